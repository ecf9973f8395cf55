import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { chunkGroups, compileHint } from './scripts/chunk_groups.ts';
import { inlineStartStyles } from './scripts/inline_start_styles.ts';
import { importAgainOnFailure } from './scripts/import_again.ts';
import { pictureSheet } from './scripts/picture_sheet.ts';
import { VitePWA } from 'vite-plugin-pwa';

/** Every unit test file. */
const ALL_TESTS = ['src/**/*.test.{ts,tsx}'];

/**
 * The unit tests that read the local clock. They run once more on a clock with daylight saving
 * (every test runs on UTC); each project's TZ is set in its worker processes' environment.
 */
const DATE_TESTS = [
  'src/test/time_zone.test.ts',
  'src/platform/dates*.test.ts',
  'src/platform/date_time_text*.test.ts',
  'src/core/utils/cycle/**/*.test.{ts,tsx}',
  'src/core/utils/pregnancy/**/*.test.{ts,tsx}',
  ...['date_entry', 'month_calendar', 'month_year_picker', 'cycle_calendar', 'pregnancy_timeline'].map(
    (w) => `src/screens/widgets/${w}/**/*.test.{ts,tsx}`,
  ),
  ...[
    'pregnancy_calculator',
    'pregnency_due_date_calculator',
    'ovaluation_period',
    'period_calculator',
    'mortgage_screen',
    'auto_loan_calculator',
    'inflation_calculator',
  ].map((c) => `src/screens/view/all_calculators/${c}/**/*.test.{ts,tsx}`),
];

/** The loopback port of `npm start` and the browser tests; PORT overrides it. */
export const PORT = Number(process.env.PORT ?? 4173);

export default defineConfig({
  plugins: [
    preact(),
    inlineStartStyles(),
    importAgainOnFailure(),
    pictureSheet(),
    // The whole build kept on the phone by a service worker, so no later request for code fails
    // for want of a network. A new build waits until the app starts again (see main/code_cache);
    // the connectivity probe is never answered by it.
    VitePWA({
      injectRegister: false,
      manifest: false,
      filename: 'sw.js',
      workbox: {
        // Chunks, stylesheets, pictures, the page and its fonts (the woff fallbacks are for
        // browsers without service workers, so they are left out).
        globPatterns: ['**/*.{js,css,html,svg,woff2}'],
        globIgnores: ['**/probe.txt'],
        // Names with a content hash need no revision; the pictures under public/ keep theirs.
        dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css|woff2)$/,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/\/probe\.txt$/],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: false,
        runtimeCaching: [],
      },
    }),
  ],
  // Absolute, so the app starts from any address the server answers with index.html; a
  // deployment under a sub-path sets BASE_PATH ("/calc/").
  base: process.env.BASE_PATH ?? '/',
  build: {
    target: 'es2022',
    cssCodeSplit: true,
    assetsInlineLimit: 0,
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: { includeDependenciesRecursively: false, groups: chunkGroups() },
        postBanner: compileHint,
      },
    },
  },
  preview: { host: '127.0.0.1', port: PORT, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
  test: {
    environment: 'happy-dom',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    pool: 'forks',
    // A project that extends this block adds its `include` to any given here (arrays are
    // merged), so each project names its own files: all of them on UTC, the clock readers
    // once more on New York's clock.
    projects: [
      { extends: true, test: { name: 'UTC', include: ALL_TESTS, env: { TZ: 'UTC' } } },
      {
        extends: true,
        test: { name: 'America/New_York', include: DATE_TESTS, env: { TZ: 'America/New_York' } },
      },
    ],
  },
});
