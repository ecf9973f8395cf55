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

const top = (route) => `.page-top[data-route="${route}"]:not([hidden])`;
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
    ready: resultPage('', '[role="grid"]'),
  },
  {
    name: 'Period',
    tile: 'Period Calculator',
    form: '/periodCalculator',
    calculate: 'Get The Date',
    ready: resultPage('', '[role="grid"]'),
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
    // Converts as the user types: the timed step is typing the amount.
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

/** Collects long tasks from the first moment of every page. */
function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** A fresh context on the slowed phone (and network, when `slowNetwork`), the probe answered here. */
export async function openContext(browser, { slowNetwork = false, cpu = CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.route(/probe\.txt/, (r) => r.fulfill({ status: 200, body: 'ok' }));
  const requests = { count: 0 };
  page.on('request', () => {
    requests.count++;
  });
  await page.addInitScript(recordLongTasks);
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

/**
 * In the page: run one user step (press a button by its accessible name, or type a text into a
 * box), wait until the step's answer shows, then until the frame that shows it is painted.
 * Answers the time taken and the longest task that ran from the step until the page had been
 * quiet for a moment after that frame. With `waitFor`, the step waits for its button to appear
 * first (a tap as soon as the screen shows it).
 */
export function timedStep({ scope, button, typeInto, text, ready, waitFor }) {
  const named = (el) =>
    (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim() === button;
  const findButton = () => [...document.querySelectorAll(`${scope} button`)].find(named);
  const findBox = () =>
    [...document.querySelectorAll(`${scope} input`)].find((el) => {
      const label = el.labels?.[0]?.textContent ?? el.getAttribute('aria-label') ?? '';
      return label.replace(/\s+/g, ' ').trim() === typeInto;
    });
  const answerText = () => document.querySelector(ready.selector)?.textContent ?? null;
  const before = answerText();
  const isReady = () => {
    const now = answerText();
    return now !== null && (!ready.changed || (now !== before && now.trim() !== ''));
  };
  const whenShown = (find) =>
    new Promise((resolve) => {
      const found = find();
      if (found) return resolve(found);
      const observer = new MutationObserver(() => {
        const el = find();
        if (el) {
          observer.disconnect();
          resolve(el);
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  return new Promise((resolve, reject) => {
    const start = async () => {
      const target = typeInto ? findBox() : waitFor ? await whenShown(findButton) : findButton();
      if (!target) return reject(new Error(`no ${typeInto ? `box "${typeInto}"` : `button "${button}"`}`));
      const t0 = performance.now();
      const timeout = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`"${button ?? typeInto}" showed nothing at ${ready.selector}`));
      }, 20_000);
      const painted = () => {
        const tShown = performance.now();
        clearTimeout(timeout);
        requestAnimationFrame((frame) => {
          setTimeout(() => {
            const t1 = performance.now();
            // Long tasks are reported after they end; a second draw after the frame counts too.
            setTimeout(() => {
              const longest = Math.max(
                0,
                ...window.__longTasks.filter(([s, d]) => s + d > t0 && s < t1 + 300).map(([, d]) => d),
              );
              resolve({
                ms: t1 - t0,
                shown: tShown - t0,
                busy: tShown - t0 + (t1 - Math.max(frame, tShown)),
                longTask: longest,
              });
            }, 500);
          }, 0);
        });
      };
      const observer = new MutationObserver(() => {
        if (isReady()) {
          observer.disconnect();
          painted();
        }
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      if (typeInto) {
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        setter.call(target, text);
        target.dispatchEvent(new Event('input', { bubbles: true }));
      } else {
        target.click();
      }
    };
    void start();
  });
}

export const HOME = '/homepage';
export const MORE = '/moreCalculatorPage';
export const topOf = top;

const byName = (scope, name) => {
  const m = /^\/(.*)\/$/.exec(name);
  return scope.getByRole('textbox', m ? { name: new RegExp(m[1]) } : { name, exact: true });
};

/** Types the calculator's inputs and picks its choices, as a user would. */
export async function fillForm(page, calc) {
  const form = page.locator(top(calc.form));
  await form.locator('h1').first().waitFor();
  for (const [name, value, group] of calc.fields ?? []) {
    const scope = group ? form.getByRole('group', { name: group }) : form;
    await byName(scope, name).fill(value);
  }
  for (const [name, value] of calc.choices ?? [])
    await form.getByRole('combobox', { name, exact: true }).selectOption(value);
  for (const key of calc.keys ?? []) await form.getByRole('button', { name: key, exact: true }).click();
}

/** The step that calculates, for `timedStep`; `round` varies a typed text so its answer changes. */
export function calculateStep(calc, round) {
  if (calc.type)
    return { scope: top(calc.form), typeInto: calc.type[0], text: String(3 + round), ready: calc.ready };
  return { scope: top(calc.form), button: calc.calculate ?? 'Calculate', ready: calc.ready };
}

/** The step that opens the calculator from its tile (home, or the More Calculator page). */
export function openStep(calc, waitFor = false) {
  return {
    scope: top(calc.more ? MORE : HOME),
    button: calc.tile,
    ready: { selector: `${top(calc.form)} h1` },
    waitFor,
  };
}

/** Presses the back arrow of the page on top and waits for the page below. */
export async function back(page, below) {
  await page.locator('.page-top').getByRole('button', { name: 'Back' }).first().click();
  await page.locator(top(below)).waitFor();
}

/** From the page on top back to home (the More Calculator page popped too). */
export async function backHome(page) {
  for (let i = 0; i < 4; i++) {
    const route = await page.locator('.page-top').getAttribute('data-route');
    if (route === HOME) return;
    await page.locator('.page-top').getByRole('button', { name: 'Back' }).first().click();
    await page.waitForFunction(
      (r) => document.querySelector('.page-top')?.getAttribute('data-route') !== r,
      route,
    );
  }
}

/** Walks the two splash screens to home. */
export async function walkSplash(page) {
  await page.goto(APP_URL);
  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 30_000 });
  await page.locator(top(HOME)).getByRole('heading', { name: 'Finance Type Calculator' }).waitFor();
}

/** Opens the More Calculator page when the calculator's tile is there. */
export async function toTilePage(page, calc) {
  if (!calc.more) return;
  await page.locator(top(HOME)).getByRole('button', { name: 'View All' }).click();
  await page.locator(top(MORE)).getByRole('button', { name: calc.tile, exact: true }).waitFor();
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * In the page, without the test driver's round trips: one visit of a calculator from home (its
 * tile, its inputs typed, Calculate, its answer, back to home). Answers once home shows again.
 */
export function visitInPage(calc) {
  const norm = (t) => (t ?? '').replace(/\s+/g, ' ').trim();
  const top = (route) => `.page-top[data-route="${route}"]:not([hidden])`;
  const nameOf = (el) => {
    const by = el.getAttribute('aria-labelledby');
    if (by)
      return norm(
        by
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent)
          .join(' '),
      );
    return norm(el.getAttribute('aria-label') ?? el.labels?.[0]?.textContent);
  };
  const matches = (el, name) => {
    const m = /^\/(.*)\/$/.exec(name);
    return m ? new RegExp(m[1]).test(nameOf(el)) : nameOf(el) === name;
  };
  const until = (find, what) =>
    new Promise((resolve, reject) => {
      const t0 = performance.now();
      const poll = () => {
        const found = find();
        if (found) resolve(found);
        else if (performance.now() - t0 > 10_000) reject(new Error(`${calc.name}: no ${what}`));
        else requestAnimationFrame(poll);
      };
      poll();
    });
  const button = (scope, name) =>
    [...document.querySelectorAll(`${scope} button`)].find(
      (b) => nameOf(b) === name || norm(b.textContent) === name,
    );
  const type = (el, text) => {
    const proto = el instanceof HTMLSelectElement ? HTMLSelectElement.prototype : HTMLInputElement.prototype;
    Object.getOwnPropertyDescriptor(proto, 'value').set.call(el, text);
    el.dispatchEvent(new Event(el instanceof HTMLSelectElement ? 'change' : 'input', { bubbles: true }));
  };
  return (async () => {
    if (calc.more) (await until(() => button(top('/homepage'), 'View All'), 'View All')).click();
    (
      await until(() => button(top(calc.more ? '/moreCalculatorPage' : '/homepage'), calc.tile), 'tile')
    ).click();
    const form = top(calc.form);
    await until(() => document.querySelector(`${form} h1`), 'form');
    for (const [name, value, group] of calc.fields ?? []) {
      const scope = group ? `${form} [role="group"][aria-label="${group}"]` : form;
      const box = [...document.querySelectorAll(`${scope} input`)].find((el) => matches(el, name));
      if (!box) throw new Error(`${calc.name}: no box ${name}`);
      type(box, value);
    }
    for (const [name, value] of calc.choices ?? []) {
      const select = [...document.querySelectorAll(`${form} select`)].find((el) => matches(el, name));
      if (!select) throw new Error(`${calc.name}: no choice ${name}`);
      type(select, value);
    }
    for (const key of calc.keys ?? []) button(form, key)?.click();
    await new Promise((r) => requestAnimationFrame(r));
    if (calc.type) {
      const box = [...document.querySelectorAll(`${form} input`)].find((el) => matches(el, calc.type[0]));
      type(box, String(3 + Math.floor(Math.random() * 90)));
    } else {
      (await until(() => button(form, calc.calculate ?? 'Calculate'), 'Calculate')).click();
    }
    await until(() => document.querySelector(calc.ready.selector), 'answer');
    for (let i = 0; i < 4; i++) {
      const shown = document.querySelector('.page-top');
      if (shown?.getAttribute('data-route') === '/homepage') return;
      (await until(() => button('.page-top', 'Back'), 'Back')).click();
      await until(() => document.querySelector('.page-top') !== shown, 'page below');
    }
  })();
}
