/*
 * Checks date-times written as text and read back, then whole days counted on the local clock.
 * Dates are built from local parts, so the expected values do not depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { dateTimeText, elapsedWholeDays, parseDateTime } from './date_time_text';

describe('dateTimeText and parseDateTime', () => {
  it.each([
    [new Date(2025, 0, 15), '2025-01-15 00:00:00.000'],
    [new Date(2025, 9, 8, 23, 5, 9, 7), '2025-10-08 23:05:09.007'],
    [
      (() => {
        // The year is set separately because the Date constructor would take 25 as 1925.
        const d = new Date(2000, 0, 1);
        d.setFullYear(25, 2, 9);
        return d;
      })(),
      '0025-03-09 00:00:00.000',
    ],
  ])('writes %s as %s', (d, text) => {
    expect(dateTimeText(d)).toBe(text);
    expect(parseDateTime(text)).toEqual(d);
  });

  it('reads its own text back for any local date-time', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }),
        (d) => {
          expect(parseDateTime(dateTimeText(d))?.getTime()).toBe(d.getTime());
        },
      ),
    );
  });

  // February 30 fits the pattern but rolls over to March 2, and the changed day gives it away.
  it.each([
    '',
    'Jan 5, 2025',
    '2025-02-30 00:00:00.000',
    '2025-13-01 00:00:00.000',
    '2025-01-01 24:00:00.000',
    '25-01-01 00:00:00.000',
  ])('reads %j as no date', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  // Digits past the third are cut off, not rounded.
  it('accepts a "T" and six digits of fraction', () => {
    expect(parseDateTime('2025-01-15T10:30:00.123456')).toEqual(new Date(2025, 0, 15, 10, 30, 0, 123));
  });
});

describe('elapsedWholeDays', () => {
  // January 2 at midnight to June 1 at noon is 150.5 days, cut to 150. The backwards case is -1.5
  // and gives -1, where rounding down would give -2.
  it.each([
    [new Date(2025, 0, 2), new Date(2025, 5, 1, 12), 150],
    // Across the spring and autumn clock changes of zones that have them.
    [new Date(2025, 2, 1), new Date(2025, 3, 1), 31],
    [new Date(2025, 9, 1), new Date(2025, 10, 30), 60],
    [new Date(2025, 4, 30, 12), new Date(2025, 4, 31, 11, 59), 0],
    [new Date(2025, 4, 30, 12), new Date(2025, 4, 31, 12), 1],
    [new Date(2025, 5, 3), new Date(2025, 5, 1, 12), -1],
    [new Date(2025, 5, 1, 12), new Date(2025, 5, 1, 12), 0],
  ])('from %s to %s is %i', (from, to, days) => {
    expect(elapsedWholeDays(from, to)).toBe(days);
  });
});
