/*
 * Checks the two text patterns and the month comparison, with days and times that must not affect
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { monthYearText, sameMonth } from './month_year_text';

describe('monthYearText', () => {
  it.each([
    [new Date(2027, 2, 1), 'MM/yy', '03/27'],
    [new Date(2000, 0, 1), 'MM/yy', '01/00'],
    [new Date(2031, 11, 31), 'MM/yy', '12/31'],
    [new Date(2031, 4, 15), 'MM/yyyy', '05/2031'],
    [new Date(2028, 0, 15, 23, 59), 'MM/yyyy', '01/2028'],
  ] as const)('%s as %s', (date, pattern, text) => {
    expect(monthYearText(date, pattern)).toBe(text);
  });
});

describe('sameMonth', () => {
  it('compares year and month only', () => {
    expect(sameMonth(new Date(2025, 2, 1), new Date(2025, 2, 31))).toBe(true);
    // The same month a year apart differs by 12 in `monthIndex`, 24302 against 24314.
    expect(sameMonth(new Date(2025, 2, 1), new Date(2026, 2, 1))).toBe(false);
    expect(sameMonth(null, new Date())).toBe(false);
    // Two absent dates count as equal; one alone does not.
    expect(sameMonth(null, null)).toBe(true);
  });
});
