// What the browser benchmarks share: the 35 calculators as a user reaches them (tile, form,
// the texts typed, the button that calculates and what shows its answer), the slowed phone and
// network, and the steps run inside the page to time a tap to its painted frame.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';

export const APP_URL = process.env.APP_URL ?? `http://127.0.0.1:${process.env.PORT ?? 4173}/`;
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

/** The slowed phone: 4× CPU. */
export const CPU_SLOWDOWN = 4;
/** The slowed network: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const top = (route) => `[data-top][data-route="${route}"]:not([hidden])`;
/** A result page pushed by route name, ready once it is on top. */
const resultPage = (route, inside = '') => ({ selector: `${top(route)} ${inside}`.trim() });
/** An answer shown in place: ready once its text has changed. */
const answer = (route, inside) => ({ selector: `${top(route)} ${inside}`, changed: true });

const RATE = '^Expected Of Return\\s+\\(p\\.a\\)$';
const PERIOD = '^Time Period\\s+\\(Year\\)$';
const fitness = [
  ['Age', '30'],
  ['Feet', '5'],
  ['Inch', '10'],
  ['Weight', '180'],
];

/**
 * The calculators in home-screen order, then the More Calculator page's. `fields` are typed in
 * order (a name in slashes is a pattern; a third item names the group holding the box); `keys` are pressed on a keypad; `calculate` is the
 * button that computes (or `type` for a converter that answers as the user types); `ready` says
 * what shows the answer.
 */
export const CALCULATORS = [
  {
    name: 'Mortgage',
    tile: 'Mortgage Calculator',
    form: '/mortgage',
    fields: [
      ['Home', '300000'],
      ['Down Payment', '20'],
      ['Interested Rate', '6.5'],
      ['Long Term', '30'],
    ],
    ready: resultPage('/mortgageResultPage', '.pie-section'),
  },
  {
    name: 'Auto loan',
    tile: 'Auto Loan Calculator',
    form: '/autoLoanCalculatorScreen',
    fields: [
      ['Price of vehicle', '30000'],
      ['Loan term (Months)', '60'],
      ['Interest Rate (%)', '5'],
    ],
    ready: resultPage('/autoLoanCalculatorResult'),
  },
  {
    name: 'SIP',
    tile: 'SIP Calculator',
    form: '/sIPCalculatorPage',
    fields: [
      ['Total Investment', '1000'],
      [`/${RATE}/`, '12'],
      [`/${PERIOD}/`, '1'],
    ],
    ready: resultPage('/sIPResultScreen'),
  },
  {
    name: 'EMI',
    tile: 'EMI Calculator',
    form: '/emiCalculator',
    fields: [
      ['Loan Amount', '100000'],
      ['/^Rate of\\s+\\(%\\)$/', '10'],
      ['/^Long Tenure\\s+\\(Year\\)$/', '1'],
    ],
    ready: resultPage('/eMIResultScreen', 'svg path'),
  },
  {
    name: 'Salary',
    tile: 'Salary Calculator',
    form: '/salaryCalculatorScreen',
    fields: [
      ['Salary Amount', '10'],
      ['Hours per Week', '40'],
      ['Days per week', '5'],
      ['Holidays per year', '10'],
      ['Vacation days per year', '10'],
    ],
    ready: resultPage('/salaryCalculatorResultScreen'),
  },
  {
    name: 'VAT',
    tile: 'Vat Calculator',
    form: '/vATCalculatorHomePage',
    fields: [
      ['VAT Rate (%)', '20'],
      ['Net Price', '99.99'],
    ],
    ready: resultPage('/vatResultScreen'),
  },
  {
    name: 'Compound',
    tile: 'Compound interest Calculator',
    form: '/compoundScreen',
    fields: [
      ['Initial Investment:', '1000'],
      ['Monthly Deposit', '100'],
      ['Years to grow', '10'],
      ['Annual Interest Rate %', '12'],
    ],
    ready: resultPage('/compoundScreenResult', '.line-chart-series'),
  },
  {
    name: 'Time',
    tile: 'Time Calculator',
    form: '/timeCalculator',
    fields: [
      ['Days', '1', 'First duration'],
      ['Hours', '2', 'First duration'],
      ['Hours', '23', 'Second duration'],
    ],
    ready: resultPage('/timeCalculatorResultPage'),
  },
  {
    name: 'Loan',
    tile: 'Loan Calculator',
    form: '/loanCalculatorScreen',
    fields: [
      ['Loan Amount', '10000'],
      ['Loan Term (years)', '5'],
      ['Interest Rate (%)', '6'],
    ],
    ready: resultPage('/loanCalculatorResult'),
  },
  {
    name: 'Stocks',
    tile: 'Stocks Calculator',
    form: '/stockCalculatorPage',
    fields: [
      ['Number of Share', '100'],
      ['Buying Price', '10'],
      ['Selling Price', '12'],
      ['Buying Commission', '5'],
      ['Selling Commission', '5'],
      ['CGT Rate (%)', '10'],
    ],
    ready: resultPage('/stocksCalculatorResultScreen'),
  },
  {
    name: 'Tip',
    tile: 'Tip Calculator',
    form: '/tipCalculator',
    fields: [
      ['Bill', '100'],
      ['Tip (%)', '15'],
      ['Number of people', '4'],
    ],
    ready: resultPage('/tipCalculatorResultScreen'),
  },
  {
    name: 'Discount',
    tile: 'Discount Calculator',
    form: '/discountCalculatorPage',
    fields: [
      ['Original Price', '200'],
      ['Percentage Rate (%)', '15'],
    ],
    ready: resultPage('/discountResultScreen'),
  },
  {
    name: 'Scientific',
    tile: 'Scientific Calculator',
    form: '/scientificCalculator',
    keys: ['AC', '2', '+', '3', 'x', '4'],
    calculate: '=',
    ready: answer('/scientificCalculator', '[aria-label="Result"]'),
  },
  {
    name: 'Percentage',
    tile: 'Percentage Calculator',
    form: '/percentageCalculator',
    fields: [
      ['P', '25'],
      ['X', '200'],
    ],
    ready: answer('/percentageCalculator', '[aria-label="Answer"]'),
  },
  {
    name: 'Simple',
    tile: 'Normal Calculator',
    form: '/normalCalculatorScreen',
    keys: ['C', '7', '×', '8'],
    calculate: '=',
    ready: answer('/normalCalculatorScreen', '[aria-label="Result"]'),
  },
  {
    name: 'Fraction',
    tile: 'Fraction Calculator',
    form: '/fractionCalculator',
    fields: [
      ['First numerator', '1'],
      ['First denominator', '2'],
      ['Second numerator', '1'],
      ['Second denominator', '3'],
    ],
    ready: answer('/fractionCalculator', '[aria-label="Answer"]'),
  },
  {
    name: 'BMI',
    tile: 'BMI Calculator',
    form: '/bMICalculator',
    fields: fitness,
    ready: resultPage('/ResultScrren'),
  },
  {
    name: 'Calorie',
    tile: 'Calories Calculator',
    form: '/CalorieCalculatorApp',
    fields: fitness,
    ready: resultPage('/CaloriResultScreen'),
  },
  {
    name: 'TDEE',
    tile: 'Tdee Calculator',
    form: '/tDEECalculator',
    fields: fitness,
    ready: resultPage('/tDEECalculatorResult'),
  },
  {
    name: 'Body fat',
    tile: 'Body Fat Calculator',
    form: '/BodyFatCalculator',
    fields: [...fitness, ['Neck', '15'], ['Waist', '34']],
    ready: resultPage('/bodyfatResultScreen'),
  },
  {
    name: 'Pregnancy',
    tile: 'Pregnancy Calculator',
    form: '/pregnancyTimeCalculatorPage',
    calculate: 'Get The Date',
    ready: resultPage('/pregnancyResultCalculator'),
  },
  {
    name: 'Due date',
    tile: 'Due Date Calculator',
    form: '/pregnancyDueDate',
    calculate: 'Get The Date',
    ready: resultPage('/pregnancyResultDueDate'),
  },
  {
    name: 'Ovulation',
    tile: 'Ovulation Calculator',
    form: '/ovulationPeriod',
    calculate: 'Get The Date',
    ready: resultPage('', '[role="gridcell"]'),
  },
  {
    name: 'Period',
    tile: 'Period Calculator',
    form: '/periodCalculator',
    calculate: 'Get The Date',
    ready: resultPage('', '[role="gridcell"]'),
  },
  {
    name: 'CD',
    tile: 'CD Calculator',
    more: true,
    form: '/cdCalculatorForm',
    fields: [
      ['Initial Deposit', '10000'],
      ['Interest Rate (%)', '5'],
      ['Year', '2'],
      ['Month', '6'],
      ['Marginal Tax Rate ?', '25'],
    ],
    ready: resultPage('/CDResultScreen'),
  },
  {
    name: 'FD',
    tile: 'FD Calculator',
    more: true,
    form: '/fdCalculatorHome',
    fields: [
      ['Total Investment', '100000'],
      [`/${RATE}/`, '7'],
      [`/${PERIOD}/`, '5'],
    ],
    ready: resultPage('/fdResult'),
  },
  {
    name: 'PPF',
    tile: 'PPF Calculator',
    more: true,
    form: '/ppfCalculatorPage',
    fields: [
      ['Yearly Investment', '1000'],
      ['/^Long Tenure\\s+\\(in Year\\)$/', '15'],
      ['YRate of Interest', '7.1'],
    ],
    ready: resultPage('/ppfCalculatorResult'),
  },
  {
    name: 'GST',
    tile: 'GST Calculator',
    more: true,
    form: '/gstCalculator',
    fields: [
      ['Total Amount', '1000'],
      ['Tax Slab', '18'],
    ],
    ready: resultPage('/gstResult'),
  },
  {
    name: 'Grade',
    tile: 'Grade Calculator',
    more: true,
    form: '/gPAForm',
    fields: [
      ['Assignment/Exam 1', 'Quiz'],
      ['Grade % 1', '85'],
      ['Weight 1', '30'],
      ['/^Find additional grade needed/', '90'],
    ],
    ready: resultPage('/gradeResultScreen'),
  },
  {
    name: 'GPA',
    tile: 'GPA Calculator',
    more: true,
    form: '/courseForm',
    fields: [
      ['Course 1', 'Math'],
      ['Credits 1', '3'],
    ],
    ready: resultPage('/gpaCalculatorResultScreen'),
  },
  {
    name: 'Sales tax',
    tile: 'Sales Tax Calculator',
    more: true,
    form: '/taxCalculatorPage',
    fields: [
      ['Before Tax Price', '200'],
      ['Sales Tax Rate', '8.25'],
    ],
    ready: resultPage('/salesCalculatorResultScreen'),
  },
  {
    name: 'Margin',
    tile: 'Margin Calculator',
    more: true,
    form: '/marginCalculator',
    fields: [
      ['Cost', '80'],
      ['Revenue', '100'],
    ],
    ready: resultPage('/marginCalculatorResultScreen'),
  },
  {
    name: 'Inflation',
    tile: 'Inflation Calculator',
    more: true,
    form: '/inflationCalculator',
    fields: [['Amount', '1000']],
    choices: [
      ['From year', '2000'],
      ['To year', '2020'],
    ],
    ready: resultPage('/inflationCalculatorResult'),
  },
  {
    name: 'BMR',
    tile: 'BMR Calculator',
    more: true,
    form: '/BMRCalculator',
    fields: fitness,
    ready: resultPage('/BRMResultScreen'),
  },
  {
    name: 'Unit',
    tile: 'Unit Converter',
    more: true,
    form: '/unitCalculator',
    // Converts as the user types: the timed step is typing the amount. The page keeps the last
    // amount and its answer for the next visit, so each visit first empties the amount: else
    // only the first visit's typing would draw the answer card, and the later ones change a text.
    fields: [['Amount', '']],
    type: ['Amount'],
    ready: answer('/unitCalculator', '[aria-label="Answer"]'),
  },
];

/** Compound interest at its heaviest: 100 years of daily compounding. */
export const COMPOUND_CENTURY = {
  ...CALCULATORS.find((c) => c.name === 'Compound'),
  name: 'Compound, 100 y daily',
  fields: [
    ['Initial Investment:', '1000'],
    ['Monthly Deposit', '100'],
    ['Years to grow', '100'],
    ['Annual Interest Rate %', '12'],
  ],
  choices: [['Compounding', 'Daily']],
};

export function launch() {
  return chromium.launch({
    executablePath,
    args: ['--disable-background-networking', ...(process.env.BENCH_FLAGS ?? '').split(' ').filter(Boolean)],
  });
}

/**
 * Installed in every page before the app runs: a record of long tasks, and the steps a user
 * takes, run inside the page so the benchmark's own round trips stay out of what is timed.
 */
function installSteps() {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });

  const norm = (t) => (t ?? '').replace(/\s+/g, ' ').trim();
  const top = (route) => `[data-top][data-route="${route}"]:not([hidden])`;
  /** The accessible name of a control, as far as the app's controls need. */
  const nameOf = (el) => {
    const by = el.getAttribute('aria-labelledby');
    if (by)
      return norm(
        by
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent)
          .join(' '),
      );
    return norm(el.getAttribute('aria-label') ?? el.labels?.[0]?.textContent ?? el.textContent);
  };
  const named = (el, name) => {
    const m = /^\/(.*)\/$/.exec(name);
    return m ? new RegExp(m[1]).test(nameOf(el)) : nameOf(el) === name;
  };
  const find = (selector, name) => [...document.querySelectorAll(selector)].find((el) => named(el, name));
  /** Resolves with `look()`'s answer once it has one, checking after each change of the page. */
  const when = (look, what) =>
    new Promise((resolve, reject) => {
      const found = look();
      if (found) return resolve(found);
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`nothing showed ${what}`));
      }, 30_000);
      const observer = new MutationObserver(() => {
        const el = look();
        if (el) {
          clearTimeout(timer);
          observer.disconnect();
          resolve(el);
        }
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
  const enter = (el, text) => {
    const proto = el instanceof HTMLSelectElement ? HTMLSelectElement.prototype : HTMLInputElement.prototype;
    Object.getOwnPropertyDescriptor(proto, 'value').set.call(el, text);
    el.dispatchEvent(new Event(el instanceof HTMLSelectElement ? 'change' : 'input', { bubbles: true }));
  };
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

  /**
   * Does `act` (a press or a text typed), waits until `isReady()`, then until the frame that
   * shows it is painted. Answers the time taken and the longest task that ran from the act
   * until the page had been quiet for a moment after that frame (a second drawing counts too).
   *
   * The time leaves out any wait, once the page was ready, for the display's next frame to
   * begin: that wait is the part of the 16.7 ms between frames the act happened to land in, not
   * work of the app's. A first tap pressed once home's frame is painted lands just after a
   * frame began and waited up to 8 ms more than later taps, which land anywhere between two.
   */
  const timed = (act, isReady, what) =>
    new Promise((resolve, reject) => {
      const t0 = performance.now();
      when(isReady, what).then(() => {
        const ready = performance.now();
        requestAnimationFrame((frameBegan) => {
          const waited = Math.max(0, frameBegan - ready);
          setTimeout(() => {
            const t1 = performance.now();
            // Long tasks are reported after they end: give the observer a moment.
            setTimeout(() => {
              const longest = Math.max(
                0,
                ...longTasks.filter(([s, d]) => s + d > t0 && s < t1 + 300).map(([, d]) => d),
              );
              resolve({ ms: t1 - t0 - waited, longTask: longest });
            }, 500);
          }, 0);
        });
      }, reject);
      act();
    });

  const tilePage = (calc) => top(calc.more ? '/moreCalculatorPage' : '/homepage');
  // What the timed steps act and wait with, made here so that the warm-up compiles them.
  const pressing = (el) => () => el.click();
  const typing = (el, text) => () => enter(el, text);
  const showing = (selector) => () => document.querySelector(selector);
  /** Ready once `selector` shows a text; with `changed`, one other than it showed before. */
  const answering = (selector, changed) => {
    const text = () => document.querySelector(selector)?.textContent ?? null;
    const before = text();
    return () => {
      const now = text();
      return now !== null && (!changed || (now !== before && now.trim() !== ''));
    };
  };
  /**
   * Once the page's pictures are decoded and painted: what a user sees before tapping. A picture
   * of the sheet shows once its symbol is in the document.
   */
  const painted = async (selector) => {
    const pictures = [...document.querySelectorAll(`${selector} img`)];
    await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
    const symbols = [...document.querySelectorAll(`${selector} use`)].map(
      (use) => use.getAttribute('href') ?? '',
    );
    const inDocument = () =>
      symbols.every((href) => !href.startsWith('#') || document.getElementById(href.slice(1)));
    if (!inDocument()) await when(inDocument, 'the sheet of pictures');
    await frame();
  };

  window.__steps = {
    /**
     * Runs the steps' own helpers once, untimed, on a stand-in: a function's first call compiles
     * it, and that cost is the benchmark's, so it must not fall inside a first visit's timing.
     */
    async warmUp() {
      // Detached stand-ins: what is done to them reaches neither the app nor its listeners.
      pressing(document.createElement('button'))();
      typing(document.createElement('input'), '1')();
      find('button', 'warm-up');
      find('button', '/^warm-up$/');
      tilePage({ more: false });
      tilePage({ more: true });
      answering('.warm-up', true)();
      const mark = document.createElement('i');
      mark.className = 'warm-up';
      mark.hidden = true;
      await timed(() => document.body.append(mark), showing('body > .warm-up'), 'the warm-up');
      mark.remove();
      await painted('.warm-up');
    },
    /** From home, the More Calculator page when the calculator's tile is there. */
    async toTiles(calc) {
      if (!calc.more) return;
      (await when(() => find(`${top('/homepage')} button`, 'View All'), 'View All')).click();
      await when(() => find(`${top('/moreCalculatorPage')} button`, calc.tile), calc.tile);
      await painted(top('/moreCalculatorPage'));
    },
    /**
     * The tile pressed, timed to its form shown; with `atOnce`, pressed as soon as it shows with
     * its picture painted.
     */
    async open(calc, atOnce) {
      const tile = atOnce
        ? await when(() => find(`${tilePage(calc)} button`, calc.tile), calc.tile)
        : find(`${tilePage(calc)} button`, calc.tile);
      if (!tile) throw new Error(`no tile "${calc.tile}"`);
      if (atOnce) await painted(tilePage(calc));
      return timed(pressing(tile), showing(`${top(calc.form)} h1`), `the form of ${calc.name}`);
    },
    /** The calculator's inputs typed and its choices picked. */
    async fill(calc) {
      const form = top(calc.form);
      for (const [name, value, group] of calc.fields ?? []) {
        const scope = group ? `${form} [role="group"][aria-label="${group}"]` : form;
        const box = find(`${scope} input`, name);
        if (!box) throw new Error(`${calc.name}: no box "${name}"`);
        enter(box, value);
      }
      for (const [name, value] of calc.choices ?? []) {
        const select = find(`${form} select`, name);
        if (!select) throw new Error(`${calc.name}: no choice "${name}"`);
        enter(select, value);
      }
      for (const key of calc.keys ?? []) find(`${form} button`, key)?.click();
      await frame();
    },
    /** Calculate pressed (or the amount typed), timed to its answer shown; `round` varies a typed amount. */
    calculate(calc, round) {
      const form = top(calc.form);
      const isReady = answering(calc.ready.selector, calc.ready.changed === true);
      const control = calc.type
        ? find(`${form} input`, calc.type[0])
        : find(`${form} button`, calc.calculate ?? 'Calculate');
      if (!control) throw new Error(`${calc.name}: nothing to calculate with`);
      const act = calc.type ? typing(control, String(3 + round)) : pressing(control);
      return timed(act, isReady, `the answer of ${calc.name}`);
    },
    /** Back arrows pressed until home shows. */
    async backHome() {
      for (let i = 0; i < 5; i++) {
        const shown = document.querySelector('[data-top]');
        if (shown?.getAttribute('data-route') === '/homepage') {
          await frame();
          return;
        }
        const back = find('[data-top] button', 'Back');
        if (!back) throw new Error('no Back');
        back.click();
        await when(() => document.querySelector('[data-top]') !== shown, 'the page below');
      }
    },
    /** One whole visit: tile, inputs, Calculate, back to home. */
    async visit(calc, round = 0) {
      await this.toTiles(calc);
      await this.open(calc, true);
      await this.fill(calc);
      await this.calculate(calc, round);
      await this.backHome();
    },
  };
}

/** A fresh context on the slowed phone (and network, when `slowNetwork`), the probe answered here. */
export async function openContext(browser, { slowNetwork = false, cpu = CPU_SLOWDOWN } = {}) {
  // A phone's screen: touch, no mouse hovering over the pages (whose every change would be
  // hit-tested again for the hover).
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.route(/probe\.txt/, (r) => r.fulfill({ status: 200, body: 'ok' }));
  const requests = { count: 0 };
  page.on('request', () => {
    requests.count++;
  });
  await page.addInitScript(installSteps);
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (slowNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  return { context, page, cdp, requests };
}

/** Waits until the page has made no request for a second (the app's background fetches included). */
export async function settle(page, requests) {
  let seen = -1;
  for (let i = 0; i < 60 && seen !== requests.count; i++) {
    seen = requests.count;
    await page.waitForTimeout(1000);
  }
}

/** Loads the app and walks the two splash screens to home, pressing on as soon as it can. */
export async function walkSplash(page) {
  await page.goto(APP_URL);
  await page.getByRole('button', { name: 'Continue' }).tap({ timeout: 30_000 });
  await page.locator('[data-top][data-route="/homepage"] h2').first().waitFor();
}

/**
 * Waits for the background fetch of every page (and the drawing of each ahead) to be done, and
 * for the service worker, registered after it, to take charge and fetch the whole build: that is
 * background work of the first seconds too, and a tap timed while it runs would be timed against
 * it.
 */
export async function prefetched(page, requests) {
  await page.waitForFunction(() => document.documentElement.dataset.prefetched === 'true', null, {
    timeout: 120_000,
  });
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 60_000 });
  await settle(page, requests);
}

/** The user's steps, run in the page (see `installSteps`). */
export const steps = {
  warmUp: (page) => page.evaluate(() => window.__steps.warmUp()),
  toTiles: (page, calc) => page.evaluate((c) => window.__steps.toTiles(c), calc),
  open: (page, calc, atOnce = false) => page.evaluate(([c, a]) => window.__steps.open(c, a), [calc, atOnce]),
  fill: (page, calc) => page.evaluate((c) => window.__steps.fill(c), calc),
  calculate: (page, calc, round) => page.evaluate(([c, r]) => window.__steps.calculate(c, r), [calc, round]),
  backHome: (page) => page.evaluate(() => window.__steps.backHome()),
  visit: (page, calc, round) => page.evaluate(([c, r]) => window.__steps.visit(c, r), [calc, round]),
};

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[m] : (s[m - 1] + s[m]) / 2;
};
