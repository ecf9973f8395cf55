// The tax, price, pay and trade calculators in the browser: each from its tile to its result
// page and back, one bad input per form, and the fields after Clear and after each back arrow.
import type { Page } from '@playwright/test';
import {
  expect,
  goOffline,
  openHome,
  openTile,
  axeViolations,
  test,
  topPage,
  back,
  field,
  press,
} from './fixtures';

/**
 * One calculator's row in the table below. Two tests are generated from each row, so a new
 * calculator of the same shape needs only a new row.
 */
interface Case {
  /**
   * Serves both as the title of the test group and as the label of the tile to open, so it must
   * match the tile's text and be unique in the table.
   */
  tile: string;
  /**
   * The data-route value the form page carries; the tests compare it to tell which page is on top.
   */
  form: string;
  result: string;
  /**
   * Must name every field that is required on the form, because the empty-form test expects
   * exactly one alert per entry.
   */
  fields: readonly (readonly [name: string, value: string])[];
  /**
   * Pieces of the result page's text. A label and its amounts run together without a space, as in
   * 'Hourly$10.00$9.23', because the text of neighbouring elements is joined as it stands.
   */
  shows: readonly string[];
  /** A field, a text for it, and the message that stands under it. */
  bad: readonly [name: string, value: string, message: string];
}

/**
 * The expected figures can be worked by hand. Stocks: buying costs 100 × 10 + 5 = 1,005 and
 * selling brings 1,200 - 5 = 1,195; the gain of 190 less 10% tax leaves 171, which is 17.01% of
 * 1,005, and breaking even takes (1,005 + 5) / 100 = 10.10 a share. Salary: 10 × 40 × 52 = 20,800
 * a year; 20 days off out of 260 leave 240 / 260 of it, 19,200, and turn 10.00 an hour into 9.23.
 */
const CASES: readonly Case[] = [
  {
    tile: 'Stocks Calculator',
    form: '/stockCalculatorPage',
    result: '/stocksCalculatorResultScreen',
    fields: [
      ['Number of Share', '100'],
      ['Buying Price', '10'],
      ['Selling Price', '12'],
      ['Buying Commission', '5'],
      ['Selling Commission', '5'],
      ['CGT Rate (%)', '10'],
    ],
    shows: [
      'Net buying price$ 1,005.00',
      'Selling Commission$ 5.00',
      'Net Selling price$ 1,195.00',
      'Breaking-even selling price10.10',
      'Return On Investment17.01%',
      'Profit/Loss:$ 171.00',
    ],
    bad: ['Number of Share', '0', 'Number of shares must be more than 0'],
  },
  {
    tile: 'Salary Calculator',
    form: '/salaryCalculatorScreen',
    result: '/salaryCalculatorResultScreen',
    fields: [
      ['Salary Amount', '10'],
      ['Hours per Week', '40'],
      ['Days per week', '5'],
      ['Holidays per year', '10'],
      ['Vacation days per year', '10'],
    ],
    shows: [
      'Hourly$10.00$9.23',
      'Weekly$400.00$369.00',
      'Semi-monthly$867.00$800.00',
      'Annual$20,800.00$19,200.00',
    ],
    bad: ['Days per week', '0', 'Days per week must be more than 0'],
  },
  {
    tile: 'Vat Calculator',
    form: '/vATCalculatorHomePage',
    result: '/vatResultScreen',
    fields: [
      ['VAT Rate (%)', '20'],
      ['Net Price', '99.99'],
    ],
    shows: ['Gross Price:$ 119.99', 'TAX Amount:$ 20.00', 'Tax Amount', 'Net Price'],
    bad: ['Net Price', '12abc', 'Please enter a valid net price'],
  },
  {
    tile: 'GST Calculator',
    form: '/gstCalculator',
    result: '/gstResult',
    fields: [
      ['Total Amount', '1000'],
      ['Tax Slab', '18'],
    ],
    shows: ['GST Total:₹ 180', 'Post-GST Amount:₹ 1,180'],
    bad: ['Tax Slab', '-150', 'Tax slab cannot be negative'],
  },
  {
    tile: 'Sales Tax Calculator',
    form: '/taxCalculatorPage',
    result: '/salesCalculatorResultScreen',
    fields: [
      ['Before Tax Price', '200'],
      ['Sales Tax Rate', '8.25'],
    ],
    shows: ['Before Tax Price:$ 200.00', 'Total Amount:$ 216.50', 'Tax Price:$ 16.50'],
    bad: ['Before Tax Price', '1,000', 'Please enter a valid before tax price'],
  },
  {
    tile: 'Discount Calculator',
    form: '/discountCalculatorPage',
    result: '/discountResultScreen',
    fields: [
      ['Original Price', '200'],
      ['Percentage Rate (%)', '15'],
    ],
    shows: ['Payable Amount:$ 170.00', 'Discount:$ 30.00'],
    bad: ['Percentage Rate (%)', '120', 'Percentage rate cannot be more than 100'],
  },
  {
    tile: 'Margin Calculator',
    form: '/marginCalculator',
    result: '/marginCalculatorResultScreen',
    fields: [
      ['Cost', '80'],
      ['Revenue', '100'],
    ],
    shows: ['Margin: 20.00 %', 'Profit:$ 20.00', 'Markup: 25.00 %', 'Profit Margin'],
    bad: ['Cost', '-5', 'Cost cannot be negative'],
  },
  {
    tile: 'Tip Calculator',
    form: '/tipCalculator',
    result: '/tipCalculatorResultScreen',
    fields: [
      ['Bill', '100'],
      ['Tip (%)', '15'],
      ['Number of people', '4'],
    ],
    shows: ['Tip:$ 15.00', 'Total Amount:$ 115.00', 'Tip per person:$ 3.75', 'Total per person:$ 28.75'],
    bad: ['Number of people', '0', 'Number of people must be at least 1'],
  },
];

/**
 * Fills one field after another in the order given. Playwright's fill replaces what a field holds,
 * so calling this on a used form overwrites the old values instead of adding to them.
 */
async function fill(page: Page, fields: Case['fields']) {
  for (const [name, value] of fields) await field(page, name).fill(value);
}

// Runs while the file is being loaded, so every row becomes a group of two separately reported
// tests, and a failure names the calculator.
for (const c of CASES) {
  test.describe(c.tile, () => {
    test('calculates, keeps the texts under its result page, and empties them on its own back arrow', async ({
      page,
    }) => {
      await openHome(page);
      await openTile(page, c.tile);
      await expect(topPage(page)).toHaveAttribute('data-route', c.form);
      await fill(page, c.fields);
      // The accessibility check runs on the filled form here and again on the result page, since
      // the two have different content.
      expect(await axeViolations(page)).toEqual([]);
      await press(page, 'Calculate');

      // This locator follows whichever page is on top, so every check through it has to come
      // before the step back.
      const result = topPage(page);
      await expect(result).toHaveAttribute('data-route', c.result);
      for (const text of c.shows) await expect(result).toContainText(text);
      // Catches a failed calculation in any row of the page, including those that the table does
      // not list.
      await expect(result).not.toContainText(/NaN|Infinity|undefined/);
      expect(await axeViolations(page)).toEqual([]);

      await back(page);
      await expect(topPage(page)).toHaveAttribute('data-route', c.form);
      // Going back from the result must uncover the form with its texts kept, ready for a
      // correction.
      for (const [name, value] of c.fields) await expect(field(page, name)).toHaveValue(value);

      await press(page, 'Clear');
      for (const [name] of c.fields) await expect(field(page, name)).toHaveValue('');

      // Filled again after Clear, so that the empty fields found at the end are due to leaving the
      // form and not to the button.
      await fill(page, c.fields);
      await back(page);
      // Confirms that the form has been left before its tile is looked for again.
      await expect(topPage(page)).not.toHaveAttribute('data-route', c.form);
      await openTile(page, c.tile);
      for (const [name] of c.fields) await expect(field(page, name)).toHaveValue('');
    });

    test('names every empty field, and a bad figure under its field, opening nothing', async ({ page }) => {
      await openHome(page);
      await openTile(page, c.tile);
      await press(page, 'Calculate');
      // With nothing filled in, each field reports for itself; the form does not stop at the first
      // problem.
      await expect(page.getByRole('alert')).toHaveCount(c.fields.length);
      // Good values go in everywhere first and one is then spoilt, so just one message may remain.
      await fill(page, c.fields);
      const [name, value, message] = c.bad;
      // Some of these values begin like numbers: a lenient parser would read '12abc' as 12 and
      // '1,000' as 1, and the expected message shows that the form refuses them whole.
      await field(page, name).fill(value);
      await press(page, 'Calculate');
      // A list of one text demands exactly one alert, so the messages from the earlier empty
      // attempt must be gone as well.
      await expect(page.getByRole('alert')).toHaveText([message]);
      await expect(field(page, name)).toHaveAttribute('aria-invalid', 'true');
      await expect(topPage(page)).toHaveAttribute('data-route', c.form);
    });
  });
}

test('GST: switching the choice keeps the fields and applies the other formula; the choice outlives the form', async ({
  page,
}) => {
  await openHome(page);
  await openTile(page, 'GST Calculator');
  // The fields are filled before the choice is changed, which is what lets the next check show
  // that switching does not empty them.
  await fill(page, [
    ['Total Amount', '1180'],
    ['Tax Slab', '18'],
  ]);
  await page.getByRole('radio', { name: 'GST Inclusive' }).check();
  await expect(field(page, 'Total Amount')).toHaveValue('1180');
  await press(page, 'Calculate');
  // Inclusive means that the tax is already inside the amount: 1,180 / 1.18 = 1,000, leaving 180
  // of tax. The exclusive formula would give 212.40 instead.
  await expect(topPage(page)).toContainText('GST Total:₹ 180');
  await expect(topPage(page)).toContainText('Pre - GST Amount₹ 1,000');
  await back(page);
  // The first back returns to the form and this one leaves it, which empties the amount but must
  // not reset the choice.
  await back(page);
  await openTile(page, 'GST Calculator');
  await expect(page.getByRole('radio', { name: 'GST Inclusive' })).toBeChecked();
  await expect(field(page, 'Total Amount')).toHaveValue('');
});

test('GST: after back and a change of choice, forward shows the inclusive page exactly as it was', async ({
  page,
}) => {
  await openHome(page);
  await openTile(page, 'GST Calculator');
  await page.getByRole('radio', { name: 'GST Inclusive' }).check();
  await fill(page, [
    ['Total Amount', '1180'],
    ['Tax Slab', '18'],
  ]);
  await press(page, 'Calculate');
  await expect(topPage(page)).toContainText('Pre - GST Amount₹ 1,000');

  // Goes through the browser's history so that the result page stays available as a forward entry.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/gstCalculator');
  // Changing the choice now is the trap: a result page that read the current choice when shown
  // again would switch to the exclusive layout.
  await page.getByRole('radio', { name: 'GST Exclusive' }).check();
  await page.goForward();
  const result = topPage(page);
  await expect(result).toHaveAttribute('data-route', '/gstResult');
  await expect(result).toContainText('GST Total:₹ 180');
  await expect(result).toContainText('Pre - GST Amount₹ 1,000');
  // That label belongs to the exclusive result, so its absence shows that the page kept the choice
  // it was calculated with.
  await expect(result).not.toContainText('Post-GST');

  await back(page);
  await press(page, 'Calculate');
  // A fresh calculation does use the new choice: 1,180 plus 18%, or 212.40, is 1,392.40, shown
  // without decimals as 1,392.
  await expect(topPage(page)).toContainText('Post-GST Amount:₹ 1,392');
});

test('Stocks: after back and a commission edited to 999, forward shows the page exactly as it was', async ({
  page,
}) => {
  await openHome(page);
  await openTile(page, 'Stocks Calculator');
  await fill(page, [
    ['Number of Share', '100'],
    ['Buying Price', '10'],
    ['Selling Price', '12'],
    ['Buying Commission', '5'],
    ['Selling Commission', '5'],
    ['CGT Rate (%)', '10'],
  ]);
  await press(page, 'Calculate');
  // A function, so that each check asks for the rows of the page on top at that moment.
  const rows = () => topPage(page).locator('.stock-half-row');
  // Compared as a whole list, which fixes the number of rows, their order and their full text. The
  // same list is used before and after the edit, so any drift in the result would show.
  const shown = [
    'Net buying price$ 1,005.00',
    'Selling Commission$ 5.00',
    'Net Selling price$ 1,195.00',
    'Buying Commission$ 5.00',
    'Breaking-even selling price10.10',
    'Return On Investment17.01%',
    'Profit/Loss:$ 171.00',
  ];
  await expect(rows()).toHaveText(shown);

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/stockCalculatorPage');
  // Edits an input without calculating. If the result followed the live form, its net buying price
  // would become 1,999 on going forward.
  await field(page, 'Buying Commission').fill('999');
  await page.goForward();
  await expect(topPage(page)).toHaveAttribute('data-route', '/stocksCalculatorResultScreen');
  await expect(rows()).toHaveText(shown);

  await back(page);
  await press(page, 'Calculate');
  // Calculate takes in the edited commission: 100 × 10 + 999 = 1,999.
  await expect(topPage(page)).toContainText('Net buying price$ 1,999.00');
  await expect(topPage(page)).toContainText('Buying Commission$ 999.00');
});

test('Salary: the unit stays after the back arrow, and a unit per week shows the 260-day year', async ({
  page,
}) => {
  await openHome(page);
  await openTile(page, 'Salary Calculator');
  // The salary is given per year here, so the hourly figure has to be worked back from it.
  await page.getByRole('combobox', { name: 'Salary per' }).selectOption('Year');
  await fill(page, [
    ['Salary Amount', '52000'],
    ['Hours per Week', '37.5'],
    ['Days per week', '5'],
    ['Holidays per year', '0'],
    ['Vacation days per year', '0'],
  ]);
  await press(page, 'Calculate');
  // 37.5 hours over 52 weeks make 1,950 hours, and 52,000 / 1,950 = 26.67. With no holidays or
  // vacation days, the adjusted column equals the first.
  await expect(topPage(page)).toContainText('Hourly$26.67$26.67');
  await expect(topPage(page)).toContainText('Annual$52,000.00$52,000.00');
  await back(page);
  await back(page);
  await openTile(page, 'Salary Calculator');
  // The unit is kept when the form is left, while the typed amount is not.
  await expect(page.getByRole('combobox', { name: 'Salary per' })).toHaveValue('Year');
  await expect(field(page, 'Salary Amount')).toHaveValue('');
});

test('Margin: no revenue gives no margin, and offline Calculate shows the offline toast', async ({
  page,
}) => {
  await openHome(page);
  await openTile(page, 'Margin Calculator');
  await fill(page, [
    ['Cost', '50'],
    ['Revenue', '0'],
  ]);
  await press(page, 'Calculate');
  // The margin divides by revenue, which is 0 here, so a dash stands in place of a number. The
  // markup divides by cost and still works: (0 - 50) / 50 = -100%.
  await expect(topPage(page)).toContainText('Margin: —');
  await expect(topPage(page)).toContainText('Markup: -100.00 %');
  await back(page);
  // The form still holds the values that just gave a result, so the refusal that follows comes
  // from the lost connection and not from a bad field.
  await goOffline(page);
  await press(page, 'Calculate');
  await expect(page.getByRole('status')).toContainText('Whops, No Internet Connetion');
  await expect(topPage(page)).toHaveAttribute('data-route', '/marginCalculator');
});

test('Sales tax: after back and an edit of the price, forward shows the page exactly as it was', async ({
  page,
}) => {
  await openHome(page);
  await openTile(page, 'Sales Tax Calculator');
  await fill(page, [
    ['Before Tax Price', '200'],
    ['Sales Tax Rate', '8.25'],
  ]);
  await press(page, 'Calculate');
  await expect(topPage(page)).toContainText('Before Tax Price:$ 200.00');

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/taxCalculatorPage');
  // Left uncalculated, the new price must not reach the result that the forward step brings back.
  await field(page, 'Before Tax Price').fill('999');
  await page.goForward();
  const result = topPage(page);
  await expect(result).toHaveAttribute('data-route', '/salesCalculatorResultScreen');
  for (const row of ['Before Tax Price:$ 200.00', 'Total Amount:$ 216.50', 'Tax Price:$ 16.50']) {
    await expect(result).toContainText(row);
  }

  await back(page);
  await press(page, 'Calculate');
  await expect(topPage(page)).toContainText('Before Tax Price:$ 999.00');
  // 8.25% of 999 is 82.4175, and the total of 1,081.4175 rounds to 1,081.42.
  await expect(topPage(page)).toContainText('Total Amount:$ 1,081.42');
});

test('Tip: 5 per cent of 20.10 is $ 1.01, and the bill and tip add up to $ 21.11', async ({ page }) => {
  await openHome(page);
  await openTile(page, 'Tip Calculator');
  await fill(page, [
    ['Bill', '20.10'],
    ['Tip (%)', '5'],
    ['Number of people', '1'],
  ]);
  await press(page, 'Calculate');
  const result = topPage(page);
  await expect(result).toHaveAttribute('data-route', '/tipCalculatorResultScreen');
  // The exact tip is 1.005, a half cent that must round up. The nearest binary number lies just
  // below it, so a plain toFixed(2) would give 1.00.
  await expect(result).toContainText('Tip:$ 1.01');
  // The exact total, 21.105, rounds up as well, which keeps it equal to the two shown parts: 20.10
  // + 1.01 = 21.11.
  await expect(result).toContainText('Total Amount:$ 21.11');
});

test('VAT: the badges of an 8-digit net price are whole, on their white boxes, inside the pie’s box', async ({
  page,
}) => {
  await openHome(page);
  await openTile(page, 'Vat Calculator');
  await fill(page, [
    ['VAT Rate (%)', '5'],
    ['Net Price', '12345678'],
  ]);
  await press(page, 'Calculate');
  // Digits are grouped the Indian way, by twos above the last three. 5% of 12,345,678 is
  // 617,283.90, which makes 12,962,961.90 in all.
  await expect(topPage(page)).toContainText('Gross Price:$ 1,29,62,961.90');
  const pie = topPage(page).getByRole('img', { name: /^Tax Amount/ });
  // The badges show whole units, so the tax of 617,283.90 appears as 6,17,284. The list also fixes
  // their order, tax before net price.
  await expect(pie.locator('.pie-badge-text')).toHaveText(['$6,17,284', '$1,23,45,678']);
  // Positions are measured only after every running animation has ended, as boxes still moving
  // would give passing values. The final then drops the Animation objects, so that nothing has to
  // be sent back from the browser.
  await topPage(page).evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)).then(() => undefined),
  );
  // Each badge's text, its white box and the pie's box, measured at one moment.
  const badges = await pie.evaluate((svg) => {
    // Copies the four edges into a plain object, which can be passed from the browser to the test.
    const edges = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    // The limit is the element around the drawing, so a badge may leave the pie's circle but not
    // its container.
    const box = edges((svg.parentElement as HTMLElement).getBoundingClientRect());
    return [...svg.querySelectorAll('.pie-badge')].map((badge) => {
      const text = badge.querySelector('.pie-badge-text') as SVGTextElement;
      const frame = badge.querySelector('.pie-badge-box') as SVGRectElement;
      return {
        box,
        fontSize: text.getAttribute('font-size'),
        text: edges(text.getBoundingClientRect()),
        frame: edges(frame.getBoundingClientRect()),
      };
    });
  });
  for (const { box, fontSize, text, frame } of badges) {
    // The size is fixed as well, so the long amounts cannot be made to fit by shrinking their
    // text.
    expect(fontSize).toBe('8');
    expect(text.left).toBeGreaterThanOrEqual(frame.left);
    expect(text.right).toBeLessThanOrEqual(frame.right);
    expect(frame.left).toBeGreaterThanOrEqual(box.left);
    expect(frame.right).toBeLessThanOrEqual(box.right);
    expect(frame.top).toBeGreaterThanOrEqual(box.top);
    expect(frame.bottom).toBeLessThanOrEqual(box.bottom);
  }
});

test('Discount: a negative original price is refused under its field, opening nothing', async ({ page }) => {
  await openHome(page);
  await openTile(page, 'Discount Calculator');
  // The rate is valid, so the single alert expected below can only come from the price.
  await fill(page, [
    ['Original Price', '-50'],
    ['Percentage Rate (%)', '10'],
  ]);
  await press(page, 'Calculate');
  await expect(page.getByRole('alert')).toHaveText(['Original price cannot be negative']);
  await expect(topPage(page)).toHaveAttribute('data-route', '/discountCalculatorPage');
});
