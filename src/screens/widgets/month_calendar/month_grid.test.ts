/*
 * Checks the month arithmetic against fixed calendar dates: the span and row count of a page,
 * steps over a year's end, the wording of a day's name and the range checks. Days are compared as
 * `dayKey` strings, so the time of day needs its own check.
 */
import { describe, expect, it } from 'vitest';
import { dayKey } from '../../../platform/dates';
import { clampDay, dayName, isWithin, pageAt, pageIndex, pageTitle, pageWeeks } from './month_grid';

describe('month pages', () => {
  // The row count depends on where the month starts and ends in the week: February 2026 runs from
  // a Sunday to a Saturday and fills 4 rows, while August 2026 starts on a Saturday and ends on a
  // Monday, so it takes 6.
  it.each([
    [2026, 11, 'December 2026', '2026-11-29', '2027-01-02', 5],
    [2027, 1, 'February 2027', '2027-01-31', '2027-03-06', 5],
    [2026, 1, 'February 2026', '2026-02-01', '2026-02-28', 4],
    [2026, 7, 'August 2026', '2026-07-26', '2026-09-05', 6],
    [2026, 2, 'March 2026', '2026-03-01', '2026-04-04', 5],
    [2026, 10, 'November 2026', '2026-11-01', '2026-12-05', 5],
  ])(
    '%i-%i reads %s and shows Sunday %s to Saturday %s in %i weeks',
    (year, month0, title, first, last, rows) => {
      const p = { year, month0 };
      expect(pageTitle(p)).toBe(title);
      const weeks = pageWeeks(p);
      expect(weeks).toHaveLength(rows);
      const days = weeks.flat();
      expect(dayKey(days[0] ?? new Date(NaN))).toBe(first);
      expect(dayKey(days.at(-1) ?? new Date(NaN))).toBe(last);
      // Stepping by 24 hours instead of by calendar day would miss midnight after a clock change.
      expect(days.every((d) => d.getHours() === 0)).toBe(true);
      expect(days.map((d) => d.getDay())).toEqual(weeks.flatMap(() => [0, 1, 2, 3, 4, 5, 6]));
      // every day of a page once, none skipped or doubled across a clock change
      expect(new Set(days.map(dayKey)).size).toBe(days.length);
    },
  );

  it('steps pages across years', () => {
    // 2026 * 12 + 11 is 24323; one more is 24324, exactly 2027 * 12, hence month 0.
    expect(pageAt(pageIndex({ year: 2026, month0: 11 }) + 1)).toEqual({ year: 2027, month0: 0 });
    expect(pageAt(pageIndex({ year: 2027, month0: 0 }) - 1)).toEqual({ year: 2026, month0: 11 });
  });
});

describe('days', () => {
  it('names a day by its date, then the words of its marks', () => {
    expect(dayName(new Date(2026, 11, 1))).toBe('1 December 2026');
    expect(dayName(new Date(2026, 11, 13), false, 'ovulation window')).toBe(
      '13 December 2026, ovulation window',
    );
    // Null, undefined and empty marks are dropped before joining, so they leave no stray comma.
    expect(dayName(new Date(2027, 0, 5), 'today', null, undefined, '')).toBe('5 January 2027, today');
  });

  it('compares by calendar day, whatever the time of day', () => {
    const first = new Date(2026, 11, 1, 0, 0);
    const last = new Date(2027, 2, 21, 0, 0);
    // Both ends count as whole days, so 23:59 on the last day is still inside.
    expect(isWithin(new Date(2027, 2, 21, 23, 59), first, last)).toBe(true);
    expect(isWithin(new Date(2026, 10, 30, 23, 59), first, last)).toBe(false);
    expect(isWithin(new Date(2027, 2, 22), first, last)).toBe(false);
    expect(dayKey(clampDay(new Date(2026, 5, 1), first, last))).toBe('2026-12-01');
    expect(dayKey(clampDay(new Date(2028, 5, 1), first, last))).toBe('2027-03-21');
    expect(dayKey(clampDay(new Date(2027, 0, 9, 15), first, last))).toBe('2027-01-09');
  });
});
