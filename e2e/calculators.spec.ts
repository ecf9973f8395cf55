// The scientific and simple calculators in the browser: keys pressed as a user would, from the
// home tile on.
import type { Page } from '@playwright/test';
import { expect, goOffline, openHome, openTile, test, topPage as top } from './fixtures';

/**
 * Drives both calculators through accessible names: a setup step opens the tile, a press helper
 * clicks keys one after another, and the checks read the expression and the result line. The
 * result locator and the offline toast check are shared, while each block has its own press helper
 * because the two pages lay out their keys differently. A test's key list must be complete and in
 * order, since a later key acts on the text the earlier ones left. The offline tests enter a digit
 * before the network goes, so that there is something to be left unchanged.
 */
const result = (page: Page) => top(page).getByRole('status', { name: 'Result' });

/** The offline message of the calculator keys: grey, with a red "Error" and message. */
async function expectOfflineToast(page: Page) {
  // The toast is looked up on the whole document, not inside the top page.
  const toast = page.locator('.toast');
  await expect(toast).toBeVisible();
  // A computed colour is reported in rgb() form, so the hex spelling #9e9e9e would not match here.
  await expect(toast).toHaveCSS('background-color', 'rgb(158, 158, 158)');
  await expect(toast).toContainText('Error');
  await expect(toast).toContainText('Please check your internet connection');
}

test.describe('scientific calculator', () => {
  const keypad = (page: Page) => top(page).getByRole('group', { name: 'Keypad' });
  const display = (page: Page) => top(page).getByRole('textbox', { name: 'Expression' });
  // Names must match exactly: by default a name matches as a case-insensitive substring, so "Sin"
  // would also find "sin-¹", and a click on two matches fails.
  async function press(page: Page, ...labels: string[]) {
    for (const label of labels) await keypad(page).getByRole('button', { name: label, exact: true }).click();
  }

  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Scientific Calculator');
    await expect(page.getByRole('heading', { name: 'Scientific Calculator' })).toBeVisible();
  });

  // Multiplication binds first: 3x4 is 12, plus 2 is 14. Working left to right would give 20.
  test('2 + 3 x 4 = shows 14, and AC clears', async ({ page }) => {
    await press(page, '2', '+', '3', 'x', '4');
    await expect(display(page)).toHaveValue('2+3x4');
    await press(page, '=');
    await expect(result(page)).toHaveText('14');
    await press(page, 'AC');
    await expect(display(page)).toHaveValue('');
    await expect(result(page)).toHaveText('');
  });

  // The text a key inserts can differ from its label: "Sin" puts in "sin(" with its bracket, "n!"
  // just "!", and "xʸ" a "^". Angles are in degrees, so sin(30) is 0.5. A percentage is a plain
  // hundredth, not a share of the number before it: 50+10% is 50 + 0.1 = 50.1, not 55. "Ans"
  // evaluates just as "=" does.
  for (const [what, labels, text, shown] of [
    ['a sine', ['Sin', '3', '0', ')', '='], 'sin(30)', '0.5'],
    ['a cosine of 90', ['Cos', '9', '0', ')', '='], 'cos(90)', '0'],
    ['an inverse sine', ['sin-¹', '0', '.', '5', ')', '='], 'sin-¹(0.5)', '30'],
    ['a cube root by y√x', ['3', 'y√x', '8', '='], '3√8', '2'],
    ['a square root', ['√x', '9', '='], '√9', '3'],
    ['a factorial', ['5', 'n!', '='], '5!', '120'],
    ['a factorial times a number', ['5', 'n!', 'x', '2', '='], '5!x2', '240'],
    ['a percentage', ['5', '0', '+', '1', '0', '%', '='], '50+10%', '50.1'],
    ['a percentage times a number', ['1', '0', '%', 'x', '2', 'Ans'], '10%x2', '0.2'],
    ['a plus-minus pair', ['5', '±', '3', '='], '5±3', '8.0000 or 2.0000'],
    ['a power', ['2', 'xʸ', '1', '0', '='], '2^10', '1024'],
  ] as const) {
    test(`${what}: ${text} shows ${shown}`, async ({ page }) => {
      await press(page, ...labels);
      // Read after the evaluating key, so this also checks that the expression stays in the
      // display.
      await expect(display(page)).toHaveValue(text);
      await expect(result(page)).toHaveText(shown);
    });
  }

  test('a new expression shows its own answer, never the last one', async ({ page }) => {
    await press(page, '2', '+', '3', 'x', '4', '=');
    await expect(result(page)).toHaveText('14');
    // cos(60) is 0.5, times 2 is 1. The whole text is compared, so a leftover 14 cannot pass for
    // 1.
    await press(page, 'AC', 'Cos', '6', '0', ')', 'x', '2', '=');
    await expect(result(page)).toHaveText('1');
  });

  test('keys insert at the tapped cursor, and Back removes the character before it', async ({ page }) => {
    await press(page, '1', '2', '3');
    await display(page).click();
    // The click puts the cursor wherever the pointer lands; Home and one step right fix it after
    // the "1", so 9 gives 1923.
    await display(page).press('Home');
    await display(page).press('ArrowRight');
    await press(page, '9');
    await expect(display(page)).toHaveValue('1923');
    await press(page, 'Back');
    await expect(display(page)).toHaveValue('123');
    // π goes in as several characters and Back takes one of them, leaving 3.1415 after the 123.
    await press(page, 'π', 'Back');
    await expect(display(page)).toHaveValue('1233.1415');
  });

  test('takes pasted text and evaluates it', async ({ page }) => {
    // Filling bypasses the keypad. A number before a function multiplies it: 2 times log(100),
    // which is 2, gives 4.
    await display(page).fill('2log(100)');
    await press(page, '=');
    await expect(result(page)).toHaveText('4');
  });

  test('draws the pictured keys', async ({ page }) => {
    // These keys show a drawing, yet are still found by a text name.
    for (const label of ['sin-¹', 'cos-¹', 'tan-¹', 'xʸ', 'x³', 'x²', 'eˣ', '10ˣ', '±']) {
      const picture = keypad(page).getByRole('button', { name: label, exact: true }).locator('svg use');
      await expect(picture).toBeVisible();
      // What the use draws: nothing until its symbol is in the document.
      await expect
        .poll(() => picture.evaluate((use: SVGUseElement) => use.getBBox().width))
        .toBeGreaterThan(0);
    }
  });

  test('offline keys show the grey Error toast and leave the display alone; the chips still work', async ({
    page,
  }) => {
    await press(page, '7');
    await goOffline(page);
    await press(page, '8');
    await expectOfflineToast(page);
    // Had "=" worked, the result would no longer be empty; had AC worked, the 7 would be gone.
    await press(page, '=', 'AC');
    await expect(display(page)).toHaveValue('7');
    await expect(result(page)).toHaveText('');
    // DEG exists both as a button and as a radio: the button adds the degree sign, and the radio
    // reports the mode.
    await keypad(page).getByRole('button', { name: 'DEG', exact: true }).click();
    await expect(display(page)).toHaveValue('7°');
    await expect(keypad(page).getByRole('radio', { name: 'DEG' })).toBeChecked();
  });
});

test.describe('simple calculator', () => {
  const equation = (page: Page) => top(page).getByLabel('Equation');
  async function press(page: Page, ...labels: string[]) {
    for (const label of labels) await top(page).getByRole('button', { name: label, exact: true }).click();
  }

  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Normal Calculator');
    await expect(page.getByRole('heading', { name: 'Simple Calculator' })).toBeVisible();
  });

  // "%" acts at once, without "=": 50 becomes 0.5 while the equation still reads 50. "+/-" puts
  // the minus at the front of the equation, and with no "=" pressed the result stays at its
  // starting 0.
  for (const [labels, text, shown] of [
    [['7', '×', '8', '='], '7×8', '56'],
    [['1', '÷', '4', '='], '1÷4', '0.25'],
    [['1', '.', '5', '+', '2', '.', '5', '='], '1.5+2.5', '4'],
    [['0', '÷', '0', '='], '0÷0', 'NaN'],
    [['5', '+', '='], '5+', 'Error'],
    [['5', '0', '%'], '50', '0.5'],
    [['5', '+', '3', '+/-'], '-5+3', '0'],
  ] as const) {
    test(`${labels.join(' ')} shows ${text} and ${shown}`, async ({ page }) => {
      await press(page, ...labels);
      await expect(equation(page)).toHaveText(text);
      await expect(result(page)).toHaveText(shown);
    });
  }

  test('"C" starts again and ⌫ takes the last character', async ({ page }) => {
    await press(page, '1', '2', '⌫');
    await expect(equation(page)).toHaveText('1');
    // "C" returns both lines to "0", where AC on the scientific page empties them.
    await press(page, '=', 'C');
    await expect(equation(page)).toHaveText('0');
    await expect(result(page)).toHaveText('0');
  });

  test('offline keys show the grey Error toast and change nothing', async ({ page }) => {
    await press(page, '9');
    await goOffline(page);
    await press(page, '1');
    await expectOfflineToast(page);
    // A working "C" would have turned the 9 into 0, and a working "=" would have moved the result
    // off 0.
    await press(page, '=', 'C');
    await expect(equation(page)).toHaveText('9');
    await expect(result(page)).toHaveText('0');
  });
});
