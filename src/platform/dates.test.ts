/*
 * Checks the calendar functions and the app's clock. The calendar cases run once per zone, since
 * steps and differences that hold in UTC can still go wrong where a day lasts 23 or 25 hours. Each
 * round sets the process's time zone before its tests and puts the old one back after them. The
 * clock tests stand outside the rounds and undo their pin after each test.
 */
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  addDays,
  addMonths,
  addMonthsClamped,
  dayKey,
  daysBetween,
  daysInMonth,
  formatDate,
  isSameDay,
  localDate,
  now,
  pinClock,
  resetClock,
  startOfDay,
  today,
} from './dates';

// Every case runs on the UTC clock and on a clock with daylight saving; Node follows a change
// of TZ at once.
const ZONES = [
  ['UTC', 0],
  ['America/New_York', 240],
] as const;
const startZone = process.env.TZ;

describe.each(ZONES)('on the %s clock', (zone, julyOffset) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (startZone === undefined) delete process.env.TZ;
    else process.env.TZ = startZone;
  });

  // Guards the rest of the round: had the zone not taken effect, the summer-time cases would pass
  // without crossing a clock change. The offset counts minutes behind UTC, so 240 is four hours.
  it('runs in that zone', () => {
    expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(julyOffset);
  });

  describe('localDate', () => {
    it.each([
      [25, 0, 1, '0025-01-01'],
      [99, 11, 31, '0099-12-31'],
      [0, 5, 15, '0000-06-15'],
      [2026, 0, 31, '2026-01-31'],
      [2026, 12, 1, '2027-01-01'],
      [2026, 2, 0, '2026-02-28'],
      [2024, 1, 30, '2024-03-01'],
    ])('localDate(%i, %i, %i) is %s at midnight', (y, m, d, key) => {
      const date = localDate(y, m, d);
      expect(dayKey(date)).toBe(key);
      expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
    });
  });

  describe('day steps', () => {
    // In New York, March 8 is the short day: adding 24 hours to 12:30 would give 13:30. November 1
    // is the long one: 24 hours after its midnight is still November 1, at 23:00.
    it('keeps the time of day across the change to summer time', () => {
      const before = new Date(2026, 2, 7, 12, 30);
      const after = addDays(before, 1);
      expect(dayKey(after)).toBe('2026-03-08');
      expect([after.getHours(), after.getMinutes()]).toEqual([12, 30]);
      expect(dayKey(addDays(localDate(2026, 10, 1), 1))).toBe('2026-11-02');
    });

    // The dates are built inside functions because this table is read before beforeAll sets the
    // zone; dates made here directly would belong to the starting zone.
    it.each<[string, () => [Date, Date], number]>([
      ['2026-03-08', () => [localDate(2026, 2, 7), localDate(2026, 2, 9)], 2],
      ['2026-11-01', () => [localDate(2026, 9, 31), localDate(2026, 10, 2)], 2],
      ['a leap year', () => [localDate(2024, 0, 1), localDate(2025, 0, 1)], 366],
      ['backwards', () => [localDate(2026, 0, 10), localDate(2026, 0, 1)], -9],
      ['late evening to early morning', () => [new Date(2026, 2, 7, 23, 59), new Date(2026, 2, 8, 0, 1)], 1],
      ['years below 100', () => [localDate(99, 11, 31), localDate(100, 0, 1)], 1],
    ])('daysBetween across %s', (_, dates, n) => {
      const [a, b] = dates();
      expect(daysBetween(a, b)).toBe(n);
    });

    // Days stop at 28 so that each drawn month has them and the start never rolls over.
    it('daysBetween undoes addDays', () => {
      fc.assert(
        fc.property(
          fc.integer({ min: 1900, max: 2100 }),
          fc.integer({ min: 0, max: 11 }),
          fc.integer({ min: 1, max: 28 }),
          fc.integer({ min: -2000, max: 2000 }),
          (y, m, d, n) => {
            const start = localDate(y, m, d);
            const end = addDays(start, n);
            return daysBetween(start, end) === n && end.getHours() === 0;
          },
        ),
      );
    });

    it('startOfDay and isSameDay', () => {
      const d = new Date(2026, 2, 8, 18, 45);
      expect(startOfDay(d).getTime()).toBe(localDate(2026, 2, 8).getTime());
      expect(isSameDay(d, localDate(2026, 2, 8))).toBe(true);
      expect(isSameDay(d, localDate(2026, 2, 9))).toBe(false);
    });
  });

  describe('month steps', () => {
    // The last two columns differ only where the new month lacks the day. January 31 plus one
    // month asks for February 31, three days past the 28th, hence March 3; the clamped form takes
    // the smaller of 31 and 28.
    it.each([
      ['2026-01-31', [2026, 0, 31], 1, '2026-03-03', '2026-02-28'],
      ['2024-01-31', [2024, 0, 31], 1, '2024-03-02', '2024-02-29'],
      ['2026-11-15', [2026, 10, 15], 3, '2027-02-15', '2027-02-15'],
      ['2026-03-31', [2026, 2, 31], -1, '2026-03-03', '2026-02-28'],
      ['2026-01-01', [2026, 0, 1], 360, '2056-01-01', '2056-01-01'],
    ] as const)('%s plus %i months rolls over to %s, clamped %s', (_, [y, m, day], n, rolled, clamped) => {
      const d = localDate(y, m, day);
      expect(dayKey(addMonths(d, n))).toBe(rolled);
      expect(dayKey(addMonthsClamped(d, n))).toBe(clamped);
    });

    // 1900 and 2000 cover the century rule: only the one divisible by 400 is a leap year.
    it.each([
      [2026, 1, 28],
      [2024, 1, 29],
      [1900, 1, 28],
      [2000, 1, 29],
      [2026, 11, 31],
      [2026, 3, 30],
    ])('daysInMonth(%i, %i) is %i', (y, m, n) => {
      expect(daysInMonth(y, m)).toBe(n);
    });
  });

  describe('formatDate', () => {
    // January 5 has a one-digit month and day, so padded and unpadded tokens give different texts.
    it.each([
      ['MM/yy', '01/26'],
      ['MM/yyyy', '01/2026'],
      ['yyyy', '2026'],
      ['MMMM yyyy', 'January 2026'],
      ['dd MMMM yyyy', '05 January 2026'],
      ['MMM d, yyyy', 'Jan 5, 2026'],
      ['d MMMM, yyyy', '5 January, 2026'],
      ['d MMM, yyyy', '5 Jan, 2026'],
      ['MMM-d-yyyy', 'Jan-5-2026'],
      ['MMM', 'Jan'],
      ['M/d', '1/5'],
      ['EEEE, d MMM', 'Monday, 5 Jan'],
      ['EEE', 'Mon'],
      ["d 'of' MMMM", '5 of January'],
    ])('%s gives %s', (pattern, text) => {
      expect(formatDate(localDate(2026, 0, 5), pattern)).toBe(text);
    });

    // In New York, 23:59 on March 8 is already March 9 in UTC, so the last case fails if the text
    // is not taken from local parts.
    it.each([
      ['0005-09-09', () => localDate(5, 8, 9), 'dd/MM/yyyy yy', '09/09/0005 05'],
      ['2000-12-31', () => localDate(2000, 11, 31), 'MMMM d yy', 'December 31 00'],
      ['2026-03-08 23:59', () => new Date(2026, 2, 8, 23, 59), 'MMM d', 'Mar 8'],
    ])('%s by %s is %s', (_, date, pattern, text) => {
      expect(formatDate(date(), pattern)).toBe(text);
    });

    // Without the validity check this pattern would give "NaN/0NaN".
    it('shows a date that does not exist as a dash', () => {
      expect(formatDate(new Date(Number.NaN), 'MM/yyyy')).toBe('—');
    });
  });
});

describe('the clock', () => {
  // The pin is module state, so it is lifted here even when a test fails before its own reset.
  afterEach(() => {
    resetClock();
  });

  it('answers the pinned time until it is reset', () => {
    pinClock(new Date(2026, 4, 17, 9, 15));
    const first = now();
    // Changes the returned date to show that each call hands out a new copy and the pinned time
    // stays as it was.
    first.setFullYear(1990);
    expect(now().getFullYear()).toBe(2026);
    expect(dayKey(today())).toBe('2026-05-17');
    expect(today().getHours()).toBe(0);
    resetClock();
    // The two clock readings happen one after the other, so they are compared with a second's
    // leeway.
    expect(Math.abs(now().getTime() - Date.now())).toBeLessThan(1000);
  });
});
