// The screens at 200 % zoom (the test phone's 412 px become 206 CSS px), on a 320 px phone and in
// landscape: no figure loses a digit, titles wrap instead of being cut, the BMI gauge's band
// names stay apart, and the scientific keys stay readable.
import type { Page } from '@playwright/test';
import { expect, field, fillFields, openHome, openTile, press, test, topPage } from './fixtures';

/**
 * Every text of the shown page that the reader cannot see whole: cut by a box that hides what
 * runs out of it (a box that scrolls sideways counts: the text is not in view), shortened with
 * an ellipsis, out of the screen, or a number broken over two lines. Each as "text: why".
 */
function cutTexts(page: Page): Promise<string[]> {
  // The function runs inside the browser and cannot see this module's variables, so everything it
  // needs is defined in it. It returns plain strings, which can be passed back to the test.
  return topPage(page).evaluate((top) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      // Text for screen readers is clipped by design, and the options of a list are drawn by the
      // browser's own control, so neither counts as cut.
      if (text === '' || el === null || el.closest('.visually-hidden, option') !== null) continue;
      // The range measures the drawn text itself. The element's own box may be wider than the
      // text, or narrower when the text runs out of it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      // Text that is not drawn, for example under display: none, has an empty rectangle and
      // nothing to be cut.
      if (r.width === 0 || r.height === 0) continue;
      const why = (() => {
        // Each ancestor below the page element may do the cutting, not just the nearest one. The 1
        // px allowance absorbs fractions: text ending at 206.8 in a box ending at 206 passes, at
        // 207.5 it is reported.
        for (let box: HTMLElement | null = el; box !== null && box !== top; box = box.parentElement) {
          const s = getComputedStyle(box);
          const b = box.getBoundingClientRect();
          const cutX = s.overflowX !== 'visible' && (r.left < b.left - 1 || r.right > b.right + 1);
          // Scrolling down is a normal way to read on, so vertically a box counts just when it
          // hides or clips its content. Sideways, scrolling counts as well.
          const hidesY = s.overflowY === 'hidden' || s.overflowY === 'clip';
          const cutY = hidesY && (r.top < b.top - 1 || r.bottom > b.bottom + 1);
          if (cutX || cutY) return `cut by .${box.className}`;
        }
        const s = getComputedStyle(el);
        if (s.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) return 'ellipsis';
        // Only the left and right edges are checked, since a page may well be longer than the
        // screen.
        if (r.left < -1 || r.right > innerWidth + 1) return 'out of the screen';
        // The untrimmed text is used because the range offsets below count the node's own
        // characters, leading spaces included.
        const t = node.textContent ?? '';
        let lineTop: number | null = null;
        for (let i = 0; i < t.length; i++) {
          const c = document.createRange();
          c.setStart(node, i);
          c.setEnd(node, i + 1);
          const cr = c.getBoundingClientRect();
          // Collapsed spaces have no width and no useful position, so the line of the last drawn
          // character is kept.
          if (cr.width === 0) continue;
          // A break counts when the character sits more than 2 px lower and both it and the one
          // before it are a digit, point or comma. '1,05,' followed by '499' on the next line is
          // reported, while a break after the space in '₹ 1,05,499' is not.
          if (
            lineTop !== null &&
            cr.top > lineTop + 2 &&
            /[\d.,]/.test(t[i] ?? '') &&
            /[\d.,]/.test(t[i - 1] ?? '')
          )
            return 'a number broken over two lines';
          lineTop = cr.top;
        }
        return null;
      })();
      if (why !== null) out.push(`${text.slice(0, 40)}: ${why}`);
    }
    return out;
  });
}

/**
 * Waits for the animations on the page element itself, since text measured during a transition
 * could be out of place. Call it after the new route has been confirmed, or it may wait on the
 * page before. With no animation it resolves at once, and the final then keeps Animation objects
 * out of the returned value.
 */
async function settled(page: Page) {
  await topPage(page).evaluate((el) =>
    Promise.all(el.getAnimations().map((a) => a.finished)).then(() => undefined),
  );
}

/**
 * Leaves the result page open and at rest, ready to be measured. The patterns allow any white
 * space inside a label, including a line break.
 */
async function emiResult(page: Page) {
  await openHome(page);
  await openTile(page, 'EMI Calculator');
  await fillFields(page, [
    ['Loan Amount', '100000'],
    [/^Rate of\s+\(%\)$/, '10'],
    [/^Long Tenure\s+\(Year\)$/, '1'],
  ]);
  await press(page, 'Calculate');
  await expect(topPage(page)).toHaveAttribute('data-route', '/eMIResultScreen');
  await settled(page);
}

/**
 * 5 ft 9 in are 69 inches, so 150 pounds give 703 × 150 / 69² = 22.1, the value the gauge is
 * expected to announce. The route is spelled as the app has it.
 */
async function bmiResult(page: Page) {
  await openHome(page);
  await openTile(page, 'BMI Calculator');
  await fillFields(page, [
    ['Age', '30'],
    ['Feet', '5'],
    ['Inch', '9'],
    ['Weight', '150'],
  ]);
  await press(page, 'Calculate');
  await expect(topPage(page)).toHaveAttribute('data-route', '/ResultScrren');
  await settled(page);
}

// Zoom is imitated by halving the viewport in both directions: the same layout in half the CSS
// pixels is what a reader gets at 200 %.
for (const [what, viewport] of [
  ['at 200 % zoom', { width: 206, height: 457 }],
  ['320 px wide', { width: 320, height: 640 }],
] as const) {
  test.describe(what, () => {
    test.use({ viewport });

    test('the EMI result keeps every digit, and its title wraps', async ({ page }) => {
      await emiResult(page);
      expect(await cutTexts(page)).toEqual([]);
      // Amounts are grouped the Indian way, with two digits per group above the thousands. One
      // year at 10 % on 100000 comes to 105499 in total.
      await expect(topPage(page).getByText('₹ 1,00,000', { exact: true })).toBeVisible();
      await expect(topPage(page).getByText('₹ 1,05,499', { exact: true })).toBeVisible();
      const title = topPage(page).getByRole('heading', { level: 1, name: 'EMI Calculator' });
      const box = await title.boundingBox();
      expect((box?.x ?? -1) + (box?.width ?? 0)).toBeLessThanOrEqual(viewport.width);
    });

    test('the BMI result: the gauge’s band names stay apart and whole, and the gauge says its value', async ({
      page,
    }) => {
      await bmiResult(page);
      expect(await cutTexts(page)).toEqual([]);
      await expect(topPage(page).getByRole('img', { name: 'BMI 22.1, Normal Weight' })).toBeVisible();
      const names = await topPage(page)
        .locator('.bmi-gauge-names .text')
        .evaluateAll((els) =>
          els.map((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            const r = range.getBoundingClientRect();
            return { left: r.left, right: r.right };
          }),
        );
      // The count comes first, because the loop below would compare nothing if no names were
      // found.
      expect(names).toHaveLength(4);
      for (let i = 1; i < names.length; i++) {
        // Each name has to start where the one before it ends or further right. The fallbacks 0
        // and Infinity make a missing entry fail.
        expect(names[i]?.left ?? 0).toBeGreaterThanOrEqual(names[i - 1]?.right ?? Infinity);
      }
      expect(names.at(-1)?.right ?? Infinity).toBeLessThanOrEqual(viewport.width);
    });

    test('result figures in rows, cards and pies keep every digit', async ({ page }) => {
      // Four calculators run in one test, so its time limit is tripled, from 30 to 90 seconds
      // under the shared configuration.
      test.slow();
      await openHome(page);
      // Each case holds the tile to open, the fields to fill in and the route of the result page.
      const cases: readonly [string, readonly (readonly [string | RegExp, string])[], string][] = [
        [
          'Mortgage Calculator',
          [
            ['Home', '300000'],
            ['Down Payment', '20'],
            ['Interested Rate', '6.5'],
            ['Long Term', '30'],
          ],
          '/mortgageResultPage',
        ],
        [
          'CD Calculator',
          [
            ['Initial Deposit', '10000'],
            ['Interest Rate (%)', '5'],
            ['Year', '2'],
            ['Month', '6'],
            ['Marginal Tax Rate ?', '25'],
          ],
          '/CDResultScreen',
        ],
        [
          'PPF Calculator',
          [
            ['Yearly Investment', '1000'],
            [/^Long Tenure\s+\(in Year\)$/, '15'],
            ['YRate of Interest', '7.1'],
          ],
          '/ppfCalculatorResult',
        ],
        [
          'SIP Calculator',
          [
            ['Total Investment', '1000'],
            [/^Expected Of Return\s+\(p\.a\)$/, '12'],
            [/^Time Period\s+\(Year\)$/, '1'],
          ],
          '/sIPResultScreen',
        ],
      ];
      for (const [tile, fields, route] of cases) {
        await openTile(page, tile);
        await fillFields(page, fields);
        await press(page, 'Calculate');
        await expect(topPage(page)).toHaveAttribute('data-route', route);
        await settled(page);
        // The tile's name is passed as the message, so a failure tells which calculator it came
        // from.
        expect(await cutTexts(page), tile).toEqual([]);
        // Goes back until one page is left, which is home, where the next tile can be opened.
        while ((await page.locator('.page').count()) > 1) await page.goBack();
      }
    });

    test('the home tiles, a form with a long title and the grade form show their texts whole', async ({
      page,
    }) => {
      await openHome(page);
      expect(await cutTexts(page)).toEqual([]);
      await openTile(page, 'Compound interest Calculator');
      await expect(topPage(page)).toHaveAttribute('data-route', '/compoundScreen');
      await settled(page);
      expect(await cutTexts(page)).toEqual([]);
      await page.goBack();
      await openTile(page, 'Grade Calculator');
      await expect(topPage(page)).toHaveAttribute('data-route', '/gPAForm');
      await settled(page);
      const target = topPage(page).getByText(/^Find additional grade needed/);
      // toHaveText treats runs of white space as one space, so line breaks in the label do not
      // matter.
      await expect(target).toHaveText(
        'Find additional grade needed to get average grade of (assumes weights in %)',
      );
      expect(await cutTexts(page)).toEqual([]);
      await expect(field(page, /^Find additional grade needed/)).toBeVisible();
    });
  });
}

test.describe('in landscape', () => {
  test.use({ viewport: { width: 860, height: 412 } });

  test('the scientific keys’ labels stay at least 12 px and the angle chips whole', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Scientific Calculator');
    await expect(topPage(page)).toHaveAttribute('data-route', '/scientificCalculator');
    await settled(page);
    const sizes = await topPage(page)
      .locator('.sci-key-label')
      .evaluateAll((els) => els.map((el) => parseFloat(getComputedStyle(el).fontSize)));
    // Math.min of an empty list is Infinity and would pass the next check, so finding no labels
    // has to fail here.
    expect(sizes.length).toBeGreaterThan(0);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
    expect(await cutTexts(page)).toEqual([]);
    await expect(topPage(page).getByRole('button', { name: 'DEG', exact: true })).toBeVisible();
  });
});
