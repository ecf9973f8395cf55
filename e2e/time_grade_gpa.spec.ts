// The time, grade and GPA calculators in the browser, from their tiles on.
import type { Page } from '@playwright/test';
import { expect, openHome, openTile, axeViolations, test, topPage as top, toast } from './fixtures';

/**
 * Names are matched exactly because Playwright otherwise accepts any name that contains the text,
 * and a click fails when two buttons match.
 */
const press = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();

test.describe('time calculator', () => {
  // Both duration rows have boxes with the same unit names, so the row's group has to be found
  // first. A lookup by 'Hours' alone would match two boxes and fail.
  const box = (page: Page, row: string, unit: string) =>
    top(page).getByRole('group', { name: row }).getByRole('textbox', { name: unit, exact: true });

  // Waiting for the heading keeps a test from filling in fields before the form has become the top
  // page.
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Time Calculator');
    await expect(top(page).getByRole('heading', { name: 'Time Calculator' })).toBeVisible();
  });

  // No operation is chosen, so this also pins addition as the one the form opens with. 26 hours +
  // 23 hours = 49 hours, which is 2 days and 1 hour.
  test('1 day 2 hours + 23 hours', async ({ page }) => {
    await box(page, 'First duration', 'Days').fill('1');
    await box(page, 'First duration', 'Hours').fill('2');
    await box(page, 'Second duration', 'Hours').fill('23');
    await press(page, 'Calculate');
    const answer = top(page).getByRole('region', { name: 'Answer' });
    await expect(answer).toContainText('2 days 1 hours 0 minutes 0 seconds');
    // The four totals are the same 49 hours in other units: 49 / 24 = 2.04167 days, 49 × 60 = 2940
    // minutes and 49 × 3600 = 176400 seconds, each rounded to five decimals. The exact match
    // requires each line to be the whole text of an element of its own.
    for (const line of [
      '= 2.04167 total days',
      '= 49.00000 total hours',
      '= 2940.00000 total minutes',
      '= 176400.00000 total seconds',
    ]) {
      await expect(answer.getByText(line, { exact: true })).toBeVisible();
    }
    // The short form leaves out the units that are zero. Because the match is exact, the long text
    // checked above, which starts with the same words, cannot satisfy it.
    await expect(answer.getByText('2 days 1 hours', { exact: true })).toBeVisible();
    // Back from the answer returns to the form with its input intact, unlike Back from the form
    // itself, which empties the fields.
    await press(page, 'Back');
    await expect(box(page, 'First duration', 'Days')).toHaveValue('1');
  });

  // 24 hours / 7 hours = 3.42857, shown to four decimals. Three whole times 7 hours make 21, which
  // leaves the remainder of 3 hours.
  test('divide by time shows the ratio, the count and the remainder', async ({ page }) => {
    await top(page).getByRole('combobox', { name: 'Operation' }).selectOption('÷ Divide by time');
    await box(page, 'First duration', 'Days').fill('1');
    await box(page, 'Second duration', 'Hours').fill('7');
    await press(page, 'Calculate');
    const answer = top(page).getByRole('region', { name: 'Answer' });
    await expect(answer.getByText('= 3.4286 times', { exact: true })).toBeVisible();
    await expect(answer.getByText('= 3 times with a remainder of', { exact: true })).toBeVisible();
    await expect(answer).toContainText('0 days 3 hours 0 minutes 0 seconds');
    // A ratio has no length in days or hours, so the lines with totals must be absent from this
    // answer.
    await expect(answer).not.toContainText('total');
  });

  test('a zero divisor shows its toast and opens nothing', async ({ page }) => {
    await top(page).getByRole('combobox', { name: 'Operation' }).selectOption('÷ Divide by a number');
    await box(page, 'First duration', 'Days').fill('1');
    await top(page).getByRole('textbox', { name: 'Number' }).fill('0');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Cannot divide by zero');
    // The operation list belongs to the form, so finding it on the top page shows that no answer
    // page was opened over it.
    await expect(top(page).getByRole('combobox', { name: 'Operation' })).toBeVisible();
  });

  // The two sides of the size limit are tried one day apart. 6944445 days are 10000000800 minutes
  // and are refused, while 6944444 days are 9999999360 minutes and are still shown in full.
  test('a number that is not whole, and a result too large to show exactly, say so', async ({ page }) => {
    await top(page).getByRole('combobox', { name: 'Operation' }).selectOption('× Multiply by a number');
    await box(page, 'First duration', 'Days').fill('1');
    await top(page).getByRole('textbox', { name: 'Number' }).fill('2.5');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Please enter a whole number for Number');
    // The toast alone would not prove that the form stayed, so the route is checked as well.
    await expect(top(page)).toHaveAttribute('data-route', '/timeCalculator');
    await top(page).getByRole('textbox', { name: 'Number' }).fill('6944445');
    await press(page, 'Calculate');
    // This message differs from the one before it, so an earlier toast that is still showing
    // cannot satisfy the check.
    await expect(toast(page)).toContainText('The figures are too large to show');
    await expect(top(page)).toHaveAttribute('data-route', '/timeCalculator');
    await top(page).getByRole('textbox', { name: 'Number' }).fill('6944444');
    await press(page, 'Calculate');
    await expect(top(page).getByRole('region', { name: 'Answer' })).toContainText(
      '= 9999999360.00000 total minutes',
    );
  });

  // The form keeps two kinds of state: the chosen operation outlives a visit, and the durations do
  // not. The tile is opened again to see what the new visit starts with.
  test('the back arrow empties the fields and keeps the operation', async ({ page }) => {
    await top(page).getByRole('combobox', { name: 'Operation' }).selectOption('× Multiply by a number');
    await box(page, 'First duration', 'Days').fill('3');
    await press(page, 'Back');
    await openTile(page, 'Time Calculator');
    // The value compared is the option's own value, which here has the same text as its label.
    await expect(top(page).getByRole('combobox', { name: 'Operation' })).toHaveValue(
      '× Multiply by a number',
    );
    await expect(box(page, 'First duration', 'Days')).toHaveValue('');
  });
});

test.describe('GPA calculator', () => {
  // These two differ in role: the course name and credits are text boxes, while the grade is a
  // list. The number at the end of a name selects the row, counted from 1.
  const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });
  const grade = (page: Page, name: string) => top(page).getByRole('combobox', { name, exact: true });

  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openTile(page, 'GPA Calculator');
    await expect(top(page).getByRole('heading', { name: 'GPA Calculator' })).toBeVisible();
  });

  // A counts 4.0 and B+ 3.3, so the points are 3 × 4.0 + 4 × 3.3 = 25.2, and 25.2 / 7 = 3.60. The
  // course graded P adds no points and is left out of the divisor, yet its 2 credits are part of
  // the total of 9.
  test('three courses, one added at a time, give 3.60 over 9 credits', async ({ page }) => {
    await field(page, 'Course 1').fill('Math');
    await field(page, 'Credits 1').fill('3');
    await grade(page, 'Grade 1').selectOption('A');
    // The form opens with one row, so a row has to be added before each further course is filled
    // in.
    await press(page, '+ Add More Course');
    await field(page, 'Course 2').fill('Art');
    await field(page, 'Credits 2').fill('4');
    await grade(page, 'Grade 2').selectOption('B+');
    await press(page, '+ Add More Course');
    await field(page, 'Course 3').fill('Gym');
    await field(page, 'Credits 3').fill('2');
    await grade(page, 'Grade 3').selectOption('P');
    await press(page, 'Calculate');
    // toHaveText compares the region's whole text, in which neighbouring elements are joined
    // without a space, hence '3.60Total'.
    await expect(top(page).getByRole('region', { name: 'GPA' })).toHaveText('GPA: 3.60Total Credit : 9');
    await expect(top(page).getByRole('cell', { name: '3 * 4.0 = 12.0' })).toBeVisible();
    await expect(top(page).getByRole('cell', { name: 'Not Counted' })).toBeVisible();
    await expect(top(page).getByText('Overall GPA: 3.6')).toBeVisible();
  });

  // The result page must keep what it was given when Calculate was pressed and not read the form
  // again. Otherwise going forward would show Physics with 5 credits and a C in place of Math.
  test('back, an edit, then forward shows the courses and figures of the first Calculate', async ({
    page,
  }) => {
    await field(page, 'Course 1').fill('Math');
    await field(page, 'Credits 1').fill('3');
    await grade(page, 'Grade 1').selectOption('A');
    await press(page, 'Calculate');
    await expect(top(page).getByRole('region', { name: 'GPA' })).toHaveText('GPA: 4.00Total Credit : 3');
    await page.goBack();
    await field(page, 'Course 1').fill('Physics');
    await field(page, 'Credits 1').fill('5');
    await grade(page, 'Grade 1').selectOption('C');
    // Forward works because the edits add no history entry. A navigation after goBack would drop
    // the result page from the history.
    await page.goForward();
    await expect(top(page)).toHaveAttribute('data-route', '/gpaCalculatorResultScreen');
    await expect(top(page).getByRole('region', { name: 'GPA' })).toHaveText('GPA: 4.00Total Credit : 3');
    // nth counts from 0, so this is the second row of the table. Its text is the cells run
    // together: Math, 3, A and 3 * 4.0 = 12.0.
    await expect(top(page).getByRole('row').nth(1)).toHaveText('Math3A3 * 4.0 = 12.0');
    await expect(top(page)).not.toContainText('Physics');
    // The fields are not filled in again here, so the new figures also show that the edited form
    // survived the trip forward and back.
    await page.goBack();
    await press(page, 'Calculate');
    await expect(top(page).getByRole('row').nth(1)).toHaveText('Physics5C5 * 2.0 = 10.0');
  });

  // Twenty nines are far above the largest integer a JavaScript number holds exactly,
  // 9007199254740991, so the form refuses them instead of showing a rounded figure.
  test('credits too large to work with say so and open nothing', async ({ page }) => {
    await field(page, 'Course 1').fill('Math');
    await field(page, 'Credits 1').fill('99999999999999999999');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Credits is too large to work with');
    await expect(top(page)).toHaveAttribute('data-route', '/courseForm');
  });

  // Here Back keeps the input, unlike in the time calculator. The second row was never filled in,
  // but it has to come back too: if it were dropped, its field would not be found.
  test('the back arrow keeps the rows for the next visit', async ({ page }) => {
    await field(page, 'Course 1').fill('Math');
    await press(page, '+ Add More Course');
    await press(page, 'Back');
    await openTile(page, 'GPA Calculator');
    await expect(field(page, 'Course 1')).toHaveValue('Math');
    await expect(field(page, 'Course 2')).toHaveValue('');
  });

  test('credits that are not whole say so and open nothing', async ({ page }) => {
    await field(page, 'Course 1').fill('Math');
    await field(page, 'Credits 1').fill('3.5');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Credits must be a whole number');
    await expect(field(page, 'Course 1')).toBeVisible();
  });
});

test.describe('grade calculator', () => {
  // A string has to match the whole name, while a pattern decides for itself how much it matches.
  // The pattern form serves the labels that go on in further words.
  const field = (page: Page, name: string | RegExp) =>
    top(page).getByRole('textbox', { name, exact: typeof name === 'string' });
  const target = (page: Page) => field(page, /^Find additional grade needed/);

  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Grade Calculator');
    await expect(top(page).getByRole('heading', { name: 'Grade Calculator' })).toBeVisible();
  });

  // The average is 6150 / 70 = 87.86. The weights leave 100 − 70 = 30 for the rest, so reaching 90
  // overall takes (90 × 100 − 6150) / 30 = 95 there.
  test('two percent rows give their average and the grade needed on the rest', async ({ page }) => {
    await field(page, 'Assignment/Exam 1').fill('Quiz');
    await field(page, 'Grade % 1').fill('85');
    await field(page, 'Weight 1').fill('30');
    await press(page, '+ Add More Course');
    await field(page, 'Assignment/Exam 2').fill('Midterm');
    await field(page, 'Grade % 2').fill('90');
    await field(page, 'Weight 2').fill('40');
    await target(page).fill('90');
    await press(page, 'Calculate');
    const average = top(page).getByRole('region', { name: 'Average grade' });
    await expect(average).toContainText('87.86');
    await expect(average).toContainText('(30.0×85.0 + 40.0×90.0) / (30.0 + 40.0) = 6150.00 / 70.00 = 87.86');
    await expect(average).toContainText('Additional grade needed95.00Grade : A');
  });

  // The two tabs follow different rules on Back: the Grade tab keeps its rows and target, and the
  // Final Grade tab starts empty. Both are filled in before leaving, so each rule has something to
  // act on.
  test('the back arrow keeps the Grade tab and empties the Final Grade inputs', async ({ page }) => {
    await field(page, 'Assignment/Exam 1').fill('Quiz');
    await target(page).fill('90');
    await top(page).getByRole('tab', { name: 'Final Grade' }).click();
    await field(page, 'Current Grade').fill('80');
    await field(page, 'Final exam weight').fill('25');
    await press(page, 'Back');
    await openTile(page, 'Grade Calculator');
    // These are read before a tab is pressed, so the reopened screen has to offer the Final Grade
    // inputs by itself.
    await expect(field(page, 'Current Grade')).toHaveValue('');
    await expect(field(page, 'Final exam weight')).toHaveValue('');
    // The exact match matters here, as 'Grade' is also part of the other tab's name.
    await top(page).getByRole('tab', { name: 'Grade', exact: true }).click();
    await expect(field(page, 'Assignment/Exam 1')).toHaveValue('Quiz');
    await expect(target(page)).toHaveValue('90');
  });

  // The row itself is valid, so the target is what gets refused. The route '/gPAForm' belongs to
  // this grade form; the GPA calculator's form is '/courseForm'.
  test('a target average too large to work with says so and opens nothing', async ({ page }) => {
    await field(page, 'Assignment/Exam 1').fill('Quiz');
    await field(page, 'Grade % 1').fill('85');
    await field(page, 'Weight 1').fill('30');
    await target(page).fill('99999999999999999999');
    await press(page, 'Calculate');
    await expect(toast(page)).toContainText('Target average is too large to work with');
    await expect(top(page)).toHaveAttribute('data-route', '/gPAForm');
  });

  // With the exam at 25 %, the current grade brings 80 × 0.75 = 60 of the 85 points wanted. The
  // missing 25 points divided by 0.25 make 100.
  test('the Final Grade tab works out the exam grade needed', async ({ page }) => {
    await top(page).getByRole('tab', { name: 'Final Grade' }).click();
    await field(page, 'Current Grade').fill('80');
    await field(page, /^Target grade you want to/).fill('85');
    await field(page, 'Final exam weight').fill('25');
    await press(page, 'Calculate');
    await expect(top(page).getByRole('region', { name: 'Final exam grade needed' })).toContainText('100.00%');
  });
});

// One test walks through three forms and three results. The scan looks once at whatever is shown
// and does not retry, so the expected content has to be visible before it runs.
test('the six screens have no accessibility problems', async ({ page }) => {
  await openHome(page);
  await openTile(page, 'Time Calculator');
  await top(page)
    .getByRole('group', { name: 'First duration' })
    .getByRole('textbox', { name: 'Days' })
    .fill('1');
  expect(await axeViolations(page)).toEqual([]);
  await press(page, 'Calculate');
  await expect(top(page).getByRole('region', { name: 'Answer' })).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  // The first Back closes the answer and the second leaves the form, so that the home tiles can be
  // reached again.
  await press(page, 'Back');
  await press(page, 'Back');

  await openTile(page, 'Grade Calculator');
  // Calculate is pressed on the empty form on purpose, so that the scan covers the fields together
  // with their error messages.
  await press(page, 'Calculate');
  await expect(top(page).getByRole('alert').first()).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  await top(page).getByRole('tab', { name: 'Final Grade' }).click();
  await top(page).getByRole('textbox', { name: 'Current Grade' }).fill('80');
  await top(page)
    .getByRole('textbox', { name: /^Target grade/ })
    .fill('85');
  await top(page).getByRole('textbox', { name: 'Final exam weight' }).fill('25');
  await press(page, 'Calculate');
  await expect(top(page).getByRole('region', { name: 'Final exam grade needed' })).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  await press(page, 'Back');
  await press(page, 'Back');

  await openTile(page, 'GPA Calculator');
  await top(page).getByRole('textbox', { name: 'Course 1' }).fill('Math');
  await top(page).getByRole('textbox', { name: 'Credits 1' }).fill('3');
  expect(await axeViolations(page)).toEqual([]);
  // No grade was chosen, and the result still opens, so the list's starting choice is enough for
  // Calculate.
  await press(page, 'Calculate');
  await expect(top(page).getByRole('region', { name: 'GPA' })).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
});
