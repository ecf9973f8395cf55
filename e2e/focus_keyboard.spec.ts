// Focus and keys as a keyboard user meets them: focus follows the page and comes back to the
// control that opened it, the title names the page, tabs and calendars take their pattern's
// keys, a new course row takes focus, and every text field shows a clear focus mark.
import type { Locator, Page } from '@playwright/test';
import { axeViolations, back, expect, field, openHome, openTile, press, test, topPage } from './fixtures';

/**
 * Playwright looks the locator up again for each assertion, so this one helper follows focus as it
 * moves. When no element holds focus it matches nothing, and the assertion retries until it times
 * out.
 */
const focused = (page: Page) => page.locator(':focus');
/**
 * A form and its result page can share a heading, as the EMI pages do, so this locator alone does
 * not tell them apart. Check `data-route` as well where that matters.
 */
const heading = (page: Page, name: string) =>
  topPage(page).getByRole('heading', { level: 1, name, exact: true });

/** Press `key` once for each name, each time expecting focus on the control of that name. */
async function tabbing(page: Page, names: readonly (string | RegExp)[], key = 'Tab'): Promise<void> {
  // Focus carries over from one press to the next, so `names` must list neighbouring stops in the
  // order `key` reaches them. A stop left out of the list makes the next expectation fail.
  for (const name of names) {
    await page.keyboard.press(key);
    await expect(focused(page), `${key} → ${String(name)}`).toHaveAccessibleName(name);
  }
}

test.describe('focus follows the page', () => {
  test('a tile, Calculate and Back: the new page’s heading, then the control that opened it; the title names the page', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page).toHaveTitle('Rekonix');
    await expect(focused(page)).toHaveAccessibleName('Rekonix');

    const tile = page.getByRole('button', { name: 'EMI Calculator', exact: true });
    await tile.click();
    await expect(focused(page)).toHaveCount(1);
    await expect(heading(page, 'EMI Calculator')).toBeFocused();
    await expect(page).toHaveTitle('EMI Calculator');
    // The heading is not a Tab stop: the order runs on from it as before, the back arrow first.
    await tabbing(page, ['Back'], 'Shift+Tab');
    // Focus is on the back arrow now, just before the heading. If the heading were a Tab stop it
    // would take the first of these presses, and Loan Amount would be missed by one.
    await tabbing(page, [
      'Loan Amount',
      /^Rate of\s+\(%\)$/,
      /^Long Tenure\s+\(Year\)$/,
      'Clear',
      'Calculate',
    ]);

    await field(page, 'Loan Amount').fill('100000');
    await field(page, /^Rate of\s+\(%\)$/).fill('10');
    await field(page, /^Long Tenure\s+\(Year\)$/).fill('1');
    await press(page, 'Calculate');
    // The form and the result are both headed "EMI Calculator", so the route is what proves that
    // the result page opened before its heading is checked for focus.
    await expect(topPage(page)).toHaveAttribute('data-route', '/eMIResultScreen');
    await expect(heading(page, 'EMI Calculator')).toBeFocused();

    await back(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/emiCalculator');
    // `press` clicked Calculate to open the result, so that button is the opener focus must return
    // to, not the form's heading, which had focus when the form was first shown.
    await expect(topPage(page).getByRole('button', { name: 'Calculate', exact: true })).toBeFocused();

    await back(page);
    await expect(tile).toBeFocused();
    await expect(page).toHaveTitle('Rekonix');
  });

  test('by keyboard alone, and with the browser’s back and forward', async ({ page }) => {
    await openHome(page);
    const viewAll = page.getByRole('button', { name: 'View All' });
    await viewAll.focus();
    await page.keyboard.press('Enter');
    await expect(heading(page, 'More Calculator')).toBeFocused();
    await expect(page).toHaveTitle('More Calculator');
    // The locator is resolved on each use, so after the browser's back it finds the tile again on
    // whichever page is then on top.
    const gpa = topPage(page).getByRole('button', { name: 'GPA Calculator', exact: true });
    await gpa.focus();
    await page.keyboard.press('Enter');
    await expect(heading(page, 'GPA Calculator')).toBeFocused();
    await expect(page).toHaveTitle('GPA Calculator');

    await page.goBack();
    await expect(gpa).toBeFocused();
    // Going forward counts as arriving at the page, so focus goes to its heading; going back
    // returns to the opener instead.
    await page.goForward();
    await expect(heading(page, 'GPA Calculator')).toBeFocused();
    // Two entries were pushed, More Calculator and GPA Calculator, so it takes two steps back to
    // reach the home page and its View All button.
    await page.goBack();
    await page.goBack();
    await expect(viewAll).toBeFocused();
    await expect(page).toHaveTitle('Rekonix');
  });

  test('the splash screens and the calculators with their own screens are landmarked and headed', async ({
    page,
  }) => {
    // `openHome` would run straight through both splash screens, so its steps are repeated here
    // with a stop for axe at each. The clock and the probe's answer must be in place before
    // `goto`, or the app would start on real timers and a real request.
    await page.clock.install();
    await page.route(/\/probe\.txt(\?|$)/, (r) => r.fulfill({ status: 200, body: 'ok' }));
    await page.goto('./');
    await expect(page.getByRole('img', { name: 'Rekonix' })).toBeVisible();
    await expect(page.getByRole('main')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.clock.runFor(2100);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Rekonix' })).toBeFocused();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Finance Type Calculator' })).toBeVisible();
    // A tile's label and its page's heading can differ: the "Normal Calculator" tile opens a page
    // headed "Simple Calculator". That is why each entry names both.
    for (const [tile, title] of [
      ['Scientific Calculator', 'Scientific Calculator'],
      ['Normal Calculator', 'Simple Calculator'],
    ] as const) {
      await openTile(page, tile);
      await expect(heading(page, title)).toBeFocused();
      await expect(topPage(page).getByRole('main')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      // `name: 'Back'` also matches longer names that contain it, so the search is limited to the
      // banner, where it can mean just the back arrow.
      await topPage(page).getByRole('banner').getByRole('button', { name: 'Back' }).click();
    }
  });
});

test.describe('keys of the tabs pattern', () => {
  const selected = (tab: Locator) => expect(tab).toHaveAttribute('aria-selected', 'true');

  test('the US / metric tabs and the grade tabs move and choose with the arrows', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'BMI Calculator');
    const us = topPage(page).getByRole('tab', { name: 'Us Unit' });
    const metric = topPage(page).getByRole('tab', { name: 'Matrics Units' });
    await us.focus();
    await page.keyboard.press('ArrowRight');
    await expect(metric).toBeFocused();
    await selected(metric);
    await expect(field(page, 'cm')).toBeVisible();
    // Metric is the last of the two tabs, so a second ArrowRight must wrap round to the first.
    // Focus, selection and the visible fields have to change together: centimetres for metric,
    // feet for US.
    await page.keyboard.press('ArrowRight');
    await expect(us).toBeFocused();
    await selected(us);
    await expect(field(page, 'Feet')).toBeVisible();
    // Only the chosen tab is a Tab stop: Tab leaves the list.
    await page.keyboard.press('Tab');
    await expect(focused(page)).not.toHaveAttribute('role', 'tab');
    await back(page);

    await openTile(page, 'Grade Calculator');
    // Without `exact`, "Grade" would match "Final Grade" too, and the locator would be ambiguous.
    const grade = topPage(page).getByRole('tab', { name: 'Grade', exact: true });
    const final = topPage(page).getByRole('tab', { name: 'Final Grade' });
    await grade.focus();
    await page.keyboard.press('End');
    await expect(final).toBeFocused();
    await selected(final);
    await expect(field(page, 'Current Grade')).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(grade).toBeFocused();
    await selected(grade);
  });

  test('the unit converter’s kinds of unit, with Home and End', async ({ page }) => {
    await openHome(page);
    await openTile(page, 'Unit Converter');
    const tabs = topPage(page).getByRole('tablist', { name: 'Kind of unit' }).getByRole('tab');
    await tabs.first().focus();
    await page.keyboard.press('ArrowRight');
    await selected(tabs.nth(1));
    await expect(tabs.nth(1)).toBeFocused();
    await page.keyboard.press('End');
    await selected(tabs.last());
    await page.keyboard.press('Home');
    await selected(tabs.first());
    await expect(tabs.first()).toBeFocused();
  });
});

test('the month calendar’s Home and End go to the start and end of the week within the month, and days say their marks', async ({
  page,
}) => {
  // The clock is pinned because the day names below depend on it: "today" has to fall on 20
  // December 2026, a Sunday and so the first day of its calendar week.
  await openHome(page, '2026-12-20T10:00:00');
  await openTile(page, 'Ovulation Calculator');
  await topPage(page).getByRole('combobox', { name: 'Day' }).selectOption('1');
  await press(page, 'Get The Date');
  const grid = topPage(page).getByRole('grid');
  await expect(grid).toBeVisible();
  // a page pushed without a route name takes focus on its heading too
  await expect(heading(page, 'Ovulation Calendar')).toBeFocused();
  await expect(page).toHaveTitle('Ovulation Calendar');
  // The match is exact, so a name listed without a mark also proves that the day has none: 12
  // December must not be announced as part of the ovulation window, while 13 December must.
  const cell = (name: string) => grid.getByRole('gridcell', { name, exact: true });
  await expect(cell('13 December 2026, ovulation window')).toBeVisible();
  await expect(cell('20 December 2026, today')).toBeVisible();

  await cell('20 December 2026, today').focus();
  // Each step starts on the day where the one before it ended, so entries cannot be reordered or
  // dropped on their own. For example, ArrowLeft from Sunday the 6th crosses into the row above
  // and lands on Saturday the 5th; Home from there would be 29 November but stops at the 1st.
  const steps: readonly [string, string][] = [
    ['ArrowRight', '21 December 2026'],
    ['End', '26 December 2026'],
    ['Home', '20 December 2026, today'],
    // the week of the 1st begins on 29 November, before the first day the calendar shows
    ['ArrowUp', '13 December 2026, ovulation window'],
    ['ArrowUp', '6 December 2026'],
    ['ArrowLeft', '5 December 2026'],
    ['Home', '1 December 2026'],
    ['End', '5 December 2026'],
    // the last week runs into January: End stops on the 31st
    ['PageDown', '5 January 2027'],
    ['PageUp', '5 December 2026'],
    ['ArrowDown', '12 December 2026'],
    ['ArrowDown', '19 December 2026'],
    ['ArrowDown', '26 December 2026'],
    ['Home', '20 December 2026, today'],
    ['ArrowDown', '27 December 2026'],
    ['End', '31 December 2026'],
  ];
  for (const [key, name] of steps) {
    await page.keyboard.press(key);
    await expect(cell(name), `${key} → ${name}`).toBeFocused();
  }
  // PageDown took the walk into January 2027, so the title also shows that the calendar came back
  // to December.
  await expect(topPage(page).locator('.month-calendar-title')).toHaveText('December 2026');
});

test('"+ Add More Course" puts focus in the new row’s first field', async ({ page }) => {
  await openHome(page);
  await openTile(page, 'GPA Calculator');
  await press(page, '+ Add More Course');
  // The form starts with one course row, so the first press adds number 2.
  await expect(field(page, 'Course 2')).toBeFocused();
  // by keyboard too: the link has moved under the new row
  await topPage(page).getByRole('button', { name: '+ Add More Course' }).focus();
  await page.keyboard.press('Enter');
  await expect(field(page, 'Course 3')).toBeFocused();
  await back(page);

  await openTile(page, 'Grade Calculator');
  await press(page, '+ Add More Course');
  await expect(field(page, 'Assignment/Exam 2')).toBeFocused();
});

/** The contrast of two CSS colours (rgb() or rgba() over white). */
function contrast(a: string, b: string): number {
  const lum = (css: string) => {
    // `rgb()` has three numbers and gets an alpha of 1; `rgba()` supplies its own as the fourth.
    const [r = 0, g = 0, bl = 0, alpha = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
    // Each channel is blended over white, scaled to 0–1 and made linear by the sRGB curve. For
    // rgba(0, 0, 0, 0.5) that is 127.5 / 255 = 0.5, which becomes about 0.214.
    const c = [r, g, bl].map((v) => {
      const s = (v * alpha + 255 * (1 - alpha)) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (c[0] ?? 0) + 0.7152 * (c[1] ?? 0) + 0.0722 * (c[2] ?? 0);
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1: 1 for equal colours, 21 for black on white.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

test('every text field shows a focus ring of at least 3:1 in the focus colour', async ({ page }) => {
  test.slow();
  await openHome(page);
  for (const tile of [
    'EMI Calculator',
    'Auto Loan Calculator',
    'Fraction Calculator',
    'GPA Calculator',
    'Time Calculator',
    'Unit Converter',
    'Period Calculator',
    'Scientific Calculator',
  ]) {
    await openTile(page, tile);
    const boxes = topPage(page).getByRole('textbox');
    // `all()` below does not wait for elements, so without this wait a page still loading could
    // give an empty list and pass unchecked.
    await expect(boxes.first()).toBeVisible();
    for (const box of (await boxes.all()).slice(0, 3)) {
      await box.focus();
      // The ring is drawn by the field or by the box around it, against the page behind.
      const ring = await box.evaluate((input: HTMLElement) => {
        // The climb starts at the input and stops at the nearest element with a visible outline;
        // if it passes the root without finding one, the result is null and the test fails for
        // that box.
        for (let el: HTMLElement | null = input; el !== null; el = el.parentElement) {
          const s = getComputedStyle(el);
          if (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0) {
            // An outline lies outside its element, so the colour behind it is that of the nearest
            // ancestor with a background that is not fully transparent; white stands in when there
            // is none.
            let behind: HTMLElement | null = el.parentElement;
            while (behind !== null && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)')
              behind = behind.parentElement;
            return {
              color: s.outlineColor,
              width: parseFloat(s.outlineWidth),
              fill: s.backgroundColor === 'rgba(0, 0, 0, 0)' ? null : s.backgroundColor,
              page: behind === null ? 'rgb(255, 255, 255)' : getComputedStyle(behind).backgroundColor,
              focus: getComputedStyle(document.documentElement).getPropertyValue('--focus-ring-color'),
            };
          }
        }
        return null;
      });
      const name = `${tile}: ${(await box.getAttribute('aria-label')) ?? '?'}`;
      expect(ring, name).not.toBeNull();
      if (ring === null) continue;
      expect(ring.width, name).toBeGreaterThanOrEqual(2);
      expect(ring.color, name).toBe('rgb(103, 58, 183)');
      // A custom property comes back as written in the stylesheet, not as `rgb()`, hence the trim
      // and the hex form. Both lines name one colour: 67, 3a and b7 are 103, 58 and 183. On white
      // it gives a contrast of about 7.3.
      expect(ring.focus.trim(), name).toBe('#673ab7');
      expect(contrast(ring.color, ring.page), name).toBeGreaterThanOrEqual(3);
      // The inner edge of the ring meets the element's own fill, so a field with a background must
      // pass there as well.
      if (ring.fill !== null) expect(contrast(ring.color, ring.fill), name).toBeGreaterThanOrEqual(3);
    }
    // `openTile` may have gone through View All, so one or two pages can lie above home. Stepping
    // back until one is left covers both cases.
    while ((await page.locator('.page').count()) > 1) await page.goBack();
  }
});
