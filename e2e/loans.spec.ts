// The loan family in the browser: each calculator from its home tile to its result page and back.
import type { Page } from '@playwright/test';
import {
  back,
  expect,
  field,
  goOffline,
  isConnected,
  openHome,
  openTile,
  press,
  axeViolations,
  test,
  topPage,
} from './fixtures';

test.describe('EMI calculator', () => {
  const amount = (page: Page) => field(page, 'Loan Amount');
  // The pattern allows any run of white space before the unit, a line break included. `field` asks
  // for an exact match just for plain strings, so the anchors do that work here.
  const rate = (page: Page) => field(page, /^Rate of\s+\(%\)$/);
  const tenure = (page: Page) => field(page, /^Long Tenure\s+\(Year\)$/);

  test('calculates, keeps the texts under its result page, and empties them on its own back arrow', async ({
    page,
  }) => {
    await openHome(page);
    await openTile(page, 'EMI Calculator');
    await expect(page.getByRole('heading', { name: 'EMI Calculator' })).toBeVisible();

    await amount(page).fill('100000');
    await rate(page).fill('10');
    await tenure(page).fill('1');
    await press(page, 'Calculate');

    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/eMIResultScreen');
    // At 10 / 12 percent a month over 12 months, 100000 costs 8,791.59 a month, about 1,05,499 in
    // all and so 5,499 in interest. Digits are grouped the Indian way, 1,00,000, and the pie
    // badges carry a dollar sign where the rows have a rupee sign.
    await expect(result).toContainText('Monthly EMI: 8,791.59');
    await expect(result).toContainText('Loan Amount:₹ 1,00,000');
    await expect(result).toContainText('Total Interest Payable:₹ 5,499');
    await expect(result).toContainText('Total Payable Amount₹ 1,05,499');
    await expect(result.locator('.pie-badge-text')).toHaveText(['$1,00,000', '$5,499']);

    // Two ways back are told apart: returning from the result keeps the form's texts, while
    // leaving the form itself drops them. The 5000 typed further down is there to be lost.
    await back(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/emiCalculator');
    await expect(amount(page)).toHaveValue('100000');
    await expect(rate(page)).toHaveValue('10');
    await expect(tenure(page)).toHaveValue('1');

    await press(page, 'Clear');
    await expect(amount(page)).toHaveValue('');
    await expect(tenure(page)).toHaveValue('');

    await amount(page).fill('5000');
    await back(page);
    await expect(page.getByRole('heading', { name: 'Finance Type Calculator' })).toBeVisible();
    await openTile(page, 'EMI Calculator');
    await expect(amount(page)).toHaveValue('');
  });

  test('names every empty field and opens nothing for a tenure of 0', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'EMI Calculator');
    await press(page, 'Calculate');
    // A list here demands exactly these three alerts in this order, so an extra or missing message
    // fails too.
    await expect(page.getByRole('alert')).toHaveText([
      'Please enter loan amount',
      'Please enter Rate of Interest',
      'Please enter long tenure',
    ]);
    await amount(page).fill('100000');
    await rate(page).fill('10');
    await tenure(page).fill('0');
    await press(page, 'Calculate');
    // A tenure of 0 counts as filled in, so the earlier messages must go; yet no result may open.
    // Two pages are home and the form, and a result would be the third.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('.page')).toHaveCount(2);
  });

  test('offline, Calculate shows the offline toast and opens nothing', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'EMI Calculator');
    await amount(page).fill('100000');
    await rate(page).fill('10');
    await tenure(page).fill('1');
    // Going offline comes after the filling, so the missing network is the one thing that can stop
    // Calculate here.
    await goOffline(page);
    await press(page, 'Calculate');
    await expect(page.getByRole('status')).toContainText('Whops, No Internet Connetion');
    await expect(page.locator('.page')).toHaveCount(2);
    await expect(topPage(page)).toHaveAttribute('data-route', '/emiCalculator');
  });
});

test.describe('loan calculator', () => {
  test('calculates with the chosen compounding, keeps the choices, and asks for a real term', async ({
    page,
  }) => {
    await openHome(page);
    await openTile(page, 'Loan Calculator');
    await expect(page.getByRole('heading', { name: 'Loan Calculator' })).toBeVisible();
    const compound = page.getByRole('combobox', { name: 'Compound' });
    await expect(compound).toHaveValue('Annual');
    await expect(page.getByRole('combobox', { name: 'Pay Back' })).toHaveValue('Every month');

    await field(page, 'Loan Amount').fill('10000');
    // Unlike the EMI form, which stays silent for a tenure of 0, this one explains the refusal in
    // an alert.
    await field(page, 'Loan Term (years)').fill('0');
    await field(page, 'Interest Rate (%)').fill('6');
    await press(page, 'Calculate');
    await expect(page.getByRole('alert')).toHaveText(['Please enter a whole number of years above 0']);

    await field(page, 'Loan Term (years)').fill('5');
    await compound.selectOption('Monthly');
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/loanCalculatorResult');
    // With monthly compounding the rate is 0.5% a month over 60 payments, about 193.328 each. The
    // total comes from the unrounded payment: 60 × 193.33 would be 11,599.80, not 11,599.68. The
    // pie shows 10,000 / 11,599.68 ≈ 86% principal and 14% interest.
    await expect(result).toContainText('Payback Payment:   $193.33');
    await expect(result).toContainText('Total of Payments$11,599.68');
    await expect(result).toContainText('Total Interest$1,599.68');
    await expect(result.locator('.pie-title')).toHaveText(['86%', '14%']);

    await back(page);
    await expect(field(page, 'Loan Amount')).toHaveValue('10000');
    await press(page, 'Clear');
    await expect(field(page, 'Loan Amount')).toHaveValue('');
    await expect(field(page, 'Interest Rate (%)')).toHaveValue('');
    await back(page);
    await openTile(page, 'Loan Calculator');
    // The chosen compounding outlives both Clear and leaving the form, unlike the typed texts.
    await expect(page.getByRole('combobox', { name: 'Compound' })).toHaveValue('Monthly');
  });
});

test.describe('mortgage calculator', () => {
  const fillMain = async (page: Page) => {
    await field(page, 'Home').fill('300000');
    // The down payment is taken as a percentage here: 20% of 300000 leaves the loan of 240000 that
    // the result shows.
    await field(page, 'Down Payment').fill('20');
    await field(page, 'Interested Rate').fill('6.5');
    await field(page, 'Long Term').fill('30');
  };

  test('picks a start month, calculates, and shows the pay-off month', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Mortgage Calculator');
    await expect(page.getByRole('heading', { name: 'Mortgage Calculator' })).toBeVisible();
    await press(page, 'Calculate');
    await expect(page.getByRole('status')).toContainText('Please enter home section');

    await fillMain(page);
    await press(page, 'Select Date');
    // The year is read in the page, because the picker follows the page's installed clock and not
    // the clock of the test process.
    const year = await page.evaluate(() => new Date().getFullYear());
    const picker = page.getByRole('dialog');
    await expect(picker).toBeVisible();
    await picker.getByRole('button', { name: `March ${year}` }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // The button shows a two-digit year, so 2026 becomes "26"; the padding keeps a year such as
    // 2005 at "05".
    const yy = String(year % 100).padStart(2, '0');
    await expect(page.getByRole('button', { name: `03/${yy}` })).toBeVisible();

    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/mortgageResultPage');
    // 240000 at 6.5% over 360 months costs about 1,516.963 a month. The total again uses the
    // unrounded payment, since 360 × 1,516.96 would end in 5.60 rather than 6.77.
    await expect(result).toContainText('Monthly Payment: 1,516.96');
    await expect(result).toContainText('Loan Amount:$ 240000.0');
    await expect(result).toContainText('Total Mortgage Payments:$ 5,46,106.77');
    await expect(result).toContainText(`Mortgage Payoff Date:03/${year + 30}`);
    await expect(result.locator('.pie-section')).toHaveCount(2);

    await back(page);
    await expect(field(page, 'Home')).toHaveValue('300000');
    await press(page, 'Clear');
    await expect(field(page, 'Home')).toHaveValue('');
    // Clear empties the typed fields but leaves the chosen start month in place.
    await expect(page.getByRole('button', { name: `03/${yy}` })).toBeVisible();
  });

  test('with fees and no start month, counts from the current month', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Mortgage Calculator');
    await fillMain(page);
    await page.getByRole('checkbox', { name: 'Include Fee And Texes' }).click();
    // The form's Clear button is absent while the fee section is open.
    await expect(page.getByRole('button', { name: 'Clear', exact: true })).toHaveCount(0);
    await field(page, 'Property Tax').fill('1.2');
    await page.getByRole('combobox', { name: 'Property Tax unit' }).selectOption('%');
    await field(page, 'Home Insurance').fill('1200');
    await field(page, 'PMI Fee').fill('0.5');
    await page.getByRole('combobox', { name: 'PMI Fee unit' }).selectOption('%');
    await field(page, 'Hoa fee').fill('50');
    await press(page, 'Calculate');
    const result = topPage(page);
    // 1.2% of the 300000 home price is 3,600 a year, or 300 a month. The PMI fee is taken from the
    // loan instead: 0.5% of 240000 is 1,200 a year, or 100 a month.
    await expect(result).toContainText('Property Tax:$ 300.00');
    await expect(result).toContainText('PMI Fee:$ 100.00');
    // The parts are 1,516.96 for the loan, 300 tax, 100 insurance, 100 PMI and 4.17 for the Hoa
    // fee. The last is 50 / 12, so both the 1200 and the 50 count as yearly amounts.
    await expect(result).toContainText('Total Payment:$ 2,021.13');
    await expect(result.locator('.pie-section')).toHaveCount(4);
    // With no start month chosen the pay-off counts from the page's current month, which is read
    // here from the same clock the app uses.
    const payOff = await page.evaluate(() => {
      const now = new Date();
      return `${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear() + 30}`;
    });
    await expect(result).toContainText(`Mortgage Payoff Date:${payOff}`);
  });
});

test.describe('auto loan calculator', () => {
  const NAMES = [
    'Price of vehicle',
    'Loan term (Months)',
    'Interest Rate (%)',
    'Down Payment',
    'Trade-in value',
    'Amount owed on trade-in',
    'Sales Tax (%)',
    'Title, Registration, and Other Fees',
  ];

  test('calculates $500.65 a month for $30,000 over 60 months and keeps the choices through Clear', async ({
    page,
  }) => {
    await openHome(page);
    // The pay-off date depends on today: 60 months after May 2026 is 05/2031. Months count from 0,
    // so 4 is May.
    await page.clock.setSystemTime(new Date(2026, 4, 15, 10, 0));
    await openTile(page, 'Auto Loan Calculator');
    await expect(page.getByRole('heading', { name: 'Auto loan Calculator' })).toBeVisible();

    await press(page, 'Calculate');
    await expect(page.getByRole('status')).toContainText('Please enter loan term');
    await expect(page.locator('.page')).toHaveCount(2);

    // These pair with `NAMES` by position, so a change to one list must be made in the other.
    const texts = ['30000', '60', '5', '5000', '2000', '1000', '7', '500'];
    for (const [i, name] of NAMES.entries()) await field(page, name).fill(texts[i] ?? '');
    await page.getByRole('radio', { name: 'Yes' }).check();
    await press(page, 'Calculate');

    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/autoLoanCalculatorResult');
    await expect(result).toContainText('Monthly Payment:  $500.65');
    // 30,000 less 5,000 down and 2,000 trade-in, plus 1,000 still owed, 2,030 tax and 500 fees,
    // makes 26,530. The tax is 7% of 29,000, the price after the net trade-in. Tax and fees are
    // inside the loan, so the upfront payment is the down payment alone, and the total cost is
    // 30,039.23 + 5,000.
    await expect(result).toContainText('Loan Amount$ 26,530.00');
    await expect(result).toContainText('Sales Tax$ 2,030.00');
    await expect(result).toContainText('Upfront Payment$ 5,000.00');
    await expect(result).toContainText('Total Interest Cost$ 3,509.23');
    await expect(result).toContainText('Total of 60 Loan Payments$ 30,039.23');
    await expect(result).toContainText('Pay Of Date05/2031');
    await expect(result).toContainText('Total All Cost:$ 35,039.23');

    await back(page);
    await expect(field(page, 'Price of vehicle')).toHaveValue('30000');
    await press(page, 'Clear');
    for (const name of NAMES) await expect(field(page, name)).toHaveValue('');
    await expect(page.getByRole('radio', { name: 'Yes' })).toBeChecked();
  });
});

test.describe('loan family layout', () => {
  /** The page box of `locator`. */
  const box = async (locator: ReturnType<Page['locator']>) => {
    const b = await locator.boundingBox();
    // `boundingBox` gives null for an element that is not visible. Throwing here spares the
    // callers a null check and says plainly why the measurement failed.
    if (!b) throw new Error('not laid out');
    return b;
  };
  /** Pages slide in: wait until the top page has come to rest before measuring it. */
  const settled = (page: Page) =>
    topPage(page).evaluate((el) =>
      Promise.all(el.getAnimations().map((a) => a.finished)).then(() => undefined),
    );

  test('the EMI totals card ends with the total payable amount', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'EMI Calculator');
    await field(page, 'Loan Amount').fill('100000');
    await field(page, /^Rate of\s+\(%\)$/).fill('10');
    await field(page, /^Long Tenure\s+\(Year\)$/).fill('1');
    await press(page, 'Calculate');
    await expect(topPage(page)).toHaveAttribute('data-route', '/eMIResultScreen');
    await settled(page);
    const card = await box(topPage(page).locator('.plain-card').first());
    // The exact text picks out the figure's own element rather than a row or card around it, so
    // its lower edge can be compared with the card's.
    const payable = await box(topPage(page).getByText('₹ 1,05,499', { exact: true }));
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which absorbs
    // fractional layout.
    expect(card.y + card.height).toBeCloseTo(payable.y + payable.height, 0);
  });

  test('the loan result: a green heading and a white amount on one banner line, labels left and figures right, cards 20 px in', async ({
    page,
  }) => {
    await openHome(page);
    await openTile(page, 'Loan Calculator');
    await field(page, 'Loan Amount').fill('10000');
    await field(page, 'Loan Term (years)').fill('5');
    await field(page, 'Interest Rate (%)').fill('6');
    await page.getByRole('combobox', { name: 'Compound' }).selectOption('Monthly');
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/loanCalculatorResult');
    await settled(page);
    const colour = (locator: ReturnType<Page['locator']>) =>
      locator.evaluate((el) => getComputedStyle(el).color);
    const middle = (b: { y: number; height: number }) => b.y + b.height / 2;

    const heading = result.getByText('Payback Payment:', { exact: false }).first();
    // The first text that starts with a dollar sign and a digit is the banner's payment, which
    // comes before the totals in the cards.
    const amount = result.getByText(/^\$\d/).first();
    // Middles are compared, not tops, so two texts of different size still count as being on one
    // line.
    expect(middle(await box(heading))).toBeCloseTo(middle(await box(amount)), 0);
    expect(await colour(heading)).toBe('rgb(107, 223, 116)');
    expect(await colour(amount)).toBe('rgb(255, 255, 255)');

    const cards = result.locator('.shadow-card');
    await expect(cards).toHaveCount(2);
    for (const card of [cards.nth(0), cards.nth(1)]) {
      const b = await box(card);
      expect(b.x).toBeCloseTo(20, 0);
      // The page is taken to be 412 px wide, so a card with 20 px at either side must end at 392.
      // A different viewport width in the test set-up would break this and the other right-edge
      // checks.
      expect(b.x + b.width).toBeCloseTo(412 - 20, 0);
      expect(await card.evaluate((el) => getComputedStyle(el).boxShadow)).not.toBe('none');
    }
    const totals = await box(cards.nth(0));
    for (const [label, figure] of [
      ['Total of Payments', '$11,599.68'],
      ['Total Interest', '$1,599.68'],
    ] as const) {
      const l = await box(result.getByText(label, { exact: true }));
      const f = await box(result.getByText(figure, { exact: true }));
      expect(middle(l)).toBeCloseTo(middle(f), 0);
      expect(l.x - totals.x).toBeLessThan(30);
      expect(totals.x + totals.width - (f.x + f.width)).toBeLessThan(30);
      // Together with the two edge checks this rules out an overlap: the figure must start after
      // its label ends.
      expect(f.x).toBeGreaterThan(l.x + l.width);
    }
  });

  test('the mortgage form keeps 15 px at the sides and nothing above; its legend rows touch', async ({
    page,
  }) => {
    await openHome(page);
    await openTile(page, 'Mortgage Calculator');
    await expect(field(page, 'Home')).toBeVisible();
    await settled(page);
    const form = topPage(page);
    const appBar = await box(form.locator('header'));
    const home = await box(form.getByText('Home', { exact: true }));
    const homeInput = await box(form.locator('.mortgage-input-box').first());
    // The label's top edge must meet the lower edge of the app bar, which is what "nothing above"
    // means in numbers.
    expect(home.y).toBeCloseTo(appBar.y + appBar.height, 0);
    expect(homeInput.x).toBeCloseTo(15, 0);
    expect(homeInput.x + homeInput.width).toBeCloseTo(412 - 15, 0);

    await field(page, 'Home').fill('300000');
    await field(page, 'Down Payment').fill('20');
    await field(page, 'Interested Rate').fill('6.5');
    await field(page, 'Long Term').fill('30');
    await press(page, 'Calculate');
    await expect(topPage(page)).toHaveAttribute('data-route', '/mortgageResultPage');
    // The result is a new page with its own slide, so the wait made for the form does not cover
    // it.
    await settled(page);
    const rows = topPage(page).locator('.pie-legend-row');
    await expect(rows).toHaveCount(2);
    const [first, second] = [await box(rows.nth(0)), await box(rows.nth(1))];
    expect(second.y).toBeCloseTo(first.y + first.height, 0);
  });

  test('the auto loan estimate card stands 20 px below the banner and shows the term as typed', async ({
    page,
  }) => {
    await openHome(page);
    await openTile(page, 'Auto Loan Calculator');
    await field(page, 'Price of vehicle').fill('30000');
    // The leading blank is deliberate input: it must still calculate, and it must reappear in the
    // title checked at the end.
    await field(page, 'Loan term (Months)').fill(' 60');
    await field(page, 'Interest Rate (%)').fill('5');
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/autoLoanCalculatorResult');
    await settled(page);
    const banner = await box(result.locator('.result-banner'));
    const card = await box(result.locator('.auto-result-card'));
    expect(card.y - (banner.y + banner.height)).toBeCloseTo(20, 0);
    expect(card.x).toBeCloseTo(20, 0);
    expect(card.x + card.width).toBeCloseTo(412 - 20, 0);
    const title = result.getByText(/^Total of\s+60 Loan Payments$/);
    // Playwright's text assertions collapse runs of white space, so the raw `innerText` is
    // compared to see both blanks, the title's own and the typed one.
    expect(await title.innerText()).toBe('Total of  60 Loan Payments');
  });
});

test('offline, the loan, mortgage and auto loan forms open no result page', async ({ page }) => {
  await openHome(page);
  const forms: [string, [string, string][]][] = [
    [
      'Loan Calculator',
      [
        ['Loan Amount', '10000'],
        ['Loan Term (years)', '5'],
        ['Interest Rate (%)', '6'],
      ],
    ],
    [
      'Mortgage Calculator',
      [
        ['Home', '300000'],
        ['Down Payment', '20'],
        ['Interested Rate', '6'],
        ['Long Term', '30'],
      ],
    ],
    [
      'Auto Loan Calculator',
      [
        ['Price of vehicle', '30000'],
        ['Loan term (Months)', '60'],
      ],
    ],
  ];
  for (const [tile, entries] of forms) {
    // The round before left the page offline. The gate has to read true again before the next tile
    // is opened, so wait for it rather than trusting the switch alone.
    await page.context().setOffline(false);
    await expect.poll(() => isConnected(page)).toBe(true);
    await openTile(page, tile);
    // The form's code must have arrived before the network goes.
    await expect(field(page, entries[0]?.[0] ?? '')).toBeVisible();
    await goOffline(page);
    for (const [name, text] of entries) await field(page, name).fill(text);
    await press(page, 'Calculate');
    await expect(page.getByRole('status')).toContainText('Whops, No Internet Connetion');
    // Home and the form make two pages, so a result opened in spite of the toast would show up as
    // a third.
    await expect(page.locator('.page')).toHaveCount(2);
    await back(page);
  }
});

test('the loan forms and result pages have no accessibility problems', async ({ page }) => {
  // Eight axe runs over four calculators: more than the default time on a busy machine.
  test.slow();
  const serious = () => axeViolations(page);
  // Expects a filled form on top and ends on home: the first `back` closes the result and the
  // second the form, so the next `openTile` starts from the same place. The route check comes
  // before the scan, as axe would otherwise look at the form again.
  const calculated = async (route: string) => {
    await press(page, 'Calculate');
    await expect(topPage(page)).toHaveAttribute('data-route', route);
    expect(await serious()).toEqual([]);
    await back(page);
    await back(page);
  };

  await openHome(page);
  await openTile(page, 'EMI Calculator');
  expect(await serious()).toEqual([]);
  await field(page, 'Loan Amount').fill('100000');
  await field(page, /^Rate of\s+\(%\)$/).fill('10');
  await field(page, /^Long Tenure\s+\(Year\)$/).fill('1');
  await calculated('/eMIResultScreen');

  await openTile(page, 'Loan Calculator');
  expect(await serious()).toEqual([]);
  await field(page, 'Loan Amount').fill('10000');
  await field(page, 'Loan Term (years)').fill('5');
  await field(page, 'Interest Rate (%)').fill('6');
  await calculated('/loanCalculatorResult');

  await openTile(page, 'Mortgage Calculator');
  // The fee section is opened before the scan so that its extra fields are checked too.
  await page.getByRole('checkbox', { name: 'Include Fee And Texes' }).click();
  expect(await serious()).toEqual([]);
  for (const [name, text] of [
    ['Home', '300000'],
    ['Down Payment', '20'],
    ['Interested Rate', '6.5'],
    ['Long Term', '30'],
    ['Property Tax', '1'],
    ['Home Insurance', '1'],
    ['PMI Fee', '1'],
    ['Hoa fee', '1'],
  ] as const) {
    await field(page, name).fill(text);
  }
  await press(page, 'Select Date');
  // The scan is limited to the picker, since the form behind it has just been checked.
  expect(await axeViolations(page, 'dialog')).toEqual([]);
  // The picker must be closed first, because `calculated` presses a button on the form beneath it.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await calculated('/mortgageResultPage');

  await openTile(page, 'Auto Loan Calculator');
  expect(await serious()).toEqual([]);
  await field(page, 'Price of vehicle').fill('30000');
  await field(page, 'Loan term (Months)').fill('60');
  await calculated('/autoLoanCalculatorResult');
});
