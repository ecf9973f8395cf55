// First taps on a slow phone (4× CPU slow-down): tile → form ready and Calculate → result
// painted, the first time and the second time in one visit, with the long tasks (50 ms or more)
// during each. The home screen is left idle first, as a user reads it before tapping.
// Serve dist/ first (npm run serve), then:
//   node scripts/bench-first-taps.mjs [runs]
// Prints the medians; exits 1 when a first open or a first Calculate takes over 1.5 times the
// second, or a Calculate has a long task of 50 ms or more.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';

const URL_ = process.env.APP_URL ?? 'http://127.0.0.1:4173/';
const RUNS = Number(process.argv[2] ?? 5);
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

/** Milliseconds from the tap until `ready` holds and a frame has been painted after it. */
async function timed(page, tap, ready) {
  await page.evaluate(() => {
    window.__long = [];
    window.__obs?.disconnect();
    window.__obs = new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__long.push(e.duration);
    });
    window.__obs.observe({ type: 'longtask' });
    window.__t0 = performance.now();
  });
  await tap();
  await ready();
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() =>
          setTimeout(() => resolve({ ms: performance.now() - window.__t0, long: window.__long.slice() }), 0),
        );
      }),
  );
}

async function visit(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.route(/probe\.txt/, (r) => r.fulfill({ status: 200, body: 'ok' }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(URL_);
  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 20000 });
  await page.getByRole('heading', { name: 'Finance Type Calculator' }).waitFor();
  await page.waitForFunction(() => document.documentElement.dataset.connected === 'true');
  // The app fetches the code behind the tiles once home is idle; a user reads home meanwhile.
  await page.waitForFunction(() => document.documentElement.dataset.prefetched === 'true', null, {
    timeout: 60000,
  });
  await page.waitForTimeout(500);
  const top = page.locator('.page-top');
  const runs = [];
  for (let i = 0; i < 2; i++) {
    const open = await timed(
      page,
      () => page.getByRole('button', { name: 'EMI Calculator', exact: true }).click(),
      () => top.getByRole('textbox', { name: 'Loan Amount' }).waitFor(),
    );
    await top.getByRole('textbox', { name: 'Loan Amount' }).fill('100000');
    await top.getByRole('textbox', { name: /^Rate of/ }).fill('10');
    await top.getByRole('textbox', { name: /^Long Tenure/ }).fill('1');
    const calculate = await timed(
      page,
      () => top.getByRole('button', { name: 'Calculate', exact: true }).click(),
      () => page.locator('.page-top[data-route="/eMIResultScreen"] .result-banner').waitFor(),
    );
    runs.push({ open, calculate });
    await page.goBack();
    await page.locator('.page-top[data-route="/emiCalculator"]').waitFor();
    await page.goBack();
    await page.locator('.page-top[data-route="/homepage"]').waitFor();
  }
  await context.close();
  return runs;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
const all = [];
for (let i = 0; i < RUNS; i++) all.push(await visit(browser));
await browser.close();

const pick = (k, i) => all.map((r) => r[i][k].ms);
const longest = (k, i) => Math.max(0, ...all.flatMap((r) => r[i][k].long));
const rows = [
  ['tile → form', 'open'],
  ['Calculate → result', 'calculate'],
];
let failed = false;
for (const [title, k] of rows) {
  const first = median(pick(k, 0));
  const second = median(pick(k, 1));
  const ratio = first / second;
  console.log(
    `${title.padEnd(20)} first ${first.toFixed(0)} ms, second ${second.toFixed(0)} ms, ratio ${ratio.toFixed(2)}; longest task first ${longest(k, 0).toFixed(0)} ms, second ${longest(k, 1).toFixed(0)} ms`,
  );
  if (ratio > 1.5) failed = true;
  if (k === 'calculate' && Math.max(longest(k, 0), longest(k, 1)) >= 50) failed = true;
}
process.exit(failed ? 1 : 0);
