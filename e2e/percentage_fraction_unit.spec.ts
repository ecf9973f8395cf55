// The percentage, fraction and unit converter calculators in the browser, from their tiles on.
import type { Page } from '@playwright/test';
import {
  expect,
  goOffline,
  openHome,
  openTile,
  axeViolations,
  test,
  topPage as top,
  toast,
} from './fixtures';

/**
 * Both helpers search the top page only, as pages underneath stay in the document. The exact match
 * is needed for labels like "P" and "X", which would otherwise match names that merely contain the
 * letter, in either case.
 */
const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });
const press = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();

test.describe('percentage calculator', () => {
  // Each test gets a fresh page and walks in from home. Waiting for the heading keeps the fields
  // from being looked up on the page below.
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Percentage Calculator');
    await expect(top(page).getByRole('heading', { name: 'Percentage' })).toBeVisible();
  });

  test('25 % of 200 reads 50.0', async ({ page }) => {
    const answer = top(page).getByRole('status', { name: 'Answer' });
    // The starting value is checked first, so the 50.0 below must come from the press: 25 / 100 ×
    // 200.
    await expect(answer).toHaveText('0.0');
    await field(page, 'P').fill('25');
    await field(page, 'X').fill('200');
    await press(page, 'Calculate');
    await expect(answer).toHaveText('50.0');
  });

  test('a long answer stays on one line; a refused one empties the box', async ({ page }) => {
    const answer = top(page).getByRole('status', { name: 'Answer' });
    await field(page, 'P').fill('123456789.123');
    await field(page, 'X').fill('98765432109876.5');
    await press(page, 'Calculate');
    // The exact product divided by 100 has more digits than a double can hold, about 17, so the
    // last places read as zeros. With 21 digits before the point the text is long enough to
    // overflow its box.
    await expect(answer).toHaveText('121932631246309950000.0');
    const text = answer.locator('.text');
    // One line, under two font sizes high, wider than its box and scrolled inside it.
    const [height, fontSize, wider] = await text.evaluate((e) => [
      e.getBoundingClientRect().height,
      parseFloat(getComputedStyle(e).fontSize),
      e.scrollWidth > e.clientWidth,
    ]);
    // Two lines of text would be at least about two font sizes high, so a smaller height means one
    // line.
    expect(height).toBeLessThan(2 * fontSize);
    expect(wider).toBe(true);
    // The first value, despite its name, is the right edge of the answer box; it must not pass the
    // page's visible width.
    const [box, screenWidth] = await answer.evaluate((e) => [
      e.getBoundingClientRect().right,
      document.documentElement.clientWidth,
    ]);
    expect(box).toBeLessThanOrEqual(screenWidth);
    // 1e400 is beyond the largest double and parses as Infinity. The box must then be empty, so
    // the earlier answer cannot be taken for the result of the new entry.
    await field(page, 'X').fill('1e400');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('The figures are too large to show');
    await expect(answer).toHaveText('');
  });

  test('offline, Calculate shows the offline toast and keeps the answer', async ({ page }) => {
    await field(page, 'P').fill('25');
    await field(page, 'X').fill('200');
    // The connection is cut only once the page is loaded and the fields are filled, which leaves
    // the press as the one step made offline.
    await goOffline(page);
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Please check your internet connection');
    // 0.0 is the starting value; had the sum been worked out, 50.0 would stand here.
    await expect(top(page).getByRole('status', { name: 'Answer' })).toHaveText('0.0');
  });
});

test.describe('fraction calculator', () => {
  const answer = (page: Page) => top(page).getByRole('region', { name: 'Answer' });
  // Takes the two fractions in reading order, a/b and then c/d. The operation is left as it is, so
  // a test that needs another one selects it itself.
  async function fill(page: Page, a: string, b: string, c: string, d: string) {
    await field(page, 'First numerator').fill(a);
    await field(page, 'First denominator').fill(b);
    await field(page, 'Second numerator').fill(c);
    await field(page, 'Second denominator').fill(d);
  }

  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Fraction Calculator');
    await expect(top(page).getByRole('heading', { name: 'Fraction Calculator' })).toBeVisible();
  });

  test('1/2 + 1/3 is 5 over 6, with its step', async ({ page }) => {
    await fill(page, '1', '2', '1', '3');
    await press(page, 'Calculate');
    // The result appears three times in the answer region. The working is (1 × 3 + 1 × 2) / (2 ×
    // 3) = 5/6, and two of its products are looked up below by their labels.
    await expect(answer(page).getByRole('math', { name: '5 over 6' })).toHaveCount(3);
    await expect(answer(page).getByLabel('(1 * 3)')).toBeVisible();
    await expect(answer(page).getByLabel('(2 * 3)')).toBeVisible();
    // No operation was chosen in this test, so the stored "+" is the one the form starts with.
    await expect(page.evaluate(() => localStorage.getItem('selectedOperation'))).resolves.toBe('+');
  });

  test('dividing by a zero fraction shows its toast and computes nothing', async ({ page }) => {
    await top(page).getByRole('combobox', { name: 'Operation' }).selectOption('÷');
    // The second fraction is 0/3, valid in itself with a denominator other than zero; only
    // dividing by it, which would mean multiplying by 3/0, is impossible.
    await fill(page, '1', '2', '0', '3');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Cannot divide by zero');
    // Zero matches would also be true before the press took effect, so the toast has to be awaited
    // first.
    await expect(answer(page).getByRole('math')).toHaveCount(0);
  });

  test('a field that is not a whole number says so, and the earlier answer stays', async ({ page }) => {
    await fill(page, '1', '2', '1', '3');
    await press(page, 'Calculate');
    // The first answer must be on screen before the bad entry, or the last check would have
    // nothing to prove. Unlike the percentage box after its refusal, this region keeps its
    // content.
    await expect(answer(page).getByRole('math', { name: '5 over 6' })).toHaveCount(3);
    await field(page, 'Second numerator').fill('1.5');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Please enter a whole number for Second numerator');
    await expect(answer(page).getByRole('math', { name: '5 over 6' })).toHaveCount(3);
  });

  test('the back arrow clears the stored operation', async ({ page }) => {
    await top(page).getByRole('combobox', { name: 'Operation' }).selectOption('*');
    // Confirms that the choice reached storage. Without this, the null at the end could just mean
    // that nothing was ever stored. It polls because the write may follow the selection a moment
    // later.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('selectedOperation'))).toBe('*');
    await press(page, 'Back');
    await expect(page.getByRole('heading', { name: 'Math Type Calculator' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('selectedOperation'))).toBeNull();
  });

  test('offline, Calculate shows the offline toast', async ({ page }) => {
    await fill(page, '1', '2', '1', '3');
    await goOffline(page);
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Please check your internet connection');
    await expect(answer(page).getByRole('math')).toHaveCount(0);
  });
});

test.describe('unit converter', () => {
  const answer = (page: Page) => top(page).getByRole('region', { name: 'Answer' });

  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Unit Converter');
    await expect(top(page).getByRole('heading', { name: 'Unit Converter' })).toBeVisible();
  });

  test('3 Foot is 36.00000000000001 Inch, and the answer stays for the next visit', async ({ page }) => {
    await top(page).getByRole('combobox', { name: 'From' }).selectOption('Foot');
    await top(page).getByRole('combobox', { name: 'To' }).selectOption('Inch');
    await field(page, 'Amount').fill('3');
    // No button is pressed: filling the amount is enough to convert. Three feet are exactly 36
    // inches, and the tail is floating-point rounding, so the text pins the unrounded double.
    await expect(answer(page)).toHaveText('Answer:3 Foot = 36.00000000000001 Inch');
    await press(page, 'Back');
    await openTile(page, 'Unit Converter');
    // Nothing is filled in after reopening, so the text must have been kept from the first visit.
    await expect(answer(page)).toHaveText('Answer:3 Foot = 36.00000000000001 Inch');
  });

  test('converts offline, and a tab clears the answer', async ({ page }) => {
    // Cut off before anything is typed, so the conversion itself has to work without a connection,
    // unlike Calculate on the other two screens. Meter and Kilometer are the starting units: 1500
    // / 1000 = 1.5.
    await goOffline(page);
    await field(page, 'Amount').fill('1500');
    await expect(answer(page)).toHaveText('Answer:1500 Meter = 1.5 Kilometer');
    await top(page).getByRole('tab', { name: 'Weight' }).click();
    await expect(answer(page)).toBeEmpty();
    // Switching the tab also replaces the units, and From starts at the new group's Kilogram.
    await expect(top(page).getByRole('combobox', { name: 'From' })).toHaveValue('Kilogram');
    // Checked last, so that it covers both the conversion and the change of tab.
    await expect(toast(page)).toHaveCount(0);
  });
});

test('the percentage, fraction and unit screens have no accessibility problems', async ({ page }) => {
  const serious = () => axeViolations(page);
  await openHome(page);
  for (const tile of ['Percentage Calculator', 'Fraction Calculator', 'Unit Converter']) {
    await openTile(page, tile);
    // The scan reads the page as it stands, so the main element must be showing before it runs.
    await expect(top(page).locator('main')).toBeVisible();
    expect(await serious()).toEqual([]);
    // Returns to home, where the next round finds its tile.
    await press(page, 'Back');
  }
});
