import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { inlineStartStyles } from './scripts/inline_start_styles.ts';

/**
 * The unit tests that read the local clock. They run once more on a clock with daylight saving
 * (every test runs on UTC); each project's TZ is set in its worker processes' environment.
 */
const DATE_TESTS = [
  'src/test/time_zone.test.ts',
  'src/platform/dates*.test.ts',
  'src/platform/date_time_text*.test.ts',
  'src/core/utils/cycle/**/*.test.{ts,tsx}',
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

/** Kit modules whose code is drawn only by the pages that show them: charts and calendars. */
const OWN_CHUNK_WIDGETS =
  /[\\/]src[\\/]screens[\\/]widgets[\\/](common_pie_chart|line_chart|month_calendar|cycle_calendar|pregnancy_timeline|month_year_picker)[\\/]/;
const KIT = /[\\/]src[\\/](screens[\\/]widgets|platform|core|toast)[\\/]/;

/**
 * The kit code the calculator pages share, in one chunk instead of a dozen small ones. What
 * the start-up code imports stays with it, and charts and calendars keep chunks of their own.
 */
function kitChunk(
  id: string,
  ctx: { getModuleInfo(id: string): { isEntry: boolean; importers: readonly string[] } | null },
) {
  if (!KIT.test(id) || OWN_CHUNK_WIDGETS.test(id) || /[\\/]route_table\.tsx$/.test(id)) return null;
  const seen = new Set<string>();
  const startup = (m: string): boolean => {
    if (seen.has(m)) return false;
    seen.add(m);
    const info = ctx.getModuleInfo(m);
    if (!info) return false;
    return info.isEntry || info.importers.some(startup);
  };
  return startup(id) ? null : 'kit';
}

/** The loopback port of `npm start` and the browser tests; PORT overrides it. */
export const PORT = Number(process.env.PORT ?? 4173);

export default defineConfig({
  plugins: [preact(), inlineStartStyles()],
  // Absolute, so the app starts from any address the server answers with index.html; a
  // deployment under a sub-path sets BASE_PATH ("/calc/").
  base: process.env.BASE_PATH ?? '/',
  build: {
    target: 'es2022',
    cssCodeSplit: true,
    assetsInlineLimit: 0,
    manifest: true,
    // The kit group takes only the modules it names: their start-up dependencies stay put.
    rolldownOptions: {
      output: { codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: kitChunk }] } },
    },
  },
  preview: { host: '127.0.0.1', port: PORT, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    pool: 'forks',
    projects: [
      { extends: true, test: { name: 'UTC', env: { TZ: 'UTC' } } },
      {
        extends: true,
        test: { name: 'America/New_York', include: DATE_TESTS, env: { TZ: 'America/New_York' } },
      },
    ],
  },
});
