// The percentage, fraction and unit converter calculators in the browser, from their tiles on.
import type { Page } from '@playwright/test';
import { expect, goOffline, openHome, openTile, test } from './fixtures';

const top = (page: Page) => page.locator('.page-top');
const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });
const press = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();
const toast = (page: Page) => page.locator('.toast');

test.describe('percentage calculator', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Percentage Calculator');
    await expect(top(page).getByRole('heading', { name: 'Percentage' })).toBeVisible();
  });

  test('25 % of 200 reads 50.0', async ({ page }) => {
    const answer = top(page).getByRole('status', { name: 'Answer' });
    await expect(answer).toHaveText('0.0');
    await field(page, 'P').fill('25');
    await field(page, 'X').fill('200');
    await press(page, 'Calculate');
    await expect(answer).toHaveText('50.0');
  });

  test('offline, Calculate shows the offline toast and keeps the answer', async ({ page }) => {
    await field(page, 'P').fill('25');
    await field(page, 'X').fill('200');
    await goOffline(page);
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Please check your internet connection');
    await expect(top(page).getByRole('status', { name: 'Answer' })).toHaveText('0.0');
  });
});
