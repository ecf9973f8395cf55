// Hurried hands and bad input: double taps, the browser's back and forward, deep start
// addresses, and the loan forms' messages for entries they cannot use.
import type { Page } from '@playwright/test';
import { answerProbe, expect, field, openHome, openTile, press, test, toast, topPage } from './fixtures';

/**
 * Reads the attribute once and does not retry. Use it after a waiting check, such as one on a
 * toast, has shown that the app has reacted.
 */
const route = (page: Page) => topPage(page).getAttribute('data-route');

/**
 * Fills the form but leaves Calculate alone, so a test can press it once or twice. The values are
 * strings, which lets a test enter something that is no number, such as "abc".
 */
async function emiFilled(page: Page, amount: string, rate: string, tenure: string) {
  await openHome(page);
  await openTile(page, 'EMI Calculator');
  await field(page, 'Loan Amount').fill(amount);
  await field(page, /^Rate of\s+\(%\)$/).fill(rate);
  await field(page, /^Long Tenure\s+\(Year\)$/).fill(tenure);
}

test.describe('one tap, one page', () => {
  test('a double tap on Calculate opens one result page, and one back returns to the form', async ({
    page,
  }) => {
    await emiFilled(page, '100000', '10', '1');
    await page.getByRole('button', { name: 'Calculate', exact: true }).dblclick();
    await expect(topPage(page)).toHaveAttribute('data-route', '/eMIResultScreen');
    // Home, form and result make three pages; a result opened by the second click would be a
    // fourth.
    await expect(page.locator('.page')).toHaveCount(3);
    // A single step back must reach the form. Had the double tap added two history entries, the
    // result route would still be on top.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/emiCalculator');
    await expect(page.locator('.page')).toHaveCount(2);
  });

  test('a double tap on a home tile opens the form once', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'EMI Calculator', exact: true }).dblclick();
    await expect(topPage(page)).toHaveAttribute('data-route', '/emiCalculator');
    await expect(page.locator('.page')).toHaveCount(2);
    // The same check on history for the tile: one entry was added, so one step back lands on home.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homepage');
  });
});

test('back, forward, back returns to the form at once, and the history and the pages agree', async ({
  page,
}) => {
  await emiFilled(page, '100000', '10', '1');
  await press(page, 'Calculate');
  await expect(topPage(page)).toHaveAttribute('data-route', '/eMIResultScreen');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/emiCalculator');
  await page.goForward();
  await expect(topPage(page)).toHaveAttribute('data-route', '/eMIResultScreen');
  // 100000 at 10 percent over 12 months gives 8,791.59 a month. Seeing it after going forward
  // shows that the page returns with its figures, not just its route.
  await expect(topPage(page)).toContainText('Monthly EMI: 8,791.59');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/emiCalculator');
  // Reaching home with this second step shows that the trip back and forward left no extra entry
  // between form and home.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/homepage');
  expect(await route(page)).toBe('/homepage');
});

test.describe('any start address', () => {
  // One address is a form's route with a slash added, the other is two levels deep. Under both, a
  // relative asset path would resolve below the wrong folder: "x.png" at /a/b becomes /a/x.png.
  for (const address of ['/emiCalculator/', '/a/b']) {
    test(`"${address}" starts the app at the splash, and the address becomes the root`, async ({ page }) => {
      // The listeners are attached before goto, since events fired during loading would otherwise
      // be missed. The arrays are compared at the end, when they hold what was gathered up to
      // then.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      const broken: string[] = [];
      // This event covers requests that got no response at all. A 404 counts as a finished request
      // and does not arrive here.
      page.on('requestfailed', (r) => broken.push(r.url()));
      await answerProbe(page, 200);
      await page.goto(address);
      const logo = page.getByRole('img', { name: 'Rekonix' });
      await expect(logo).toBeVisible();
      // An image element can be visible with a broken source; naturalWidth stays 0 until real
      // image data has been decoded. It is polled because loading may end after the element
      // appears.
      await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 5000 });
      // Read only after the Continue button shows, when the splash is up and the address has been
      // replaced.
      expect(new URL(page.url()).pathname).toBe('/');
      expect(errors).toEqual([]);
      expect(broken).toEqual([]);
    });
  }
});

test.describe('messages for entries a loan cannot use', () => {
  test('"abc" in the EMI rate names the field, and no result page opens', async ({ page }) => {
    await emiFilled(page, '100000', 'abc', '1');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Please enter a valid number for Rate of Interest');
    // The toast has already appeared, so one plain read is enough to show that the form is still
    // on top.
    expect(await route(page)).toBe('/emiCalculator');
  });

  // The price is the one entry left blank; term, rate and down payment hold usable numbers, so the
  // message can only be about the price.
  test('an auto loan with no price asks for it and opens no result page', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Auto Loan Calculator');
    await field(page, 'Loan term (Months)').fill('60');
    await field(page, 'Interest Rate (%)').fill('5');
    await field(page, 'Down Payment').fill('6000');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Please enter the price of vehicle');
    expect(await route(page)).toBe('/autoLoanCalculatorScreen');
  });

  test('a mortgage with a 100 % down payment says there is nothing to borrow', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Mortgage Calculator');
    await field(page, 'Home').fill('300000');
    await field(page, 'Down Payment').fill('100');
    // The unit is set explicitly because the case depends on it: 100 percent of 300000 leaves 0 to
    // borrow, while a plain amount of 100 would leave 299900.
    await page.getByRole('combobox', { name: 'Down Payment unit' }).selectOption('%');
    await field(page, 'Interested Rate').fill('6.5');
    await field(page, 'Long Term').fill('30');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('The down payment leaves nothing to borrow');
    expect(await route(page)).toBe('/mortgage');
  });
});

test('a 1e308 EMI amount gets the too-large message and opens no result page', async ({ page }) => {
  await emiFilled(page, '1e308', '10', '1');
  await press(page, 'Calculate');
  await expect(toast(page)).toContainText('The figures are too large to show');
  expect(await route(page)).toBe('/emiCalculator');
});

test('the largest EMI that shows keeps the banner inside the screen, its instalment on one line', async ({
  page,
}) => {
  await emiFilled(page, '113000000000000', '10', '1');
  await press(page, 'Calculate');
  await expect(topPage(page)).toHaveAttribute('data-route', '/eMIResultScreen');
  // One instalment, of which twelve make 119213943083893.44. The pairs before the last three
  // digits are the app's grouping.
  await expect(topPage(page).locator('.result-banner')).toContainText('99,34,49,52,56,991.12');
  // Measured once the page has slid into place.
  await topPage(page).evaluate((el) =>
    Promise.all(el.getAnimations().map((a) => a.finished)).then(() => undefined),
  );
  const width = page.viewportSize()?.width ?? 0;
  const banner = topPage(page).locator('.result-banner');
  const box = await banner.boundingBox();
  // Fails here when the banner is not drawn; the fallbacks to 0 below would otherwise let the
  // width check pass.
  expect(box).not.toBeNull();
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
  // The instalment is one unbroken line; the banner would scroll sideways to show all of it.
  const lines = await banner
    .locator('.rich-text > span')
    .last()
    .evaluate((s) => s.getClientRects().length);
  // An inline span has one client rectangle for each line it occupies, so 1 means that the figure
  // did not wrap.
  expect(lines).toBe(1);
  // Puts the banner at its start, so the heading's position below does not depend on an earlier
  // sideways scroll.
  await banner.evaluate((el) => {
    el.scrollLeft = 0;
  });
  const heading = await banner.getByText('Monthly EMI:').boundingBox();
  // The fallback is -1 because 0 would pass for a heading that is not drawn.
  expect(heading?.x ?? -1).toBeGreaterThanOrEqual(0);
  // The heading below the banner is not covered.
  const card = await topPage(page).locator('.plain-card').first().boundingBox();
  // The card's top may lie at most one pixel above the banner's bottom edge. A missing card counts
  // as 0 and fails.
  expect((card?.y ?? 0) + 1).toBeGreaterThanOrEqual((box?.y ?? 0) + (box?.height ?? 0));
});
