// The fitness calculators in the browser: each from its tile, in both unit systems, to its
// result page and back.
import type { Page } from '@playwright/test';
import { expect, openHome, openTile, axeViolations, test, topPage, back } from './fixtures';

/**
 * Opens each fitness calculator from its tile, fills fields by name, presses Calculate and checks
 * the route and the figures on the result page. The helpers look inside the top page, so the same
 * label on a page underneath is not picked up; toasts and dialogs are looked up on the whole
 * document. The unit tab has to be chosen before its fields are filled, as "cm" and "Feet" belong
 * to different unit systems. Invalid input must leave the form's route on top. Later tests go back
 * and forward to see that forms keep their texts and results their figures.
 */
const field = (page: Page, name: string) => topPage(page).getByRole('textbox', { name, exact: true });
const press = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true }).click();
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name, exact: true }).click();
const toast = (page: Page) => page.getByRole('status');

/**
 * Fills the fields in the order written, each by its exact label. Fields left out keep what they
 * hold, and the tests use this to change one value at a time or to leave one empty.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) await field(page, name).fill(text);
}

test.describe('BMI calculator', () => {
  test('US units: the gauge, the index and its band; the form keeps its texts', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'BMI Calculator');
    await expect(page.getByRole('heading', { name: 'BMI Calculator' })).toBeVisible();
    // With nothing entered, the age is the first field asked for.
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Please enter age');
    await fill(page, { Age: '30', Feet: '5', Inch: '9', Weight: '150' });
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/ResultScrren');
    // 5 ft 9 in is 69 inches: 703 × 150 / 69² = 22.15, shown as 22.1. Runs of spaces are treated
    // as one in the comparison, so the double space does not matter.
    await expect(result.locator('.bmi-index')).toHaveText('BMI = 22.1  Normal Weight');
    await expect(result).toContainText('You are in the  Healthy Normal');
    await expect(result.locator('svg.bmi-marker')).toHaveAttribute('x', '40%');
    await back(page);
    await expect(field(page, 'Feet')).toHaveValue('5');
    await expect(field(page, 'Weight')).toHaveValue('150');
  });

  test('metric units: 170 cm and 88 kg are obese; 0 cm opens nothing', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'BMI Calculator');
    await tab(page, 'Matrics Units');
    // A height of 0 would be a division by zero in the index, so the form has to stay open.
    await fill(page, { Age: '30', cm: '0', Weight: '88' });
    await press(page, 'Calculate');
    await expect(topPage(page)).toHaveAttribute('data-route', '/bMICalculator');
    await field(page, 'cm').fill('170');
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/ResultScrren');
    // 88 / 1.70² = 30.45, shown as 30.4 and just past the 30 where obesity starts.
    await expect(result.locator('.bmi-index')).toHaveText('BMI = 30.4  Obese');
    await expect(result.locator('svg.bmi-marker polygon')).toHaveAttribute('fill', '#f04e71');
  });

  test('feet of 1e400 or a weight of 0 name the field, in either unit system', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'BMI Calculator');
    // 1e400 is larger than a double can hold and parses to Infinity, so a check for "above 0"
    // alone would let it through. Inch stays empty, and this form does not complain about it.
    await fill(page, { Age: '30', Feet: '1e400', Weight: '150' });
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Please enter a valid height');
    await field(page, 'Feet').fill('5');
    await field(page, 'Weight').fill('0');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Weight must be above 0');
    await tab(page, 'Matrics Units');
    // Age and weight are not typed again: the weight of 0 entered under US units is still there
    // after the change of tab, and is refused here too.
    await field(page, 'cm').fill('170');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Weight must be above 0');
    await expect(topPage(page)).toHaveAttribute('data-route', '/bMICalculator');
  });
});

test.describe('BMR calculator', () => {
  test('from the More Calculator page: US and metric rates and their activity rows', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'BMR Calculator');
    await expect(page.getByRole('heading', { name: 'BMR Calculator' })).toBeVisible();
    // Inch is left out on purpose. This form asks for it, while the BMI form does without.
    await fill(page, { Age: '30', Feet: '5', Weight: '180' });
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Please enter inch');
    await field(page, 'Inch').fill('10');
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/BRMResultScreen');
    // 180 lb is 81.65 kg and 70 inches are 177.8 cm: 10 × 81.65 + 6.25 × 177.8 - 5 × 30 + 5 =
    // 1782.7, shown as 1783.0. The +5 is the man's term, so the form starts on male.
    await expect(result).toContainText('1783.0 / Kcal Day');
    // Five rows in this order, no more and no fewer. They follow from the rounded rate: 1783 × 1.2
    // = 2139.6, so 2,140, whereas 1782.7 × 1.2 would give 2,139. The other factors are 1.375,
    // 1.465, 1.725 and 1.9.
    await expect(result.locator('.bmr-row')).toHaveText([/2,140$/, /2,452$/, /2,612$/, /3,076$/, /3,388$/]);
    await back(page);
    await tab(page, 'Matrics Units');
    await fill(page, { Age: '25', cm: '165', Weight: '60' });
    await topPage(page).getByRole('checkbox', { name: 'Female' }).click();
    await press(page, 'Calculate');
    // For a woman the last term is -161: 600 + 1031.25 - 125 - 161 = 1345.25, shown with its
    // decimals.
    await expect(topPage(page)).toContainText('1345.25 / Kcal Day');
  });
});

test.describe('Body fat calculator', () => {
  test('US man: 18 % = 32.4 lbs and 6,300 calories; waist not above neck shows the "Error" dialog', async ({
    page,
  }) => {
    await openHome(page);
    await openTile(page, 'Body Fat Calculator');
    await expect(page.getByRole('heading', { name: 'Body Fat Calculator' })).toBeVisible();
    // Waist equals neck here. The formula takes the logarithm of waist minus neck, and zero has
    // none, so the measurements are refused.
    await fill(page, { Age: '30', Weight: '180', Feet: '5', Inch: '10', Neck: '15', Waist: '15' });
    await press(page, 'Calculate');
    // This refusal is a dialog that has to be closed, unlike the toast shown for an empty field.
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog).toContainText('Please check your measurements');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await field(page, 'Waist').fill('34');
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/bodyfatResultScreen');
    // 86.010 × log10(34 - 15) - 70.041 × log10(70) + 36.76 = 17.5, rounded to 18. The weight of
    // fat uses the rounded figure: 18 % of 180 is 32.4.
    await expect(result.locator('.fitness-banner')).toHaveText('Body Fat:18 % = 32.4 lbs');
    await expect(result).toContainText('At least: 6,300 Calories');
  });

  test('metric man 30, 80 kg, 178 cm, neck 38, waist 39 (-91 %): the "Error" dialog, nothing opens', async ({
    page,
  }) => {
    await openHome(page);
    await openTile(page, 'Body Fat Calculator');
    await tab(page, 'Matrics Units');
    // Waist is above neck by 1 cm, so the logarithm exists but is 0, and the formula gives 495 /
    // 1.3802 - 450, about -91 %. Comparing waist with neck is therefore not enough; the result has
    // to be checked as well.
    await fill(page, { Age: '30', Weight: '80', cm: '178', Neck: '38', Waist: '39' });
    await press(page, 'Calculate');
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog).toContainText('Please check your measurements');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/BodyFatCalculator');
    await field(page, 'Waist').fill('86');
    await press(page, 'Calculate');
    // A difference of 48 cm gives about 17.2 %. The pattern stops at the equals sign and leaves
    // the weight of fat open.
    await expect(topPage(page).locator('.fitness-banner')).toHaveText(/^Body Fat:17 % = /);
  });

  test('metric woman: the hip field, its toast, and 25 % = 33.1 lbs', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Body Fat Calculator');
    await tab(page, 'Matrics Units');
    await topPage(page).getByRole('checkbox', { name: 'Female' }).click();
    // Hip is left empty because it is needed for a woman; the man's tests above never fill it.
    await fill(page, { Age: '30', Weight: '60', cm: '165', Neck: '32', Waist: '70' });
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Please enter hip');
    await field(page, 'Hip').fill('95');
    await press(page, 'Calculate');
    // Waist plus hip minus neck is 133 cm, which gives 24.9 %, rounded to 25. The weight is in
    // pounds although kilograms were entered: 60 kg is 132.28 lb, and 25 % of that is 33.1.
    await expect(topPage(page).locator('.fitness-banner')).toHaveText('Body Fat:25 % = 33.1 lbs');
    await expect(topPage(page)).toContainText('At least: 4,630 Calories');
  });
});

test.describe('Calorie calculator', () => {
  test('US man at a moderate level: 2812 to maintain, 2194, 2050 and 1264 to lose', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Calories Calculator');
    await expect(page.getByRole('heading', { name: 'Calorie Calculator' })).toBeVisible();
    // Inch is missing, and as on the BMR form it is asked for before anything is calculated.
    await fill(page, { Age: '30', Feet: '5', Weight: '180' });
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Please enter inch');
    await field(page, 'Inch').fill('10');
    // Chosen by the visible text, which must match the option's label.
    await topPage(page)
      .getByRole('combobox', { name: 'Level of Activity' })
      .selectOption({ label: 'Moderate: Exercise 4-5 times/week' });
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/CaloriResultScreen');
    await expect(result.locator('.fitness-banner')).toContainText('2812');
    // A list of patterns also fixes the number and order of the cards. "day0.5" has no space
    // because the texts of neighbouring elements are joined directly.
    await expect(result.locator('.intake-card')).toHaveText([
      /2194 \/ Calories\/day0\.5 lb \/Week$/,
      /2050 \/ Calories\/day1 lb \/Week$/,
      /1264 \/ Calories\/day2 lb \/Week$/,
    ]);
  });

  test('metric woman, sedentary: paces in Kg', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Calories Calculator');
    await tab(page, 'Matrics Units');
    await topPage(page).getByRole('checkbox', { name: 'Female' }).click();
    await fill(page, { Age: '30', cm: '165', Weight: '60' });
    // No activity level is chosen, so the one the form starts with applies.
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result.locator('.fitness-banner')).toContainText('1784');
    // Metric input changes the pace as well as the unit: the first card is 0.25 Kg a week, against
    // 0.5 lb in US units.
    await expect(result.locator('.intake-card').first()).toHaveText(/1331 \/ Calories\/day0\.25 Kg \/Week$/);
  });
});

test.describe('TDEE calculator', () => {
  test('US man at a moderate level, and the inputs still there after leaving and reopening', async ({
    page,
  }) => {
    await openHome(page);
    await openTile(page, 'Tdee Calculator');
    await expect(page.getByRole('heading', { name: 'TDEE Calculator' })).toBeVisible();
    await fill(page, { Age: '30', Feet: '5', Inch: '10', Weight: '180' });
    // The label is used to choose the level, but the select reports the option's value, which is
    // why the check after reopening expects "moderatelyActive".
    await topPage(page)
      .getByRole('combobox', { name: 'Level of Activity' })
      .selectOption({ label: 'Moderate: Exercise 4-5 times/week' });
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/tDEECalculatorResult');
    await expect(result.locator('.fitness-banner')).toContainText('3,910 Calories/day');
    await expect(result.locator('.intake-card').first()).toHaveText(
      'Mild weight lose:3,524 / Calories/day0.5 Pound /Week',
    );
    // The first step leaves the result and the second the form, so the texts found after reopening
    // have outlived the form page being left.
    await back(page);
    await back(page);
    await expect(page.getByRole('heading', { name: 'Finance Type Calculator' })).toBeVisible();
    await openTile(page, 'Tdee Calculator');
    await expect(field(page, 'Feet')).toHaveValue('5');
    await expect(field(page, 'Weight')).toHaveValue('180');
    await expect(topPage(page).getByRole('combobox', { name: 'Level of Activity' })).toHaveValue(
      'moderatelyActive',
    );
  });

  test('metric man at the active level: the corrected 4,889 and paces in Kg', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Tdee Calculator');
    await tab(page, 'Matrics Units');
    await fill(page, { Age: '30', cm: '175', Weight: '80' });
    // A plain string matches an option by value or label; the longer label is not needed here.
    await topPage(page).getByRole('combobox', { name: 'Level of Activity' }).selectOption('active');
    await press(page, 'Calculate');
    const result = topPage(page);
    await expect(result.locator('.fitness-banner')).toContainText('4,889 Calories/day');
    // Six cards here, against the five that the US man at the moderate level gets in the next
    // test.
    await expect(result.locator('.intake-card')).toHaveCount(6);
    await expect(result.locator('.intake-card').first()).toHaveText(/4,430 \/ Calories\/day0\.25 Kg \/Week$/);
  });

  test('an empty form asks for the age; back, an edit, then forward shows the first result as it was', async ({
    page,
  }) => {
    await openHome(page);
    await openTile(page, 'Tdee Calculator');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Please enter age');
    // The refused form must still be on top, with no result opened above it.
    await expect(topPage(page)).toHaveAttribute('data-route', '/tDEECalculator');
    await fill(page, { Age: '30', Feet: '5', Inch: '10', Weight: '180' });
    await topPage(page).getByRole('combobox', { name: 'Level of Activity' }).selectOption('moderatelyActive');
    await press(page, 'Calculate');
    await expect(topPage(page)).toHaveAttribute('data-route', '/tDEECalculatorResult');
    // The browser's own history is used here, because the result has to remain as a forward entry.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/tDEECalculator');
    // Units, height, weight and level all change, but Calculate is not pressed. A result page
    // reading the live form would now show other calories and paces in Kg.
    await tab(page, 'Matrics Units');
    await fill(page, { cm: '165', Weight: '60' });
    await topPage(page)
      .getByRole('combobox', { name: 'Level of Activity' })
      .selectOption('basalMetabolicRate');
    await page.goForward();
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/tDEECalculatorResult');
    await expect(result.locator('.fitness-banner')).toContainText('3,910 Calories/day');
    // The five cards, the old total and the pace in pounds together show that the result kept its
    // own inputs.
    await expect(result.locator('.intake-card')).toHaveCount(5);
    await expect(result.locator('.intake-card').first()).toHaveText(
      'Mild weight lose:3,524 / Calories/day0.5 Pound /Week',
    );
  });
});

test('the fitness forms, result pages and the "Error" dialog have no accessibility problems', async ({
  page,
}) => {
  // Triples the time limit, as one test walks through five calculators and scans their pages.
  test.slow();
  // Expects a filled, valid form on top. The route is awaited before the scan so that the result
  // is examined and not the form, and the step back leaves the same form open, so callers need one
  // more step to reach home.
  const opened = async (route: string) => {
    await press(page, 'Calculate');
    await expect(topPage(page)).toHaveAttribute('data-route', route);
    expect(await axeViolations(page)).toEqual([]);
    await back(page);
  };
  await openHome(page);
  await openTile(page, 'BMI Calculator');
  expect(await axeViolations(page)).toEqual([]);
  await fill(page, { Age: '30', Feet: '5', Inch: '9', Weight: '150' });
  await opened('/ResultScrren');
  await back(page);
  await openTile(page, 'Body Fat Calculator');
  expect(await axeViolations(page)).toEqual([]);
  // A waist of 10 below a neck of 15 brings up the "Error" dialog, which is scanned while it is
  // open.
  await fill(page, { Age: '30', Weight: '180', Feet: '5', Inch: '10', Neck: '15', Waist: '10' });
  await press(page, 'Calculate');
  await expect(page.getByRole('alertdialog', { name: 'Error' })).toBeVisible();
  expect(await axeViolations(page, 'dialog')).toEqual([]);
  // The dialog is closed before the form is used again; correcting the waist is then enough, as
  // the other fields keep their texts.
  await page.getByRole('button', { name: 'OK' }).click();
  await field(page, 'Waist').fill('34');
  await opened('/bodyfatResultScreen');
  await back(page);
  await openTile(page, 'Calories Calculator');
  expect(await axeViolations(page)).toEqual([]);
  await fill(page, { Age: '30', Feet: '5', Inch: '10', Weight: '180' });
  await opened('/CaloriResultScreen');
  await back(page);
  await openTile(page, 'Tdee Calculator');
  expect(await axeViolations(page)).toEqual([]);
  // Inch is left out, and this form is still expected to open its result, unlike the Calories and
  // BMR forms, which ask for it.
  await fill(page, { Age: '30', Feet: '5', Weight: '180' });
  await opened('/tDEECalculatorResult');
  await back(page);
  await openTile(page, 'BMR Calculator');
  expect(await axeViolations(page)).toEqual([]);
  await fill(page, { Age: '30', Feet: '5', Inch: '10', Weight: '180' });
  await opened('/BRMResultScreen');
});
