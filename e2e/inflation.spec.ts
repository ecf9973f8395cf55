// The inflation calculator in the browser, from its "More Calculator" tile on.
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
  back,
} from './fixtures';

/**
 * The promise resolves to the list of values that `selectOption` selected.
 */
const pick = (page: Page, name: string, value: string) =>
  top(page).getByRole('combobox', { name, exact: true }).selectOption(value);
const amount = (page: Page) => top(page).getByRole('textbox', { name: 'Amount', exact: true });
const calculate = (page: Page) => top(page).getByRole('button', { name: 'Calculate', exact: true }).click();
const MESSAGE = 'Please ensure all fields are filled correctly and that the amount is valid.';

// Each test starts on the open, untouched form, so a test that does not pick a period gets the
// form's own defaults.
test.beforeEach(async ({ page }) => {
  await openHome(page);
  await openTile(page, 'Inflation Calculator');
  await expect(top(page).getByRole('heading', { name: 'Inflation Calculator' })).toBeVisible();
});

test('1000 from January 2000 to June 2020 is worth $1501.13', async ({ page }) => {
  // "From month" stays at January. The amount grows by the ratio of the two CPI figures, 258.854 /
  // 172.439 ≈ 1.50113, which gives $1501.13 and a rise of 50.11%. The yearly average agrees with
  // compounding over 20 whole years, 1.50113^(1/20) ≈ 1.0205; counting the five extra months would
  // give about 2.01%.
  await amount(page).fill('1000');
  await pick(page, 'From year', '2000');
  await pick(page, 'To month', 'June');
  await pick(page, 'To year', '2020');
  await calculate(page);
  await expect(top(page).getByRole('heading', { name: 'Inflation Converter' })).toBeVisible();
  await expect(top(page).getByLabel('Adjusted amount')).toHaveText('$1501.13 in June 2020');
  await expect(top(page)).toContainText('The average inflation rate is : 2.05%');
  await expect(top(page)).toContainText('Cumulative inflation : 50.11%');
  await expect(top(page)).toContainText(
    'The CPI of 2000 (January) is 172.439 and the CPI of June 2020 is 258.854.',
  );
  await back(page);
  await expect(pick(page, 'From year', '2000')).resolves.toEqual(['2000']);
  await expect(amount(page)).toHaveValue('1000');
});

test("the untouched periods, January 1913 to the table's last month, calculate", async ({ page }) => {
  await expect(top(page).getByRole('combobox', { name: 'To month', exact: true })).toHaveValue('December');
  await expect(top(page).getByRole('combobox', { name: 'To year', exact: true })).toHaveValue('2024');
  await amount(page).fill('100');
  await calculate(page);
  // The money has grown 31.4465-fold, and the cumulative rate is that factor less the original 1,
  // so 3044.65% and not 3144.65%. The average fits 111 years, 1913 to 2024.
  await expect(top(page).getByLabel('Adjusted amount')).toHaveText('$3144.65 in December 2024');
  await expect(top(page)).toContainText('The average inflation rate is : 3.16%');
  await expect(top(page)).toContainText('Cumulative inflation : 3044.65%');
});

test('after back and a new choice, forward shows the result as its Calculate left it', async ({ page }) => {
  await amount(page).fill('100');
  await calculate(page);
  await expect(top(page).getByLabel('Adjusted amount')).toHaveText('$3144.65 in December 2024');
  await back(page);
  // The form under the result is changed without pressing Calculate. If the result page read the
  // form's live values, going forward would show 5 dollars and the year 1950.
  await pick(page, 'To year', '1950');
  await amount(page).fill('5');
  await page.goForward();
  await expect(top(page).getByRole('heading', { name: 'Inflation Converter' })).toBeVisible();
  await expect(top(page).getByLabel('Adjusted amount')).toHaveText('$3144.65 in December 2024');
  await expect(top(page)).toContainText('The average inflation rate is : 3.16%');
});

test("the years end at the table's last, and an amount that is not a number shows the message", async ({
  page,
}) => {
  const years = top(page).getByRole('combobox', { name: 'To year', exact: true }).locator('option');
  // 1913 to 2024 with both ends included makes 112 years.
  await expect(years).toHaveCount(112);
  await expect(years.last()).toHaveText('2024');
  await amount(page).fill('12abc');
  await calculate(page);
  await expect(toast(page)).toContainText(MESSAGE);
  // Both refused amounts give the same text, so a first toast still on screen would satisfy the
  // second check; hence the click in between.
  await toast(page).click();
  // This one does parse as a finite number, so it covers an amount refused for its size rather
  // than its spelling.
  await amount(page).fill('1e200');
  await calculate(page);
  await expect(toast(page)).toContainText(MESSAGE);
  await expect(top(page).getByRole('heading', { name: 'Inflation Calculator' })).toBeVisible();
});

test('offline, Calculate shows the offline toast', async ({ page }) => {
  await amount(page).fill('100');
  await pick(page, 'To year', '2024');
  // The form is filled while online, and `goOffline` returns once the app's gate reads false, so
  // Calculate cannot slip through on the old state.
  await goOffline(page);
  await calculate(page);
  await expect(toast(page)).toContainText('Whops, No Internet Connetion');
  await expect(top(page).getByRole('heading', { name: 'Inflation Calculator' })).toBeVisible();
});

test('the inflation pages have no accessibility problems', async ({ page }) => {
  // There is no filter by severity: whatever axe reports under the shared tags fails the test.
  const serious = () => axeViolations(page);
  expect(await serious()).toEqual([]);
  await amount(page).fill('100');
  await pick(page, 'To year', '2024');
  await calculate(page);
  // axe scans what is there at that moment, so the result page has to be on top before the second
  // run.
  await expect(top(page).getByRole('heading', { name: 'Inflation Converter' })).toBeVisible();
  expect(await serious()).toEqual([]);
});
