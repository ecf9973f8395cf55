// Times building every pregnancy week table and due date milestone table, and the whole
// calculation of each entry method, and prints the median (and the slowest) time per build.
// Not a test: it asserts nothing.
//
//   npx rolldown scripts/bench-week-tables.ts --platform node --format esm \
//     -o node_modules/.cache/bench-week-tables.mjs && node node_modules/.cache/bench-week-tables.mjs
import {
  pregnancyOutcome,
  PREGNANCY_METHODS,
} from '../src/screens/view/all_calculators/pregnancy_calculator/pregnancy_timeline';
import {
  buildWeekTable,
  WEEK_TABLE_VARIANTS,
  type WeekTableBuilder,
} from '../src/screens/view/all_calculators/pregnancy_calculator/week_table';
import {
  buildMilestones,
  dueDateOutcome,
  DUE_DATE_METHODS,
} from '../src/screens/view/all_calculators/pregnency_due_date_calculator/due_date_timeline';

const ROUNDS = 2000;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
}

/** Per-call times in milliseconds of `run`, after a warm-up. */
function time(run: (i: number) => void): number[] {
  for (let i = 0; i < 200; i++) run(i);
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    run(i);
    times.push(performance.now() - start);
  }
  return times;
}

// Reference dates spread over a few years, so daylight-saving changes fall inside the tables.
const day = (i: number) => new Date(2020, 0, 1 + (i % 2000));
const rows: [string, number[]][] = [];

for (const builder of Object.keys(WEEK_TABLE_VARIANTS) as WeekTableBuilder[]) {
  rows.push([`week table: ${builder}`, time((i) => buildWeekTable(day(i), WEEK_TABLE_VARIANTS[builder]))]);
}
for (const method of DUE_DATE_METHODS) {
  for (const ivf of method === 'IVF' ? ['1', '2'] : ['1']) {
    rows.push([
      `milestones: ${method}${method === 'IVF' ? ` ${ivf}` : ''}`,
      time((i) => buildMilestones(day(i), method, ivf)),
    ]);
  }
}

const debug = console.debug;
console.debug = () => undefined; // the calculation's diagnostic line
const now = new Date(2025, 5, 1, 12);
// Entered dates a pregnancy can be dated from on that day: within the 42 weeks before it, and
// a known due date within the 40 weeks after it.
const choice = (i: number, dueDate: boolean) => {
  const d = dueDate ? new Date(2025, 5, 1 + (i % 280)) : new Date(2024, 7, 15 + (i % 280));
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
};
for (const method of PREGNANCY_METHODS) {
  rows.push([
    `pregnancy calculation: ${method}`,
    time((i) =>
      pregnancyOutcome(
        {
          method,
          date: choice(i, method === 'Due Date'),
          cycleLength: 28,
          ultrasoundWeeks: 22,
          ultrasoundDays: 6,
          ivfOption: '1',
        },
        now,
      ),
    ),
  ]);
}
for (const method of DUE_DATE_METHODS) {
  rows.push([
    `due date calculation: ${method}`,
    time((i) =>
      dueDateOutcome(
        { method, date: choice(i, method === 'I know my due date'), cycleLength: 28, ivfOption: '1' },
        now,
      ),
    ),
  ]);
}
console.debug = debug;

console.table(
  rows.map(([name, t]) => ({
    build: name,
    median: `${(median(t) * 1000).toFixed(1)} µs`,
    slowest: `${(Math.max(...t) * 1000).toFixed(1)} µs`,
  })),
);
