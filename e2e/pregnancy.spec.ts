// The pregnancy and due date calculators in the browser, with the clock pinned to 1 June 2025
// at noon in a zone with daylight saving and in one without.
import type { Page } from '@playwright/test';
import { expect, goOffline, openHome, openTile, axeViolations, test, topPage, back } from './fixtures';

/**
 * The lookup is scoped to the top page because pages beneath it stay in the document: a later test
 * counts two page elements while the calculator is open. An exact name is case-sensitive, but
 * Playwright trims outer spaces, so the leading space in ' Theremistet Chart' makes no difference.
 */
const press = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true }).click();
const combo = (page: Page, name: string) => topPage(page).getByRole('combobox', { name, exact: true });
const field = (page: Page, name: string) => topPage(page).getByRole('textbox', { name, exact: true });

/**
 * The day is chosen last, with its year and month already in place. That matters for 29 February
 * 2024, a date that does not exist in 2026, the year on the clock in the test that enters it.
 * Options are picked by label or value, so the month has to be spelled as the form in use shows
 * it.
 */
async function enterDate(page: Page, month: string, day: string, year: string) {
  await field(page, 'Year').fill(year);
  await combo(page, 'Month').selectOption(month);
  await combo(page, 'Day').selectOption(day);
}

// Both entries are noon on the local wall clock. In New York the span from 1 January to 1 June
// crosses the change to daylight time and is an hour short of 151 full days, while in UTC it is
// exact. The same expected figures in both zones show that the lost hour shifts no day.
for (const [zone, noon] of [
  ['America/New_York', '2025-06-01T12:00:00-04:00'],
  ['UTC', '2025-06-01T12:00:00Z'],
] as const) {
  test.describe(`in ${zone}`, () => {
    test.use({ timezoneId: zone });

    async function start(page: Page, tile: string) {
      await openHome(page);
      // The time is set before the tile is opened, so the form already starts on the pinned day.
      // The offset inside the string makes it one fixed instant, whatever zone the test runner is
      // in.
      await page.clock.setSystemTime(new Date(noon));
      await openTile(page, tile);
    }

    test('the Pregnancy Calculator works out a last period of 1 January 2025', async ({ page }) => {
      await start(page, 'Pregnancy Calculator');
      await expect(page.getByRole('heading', { name: 'Pregnancy Calculator' })).toBeVisible();
      await expect(combo(page, 'Estimate Based On :')).toHaveValue('Last Period');
      // June, taken from the pinned clock, is the month the form starts on.
      await expect(combo(page, 'Month')).toHaveValue('6');
      await enterDate(page, 'January', '1', '2025');
      await expect(field(page, 'Cycle length')).toHaveValue('28');
      await press(page, 'Get The Date');

      const result = topPage(page);
      await expect(result).toHaveAttribute('data-route', '/pregnancyResultCalculator');
      await expect(result).toContainText('Your Currently Pregnent');
      // 21 weeks and 3 days are 150 days, the count that the second progress bar below also rests
      // on.
      await expect(result).toContainText('21 week 3 days');
      await expect(result).toContainText('5 months 4 Days');
      await expect(result).toContainText('You Are in the Second Trimester');
      // With the default cycle of 28 days, conception is put 14 days after 1 January and the due
      // date 280 days after it, which gives 15 January and 8 October.
      await expect(result).toContainText('Your baby was likely conceived on Jan 15, 2025');
      await expect(result).toContainText('The estimated due date is Oct 8, 2025');
      const bars = result.getByRole('progressbar');
      await expect(bars).toHaveCount(3);
      // A bar's value is a share from 0 to 1. Of 150 days the first 91 fill the first bar, the
      // other 59 give 59/91 in the second, and the third has not begun.
      await expect(bars.nth(0)).toHaveAttribute('aria-valuenow', '1');
      // The attribute is compared as text, so the page has to write the unrounded quotient, digit
      // for digit.
      await expect(bars.nth(1)).toHaveAttribute('aria-valuenow', String(59 / 91));
      await expect(bars.nth(2)).toHaveAttribute('aria-valuenow', '0');

      await press(page, ' Theremistet Chart');
      const trimesters = topPage(page);
      // This locator finds the top page afresh at each use, as the one above does, so the route is
      // what proves that the chart has replaced the result.
      await expect(trimesters).toHaveAttribute('data-route', '/pregnancyTimeTrimester');
      await expect(trimesters.getByRole('heading', { name: 'Pregnancy Trimester' })).toBeVisible();
      await expect(trimesters).toContainText('2 Jan, 2025  to  20 Mar, 2025');
      await expect(trimesters).toContainText('20 Mar, 2025 to 3 Jul, 2025');
      await expect(trimesters).toContainText('10 Jul, 2025 to 16 Oct, 2025');
      // A list of one text also requires that exactly one row is highlighted. Line breaks count as
      // plain white space in the comparison.
      await expect(trimesters.locator('.week-row-date.highlighted')).toHaveText(['Oct\n16']);

      // The first step back leaves the chart for the result, the second returns to the form, which
      // must still hold the entered date.
      await back(page);
      await back(page);
      await expect(topPage(page)).toHaveAttribute('data-route', '/pregnancyTimeCalculatorPage');
      await expect(field(page, 'Year')).toHaveValue('2025');
      await expect(combo(page, 'Month')).toHaveValue('1');
    });

    test('the Due Date calculator works out a last period of 1 January 2025', async ({ page }) => {
      await start(page, 'Due Date Calculator');
      await expect(page.getByRole('heading', { name: 'Due Date', exact: true })).toBeVisible();
      // This form labels its months in short form, where the pregnancy form has 'January'.
      await enterDate(page, 'Jan', '1', '2025');
      await press(page, 'Get The Date');

      const result = topPage(page);
      await expect(result).toHaveAttribute('data-route', '/pregnancyResultDueDate');
      await expect(result).toContainText('Your Due Date');
      await expect(result).toContainText('8 October, 2025');
      // From 1 January to 1 June is 151 days, which holds 21 whole weeks.
      await expect(result.locator('.due-date-badge')).toHaveText('21');
      await expect(result).toContainText('Week pregnant');
      const bars = result.getByRole('progressbar');
      // This result counts from 15 January, where its chart also starts: 137 days to 1 June, less
      // the first 91, leaves 46.
      await expect(bars.nth(1)).toHaveAttribute('aria-valuenow', String(46 / 91));

      await press(page, ' Theremistet Chart');
      const trimesters = topPage(page);
      await expect(trimesters).toHaveAttribute('data-route', '/pregnancyTrimester');
      await expect(trimesters.getByRole('heading', { name: 'Due Date Trimester' })).toBeVisible();
      await expect(trimesters).toContainText('15 Jan, 2025  to  Apr 9, 2025');
      await expect(trimesters).toContainText('Apr 9, 2025 to 9 Jul, 2025');
      await expect(trimesters).toContainText('16 Jul, 2025 to 15 Oct, 2025');
      // The one highlighted row is the due date itself, 280 days after 1 January.
      await expect(trimesters.locator('.week-row-date.highlighted')).toHaveText(['Oct\n8']);
    });
  });
}

test('a year of six digits opens nothing and says why', async ({ page }) => {
  await openHome(page);
  await openTile(page, 'Pregnancy Calculator');
  await field(page, 'Year').fill('123456');
  await press(page, 'Get The Date');
  await expect(page.getByRole('status')).toContainText('Please enter a year from 1 to 9999');
  // The route is still that of the form, so the message came without a result page being opened.
  await expect(topPage(page)).toHaveAttribute('data-route', '/pregnancyTimeCalculatorPage');
});

test('offline, "Get The Date" shows the offline message and opens nothing', async ({ page }) => {
  await openHome(page);
  await openTile(page, 'Due Date Calculator');
  // Waiting for the heading makes sure the calculator has loaded before the connection is cut, so
  // what fails afterwards is the press and not the opening of the page.
  await expect(topPage(page).getByRole('heading', { name: 'Due Date', exact: true })).toBeVisible();
  await goOffline(page);
  await press(page, 'Get The Date');
  await expect(page.getByRole('status')).toContainText('Please check your internet connection');
  await expect(topPage(page)).toHaveAttribute('data-route', '/pregnancyDueDate');
});

for (const tile of ['Pregnancy Calculator', 'Due Date Calculator']) {
  test(`the ${tile} pages have no accessibility problems`, async ({ page }) => {
    // Three full pages, the long week tables included, each checked by axe.
    test.slow();
    const serious = () => axeViolations(page);
    await openHome(page);
    await openTile(page, tile);
    // No date is entered here, so the result comes from the date the form opens with.
    await combo(page, 'Estimate Based On :').selectOption('IVF');
    expect(await serious()).toEqual([]);
    await press(page, 'Get The Date');
    // The audit looks at whatever is on screen at that moment, so the test first waits for
    // something that the new page alone has.
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(3);
    expect(await serious()).toEqual([]);
    await press(page, ' Theremistet Chart');
    await expect(topPage(page).getByRole('heading', { name: 'Third Trimester' })).toBeVisible();
    expect(await serious()).toEqual([]);
  });
}

test('a last period of 29 February 2024, seen in 2026, opens nothing and says why', async ({ page }) => {
  await openHome(page, '2026-03-15T10:00:00');
  await openTile(page, 'Pregnancy Calculator');
  await enterDate(page, 'February', '29', '2024');
  await press(page, 'Get The Date');
  // From 29 February 2024 to 15 March 2026 is 745 days, far beyond the 294 days that make 42
  // weeks.
  await expect(page.getByRole('status')).toContainText(
    'Last Period Date cannot be more than 42 weeks before today',
  );
  await expect(topPage(page)).toHaveAttribute('data-route', '/pregnancyTimeCalculatorPage');
  // Home and the form are the two pages; a result opened by mistake would be a third.
  await expect(page.locator('.page')).toHaveCount(2);
});

test('after back and an edit, forward shows the pregnancy result as its Calculate left it', async ({
  page,
}) => {
  await openHome(page, '2025-06-01T12:00:00');
  await openTile(page, 'Pregnancy Calculator');
  await enterDate(page, 'January', '1', '2025');
  await press(page, 'Get The Date');
  await expect(topPage(page)).toContainText('21 week 3 days');

  await back(page);
  // October 2024 is a valid entry, 243 days before the pinned day, so a result worked out again
  // from the edited form would show other figures instead of an error.
  await field(page, 'Year').fill('2024');
  await combo(page, 'Month').selectOption('October');
  await page.goForward();
  const result = topPage(page);
  await expect(result).toHaveAttribute('data-route', '/pregnancyResultCalculator');
  await expect(result).toContainText('21 week 3 days');
  await expect(result).toContainText('Your baby was likely conceived on Jan 15, 2025');
  await expect(result.getByRole('progressbar').nth(1)).toHaveAttribute('aria-valuenow', String(59 / 91));
});
