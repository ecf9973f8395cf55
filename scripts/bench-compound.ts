// Times the compound interest calculation and its chart data for the longest term at daily
// compounding: the yearly figures of both lines, and the curved paths the chart draws from
// them. Prints the median and the slowest run. Not a test: it asserts nothing.
//
//   npx rolldown scripts/bench-compound.ts --platform node --format esm \
//     -o node_modules/.cache/bench-compound.mjs && node node_modules/.cache/bench-compound.mjs
import {
  compoundOutcome,
  MAX_YEARS,
  type CompoundingFrequency,
  type ContributionFrequency,
} from '../src/screens/view/all_calculators/compound_calculator/compound_math';
import { linePath } from '../src/screens/widgets/line_chart/line_chart_geometry';

const RUNS = 200;
const WIDTH = 300;
const HEIGHT = 200;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function once(
  contribution: ContributionFrequency,
  compounding: CompoundingFrequency,
): { calc: number; chart: number } {
  let figures: ReturnType<typeof compoundOutcome>['figures'];
  const calc = time(() => {
    figures = compoundOutcome(
      { initial: '25000', deposit: '500', years: String(MAX_YEARS), rate: '7.5' },
      compounding,
      contribution,
    ).figures;
  });
  const f = figures;
  if (!f) throw new Error('the benchmark inputs were refused');
  const sx = (x: number) => (x / MAX_YEARS) * WIDTH;
  const sy = (y: number) => HEIGHT - (y / f.chartMaxY) * HEIGHT;
  const chart = time(() => {
    linePath(f.principalSpots, sx, sy);
    linePath(f.balanceSpots, sx, sy);
  });
  return { calc, chart };
}

const rows: string[][] = [];
for (const contribution of ['Monthly', 'Yearly'] as const) {
  for (let i = 0; i < 20; i++) once(contribution, 'Daily'); // warm-up
  const runs = Array.from({ length: RUNS }, () => once(contribution, 'Daily'));
  const calc = runs.map((r) => r.calc);
  const chart = runs.map((r) => r.chart);
  rows.push([
    `${MAX_YEARS} years, daily compounding, ${contribution.toLowerCase()} deposits`,
    `${median(calc).toFixed(3)} ms`,
    `${Math.max(...calc).toFixed(3)} ms`,
    `${median(chart).toFixed(3)} ms`,
    `${Math.max(...chart).toFixed(3)} ms`,
  ]);
}

const header = ['case', 'figures median', 'figures slowest', 'chart paths median', 'chart paths slowest'];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  ');
console.log(line(header));
for (const r of rows) console.log(line(r));
