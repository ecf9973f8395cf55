/*
 * Checks the date arithmetic behind a date row and the items its drop-downs offer, calling the
 * functions directly without drawing a page. Choices count months from 1 while `Date` counts them
 * from 0, so several expectations pin the shift between the two. Month and year changes go through
 * a clamp to the month's last day, tested with fixed dates and with generated ones.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  chooseDay,
  chooseMonth,
  chooseYear,
  choiceOf,
  daysInMonth,
  months,
  selectedDate,
} from './date_entry';
import { monthAbbreviationItem, monthItems, monthNameItem, numberItem, numberItems } from './drop_down_items';

describe('months', () => {
  it('lists the twelve names from January, a fresh list each call', () => {
    const a = months();
    expect(a).toHaveLength(12);
    expect([a[0], a[1], a[11]]).toEqual(['January', 'February', 'December']);
    // Writing into the first list shows that the next call does not share it; a shared array would
    // give 'changed' back below.
    a[0] = 'changed';
    expect(months()[0]).toBe('January');
  });
});

describe('daysInMonth', () => {
  // The two century years differ: 2000 divides by 400 and has a 29 February, while 2100 divides by
  // 100 but not by 400 and has none.
  it.each([
    [2024, 2, 29],
    [2026, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2026, 12, 31],
    [2026, 4, 30],
    [2026, 1, 31],
  ])('%i-%i runs 1 to %i', (year, month, last) => {
    const days = daysInMonth(year, month);
    expect(days).toHaveLength(last);
    expect(days[0]).toBe(1);
    expect(days.at(-1)).toBe(last);
  });

  it('agrees with the Gregorian leap-year rule for every year', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 9999 }), (y) => {
        const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
        expect(daysInMonth(y, 2)).toHaveLength(leap ? 29 : 28);
      }),
    );
  });
});

describe('changing the date', () => {
  it('brings the day back to the last day of a shorter month and never forward', () => {
    const jan31 = { year: 2026, month: 1, day: 31 };
    const feb = chooseMonth(jan31, 2);
    expect(feb).toEqual({ year: 2026, month: 2, day: 28 });
    // A choice stores just its current day, so the 31 is lost once February cuts it to 28, and
    // March then keeps 28.
    expect(chooseMonth(feb, 3)).toEqual({ year: 2026, month: 3, day: 28 });
    expect(chooseMonth({ year: 2026, month: 4, day: 30 }, 5)).toEqual({ year: 2026, month: 5, day: 30 });
  });

  it('keeps 29 February only in leap years', () => {
    const leapDay = { year: 2024, month: 2, day: 29 };
    expect(chooseYear(leapDay, 2025)).toEqual({ year: 2025, month: 2, day: 28 });
    expect(chooseYear(leapDay, 2028)).toEqual({ year: 2028, month: 2, day: 29 });
  });

  it('takes a chosen day as it is', () => {
    // No clamp runs for a chosen day, so the caller has to offer days that exist in the month, as
    // the row's day list does.
    expect(chooseDay({ year: 2026, month: 3, day: 1 }, 17)).toEqual({ year: 2026, month: 3, day: 17 });
  });

  it('always leaves a day that exists in the month', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2000, max: 2100 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 31 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 2000, max: 2100 }),
        (y, m, d, m2, y2) => {
          // Since `chooseDay` does not clamp, a generated day such as 31 for February 2026 is
          // first cut to 28, so that the start is a real date.
          const start = chooseDay({ year: y, month: m, day: 1 }, Math.min(d, daysInMonth(y, m).length));
          // The month is clamped against the old year before the year changes. From 31 January
          // 2025, February gives 28, and 2028 then keeps 28 although it has a 29th, so the checks
          // are upper bounds and not equalities.
          const next = chooseYear(chooseMonth(start, m2), y2);
          expect(next.day).toBeLessThanOrEqual(daysInMonth(y2, m2).length);
          expect(next.day).toBeLessThanOrEqual(start.day);
        },
      ),
    );
  });
});

describe('selectedDate', () => {
  it('is local midnight of the chosen day', () => {
    const d = selectedDate({ year: 2026, month: 12, day: 1 });
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([2026, 11, 1]);
    expect([d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  // Clocks change on these dates in North America (8 March, 1 November) or Europe (29 March);
  // whether a case meets a change depends on the time zone the tests run in.
  it.each([
    [2026, 3, 8],
    [2026, 11, 1],
    [2026, 3, 29],
  ])('is midnight on a clock-change day too (%i-%i-%i)', (year, month, day) => {
    const d = selectedDate({ year, month, day });
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()]).toEqual([year, month, day, 0]);
  });

  it('round-trips with the choice of a date', () => {
    expect(choiceOf(selectedDate({ year: 2024, month: 2, day: 29 }))).toEqual({
      year: 2024,
      month: 2,
      day: 29,
    });
    // Month 11 is December to `Date`, and the late hour shows that the time of day is dropped
    // without moving the date.
    expect(choiceOf(new Date(2026, 11, 21, 23, 59))).toEqual({ year: 2026, month: 12, day: 21 });
  });
});

describe('drop-down items', () => {
  it('shows numbers in decimal without leading zeros', () => {
    expect(numberItem(7)).toEqual({ value: 7, label: '7' });
    expect(numberItem(2026)).toEqual({ value: 2026, label: '2026' });
    const years = numberItems(2000, 2100);
    // Both ends are included: 2100 - 2000 + 1 = 101.
    expect(years).toHaveLength(101);
    expect([years[0]?.value, years.at(-1)?.value]).toEqual([2000, 2100]);
  });

  it('names the months in full or by abbreviation, valued from 1', () => {
    const full = monthItems(monthNameItem);
    const short = monthItems(monthAbbreviationItem);
    expect(full.map((i) => i.label)).toEqual(months());
    expect(short.map((i) => i.label)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    // Both label styles must carry equal values, so that a page can use either without changing
    // what a pick means.
    expect(full.map((i) => i.value)).toEqual(short.map((i) => i.value));
    expect(full[0]?.value).toBe(1);
    expect(short[11]?.value).toBe(12);
  });
});
