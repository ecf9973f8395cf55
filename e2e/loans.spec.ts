// The loan family in the browser: each calculator from its home tile to its result page and back.
import type { Page } from '@playwright/test';
import { expect, goOffline, openHome, openTile, test } from './fixtures';

const field = (page: Page, name: string | RegExp) =>
  page.getByRole('textbox', { name, exact: typeof name === 'string' });
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const back = (page: Page) => page.locator('.page-top').getByRole('button', { name: 'Back' }).click();
const topPage = (page: Page) => page.locator('.page-top');

test.describe('EMI calculator', () => {
  const amount = (page: Page) => field(page, 'Loan Amount');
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
    await expect(result).toContainText('Monthly EMI: 8,791.59');
    await expect(result).toContainText('Loan Amount:₹ 1,00,000');
    await expect(result).toContainText('Total Interest Payable:₹ 5,499');
    await expect(result).toContainText('Total Payable Amount₹ 1,05,499');
    await expect(result.locator('.pie-badge-text')).toHaveText(['$10,00,00', '$54,99']);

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
    await expect(page.getByRole('alert')).toHaveText([
      'Please enter loan amount',
      'Please enter Rate of Interest',
      'Please enter long tenure',
    ]);
    await amount(page).fill('100000');
    await rate(page).fill('10');
    await tenure(page).fill('0');
    await press(page, 'Calculate');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('.page')).toHaveCount(2);
  });

  test('offline, Calculate shows the offline toast and opens nothing', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'EMI Calculator');
    await amount(page).fill('100000');
    await rate(page).fill('10');
    await tenure(page).fill('1');
    await goOffline(page);
    await press(page, 'Calculate');
    await expect(page.getByRole('status')).toContainText('Whops, No Internet Connetion');
    await expect(page.locator('.page')).toHaveCount(2);
    await expect(topPage(page)).toHaveAttribute('data-route', '/emiCalculator');
  });
});
