// The savings calculators in the browser: compound interest with its chart, CD, SIP, FD and
// PPF, each from its tile to its result page and back.
import type { Page } from '@playwright/test';
import {
  expect,
  goOffline,
  openHome,
  openTile,
  axeViolations,
  test,
  topPage,
  field,
  press,
  back,
} from './fixtures';

/**
 * openHome gets no time in this file, so the page's clock starts at the real date and the chart's
 * year labels have to be worked out from it.
 */
const year = new Date().getFullYear();

test.describe('Compound interest calculator', () => {
  // Sets the four text boxes and leaves the compounding choice and the deposit mode as they are,
  // so a test that depends on those has to set them itself.
  async function fill(page: Page, initial: string, deposit: string, years: string, rate: string) {
    await field(page, 'Initial Investment:').fill(initial);
    await field(page, 'Monthly Deposit').fill(deposit);
    await field(page, 'Years to grow').fill(years);
    await field(page, 'Annual Interest Rate %').fill(rate);
  }

  test('shows the balance and a chart whose tooltip splits a tapped year', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Compound interest Calculator');
    await expect(page.getByRole('heading', { name: 'Compound Calculator' })).toBeVisible();
    await fill(page, '1000', '100', '2', '12');
    await page.getByRole('combobox', { name: 'Compounding' }).selectOption('Monthly');
    await press(page, 'Calculate');

    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/compoundScreenResult');
    await expect(result).toContainText('Total Balance');
    // At 1 % a month for 24 months, the 1000 grows to 1,269.73 and the 24 deposits of 100 to
    // 2,697.35, which makes 3,967.08 together.
    await expect(result).toContainText('$ 3,967.08');
    await expect(result.locator('.line-chart-bottom-title')).toHaveText([
      'Now',
      `${year + 1}`,
      `${year + 2}`,
    ]);
    // The scale ends at the first round step above the balance: 3,967 lies just under 4k.
    await expect(result.locator('.line-chart-left-title')).toHaveText(['0', '1k', '2k', '3k', '4k']);

    // The chart draws two dots for a year, so this selector matches more than one and last()
    // settles on a single dot.
    const dot = result.locator('.line-chart-dot[data-x="1"]').last();
    // The tap below takes viewport coordinates, so the dot must be scrolled into view before its
    // box is read; scrolling afterwards would make the box stale.
    await dot.scrollIntoViewIfNeeded();
    const box = await dot.boundingBox();
    // boundingBox gives null for an element that is not visible. The throw names that cause and
    // also narrows the type for the tap.
    if (!box) throw new Error('the year 1 dot is not drawn');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // After 12 months the balance is 1,126.83 + 1,268.25 = 2,395.08, of which 1000 + 12 × 100 =
    // 2,200 was paid in, leaving 195 of interest. The tooltip shows whole dollars. useInnerText
    // reads the text as rendered, with its line breaks.
    await expect(result.locator('.line-chart-tooltip')).toHaveText(
      `Year: ${year + 1}\nBalance: $2395\nPrincipal: $2200\nInterest: $195`,
      { useInnerText: true },
    );

    // The keyboard reaches the same figures.
    const chart = result.getByRole('slider', { name: 'Growth by year' });
    await chart.focus();
    await page.keyboard.press('Home');
    // Home selects year 0, before any deposit or interest, so balance and principal are both the
    // initial 1000.
    await expect(chart).toHaveAttribute(
      'aria-valuetext',
      `Year: ${year}, Balance: $1000, Principal: $1000, Interest: $0`,
    );
    await page.keyboard.press('End');
    await expect(result.locator('.line-chart-tooltip')).toContainText('Balance: $3967');

    await back(page);
    await expect(field(page, 'Years to grow')).toHaveValue('2');
    // Deposits now come once a year: 1000 × 1.12² = 1,254.40, plus 100 × 1.12 + 100 = 212 for the
    // two deposits, gives the 1,466.40 expected below. The first deposit therefore earns one year
    // of interest and the second none.
    await press(page, 'Yearly');
    await expect(page.getByRole('button', { name: 'Yearly' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('combobox', { name: 'Compounding' }).selectOption('Annually');
    await press(page, 'Calculate');
    await expect(topPage(page)).toContainText('$ 1,466.40');
  });

  test('asks for every empty field, and for whole years up to 100', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Compound interest Calculator');
    await press(page, 'Calculate');
    // An array fixes the number and the order of the alerts as well as their texts, so an extra or
    // missing message fails too.
    await expect(page.getByRole('alert')).toHaveText([
      'Please enter the initial Investment',
      'Please enter the monthly deposit',
      'Please enter the years of growth',
      'Please enter the annual interest rate',
    ]);
    await fill(page, '1000', '100', '1000000', '12');
    await press(page, 'Calculate');
    // The one-element list also shows that the four earlier messages have gone now that their
    // boxes are filled.
    await expect(page.getByRole('alert')).toHaveText(['Please enter Years to grow from 0 to 100 years']);
    await expect(topPage(page)).toHaveAttribute('data-route', '/compoundScreen');
  });

  // With no balance and no span of years, both axes have a range of zero, and scaling a dot by
  // such a range would divide by zero and print NaN or Infinity.
  test('draws a balance of 0 over 0 years without a broken chart', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Compound interest Calculator');
    await fill(page, '0', '0', '0', '5');
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toContainText('$ 0.00');
    // Year 0 is the single point of each of the two lines, hence two dots.
    await expect(result.locator('.line-chart-dot')).toHaveCount(2);
    await expect(result).not.toContainText(/NaN|Infinity|undefined/);
  });

  test('after back and an edit, forward shows the page, its axis and its tooltip as its Calculate left them', async ({
    page,
  }) => {
    await openHome(page);
    await openTile(page, 'Compound interest Calculator');
    await fill(page, '1000', '100', '2', '12');
    await page.getByRole('combobox', { name: 'Compounding' }).selectOption('Monthly');
    await press(page, 'Calculate');
    await expect(topPage(page)).toContainText('$ 3,967.08');

    await back(page);
    // All three edits are made without pressing Calculate. Each would change the balance, the axis
    // or the tooltip if the result page read the form again instead of keeping its own figures.
    await field(page, 'Initial Investment:').fill('6000');
    await field(page, 'Years to grow').fill('5');
    await press(page, 'Yearly');
    await page.goForward();
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/compoundScreenResult');
    // The label and the amount are separate pieces of the page whose texts join without a blank,
    // so the expected string has none after Balance.
    await expect(result).toContainText('Total Balance$ 3,967.08');
    await expect(result.locator('.line-chart-bottom-title')).toHaveText([
      'Now',
      `${year + 1}`,
      `${year + 2}`,
    ]);
    await expect(result.locator('.line-chart-left-title')).toHaveText(['0', '1k', '2k', '3k', '4k']);
    // Two lines over years 0, 1 and 2 make six dots; the edited five years would make twelve.
    await expect(result.locator('.line-chart-dot')).toHaveCount(6);
    const chart = result.getByRole('slider', { name: 'Growth by year' });
    await chart.focus();
    await page.keyboard.press('Home');
    // Home goes to year 0 and the arrow to year 1. The tooltip appears after the form was edited,
    // so this catches one that is worked out from the current texts: the first year must still
    // start from 1000, not 6000.
    await page.keyboard.press('ArrowRight');
    await expect(result.locator('.line-chart-tooltip')).toHaveText(
      `Year: ${year + 1}\nBalance: $2395\nPrincipal: $2200\nInterest: $195`,
      { useInnerText: true },
    );

    // Only a new Calculate shows the edited texts.
    await page.goBack();
    await press(page, 'Calculate');
    await expect(topPage(page)).not.toContainText('$ 3,967.08');
    // Five years would need six labels, and the axis thins them to three: the start, year 3 and
    // year 5.
    await expect(topPage(page).locator('.line-chart-bottom-title')).toHaveText([
      'Now',
      `${year + 3}`,
      `${year + 5}`,
    ]);
  });

  test('names years that are not written in decimal digits and opens nothing', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Compound interest Calculator');
    // JavaScript's Number reads '0x10' as 16, a whole number inside the 0 to 100 range, so the
    // text itself has to be checked for decimal digits before its value.
    await fill(page, '1000', '100', '0x10', '12');
    await press(page, 'Calculate');
    await expect(page.getByRole('alert')).toHaveText(['Please enter a whole number for Years to grow']);
    await expect(topPage(page)).toHaveAttribute('data-route', '/compoundScreen');
  });

  test('a chart of 0 years stands its year in the middle, clear of the top value', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Compound interest Calculator');
    await fill(page, '1000', '0', '0', '5');
    await press(page, 'Calculate');
    const result = topPage(page);
    // Zero years leave no time for growth, so the balance equals the 1000 put in whatever the rate
    // is.
    await expect(result).toContainText('$ 1,000.00');
    // The left labels run from the bottom up, as in '0' to '4k' above, so the last one is the top
    // value.
    const top = await result.locator('.line-chart-left-title').last().boundingBox();
    const dots = result.locator('.line-chart-dot');
    // all() returns what is there at that moment without waiting, so the count has to be settled
    // before the loop.
    await expect(dots).toHaveCount(2);
    for (const dot of await dots.all()) {
      const box = await dot.boundingBox();
      if (!top || !box) throw new Error('the chart is not drawn');
      // The left edge of a dot must lie beyond the right edge of the label, so the two cannot
      // overlap sideways.
      expect(box.x).toBeGreaterThan(top.x + top.width);
    }
  });

  test('shows the offline message instead of calculating', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Compound interest Calculator');
    await fill(page, '1000', '100', '2', '12');
    // The form is complete before the network goes, so no field message can be what stops the
    // calculation.
    await goOffline(page);
    await press(page, 'Calculate');
    await expect(page.getByText('Please check your internet connection')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', '/compoundScreen');
  });
});

test.describe('CD calculator', () => {
  // The term is 2 years and 6 months, 2.5 years in all, so the tests cover a part of a year as
  // well. The compound choice is left at its starting value.
  async function fill(page: Page) {
    await field(page, 'Initial Deposit').fill('10000');
    await field(page, 'Interest Rate (%)').fill('5');
    await field(page, 'Year').fill('2');
    await field(page, 'Month').fill('6');
    await field(page, 'Marginal Tax Rate ?').fill('25');
  }

  test('works out interest and tax, continuously too, and keeps the texts under its result page', async ({
    page,
  }) => {
    await openHome(page);
    await openTile(page, 'CD Calculator');
    await expect(page.getByRole('heading', { name: 'CD Calculator' })).toBeVisible();
    await fill(page);
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/CDResultScreen');
    // With yearly compounding, 10,000 × 1.05^2.5 = 11,297.26. A quarter of the 1,297.26 interest
    // is tax, 324.32, which leaves 972.95 and an end balance of 10,972.95.
    await expect(result).toContainText('Total interest:$ 1,297.26');
    await expect(result).toContainText('Total tax:$ 324.32');
    await expect(result).toContainText('Interest after tax:$ 972.95');
    await expect(result).toContainText('End Balance:$ 10,972.95');
    // The shares are parts of 11,297.26, interest before tax included: 88.5 %, 8.6 % and 2.9 %.
    // Each is rounded by itself, so they add up to 101 rather than 100.
    await expect(
      result.getByRole('img', { name: 'Initial deposit 89%, Interest After Tax 9%, Tax 3%' }),
    ).toBeVisible();

    await back(page);
    await expect(field(page, 'Month')).toHaveValue('6');
    await page.getByRole('combobox', { name: 'Compound' }).selectOption('Continuously');
    await press(page, 'Calculate');
    // Continuous growth gives 10,000 × e^(0.05 × 2.5) = 11,331.48; three quarters of the 1,331.48
    // interest is 998.61.
    await expect(topPage(page)).toContainText('End Balance:$ 10,998.61');

    await back(page);
    // The first back leaves the result with the form intact, and this one leaves the form. That
    // empties its texts, while the compound choice survives to the next visit.
    await back(page);
    await openTile(page, 'CD Calculator');
    await expect(field(page, 'Initial Deposit')).toHaveValue('');
    await expect(page.getByRole('combobox', { name: 'Compound' })).toHaveValue('Continuously');
  });

  test('after back and an edit, forward shows the result page exactly as its Calculate left it', async ({
    page,
  }) => {
    await openHome(page);
    await openTile(page, 'CD Calculator');
    await fill(page);
    await press(page, 'Calculate');
    const shown = [
      'Total interest:$ 1,297.26',
      'Total tax:$ 324.32',
      'Interest after tax:$ 972.95',
      'End Balance:$ 10,972.95',
    ];
    for (const row of shown) await expect(topPage(page)).toContainText(row);

    await back(page);
    await field(page, 'Initial Deposit').fill('500000');
    await page.goForward();
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/CDResultScreen');
    for (const row of shown) await expect(result).toContainText(row);
    // 5,00,972.95 is the edited deposit of 500,000 plus the old 972.95, which a page mixing the
    // live form with its stored interest would show.
    await expect(result).not.toContainText('5,00,972.95');

    await page.goBack();
    await press(page, 'Calculate');
    // The deposit is 50 times the first one, and so is the interest after tax: 48,647.37. Amounts
    // are grouped the Indian way, by twos above the thousands.
    await expect(topPage(page)).toContainText('End Balance:$ 5,48,647.37');
  });

  test('asks for every empty field and names a tax rate over 100', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'CD Calculator');
    await press(page, 'Calculate');
    await expect(page.getByRole('alert')).toHaveText([
      'Please enter initial deposit',
      'Please enter the interest rate',
      'Please enter year',
      'Please enter month',
      'Please enter the tax rate',
    ]);
    await fill(page);
    // This overwrites the 25 set by fill, leaving the tax rate as the one value out of range.
    await field(page, 'Marginal Tax Rate ?').fill('120');
    await press(page, 'Calculate');
    // Empty boxes are named by alerts, but a value out of range is reported in a status message.
    // The filter picks the one headed Error in case other status elements are present.
    await expect(page.getByRole('status').filter({ hasText: 'Error' })).toContainText(
      'Please enter Marginal Tax Rate from 0 to 100',
    );
    await expect(topPage(page)).toHaveAttribute('data-route', '/cdCalculatorForm');
  });
});

test.describe('SIP calculator', () => {
  // The label has white space of unknown width before its bracket, hence \s+. A pattern is not
  // matched exactly by field, so the ^ and $ do that job.
  const rate = (page: Page) => field(page, /^Expected Of Return\s+\(p\.a\)$/);
  const period = (page: Page) => field(page, /^Time Period\s+\(Year\)$/);

  test('works out monthly instalments and a lump sum from the same texts', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'SIP Calculator');
    await expect(page.getByRole('heading', { name: 'SIP Calculator' })).toBeVisible();
    await field(page, 'Total Investment').fill('1000');
    await rate(page).fill('12');
    await period(page).fill('1');
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/sIPResultScreen');
    await expect(result).toContainText('Investment Amount:₹ 12,000');
    // Twelve instalments of 1000 at 1 % a month, each paid at the start of its month, grow to
    // 12,809. Paid at the end of the month they would come to 12,683.
    await expect(result).toContainText('Est. Return:₹ 809');
    await expect(result).toContainText('Total Value:₹ 12,809');

    await back(page);
    await press(page, 'Lumpsum');
    await expect(page.getByRole('button', { name: 'Lumpsum' })).toHaveAttribute('aria-pressed', 'true');
    await expect(field(page, 'Total Investment')).toHaveValue('1000');
    await press(page, 'Calculate');
    // The same 1000 is now invested once: 1000 × 1.12 = 1,120.
    await expect(topPage(page)).toContainText('Total Value:₹ 1,120');

    // The form's back arrow only pops: the texts and the mode are there on the next visit.
    await back(page);
    await back(page);
    await openTile(page, 'SIP Calculator');
    await expect(field(page, 'Total Investment')).toHaveValue('1000');
    await expect(page.getByRole('button', { name: 'Lumpsum' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('asks for every empty field and names a period that is not whole', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'SIP Calculator');
    await press(page, 'Calculate');
    await expect(page.getByRole('alert')).toHaveText([
      'Please enter total investment',
      'Please enter expected of return',
      'Please enter time period',
    ]);
    await field(page, 'Total Investment').fill('1000');
    await rate(page).fill('12');
    // The text is a valid number within reach, so being fractional is the sole ground for refusing
    // it.
    await period(page).fill('2.5');
    await press(page, 'Calculate');
    await expect(page.getByRole('status').filter({ hasText: 'Error' })).toContainText(
      'Please enter a whole number for Time Period',
    );
    await expect(topPage(page)).toHaveAttribute('data-route', '/sIPCalculatorPage');
  });
});

test.describe('FD calculator', () => {
  const rate = (page: Page) => field(page, /^Expected Of Return\s+\(p\.a\)$/);
  const period = (page: Page) => field(page, /^Time Period\s+\(Year\)$/);

  test('works out the maturity value in whole rupees and clears on its back arrow', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'FD Calculator');
    await expect(page.getByRole('heading', { name: 'FD Calculator' })).toBeVisible();
    await field(page, 'Total Investment').fill('100000');
    await rate(page).fill('7');
    await period(page).fill('5');
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/fdResult');
    await expect(result).toContainText('Investment Amount:₹ 1,00,000');
    // The figure corresponds to quarterly compounding: 100,000 × 1.0175^20 = 1,41,478. Yearly
    // compounding would give 1,40,255.
    await expect(result).toContainText('Est. Return:₹ 41,478');
    await expect(result).toContainText('Total Value:₹ 1,41,478');
    // The EMI result's pie carries amount badges; this result must have none.
    await expect(result.locator('.pie-badge')).toHaveCount(0);

    await back(page);
    await expect(period(page)).toHaveValue('5');
    // Back from the result kept the texts, but back from the form clears them, unlike the SIP
    // form, which keeps its texts for the next visit.
    await back(page);
    await openTile(page, 'FD Calculator');
    await expect(field(page, 'Total Investment')).toHaveValue('');
  });

  test('names an amount that is not a number', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'FD Calculator');
    // The app prints amounts with these commas but does not accept them as input.
    await field(page, 'Total Investment').fill('1,00,000');
    await rate(page).fill('7');
    await period(page).fill('5');
    await press(page, 'Calculate');
    await expect(page.getByRole('status').filter({ hasText: 'Error' })).toContainText(
      'Please enter a valid number for Total Investment',
    );
    await expect(topPage(page)).toHaveAttribute('data-route', '/fdCalculatorHome');
  });
});

test.describe('PPF calculator', () => {
  const tenure = (page: Page) => field(page, /^Long Tenure\s+\(in Year\)$/);

  test('works out the maturity of yearly deposits, and Clear empties the form', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'PPF Calculator');
    await expect(page.getByRole('heading', { name: 'PPF Calculator' })).toBeVisible();
    await field(page, 'Yearly Investment').fill('150000');
    await tenure(page).fill('15');
    await field(page, 'YRate of Interest').fill('7.1');
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/ppfCalculatorResult');
    // Fifteen deposits of 1,50,000 make 22,50,000. Each counts from the start of its year, so even
    // the last one earns 7.1 % once, and the interest is the maturity value less the deposits:
    // 40,68,209 - 22,50,000 = 18,18,209.
    await expect(result).toContainText('Investment Amount:₹ 22,50,000');
    await expect(result).toContainText('Total Interest:₹ 18,18,209');
    await expect(result).toContainText('Maturity Value:₹ 40,68,209');

    await back(page);
    await press(page, 'Clear');
    await expect(field(page, 'Yearly Investment')).toHaveValue('');
    await expect(tenure(page)).toHaveValue('');
  });

  test('asks for every empty field and bounds the tenure', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'PPF Calculator');
    await press(page, 'Calculate');
    await expect(page.getByRole('alert')).toHaveText([
      'Please enter your yearly investment',
      'Please enter long tenure',
      'Please enter the rate of interest',
    ]);
    await field(page, 'Yearly Investment').fill('1000');
    // This is a proper whole number, so it passes the format check and must be stopped by the
    // range.
    await tenure(page).fill('1000000000');
    await field(page, 'YRate of Interest').fill('7');
    await press(page, 'Calculate');
    await expect(page.getByRole('status').filter({ hasText: 'Error' })).toContainText(
      'Please enter Long Tenure from 0 to 100 years',
    );
  });
});

test.describe('rupee result rows', () => {
  const rate = (page: Page) => field(page, /^Expected Of Return\s+\(p\.a\)$/);
  const period = (page: Page) => field(page, /^Time Period\s+\(Year\)$/);

  /** Each value of the shown page's rows: its text, how many lines it takes, whether it lies inside its card. */
  async function rowValues(page: Page, selector: string) {
    const values = topPage(page).locator(`${selector} .text`);
    // The result page is pushed after Calculate: its rows are read once they show.
    await values.first().waitFor();
    // The measuring runs in the browser in a single call, so all the boxes are read at the same
    // moment even if the page is still sliding in.
    return values.evaluateAll((texts) =>
      texts.map((text) => {
        // Measured against the card and the page, which move together while the page slides in.
        const card = text.closest('.shadow-card, .plain-card')?.getBoundingClientRect();
        const shown = text.closest('[data-top]')?.getBoundingClientRect();
        // A range around the contents measures the glyphs themselves, where the element's own box
        // could be wider than its text.
        const range = document.createRange();
        range.selectNodeContents(text);
        // A wrapped text yields rectangles at different heights, so the number of distinct tops is
        // the number of lines. Rounding keeps fractions of a pixel from counting as another line.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        const r = range.getBoundingClientRect();
        // A card can itself reach past the page's right edge, so the nearer of the two edges is
        // the limit. Half a pixel is allowed for rounding, and a value without a card or page
        // counts as outside.
        const inside =
          card !== undefined &&
          shown !== undefined &&
          r.left >= card.left - 0.5 &&
          r.right <= Math.min(card.right, shown.right) + 0.5;
        return { text: text.textContent, lines, inside };
      }),
    );
  }

  // Builds the expected result for values that each fit on one line inside their card, so the
  // tests list just the texts.
  const whole = (texts: string[]) => texts.map((text) => ({ text, lines: 1, inside: true }));

  test('FD: ₹ 1,00,000, and ₹ 5 crore at 7.5 % for 10 years with every digit beside its sign', async ({
    page,
  }) => {
    await openHome(page);
    await openTile(page, 'FD Calculator');
    await field(page, 'Total Investment').fill('100000');
    await rate(page).fill('7');
    await period(page).fill('5');
    await press(page, 'Calculate');
    // Shows that the first result was opened before back is pressed; otherwise back could act on
    // the form and clear it.
    await expect(topPage(page)).toContainText('Investment Amount:₹ 1,00,000');

    await back(page);
    await field(page, 'Total Investment').fill('50000000');
    await rate(page).fill('7.5');
    await period(page).fill('10');
    await press(page, 'Calculate');
    await expect(topPage(page)).toHaveAttribute('data-route', '/fdResult');
    // Ten years at 1.875 % a quarter multiply the 5 crore by 2.10235, giving 10,51,17,464.
    expect(await rowValues(page, '.result-row-value')).toEqual(
      whole(['₹ 5,00,00,000', '₹ 5,51,17,464', '₹ 10,51,17,464']),
    );
  });

  test('lumpsum: ₹ 1 crore at 12 % for 40 years with every digit beside its sign', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'SIP Calculator');
    await press(page, 'Lumpsum');
    await field(page, 'Total Investment').fill('10000000');
    await rate(page).fill('12');
    await period(page).fill('40');
    await press(page, 'Calculate');
    await expect(topPage(page)).toHaveAttribute('data-route', '/sIPResultScreen');
    // 1.12^40 is about 93.05, so one crore becomes 93,05,09,704, and the middle row is that less
    // the crore invested.
    expect(await rowValues(page, '.result-row-value')).toEqual(
      whole(['₹ 1,00,00,000', '₹ 92,05,09,704', '₹ 93,05,09,704']),
    );
  });

  test('SIP rows of fourteen digits stay whole inside their card', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'SIP Calculator');
    await field(page, 'Total Investment').fill('100000000');
    await rate(page).fill('15');
    await period(page).fill('50');
    await press(page, 'Calculate');
    // 600 instalments of 10 crore make 60,00,00,00,000. The total is the longest value in these
    // tests, at fourteen digits plus separators.
    expect(await rowValues(page, '.result-row-value')).toEqual(
      whole(['₹ 60,00,00,00,000', '₹ 1,39,11,80,27,69,786', '₹ 1,39,71,80,27,69,786']),
    );
  });

  test('PPF rows of long figures stay whole inside their card', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'PPF Calculator');
    await field(page, 'Yearly Investment').fill('15000000');
    await field(page, /^Long Tenure\s+\(in Year\)$/).fill('40');
    await field(page, 'YRate of Interest').fill('12');
    await press(page, 'Calculate');
    // PPF rows carry a class of their own, which is why rowValues takes the selector as an
    // argument.
    expect(await rowValues(page, '.ppf-row-value')).toEqual(
      whole(['₹ 60,00,00,000', '₹ 12,28,71,35,862', '₹ 12,88,71,35,862']),
    );
  });

  test('EMI rows of long figures stay whole inside their card', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'EMI Calculator');
    await field(page, 'Loan Amount').fill('5000000000');
    await field(page, /^Rate of\s+\(%\)$/).fill('10');
    await field(page, /^Long Tenure\s+\(Year\)$/).fill('30');
    await press(page, 'Calculate');
    await expect(topPage(page)).toHaveAttribute('data-route', '/eMIResultScreen');
    // The monthly instalment over 360 months adds up to 15,79,62,88,262; less the 5,00,00,00,000
    // borrowed, that is the interest in the second row.
    expect(await rowValues(page, '.result-row-value')).toEqual(
      whole(['₹ 5,00,00,00,000', '₹ 10,79,62,88,262']),
    );
  });
});

test.describe('accessibility', () => {
  const rate = /^Expected Of Return\s+\(p\.a\)$/;
  const period = /^Time Period\s+\(Year\)$/;
  // Each entry holds the tile, the boxes to fill and the route of the result. The values must pass
  // the form's own checks, since a refused form would never reach that route.
  const rows: [string, [string | RegExp, string][], string][] = [
    [
      'Compound interest Calculator',
      [
        ['Initial Investment:', '1000'],
        ['Monthly Deposit', '100'],
        ['Years to grow', '2'],
        ['Annual Interest Rate %', '12'],
      ],
      '/compoundScreenResult',
    ],
    [
      'SIP Calculator',
      [
        ['Total Investment', '1000'],
        [rate, '12'],
        [period, '1'],
      ],
      '/sIPResultScreen',
    ],
    [
      'CD Calculator',
      [
        ['Initial Deposit', '10000'],
        ['Interest Rate (%)', '5'],
        ['Year', '2'],
        ['Month', '6'],
        ['Marginal Tax Rate ?', '25'],
      ],
      '/CDResultScreen',
    ],
    [
      'FD Calculator',
      [
        ['Total Investment', '100000'],
        [rate, '7'],
        [period, '5'],
      ],
      '/fdResult',
    ],
    [
      'PPF Calculator',
      [
        ['Yearly Investment', '1000'],
        [/^Long Tenure\s+\(in Year\)$/, '15'],
        ['YRate of Interest', '7.1'],
      ],
      '/ppfCalculatorResult',
    ],
  ];

  for (const [tile, fill, route] of rows) {
    test(`the ${tile} form and result page have no accessibility problems`, async ({ page }) => {
      // Violations of any impact are returned, so the empty lists below rule out minor ones too.
      const serious = () => axeViolations(page);
      await openHome(page);
      await openTile(page, tile);
      // The form is scanned while untouched, before any text or message changes it.
      expect(await serious()).toEqual([]);
      for (const [name, text] of fill) await field(page, name).fill(text);
      await press(page, 'Calculate');
      // The scan covers whatever page is on top at that moment, so the result has to be there
      // first or the form would be examined twice.
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      expect(await serious()).toEqual([]);
    });
  }
});
