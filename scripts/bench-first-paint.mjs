// First paint of the built app on a slow phone (4× CPU slow-down, slow 4G), against the same
// page with its scripts taken out. Serve dist/ first (npm run serve), then:
//   node scripts/bench-first-paint.mjs [runs]
// Run from the project folder. Prints the median first contentful paint of both and their ratio; exits 1 above 1.3.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';

const URL_ = process.env.APP_URL ?? 'http://127.0.0.1:4173/';
const RUNS = Number(process.argv[2] ?? 7);
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

// The same page without its scripts, served by the same server over the same slow link.
const STATIC_PAGE = 'dist/bench-static-splash.html';
writeFileSync(
  STATIC_PAGE,
  readFileSync('dist/index.html', 'utf8')
    .replace(/<script[^>]*type="module"[^>]*><\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, ''),
);

async function firstPaint(browser, stripScripts) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.route(/probe\.txt/, (r) => r.fulfill({ status: 200, body: 'ok' }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(stripScripts ? new URL('bench-static-splash.html', URL_).href : URL_, {
    waitUntil: 'load',
  });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) resolve(seen.startTime);
        else
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
const app = [];
const plain = [];
for (let i = 0; i < RUNS; i++) {
  app.push(await firstPaint(browser, false));
  plain.push(await firstPaint(browser, true));
}
await browser.close();
rmSync(STATIC_PAGE);
const ratio = median(app) / median(plain);
console.log(
  `first contentful paint, median of ${RUNS}: app ${median(app).toFixed(0)} ms, static ${median(plain).toFixed(0)} ms, ratio ${ratio.toFixed(2)}`,
);
process.exit(ratio > 1.3 ? 1 : 0);
