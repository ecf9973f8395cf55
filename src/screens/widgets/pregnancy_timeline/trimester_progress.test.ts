/*
 * Checks the day arithmetic behind the trimester bars at its boundaries.
 */
import { describe, expect, it } from 'vitest';
import { daysSinceFirstRow, trimesterFractions } from './trimester_progress';

describe('trimesterFractions', () => {
  // 100 days is one full trimester and 9 days, so the second bar stands at 9/91. For -1 the floor
  // gives -1 completed, which matches no bar, so all stay at 0.
  it.each([
    [0, [0, 0, 0]],
    [90, [90 / 91, 0, 0]],
    [91, [1, 0, 0]],
    [100, [1, 9 / 91, 0]],
    [150, [1, 59 / 91, 0]],
    [182, [1, 1, 0]],
    [273, [1, 1, 1]],
    [400, [1, 1, 1]],
    [-1, [0, 0, 0]],
    [-200, [0, 0, 0]],
  ])('%i days give %j', (days, fractions) => {
    expect(trimesterFractions(days)).toEqual(fractions);
  });
});

describe('daysSinceFirstRow', () => {
  const row = (weeks: string) => ({ week_name: '1 weeks', weeks, line1: '', line2: '', line3: '' });

  it('counts calendar days truncated toward zero, across a daylight-saving change', () => {
    expect(daysSinceFirstRow([row('2025-01-02 00:00:00.000')], new Date(2025, 5, 1, 12))).toBe(150);
    // Where clocks go forward in March, fewer than 30 times 24 hours pass here, yet 30 calendar
    // days are expected.
    expect(daysSinceFirstRow([row('2025-03-01 00:00:00.000')], new Date(2025, 2, 31, 0, 0, 0, 1))).toBe(30);
    expect(daysSinceFirstRow([row('2025-05-30 12:00:00.000')], new Date(2025, 4, 31, 23, 59))).toBe(1);
    // The row lies a day and a half ahead; rounding down would give -2.
    expect(daysSinceFirstRow([row('2025-06-03 00:00:00.000')], new Date(2025, 5, 1, 12))).toBe(-1);
  });

  it('answers 0 without a dated first row', () => {
    expect(daysSinceFirstRow([], new Date())).toBe(0);
    expect(daysSinceFirstRow([row('not a date')], new Date())).toBe(0);
  });
});
