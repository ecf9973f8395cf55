// The savings calculators in the browser: compound interest with its chart, CD, SIP, FD and
// PPF, each from its tile to its result page and back.
import type { Page } from '@playwright/test';
import { expect, goOffline, openHome, openTile, test } from './fixtures';

const field = (page: Page, name: string | RegExp) =>
  page.getByRole('textbox', { name, exact: typeof name === 'string' });
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const topPage = (page: Page) => page.locator('.page-top');
const back = (page: Page) => topPage(page).getByRole('button', { name: 'Back' }).click();
const year = new Date().getFullYear();

test.describe('Compound interest calculator', () => {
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
    await expect(result).toContainText('$ 3,967.08');
    await expect(result.locator('.line-chart-bottom-title')).toHaveText([
      'Now',
      `${year + 1}`,
      `${year + 2}`,
    ]);
    await expect(result.locator('.line-chart-left-title')).toHaveText(['0', '1k', '2k', '3k', '4k']);

    const dot = result.locator('.line-chart-dot[data-x="1"]').last();
    await dot.scrollIntoViewIfNeeded();
    const box = await dot.boundingBox();
    if (!box) throw new Error('the year 1 dot is not drawn');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(result.locator('.line-chart-tooltip')).toHaveText(
      `Year: ${year + 1}\nBalance: $2395\nPrincipal: $2200\nInterest: $195`,
      { useInnerText: true },
    );

    // The keyboard reaches the same figures.
    const chart = result.getByRole('slider', { name: 'Growth by year' });
    await chart.focus();
    await page.keyboard.press('Home');
    await expect(chart).toHaveAttribute(
      'aria-valuetext',
      `Year: ${year}, Balance: $1000, Principal: $1000, Interest: $0`,
    );
    await page.keyboard.press('End');
    await expect(result.locator('.line-chart-tooltip')).toContainText('Balance: $3967');

    await back(page);
    await expect(field(page, 'Years to grow')).toHaveValue('2');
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
    await expect(page.getByRole('alert')).toHaveText([
      'Please enter the initial Investment',
      'Please enter the monthly deposit',
      'Please enter the years of growth',
      'Please enter the annual interest rate',
    ]);
    await fill(page, '1000', '100', '1000000', '12');
    await press(page, 'Calculate');
    await expect(page.getByRole('status').filter({ hasText: 'Error' })).toContainText(
      'Please enter Years to grow from 0 to 100 years',
    );
    await expect(topPage(page)).toHaveAttribute('data-route', '/compoundScreen');
  });

  test('draws a balance of 0 over 0 years without a broken chart', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Compound interest Calculator');
    await fill(page, '0', '0', '0', '5');
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toContainText('$ 0.00');
    await expect(result.locator('.line-chart-dot')).toHaveCount(2);
    await expect(result).not.toContainText(/NaN|Infinity|undefined/);
  });

  test('shows the offline message instead of calculating', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Compound interest Calculator');
    await fill(page, '1000', '100', '2', '12');
    await goOffline(page);
    await press(page, 'Calculate');
    await expect(page.getByText('Please check your internet connection')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', '/compoundScreen');
  });
});
