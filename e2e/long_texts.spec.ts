// Long texts that fit: huge figures stay inside their cards and boxes, never broken inside a
// number, and the simple calculator's longest equation scrolls back to its first line.
import type { Locator, Page } from '@playwright/test';
import { expect, field, openHome, openTile, press, test, topPage } from './fixtures';

/**
 * Waits for the animations running on the top page element itself to end. Boxes read with
 * boundingBox are viewport coordinates, so a page still sliding would give shifted numbers; call
 * this after the route check and before measuring.
 */
async function settled(page: Page) {
  // The last then drops the array of Animation objects, so the evaluate call has nothing to carry
  // back to the test but undefined.
  await topPage(page).evaluate((el) =>
    Promise.all(el.getAnimations().map((a) => a.finished)).then(() => undefined),
  );
}

/**
 * Ends with Calculate pressed and waits for no outcome, so it serves both the amounts that are
 * refused and those that open a result. Rate and tenure are fixed at 10 and 1; the expected
 * figures below depend on them.
 */
async function emiForm(page: Page, amount: string) {
  await openHome(page);
  await openTile(page, 'EMI Calculator');
  await field(page, 'Loan Amount').fill(amount);
  // \s+ takes whatever whitespace the label holds between its words and its unit, a line break
  // included; the anchors keep longer labels out.
  await field(page, /^Rate of\s+\(%\)$/).fill('10');
  await field(page, /^Long Tenure\s+\(Year\)$/).fill('1');
  await press(page, 'Calculate');
}

/**
 * Goes one step past emiForm: the route check proves that the new page is on top before settled
 * looks at that page's animations. In the other order, settled could wait on the form instead.
 */
async function emiResult(page: Page, amount: string) {
  await emiForm(page, amount);
  await expect(topPage(page)).toHaveAttribute('data-route', '/eMIResultScreen');
  await settled(page);
}

/** The too-large message stands in a toast and no result page opens. */
async function refusedAsTooLarge(page: Page, form: string) {
  // Other elements carry the status role too, such as the calculator's result, so the filter
  // narrows the match to the toast. Waiting for it first gives the two checks below their meaning:
  // the page count is already 2 before the press has any effect.
  await expect(page.getByRole('status').filter({ hasText: 'Error' })).toContainText(
    'The figures are too large to show',
  );
  // Two pages are home and the form; an opened result would be the third.
  await expect(page.locator('.page')).toHaveCount(2);
  await expect(topPage(page)).toHaveAttribute('data-route', form);
}

/** The largest EMI that still shows: an instalment of thirteen digits and paise, totals of fifteen. */
const LARGEST_EMI = '113000000000000';

// 1e308 is still a finite double, since the limit is about 1.8e308, so the entry itself is a valid
// number and it is the result that gets refused.
test('an EMI of 1e308 gets the too-large message and opens no result page', async ({ page }) => {
  await emiForm(page, '1e308');
  await refusedAsTooLarge(page, '/emiCalculator');
});

test('the largest EMI total stays in its card on one unbroken line, every digit showing', async ({
  page,
}) => {
  // Twelve instalments of 9934495256991.12 come to 119213943083893.44, shown without paise as
  // 11,92,13,94,30,83,893: the last three digits form one group, the rest go in pairs.
  await emiResult(page, LARGEST_EMI);
  // With no viewport size the width falls back to 0, which makes the right-edge check fail instead
  // of passing unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  const heading = topPage(page).getByText('Total Payable Amount', { exact: true });
  // The figure is found by position, as the first element after the heading, so markup put between
  // the two would be measured in its place.
  const total = heading.locator('xpath=following-sibling::*[1]');
  const card = topPage(page).locator('.plain-card').first();
  const [cardBox, headingBox, totalBox] = await Promise.all([
    card.boundingBox(),
    heading.boundingBox(),
    total.boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible. Throwing here stops the test with a
  // clear message and narrows the three types for the comparisons below.
  if (cardBox === null || headingBox === null || totalBox === null) throw new Error('not drawn');
  // The figure's box lies inside its card and the screen, below its heading.
  expect(totalBox.x).toBeGreaterThanOrEqual(cardBox.x);
  // The nearer of the card's right edge and the screen's is the limit. The half pixel here and
  // below absorbs fractional layout positions.
  expect(totalBox.x + totalBox.width).toBeLessThanOrEqual(Math.min(cardBox.x + cardBox.width, width) + 0.5);
  expect(totalBox.y).toBeGreaterThanOrEqual(headingBox.y + headingBox.height - 0.5);
  expect(totalBox.y + totalBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 0.5);
  // One line of text with nothing scrolled out of sight, its first digit at the start.
  const text = await total.evaluate((el) => {
    // A range over the contents yields a rectangle for each line of the text, while a block
    // element's own getClientRects gives a single one however often its text wraps.
    const range = document.createRange();
    range.selectNodeContents(el);
    return {
      lines: range.getClientRects().length,
      hidden: el.scrollWidth > el.clientWidth,
      value: el.textContent,
    };
  });
  expect(text).toEqual({ lines: 1, hidden: false, value: '₹ 11,92,13,94,30,83,893' });
  // scrollWidth does not count text that spills out past the start edge, so the hidden flag above
  // cannot notice it. This measures the character at offset 0, the currency sign, against the
  // box's left edge; a negative result means the start is cut off.
  const firstDigit = await total.evaluate((el) => {
    const range = document.createRange();
    const node = el.firstChild as Text;
    range.setStart(node, 0);
    range.setEnd(node, 1);
    return range.getBoundingClientRect().x - el.getBoundingClientRect().x;
  });
  expect(firstDigit).toBeGreaterThanOrEqual(0);
});

test('the pie badges of the largest EMI stay inside the pie and off the legend', async ({ page }) => {
  await emiResult(page, LARGEST_EMI);
  const pie = topPage(page).getByRole('img', { name: /^Loan Amount/ });
  // The pie's box: the half of the card the pie is laid out in.
  const pieBox = await pie.locator('xpath=..').boundingBox();
  if (pieBox === null) throw new Error('no pie');
  const badges = pie.locator('.pie-badge-text');
  // The first badge is the loan, 113000000000000; the second is the interest, 119213943083893 −
  // 113000000000000 = 6213943083893. Given an array, toHaveText also waits for exactly two badges
  // in this order, which matters because all() below does not wait.
  await expect(badges).toHaveText(['$11,30,00,00,00,00,000', '$62,13,94,30,83,893']);
  for (const badge of await badges.all()) {
    const box = await badge.boundingBox();
    if (box === null) throw new Error('badge not drawn');
    expect(box.x).toBeGreaterThanOrEqual(pieBox.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(pieBox.x + pieBox.width + 0.5);
  }
  const legend = topPage(page).getByText('Total Interest', { exact: true });
  const legendBox = await legend.boundingBox();
  // A legend that is not drawn counts as 0 and so fails, as the pie's right edge lies further
  // right.
  expect(legendBox?.x ?? 0).toBeGreaterThanOrEqual(pieBox.x + pieBox.width);
});

test('a few thousand characters of equation scroll back to the first line', async ({ page }) => {
  await openHome(page);
  await openTile(page, 'Normal Calculator');
  await expect(topPage(page)).toHaveAttribute('data-route', '/normalCalculatorScreen');
  await settled(page);
  // Three thousand key presses: "12+" a thousand times, pressed on the keypad's own keys.
  await topPage(page).evaluate((el) => {
    // Clicking inside the page takes one evaluate call instead of three thousand round trips. Keys
    // are matched by their whole text; a missing one is undefined despite the cast and throws at
    // its first click.
    const key = (label: string) =>
      [...el.querySelectorAll('button')].find((b) => b.textContent === label) as HTMLButtonElement;
    const keys = [key('1'), key('2'), key('+')];
    for (let i = 0; i < 1000; i += 1) for (const k of keys) k.click();
  });
  // The loop leaves the equation ending in "+", and this last digit completes it: 3 × 1000 + 1 =
  // 3001 characters, the length checked below.
  await press(page, '1');
  const equation = topPage(page).getByLabel('Equation', { exact: true });
  await expect(equation).toHaveText(/^12\+12\+/);
  expect((await equation.textContent())?.length).toBe(3001);
  const display = topPage(page).locator('.simple-display');
  const width = page.viewportSize()?.width ?? 0;
  // Scrolled as far back as it goes, the equation's first line shows inside the display.
  const shown = await display.evaluate((el) => {
    // The browser clamps a scroll position that is out of range. The negative value therefore
    // reaches the top both in an ordinary box, where the top is 0, and in a reversed one, where 0
    // is the bottom and positions above it are negative.
    el.scrollTop = -el.scrollHeight;
    el.scrollTop = Math.min(el.scrollTop, 0);
    const eq = el.querySelector('.simple-equation') as HTMLElement;
    // Measured after the scroll and in the same call, so the first character and the display's box
    // share one scroll state.
    const range = document.createRange();
    range.setStart(eq.firstChild as Text, 0);
    range.setEnd(eq.firstChild as Text, 1);
    const first = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { firstTop: first.top, firstRight: first.right, top: box.top, bottom: box.bottom };
  });
  expect(shown.firstTop).toBeGreaterThanOrEqual(shown.top - 0.5);
  expect(shown.firstTop).toBeLessThan(shown.bottom);
  expect(shown.firstRight).toBeLessThanOrEqual(width);
  // Scrolled back down, the result line shows again.
  await display.evaluate((el) => {
    // A value past the end is clamped as well, to the bottom in either kind of box.
    el.scrollTop = el.scrollHeight;
  });
  await expect(topPage(page).getByRole('status', { name: 'Result' })).toBeInViewport();
});

/** Every label stays clear of its figure, the figure on one line inside the screen. */
async function rowsFit(page: Page, label: string, figure: RegExp | Locator) {
  // The figure may be a pattern, looked up by text on the top page, or a ready locator for rows
  // where text alone is not enough. Either must match a single element, or boundingBox fails. Call
  // it only once the page has settled.
  const width = page.viewportSize()?.width ?? 0;
  const labelBox = await topPage(page).getByText(label, { exact: true }).boundingBox();
  const figureText = figure instanceof RegExp ? topPage(page).getByText(figure) : figure;
  const figureBox = await figureText.boundingBox();
  if (labelBox === null || figureBox === null) throw new Error(`${label} not drawn`);
  expect(figureBox.x).toBeGreaterThanOrEqual(labelBox.x + labelBox.width - 0.5);
  expect(figureBox.x + figureBox.width).toBeLessThanOrEqual(width);
  // The label reads on its own lines, a word at a time, not a letter at a time.
  expect(labelBox.height).toBeLessThan(60);
  const lines = await figureText.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getClientRects().length;
  });
  expect(lines).toBe(1);
}

/**
 * Like emiForm, stops after the press and leaves the outcome to the caller. The five years and 6
 * percent are part of the totals expected below.
 */
async function loanForm(page: Page, amount: string) {
  await openHome(page);
  await openTile(page, 'Loan Calculator');
  await field(page, 'Loan Amount').fill(amount);
  await field(page, 'Loan Term (years)').fill('5');
  await field(page, 'Interest Rate (%)').fill('6');
  await press(page, 'Calculate');
}

test('a loan of 1e306 gets the too-large message and opens no result page', async ({ page }) => {
  await loanForm(page, '1e306');
  await refusedAsTooLarge(page, '/loanCalculatorScreen');
});

test('the loan result keeps totals of fifteen digits beside their labels, each on one line', async ({
  page,
}) => {
  await loanForm(page, '8000000000000');
  await expect(topPage(page)).toHaveAttribute('data-route', '/loanCalculatorResult');
  await settled(page);
  // Thirteen digits before the point and two after make the fifteen. The total less the loan is
  // the interest: 9244311865033 − 8000000000000 = 1244311865033. The patterns leave the two
  // decimals open.
  await rowsFit(page, 'Total of Payments', /^\$92,44,31,18,65,033\.\d\d$/);
  await rowsFit(page, 'Total Interest', /^\$12,44,31,18,65,033\.\d\d$/);
});

/**
 * The down payment's unit is left as the form sets it. The total expected below fits 20 percent:
 * 3200000000000 borrowed at 6.5 percent over 360 months comes to about 7281420000000.
 */
async function mortgageForm(page: Page, home: string) {
  await openHome(page);
  await openTile(page, 'Mortgage Calculator');
  await field(page, 'Home').fill(home);
  await field(page, 'Down Payment').fill('20');
  await field(page, 'Interested Rate').fill('6.5');
  await field(page, 'Long Term').fill('30');
  await press(page, 'Calculate');
}

test('a mortgage on a home of 1e300 gets the too-large message and opens no result page', async ({
  page,
}) => {
  await mortgageForm(page, '1e300');
  await refusedAsTooLarge(page, '/mortgage');
});

test('the mortgage result keeps figures of fifteen digits off their labels', async ({ page }) => {
  await mortgageForm(page, '4000000000000');
  await expect(topPage(page)).toHaveAttribute('data-route', '/mortgageResultPage');
  await settled(page);
  // Finds the row by its label and then the figure inside it, so rows holding equal amounts cannot
  // be confused.
  const figure = (label: string) =>
    topPage(page).locator('.mortgage-result-row', { hasText: label }).locator('.custom-text-figure');
  await expect(figure('House Price:')).toHaveText('$ 40,00,00,00,00,000.00');
  await expect(figure('Total Mortgage Payments:')).toHaveText(/^\$ 72,81,42,36,30,638\.\d\d$/);
  for (const label of ['House Price:', 'Down Payment:', 'Total Interest:', 'Total Mortgage Payments:']) {
    await rowsFit(page, label, figure(label));
  }
});
