// First and second taps of the built app on a slow phone (4× CPU slow-down): the EMI tile to its
// form ready, and Calculate to the result painted, each timed from the tap to the painted frame,
// with the long tasks (50 ms or more) that ran between. Each run starts in a fresh browser context
// with an empty cache, walks the splash to the home screen and lets the app go idle first.
// Serve dist/ first (npm run serve), then:
//   node scripts/bench-taps.mjs [runs]
// Run from the project folder. Prints the medians; exits 1 when a first tap takes more than
// 1.5 times the second, or a Calculate holds a long task.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';

const URL_ = process.env.APP_URL ?? 'http://127.0.0.1:4173/';
const RUNS = Number(process.argv[2] ?? 5);
const TILE = 'EMI Calculator';
const FORM_ROUTE = '/emiCalculator';
const RESULT_ROUTE = '/eMIResultScreen';
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

/** Collects long tasks from the first moment of every page. */
function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * In the page: press the button, wait until `readySelector` matches, then until the frame that
 * shows it has been painted. Answers the time taken and the long tasks that ran meanwhile.
 */
function timedPress([buttonSelector, buttonName, readySelector]) {
  const button = [...document.querySelectorAll(buttonSelector)].find(
    (b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').replace(/\s+/g, ' ').trim() === buttonName,
  );
  if (!button) throw new Error(`no button "${buttonName}"`);
  return new Promise((resolve) => {
    const t0 = performance.now();
    const painted = () => {
      requestAnimationFrame(() => {
        setTimeout(() => {
          const t1 = performance.now();
          // Long tasks are reported after they end: give the observer a moment.
          setTimeout(() => {
            const tasks = window.__longTasks
              .filter(([start, duration]) => start + duration > t0 && start < t1)
              .map(([, duration]) => duration);
            resolve({ ms: t1 - t0, longTasks: tasks });
          }, 200);
        }, 0);
      });
    };
    const observer = new MutationObserver(() => {
      if (document.querySelector(readySelector)) {
        observer.disconnect();
        painted();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    button.click();
  });
}

/** Waits until the page has made no request for a second (the app's idle-time fetches included). */
async function settle(page, requests) {
  let seen = -1;
  for (let i = 0; i < 40 && seen !== requests.count; i++) {
    seen = requests.count;
    await page.waitForTimeout(1000);
  }
}

const topPage = (route) => `.page-top[data-route="${route}"]:not([hidden])`;

async function fillForm(page) {
  const form = page.locator(topPage(FORM_ROUTE));
  await form.getByRole('textbox', { name: 'Loan Amount', exact: true }).fill('100000');
  await form.getByRole('textbox', { name: /^Rate of\s+\(%\)$/ }).fill('10');
  await form.getByRole('textbox', { name: /^Long Tenure\s+\(Year\)$/ }).fill('1');
}

async function back(page) {
  await page.locator('.page-top').getByRole('button', { name: 'Back' }).click();
}

async function oneRun(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.route(/probe\.txt/, (r) => r.fulfill({ status: 200, body: 'ok' }));
  const requests = { count: 0, tileOpen: [], calculate: [] };
  let counting = null;
  page.on('request', (r) => {
    requests.count++;
    if (counting && !/probe\.txt/.test(r.url())) counting.push(r.url());
  });
  await page.addInitScript(recordLongTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(URL_);
  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 15_000 });
  await page.getByRole('heading', { name: 'Finance Type Calculator' }).waitFor();
  await page.waitForFunction(() => document.documentElement.dataset.prefetched === 'true', null, {
    timeout: 60_000,
  });
  await settle(page, requests);

  const times = {};
  for (const round of ['first', 'second']) {
    counting = round === 'first' ? requests.tileOpen : null;
    times[`${round} tile`] = await page.evaluate(timedPress, [
      '.page-top button',
      TILE,
      `${topPage(FORM_ROUTE)} input`,
    ]);
    await fillForm(page);
    counting = round === 'first' ? requests.calculate : null;
    times[`${round} calculate`] = await page.evaluate(timedPress, [
      `${topPage(FORM_ROUTE)} button`,
      'Calculate',
      `${topPage(RESULT_ROUTE)} svg path`,
    ]);
    counting = null;
    await back(page);
    await page.locator(topPage(FORM_ROUTE)).waitFor();
    await back(page);
    await page.getByRole('heading', { name: 'Finance Type Calculator' }).waitFor();
    await page.waitForTimeout(500);
  }
  await context.close();
  return { times, tileRequests: requests.tileOpen.length, calculateRequests: requests.calculate.length };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
const runs = [];
for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser));
await browser.close();

const KEYS = ['first tile', 'second tile', 'first calculate', 'second calculate'];
const med = {};
console.log(`${TILE} at 4× CPU, median of ${RUNS} runs (fresh context each):`);
for (const k of KEYS) {
  med[k] = median(runs.map((r) => r.times[k].ms));
  const longest = Math.max(0, ...runs.flatMap((r) => r.times[k].longTasks));
  const counts = runs.map((r) => r.times[k].longTasks.length).join(' ');
  console.log(
    `  ${k.padEnd(17)} ${med[k].toFixed(0).padStart(5)} ms   long tasks per run: ${counts}   longest ${longest.toFixed(0)} ms`,
  );
}
console.log(
  `  requests on the first tile: ${median(runs.map((r) => r.tileRequests))}, on the first Calculate: ${median(runs.map((r) => r.calculateRequests))}`,
);
const tileRatio = med['first tile'] / med['second tile'];
const calcRatio = med['first calculate'] / med['second calculate'];
const calcLong = Math.max(
  0,
  ...runs.flatMap((r) => [...r.times['first calculate'].longTasks, ...r.times['second calculate'].longTasks]),
);
console.log(
  `  first / second: tile ${tileRatio.toFixed(2)}, calculate ${calcRatio.toFixed(2)}; longest task in a Calculate ${calcLong.toFixed(0)} ms`,
);
process.exit(tileRatio > 1.5 || calcRatio > 1.5 || calcLong >= 50 ? 1 : 0);
