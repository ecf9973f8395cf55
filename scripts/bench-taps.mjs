// First and later taps of the built app for all 35 calculators on a slowed phone (4× CPU,
// 150 ms round trip, 1.6 Mbps): a tile to its form shown, and Calculate to its answer shown,
// each timed from the tap to the painted frame (less any wait, once ready, for the display's
// next frame to begin), with the longest task that ran meanwhile.
//   before the fetch: a fresh context per calculator, its tile tapped as soon as home shows it
//     (its picture painted);
//   after the fetch:  one context per run that waited until every page had been fetched.
// "Second" is the median of the visits after the first (three by default), so one slow frame
// does not make the yardstick. The steps' own code runs once before anything is timed, as its
// first compiling is the benchmark's cost and not the app's. Serve dist/ first (npm run serve), then:
//   node scripts/bench-taps.mjs [runs] [--only=EMI,Mortgage] [--before-only | --after-only] [--repeats=3] [--raw]
// Prints a table of medians over the runs (a ratio is the median of each run's own ratio), the
// worst of each column, and how many ratios the machine's noise alone puts past the goals (the
// same ratio taken between later visits, which do alike work); exits 1 past the goals:
// a first open before the fetch within 1.3× of a second, first / second at most 1.2 after it, no
// task of 50 ms or more in a Calculate, none over 100 ms at 100 years of daily compounding.
import {
  APP_URL,
  CALCULATORS,
  COMPOUND_CENTURY,
  launch,
  median,
  openContext,
  prefetched,
  steps,
  walkSplash,
} from './bench_app.mjs';

const argv = process.argv.slice(2);
const option = (name) => argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const RUNS = Number(argv.find((a) => /^\d+$/.test(a)) ?? 3);
const REPEATS = Number(option('repeats') ?? 3);
const only = option('only')?.split(',');
const doBefore = !argv.includes('--after-only');
const doAfter = !argv.includes('--before-only');
const chosen = only ? CALCULATORS.filter((c) => only.includes(c.name)) : CALCULATORS;

const GOAL_BEFORE = 1.3;
const GOAL_AFTER = 1.2;
const GOAL_TASK = 50;
const GOAL_CENTURY_TASK = 100;

/** One visit from home: the tile, the inputs, Calculate, back to home; answers both timings. */
async function visit(page, calc, round, atOnce = false) {
  await steps.toTiles(page, calc);
  const open = await steps.open(page, calc, atOnce);
  await steps.fill(page, calc);
  const calculate = await steps.calculate(page, calc, round);
  await steps.backHome(page);
  await page.waitForTimeout(200);
  return { open, calculate };
}

/** The first visit and the later ones; the later ones summed up by their medians. */
async function visits(page, calc, atOnce) {
  const first = await visit(page, calc, 0, atOnce);
  const later = [];
  for (let i = 1; i <= REPEATS; i++) later.push(await visit(page, calc, i));
  const med = (f) => median(later.map(f));
  return {
    first,
    later,
    second: {
      open: { ms: med((v) => v.open.ms), longTask: Math.max(...later.map((v) => v.open.longTask)) },
      calculate: {
        ms: med((v) => v.calculate.ms),
        longTask: Math.max(...later.map((v) => v.calculate.longTask)),
      },
    },
  };
}

/** Before the background fetch: a fresh context, the tile tapped as soon as home shows it. */
async function beforeRun(browser, calc) {
  const { context, page } = await openContext(browser, { slowNetwork: true });
  try {
    await page.goto(APP_URL);
    // While the first splash shows, before the user could do anything.
    await steps.warmUp(page);
    await page.getByRole('button', { name: 'Continue' }).tap({ timeout: 30_000 });
    return await visits(page, calc, true);
  } finally {
    await context.close();
  }
}

/** After the background fetch: every calculator in one context. */
async function afterRun(browser, list) {
  const { context, page, requests } = await openContext(browser, { slowNetwork: true });
  const out = new Map();
  try {
    await walkSplash(page);
    await prefetched(page, requests);
    await steps.warmUp(page);
    for (const calc of list) out.set(calc.name, await visits(page, calc, false));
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
  for (const [key, runs] of [
    ['b', b],
    ['a', a],
  ]) {
    r[`${key}Open1`] = med(runs, (x) => x.first.open.ms);
    r[`${key}Open2`] = med(runs, (x) => x.second.open.ms);
    r[`${key}Calc1`] = med(runs, (x) => x.first.calculate.ms);
    r[`${key}Calc2`] = med(runs, (x) => x.second.calculate.ms);
    // Each run's first over its own second, then the median: the machine's speed drifts between
    // runs more than between a first tap and the taps after it.
    r[`${key}OpenRatio`] = med(runs, (x) => x.first.open.ms / x.second.open.ms);
    r[`${key}CalcRatio`] = med(runs, (x) => x.first.calculate.ms / x.second.calculate.ms);
    // The same ratio for the first later visit over the later ones after it: work alike, so
    // whatever it puts past a goal is the machine's noise, not a first visit's cost.
    const alike = (x, k) =>
      x.later.length < 3 ? NaN : x.later[0][k].ms / median(x.later.slice(1).map((v) => v[k].ms));
    r[`${key}OpenAlike`] = med(runs, (x) => alike(x, 'open'));
    r[`${key}CalcAlike`] = med(runs, (x) => alike(x, 'calculate'));
  }
  // The longest task of a Calculate: per run the longest of its Calculates, then the median.
  const all = [...a, ...b];
  const longest = (x) => Math.max(x.first.calculate.longTask, x.second.calculate.longTask);
  r.task = med(all, longest);
  r.taskMax = Math.max(0, ...all.map(longest));
  r.openTask = med(all, (x) => Math.max(x.first.open.longTask, x.second.open.longTask));
  rows.push(r);
}

console.log(
  `Taps at 4× CPU, 150 ms RTT, 1.6 Mbps; medians of ${RUNS} run(s), second = median of ${REPEATS} later visits; ms`,
);
console.log(
  `${''.padEnd(22)}|        before the fetch         |         after the fetch         | longest task`,
);
console.log(
  `${'calculator'.padEnd(22)}|  open 1st 2nd ratio | calc 1st 2nd ratio |  open 1st 2nd ratio | calc 1st 2nd ratio | calc (max)  open`,
);
for (const r of rows) {
  console.log(
    `${r.name.padEnd(22)}|${fmt(r.bOpen1, 10)}${fmt(r.bOpen2, 5)}${fmt(r.bOpenRatio, 6, 2)} |${fmt(r.bCalc1, 9)}${fmt(r.bCalc2, 5)}${fmt(r.bCalcRatio, 6, 2)} |${fmt(r.aOpen1, 10)}${fmt(r.aOpen2, 5)}${fmt(r.aOpenRatio, 6, 2)} |${fmt(r.aCalc1, 9)}${fmt(r.aCalc2, 5)}${fmt(r.aCalcRatio, 6, 2)} |${fmt(r.task, 5)}${fmt(r.taskMax, 6)}${fmt(r.openTask, 6)}`,
  );
}

if (argv.includes('--raw')) {
  console.log(
    'Each run (first, then each later visit): open ms | calculate ms  [longest task of its Calculates, first / later]',
  );
  for (const [phase, map] of [
    ['before', before],
    ['after', after],
  ]) {
    for (const [name, runs] of map) {
      for (const x of runs) {
        const later = (k) => x.later.map((v) => v[k].ms.toFixed(0)).join(' ');
        const tasks = `[task ${x.first.calculate.longTask.toFixed(0)} / ${x.second.calculate.longTask.toFixed(0)}]`;
        console.log(
          `  ${phase.padEnd(6)} ${name.padEnd(22)} ${x.first.open.ms.toFixed(0).padStart(4)} / ${later('open').padEnd(14)} | ${x.first.calculate.ms.toFixed(0).padStart(4)} / ${later('calculate').padEnd(14)} ${tasks}`,
        );
      }
    }
  }
}

const plain = rows.filter((r) => !r.century);
const finite = (key) => plain.filter((r) => Number.isFinite(r[key]));
const worst = (key) => {
  const found = finite(key).sort((x, y) => y[key] - x[key])[0];
  return found ? `${found[key].toFixed(key.endsWith('Ratio') ? 2 : 0)} (${found.name})` : '–';
};
const middle = (key) => {
  const xs = finite(key).map((r) => r[key]);
  return xs.length ? median(xs).toFixed(2) : '–';
};
console.log('Worst of each (and the median over the calculators):');
console.log(
  `  before the fetch: open ${worst('bOpenRatio')} (${middle('bOpenRatio')}), Calculate ${worst('bCalcRatio')} (${middle('bCalcRatio')})`,
);
console.log(
  `  after the fetch:  open ${worst('aOpenRatio')} (${middle('aOpenRatio')}), Calculate ${worst('aCalcRatio')} (${middle('aCalcRatio')})`,
);
console.log(`  longest task in a Calculate: ${worst('task')}; in an open: ${worst('openTask')}`);
const pastBy = (goals) =>
  goals.reduce((n, [key, goal]) => n + finite(key).filter((r) => r[key] > goal).length, 0);
const ratioGoals = [
  ['bOpen', GOAL_BEFORE],
  ['aOpen', GOAL_AFTER],
  ['aCalc', GOAL_AFTER],
];
if (finite('aOpenAlike').length + finite('bOpenAlike').length > 0)
  console.log(
    `  noise alone (a later visit over the ones after it): after the fetch open ${middle('aOpenAlike')}, Calculate ${middle('aCalcAlike')}; ratios past the goals ${pastBy(ratioGoals.map(([k, g]) => [`${k}Alike`, g]))}, against ${pastBy(ratioGoals.map(([k, g]) => [`${k}Ratio`, g]))} for first visits`,
  );
const century = rows.find((r) => r.century);
if (century)
  console.log(
    `  ${century.name}: longest task ${century.task.toFixed(0)} ms (max ${century.taskMax.toFixed(0)})`,
  );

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
