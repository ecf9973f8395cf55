import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/**
 * The port of the tests' own preview server: PORT, else 4180, beside `npm start`'s 4173, so the
 * tests run while the app is being served for a person.
 */
const PORT = Number(process.env.PORT ?? 4180);

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      /* try the next name */
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    // The app's service worker would answer requests before the tests' routes see them; the
    // tests of the code kept on the phone allow it.
    serviceWorkers: 'block',
  },
  webServer: {
    command: 'npm run serve',
    env: { PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}/`,
    // Under CI the tests own their server (and end it with everything under it); a port
    // that some other program holds is an error, never a server to test against.
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
