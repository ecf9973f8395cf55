// First and second taps of the built app for all 35 calculators on a slowed phone (4× CPU,
// 150 ms round trip, 1.6 Mbps): a tile to its form shown, and Calculate to its answer shown, each
// timed from the tap to the painted frame, with the longest task that ran meanwhile.
//   before: a fresh context per calculator; its tile is tapped as soon as home appears.
//   after:  one context that waited for the background fetch of every page to finish.
// Serve dist/ first (npm run serve), then:
//   node scripts/bench-taps.mjs [runs] [--only=EMI,Mortgage] [--before-only | --after-only]
// Prints a table of medians over the runs and the worst of each column; exits 1 past the goals:
// a first tile within 1.3× of the second before the fetch, first / second at most 1.2 after it,
// no task of 50 ms or more in a Calculate, none over 100 ms at 100 years of daily compounding.
import {
  CALCULATORS,
  COMPOUND_CENTURY,
  HOME,
  backHome,
  calculateStep,
  fillForm,
  launch,
  median,
  openContext,
  openStep,
  settle,
  timedStep,
  toTilePage,
  topOf,
  walkSplash,
  APP_URL,
} from './bench_app.mjs';

const argv = process.argv.slice(2);
const RUNS = Number(argv.find((a) => /^\d+$/.test(a)) ?? 3);
const only = argv
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const doBefore = !argv.includes('--after-only');
const doAfter = !argv.includes('--before-only');
const picked = only ? CALCULATORS.filter((c) => only.includes(c.name)) : CALCULATORS;
const chosen = process.env.BENCH_REVERSE ? [...picked].reverse() : picked;

const GOAL_BEFORE = 1.3;
const GOAL_AFTER = 1.2;
const GOAL_TASK = 50;
const GOAL_CENTURY_TASK = 100;

/** Opens the calculator and calculates once; answers both timings. */
async function visit(page, calc, round, tapAtOnce = false) {
  if (tapAtOnce && calc.more) {
    await page.locator(topOf(HOME)).getByRole('button', { name: 'View All' }).click();
  } else {
    await toTilePage(page, calc);
  }
  const open = await page.evaluate(timedStep, openStep(calc, tapAtOnce));
  await fillForm(page, calc);
  const calculate = await page.evaluate(timedStep, calculateStep(calc, round));
  await backHome(page);
  await page.waitForTimeout(300);
  return { open, calculate };
}

/** Before the background fetch: a fresh context per calculator, the tile tapped as home appears. */
async function beforeRun(browser, calc) {
  const { context, page } = await openContext(browser, { slowNetwork: true });
  try {
    await page.goto(APP_URL);
    await page.getByRole('button', { name: 'Continue' }).click({ timeout: 30_000 });
    const first = await visit(page, calc, 0, true);
    const second = await visit(page, calc, 1);
    return { first, second };
  } finally {
    await context.close();
  }
}

/** After the background fetch: every calculator in one context, each visited twice. */
async function afterRun(browser, list) {
  const { context, page, requests } = await openContext(browser, { slowNetwork: true });
  const out = new Map();
  try {
    await walkSplash(page);
    await page.waitForFunction(() => document.documentElement.dataset.prefetched === 'true', null, {
      timeout: 120_000,
    });
    await settle(page, requests);
    for (const calc of list) {
      const first = await visit(page, calc, 0);
      const second = await visit(page, calc, 1);
      out.set(calc.name, { first, second });
    }
  } finally {
    await context.close();
  }
  return out;
}

const browser = await launch();
const before = new Map(chosen.map((c) => [c.name, []]));
const after = new Map([...chosen, COMPOUND_CENTURY].map((c) => [c.name, []]));
const started = Date.now();
for (let run = 0; run < RUNS; run++) {
  if (doAfter) {
    const list = only ? chosen : [...chosen, COMPOUND_CENTURY];
    for (const [name, r] of await afterRun(browser, list)) after.get(name).push(r);
  }
  if (doBefore) for (const calc of chosen) before.get(calc.name).push(await beforeRun(browser, calc));
  console.error(`run ${run + 1} of ${RUNS} done after ${((Date.now() - started) / 1000).toFixed(0)} s`);
}
await browser.close();

const med = (runs, f) => (runs.length ? median(runs.map(f)) : NaN);
const fmt = (x, w = 6, d = 0) => (Number.isFinite(x) ? x.toFixed(d) : '–').padStart(w);
const rows = [];
for (const calc of [...chosen, COMPOUND_CENTURY]) {
  const b = before.get(calc.name) ?? [];
  const a = after.get(calc.name) ?? [];
  if (b.length === 0 && a.length === 0) continue;
  const r = { name: calc.name, century: calc === COMPOUND_CENTURY };
  r.bOpen1 = med(b, (x) => x.first.open.ms);
  r.bOpen2 = med(b, (x) => x.second.open.ms);
  r.bCalc1 = med(b, (x) => x.first.calculate.ms);
  r.bCalc2 = med(b, (x) => x.second.calculate.ms);
  r.aOpen1 = med(a, (x) => x.first.open.ms);
  r.aOpen2 = med(a, (x) => x.second.open.ms);
  r.aCalc1 = med(a, (x) => x.first.calculate.ms);
  r.aCalc2 = med(a, (x) => x.second.calculate.ms);
  // The longest task of a Calculate: per run the longest of its Calculates, then the median.
  const longest = (x) => Math.max(x.first.calculate.longTask, x.second.calculate.longTask);
  r.task = med([...a, ...b], longest);
  r.taskMax = Math.max(0, ...[...a, ...b].map(longest));
  r.openTask = med([...a, ...b], (x) => Math.max(x.first.open.longTask, x.second.open.longTask));
  r.bOpenRatio = r.bOpen1 / r.bOpen2;
  r.bCalcRatio = r.bCalc1 / r.bCalc2;
  r.aOpenRatio = r.aOpen1 / r.aOpen2;
  r.aCalcRatio = r.aCalc1 / r.aCalc2;
  rows.push(r);
}

console.log(
  `Taps at 4× CPU, 150 ms RTT, 1.6 Mbps; medians of ${RUNS} run(s), times in ms (1st / 2nd = ratio)`,
);
console.log(
  `${'calculator'.padEnd(22)}| before fetch: open 1st 2nd  ratio | calc 1st 2nd  ratio | after fetch: open 1st 2nd  ratio | calc 1st 2nd  ratio | longest task: calc (max) open`,
);
for (const r of rows) {
  console.log(
    `${r.name.padEnd(22)}|${fmt(r.bOpen1, 18)}${fmt(r.bOpen2, 5)}${fmt(r.bOpenRatio, 7, 2)} |${fmt(r.bCalc1, 9)}${fmt(r.bCalc2, 5)}${fmt(r.bCalcRatio, 7, 2)} |${fmt(r.aOpen1, 17)}${fmt(r.aOpen2, 5)}${fmt(r.aOpenRatio, 7, 2)} |${fmt(r.aCalc1, 9)}${fmt(r.aCalc2, 5)}${fmt(r.aCalcRatio, 7, 2)} |${fmt(r.task, 20)}${fmt(r.taskMax, 6)}${fmt(r.openTask, 6)}`,
  );
}

const plain = rows.filter((r) => !r.century);
const worst = (key) => {
  const found = plain.filter((r) => Number.isFinite(r[key])).sort((x, y) => y[key] - x[key])[0];
  return found ? `${found[key].toFixed(key.endsWith('Ratio') ? 2 : 0)} (${found.name})` : '–';
};
console.log('Worst of each:');
console.log(`  before the fetch: open ${worst('bOpenRatio')}, Calculate ${worst('bCalcRatio')}`);
console.log(`  after the fetch:  open ${worst('aOpenRatio')}, Calculate ${worst('aCalcRatio')}`);
console.log(`  longest task in a Calculate: ${worst('task')}; in an open: ${worst('openTask')}`);
const century = rows.find((r) => r.century);
if (century) console.log(`  ${century.name}: longest task ${century.task.toFixed(0)} ms`);

const failures = [];
for (const r of plain) {
  if (r.bOpenRatio > GOAL_BEFORE)
    failures.push(`${r.name}: first open before the fetch ${r.bOpenRatio.toFixed(2)}×`);
  if (r.aOpenRatio > GOAL_AFTER)
    failures.push(`${r.name}: first open after the fetch ${r.aOpenRatio.toFixed(2)}×`);
  if (r.aCalcRatio > GOAL_AFTER)
    failures.push(`${r.name}: first Calculate after the fetch ${r.aCalcRatio.toFixed(2)}×`);
  if (r.task >= GOAL_TASK) failures.push(`${r.name}: a ${r.task.toFixed(0)} ms task in Calculate`);
}
if (century && century.task > GOAL_CENTURY_TASK)
  failures.push(`${century.name}: a ${century.task.toFixed(0)} ms task in Calculate`);
for (const f of failures) console.log(`  past the goal: ${f}`);
console.log(failures.length === 0 ? 'All goals met.' : `${failures.length} past the goals.`);
process.exit(failures.length === 0 ? 0 : 1);
