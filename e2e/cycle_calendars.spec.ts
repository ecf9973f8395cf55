// The ovulation and period calculators in the browser, with the clock pinned to 20 December 2026.
import type { Page } from '@playwright/test';
import { expect, goOffline, openHome, openTile, axeViolations, test, topPage, back } from './fixtures';

/**
 * The late December start makes the cycles cross a year end: 28 days after 1 December is 29
 * December, and a five-day period from there ends on 2 January 2027.
 */
const TODAY = '2026-12-20T10:00:00';
const title = (page: Page) => topPage(page).locator('.month-calendar-title');
const next = (page: Page) => topPage(page).getByRole('button', { name: 'Next month' });
/** The days of the shown month that carry `mark`, once its days are drawn (a frame after the page). */
const marked = async (page: Page, mark: string) => {
  // evaluateAll does not wait, so without this an undrawn grid would give an empty list, just like
  // a month with no marks.
  await topPage(page).locator('[role="gridcell"]').first().waitFor();
  return topPage(page)
    .locator(`[role="gridcell"]:has([data-mark="${mark}"])`)
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-date')));
};
/**
 * Both ends count: days(13, 17, '2026-12') has 17 - 13 + 1 = 5 entries. The month is fixed, so a
 * span across a month end takes two calls.
 */
const days = (from: number, to: number, month: string) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${month}-${String(from + i).padStart(2, '0')}`);

/**
 * The month is matched by its visible label, and the forms differ: the ovulation form is given
 * 'Dec', the period form 'December'.
 */
async function enterDate(page: Page, month: string, day: string, year: string) {
  await topPage(page).getByRole('combobox', { name: 'Month' }).selectOption({ label: month });
  await topPage(page).getByRole('combobox', { name: 'Day' }).selectOption(day);
  await topPage(page).getByRole('combobox', { name: 'Year' }).selectOption(year);
}

test.describe('Ovulation calculator', () => {
  test('marks four windows on a calendar that stops at its last day', async ({ page }) => {
    await openHome(page, TODAY);
    await openTile(page, 'Ovulation Calculator');
    await expect(page.getByRole('heading', { name: 'Ovulation Calculator' })).toBeVisible();
    // Nothing has been chosen yet, so the 20 comes from the pinned clock.
    await expect(topPage(page).getByRole('combobox', { name: 'Day' })).toHaveValue('20');
    await enterDate(page, 'Dec', '1', '2026');
    await topPage(page).getByRole('textbox', { name: 'Cycle length' }).fill('28');
    await topPage(page).getByRole('button', { name: 'Get The Date' }).click();

    await expect(page.getByRole('heading', { name: 'Ovulation Calendar' })).toBeVisible();
    await expect(title(page)).toHaveText('December 2026');
    // The dates fit together: 1 December plus 28 days is 29 December, 14 days before that is the
    // 15th, and the window reaches two days to either side, 13 to 17.
    expect(await marked(page, 'ovulation')).toEqual(days(13, 17, '2026-12'));
    await expect(topPage(page)).toContainText('Ovulation Window');
    await expect(topPage(page).getByText('Dec 13 - Dec 17')).toBeVisible();
    await expect(topPage(page).getByText('Dec 15', { exact: true })).toBeVisible();
    await expect(topPage(page).getByText('Dec 29', { exact: true })).toBeVisible();
    // The current date follows the clock, not the 1 December entered in the form.
    await expect(topPage(page).getByRole('gridcell', { name: '20 December 2026' })).toHaveAttribute(
      'aria-current',
      'date',
    );

    await next(page).click();
    // The old month's cells already satisfy the wait inside marked, so the new title has to show
    // before the marks are read.
    await expect(title(page)).toHaveText('January 2027');
    expect(await marked(page, 'ovulation')).toEqual(days(10, 14, '2027-01'));
    await next(page).click();
    await next(page).click();
    await expect(title(page)).toHaveText('March 2027');
    expect(await marked(page, 'ovulation')).toEqual(days(7, 11, '2027-03'));
    await expect(next(page)).toBeDisabled();
    // The 21st and 22nd pin both sides of the limit: the last day still enabled and the first one
    // disabled.
    await expect(topPage(page).getByRole('gridcell', { name: '21 March 2027' })).not.toHaveAttribute(
      'aria-disabled',
    );
    await expect(topPage(page).getByRole('gridcell', { name: '22 March 2027' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    // keyboard: Page Up walks back to the first month, and no further
    const cell = topPage(page).locator('[role="gridcell"][tabindex="0"]');
    await cell.focus();
    // Three presses lead from March to December; the fourth must change nothing.
    for (let i = 0; i < 4; i++) await page.keyboard.press('PageUp');
    await expect(title(page)).toHaveText('December 2026');
    await expect(topPage(page).getByRole('button', { name: 'Previous month' })).toBeDisabled();

    await back(page);
    await expect(topPage(page).getByRole('combobox', { name: 'Day' })).toHaveValue('1');
  });

  test('asks for the cycle length, and offline shows only the offline toast', async ({ page }) => {
    await openHome(page, TODAY);
    await openTile(page, 'Ovulation Calculator');
    // The box opens with a usable length (the accessibility test below gets a calendar without
    // typing one), so it has to be emptied first.
    await topPage(page).getByRole('textbox', { name: 'Cycle length' }).fill('');
    await topPage(page).getByRole('button', { name: 'Get The Date' }).click();
    await expect(topPage(page).getByRole('alert')).toHaveText('Please enter your cycle length');
    // Home and the form make two pages; an opened calendar would be the third.
    await expect(page.locator('.page')).toHaveCount(2);

    // With a valid length back in place, the missing network is the one thing left to stop the
    // calendar.
    await topPage(page).getByRole('textbox', { name: 'Cycle length' }).fill('28');
    await goOffline(page);
    await topPage(page).getByRole('button', { name: 'Get The Date' }).click();
    await expect(page.getByRole('status')).toContainText('Please check your internet connection');
    await expect(page.locator('.page')).toHaveCount(2);
  });
});

test.describe('Period calculator', () => {
  test('marks periods and windows from the last period to its last day', async ({ page }) => {
    await openHome(page, TODAY);
    await openTile(page, 'Period Calculator');
    await expect(page.getByRole('heading', { name: 'Period Calculator' })).toBeVisible();
    await enterDate(page, 'December', '1', '2026');
    await topPage(page).getByRole('button', { name: 'Get The Date' }).click();

    await expect(page.getByRole('heading', { name: 'Period Calendar' })).toBeVisible();
    await expect(title(page)).toHaveText('December 2026');
    // No lengths were typed, so the form's own values apply: periods of 5 days, 28 days apart. The
    // one from 29 December to 2 January is split between this list and January's.
    expect(await marked(page, 'period')).toEqual([...days(1, 5, '2026-12'), ...days(29, 31, '2026-12')]);
    expect(await marked(page, 'ovulation')).toEqual(days(13, 17, '2026-12'));
    for (const v of ['Dec 1 - Dec 5', 'Dec 29 - Jan 2', 'Jan 26 - Jan 30']) {
      await expect(topPage(page).getByText(v)).toBeVisible();
    }

    await next(page).click();
    expect(await marked(page, 'period')).toEqual([...days(1, 2, '2027-01'), ...days(26, 30, '2027-01')]);
    expect(await marked(page, 'ovulation')).toEqual(days(10, 14, '2027-01'));
    await next(page).click();
    await expect(title(page)).toHaveText('February 2027');
    await expect(next(page)).toBeDisabled();
    // February is within reach but has no window. Because marked waits for a drawn cell, the empty
    // list really describes a drawn month.
    expect(await marked(page, 'ovulation')).toEqual([]);
  });

  test('refuses a period shorter than a day', async ({ page }) => {
    await openHome(page, TODAY);
    await openTile(page, 'Period Calculator');
    await topPage(page).getByRole('textbox', { name: 'Period length' }).fill('0');
    await topPage(page).getByRole('button', { name: 'Get The Date' }).click();
    // A single string, unlike an array, also requires that exactly one alert matches.
    await expect(topPage(page).getByRole('alert')).toHaveText(
      'Please enter a period length of at least 1 day',
    );
    await expect(page.locator('.page')).toHaveCount(2);
  });
});

test.describe('cycles no calendar can be drawn for', () => {
  // 19 and 16 sit one step outside the limits of 20 and 15, while 100000 is far beyond 45.
  for (const [tile, name, text, message] of [
    ['Ovulation Calculator', 'Cycle length', '100000', 'Please enter a cycle length from 20 to 45 days'],
    ['Period Calculator', 'Cycle length', '19', 'Please enter a cycle length from 20 to 45 days'],
    ['Period Calculator', 'Period length', '16', 'Please enter a period length of at most 15 days'],
  ] as const) {
    test(`${tile}: a ${name.toLowerCase()} of ${text} days is refused under its field`, async ({ page }) => {
      await openHome(page, TODAY);
      await openTile(page, tile);
      // The other boxes keep the values they opened with, so one alert is expected.
      await topPage(page).getByRole('textbox', { name }).fill(text);
      await topPage(page).getByRole('button', { name: 'Get The Date' }).click();
      await expect(topPage(page).getByRole('alert')).toHaveText(message);
      await expect(topPage(page).getByRole('textbox', { name })).toHaveAttribute('aria-invalid', 'true');
      await expect(page.locator('.page')).toHaveCount(2);
    });
  }
});

test('after back and an edit, forward shows the period calendar of its own Calculate', async ({ page }) => {
  await openHome(page, TODAY);
  await openTile(page, 'Period Calculator');
  await enterDate(page, 'December', '1', '2026');
  await topPage(page).getByRole('button', { name: 'Get The Date' }).click();
  await expect(topPage(page).getByText('Dec 1 - Dec 5')).toBeVisible();

  await back(page);
  // A calendar built from these edits would start with Dec 10 - Dec 12, so the ranges below tell
  // the two apart.
  await topPage(page).getByRole('combobox', { name: 'Day' }).selectOption('10');
  await topPage(page).getByRole('textbox', { name: 'Period length' }).fill('3');
  await page.goForward();
  await expect(topPage(page).getByRole('heading', { name: 'Period Calendar' })).toBeVisible();
  await expect(title(page)).toHaveText('December 2026');
  for (const v of ['Dec 1 - Dec 5', 'Dec 29 - Jan 2', 'Jan 26 - Jan 30']) {
    await expect(topPage(page).getByText(v)).toBeVisible();
  }
});

test('the cycle input and calendar pages have no accessibility problems', async ({ page }) => {
  // This returns violations of any impact, not just serious ones.
  const serious = () => axeViolations(page);
  await openHome(page, TODAY);
  for (const tile of ['Ovulation Calculator', 'Period Calculator']) {
    await openTile(page, tile);
    await expect(topPage(page).getByRole('button', { name: 'Get The Date' })).toBeVisible();
    expect(await serious()).toEqual([]);
    await topPage(page).getByRole('button', { name: 'Get The Date' }).click();
    await expect(topPage(page).getByRole('grid')).toBeVisible();
    expect(await serious()).toEqual([]);
    await back(page);
    await back(page);
    // openTile looks for its tile without waiting, so home has to be showing before the next
    // round.
    await expect(page.getByRole('heading', { name: 'Finance Type Calculator' })).toBeVisible();
  }
});
