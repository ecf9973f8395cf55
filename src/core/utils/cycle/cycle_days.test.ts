/*
 * Checks the cycle arithmetic against dates worked out by hand, then against random start days and
 * cycle lengths. Most cases start from 1 December 2026, so that the later cycles cross a month end
 * and the new year. Dates are compared through their day keys, which leave out the time of day, so
 * midnight is checked separately where it matters. The ovulation and period maps are tested both
 * by their keys and by the windows or runs they hold.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { dayKey } from '../../../platform/dates';
import {
  calculateOvulationDays,
  calculatePeriodDays,
  calendarLastDay,
  formatDate,
  formatRange,
  inRuns,
  joinDays,
} from './cycle_days';

/**
 * Months count from 0, so 11 is December; the date is local midnight.
 */
const dec1 = new Date(2026, 11, 1);
const keys = (days: readonly Date[]) => days.map(dayKey);

describe('calculateOvulationDays', () => {
  // For a cycle of 28 the next period starts 28 days after 1 December, on 29 December, and 14 days
  // before that is 15 December. Each later key is one cycle length further on.
  it.each([
    [28, ['2026-12-15', '2027-01-12', '2027-02-09', '2027-03-09']],
    [35, ['2026-12-22', '2027-01-26', '2027-03-02', '2027-04-06']],
    [21, ['2026-12-08', '2026-12-29', '2027-01-19', '2027-02-09']],
  ])('cycle %i ovulates on %j', (cycle, ovulations) => {
    const map = calculateOvulationDays(dec1, cycle, 4);
    expect([...map.keys()]).toEqual(ovulations);
    for (const [key, window] of map) {
      expect(window).toHaveLength(5);
      // The window runs from two days before to two days after, so index 2 is the ovulation day
      // and must agree with the key.
      expect(dayKey(window[2] ?? new Date(NaN))).toBe(key);
    }
  });

  it('gives the windows of a 28-day cycle, first cycle first', () => {
    const days = joinDays(calculateOvulationDays(dec1, 28, 4));
    expect(days).toHaveLength(20);
    expect(keys(days.slice(0, 5))).toEqual([
      '2026-12-13',
      '2026-12-14',
      '2026-12-15',
      '2026-12-16',
      '2026-12-17',
    ]);
    // With five days a window, indexes 5 and 9 are the ends of the second window, 10 and 14 of the
    // third, 15 and 19 of the fourth.
    expect(keys([days[5], days[9], days[10], days[14], days[15], days[19]] as Date[])).toEqual([
      '2027-01-10',
      '2027-01-14',
      '2027-02-07',
      '2027-02-11',
      '2027-03-07',
      '2027-03-11',
    ]);
    expect(days.every((d) => d.getHours() === 0)).toBe(true);
  });

  // Each cycle then gives 1 December less 14 days, 17 November. The same map key is set four
  // times, so one window remains instead of twenty joined days.
  it('keeps one entry when every cycle gives the same day (cycle 0)', () => {
    const map = calculateOvulationDays(dec1, 0, 4);
    expect([...map.keys()]).toEqual(['2026-11-17']);
    expect(keys(joinDays(map))).toEqual([
      '2026-11-15',
      '2026-11-16',
      '2026-11-17',
      '2026-11-18',
      '2026-11-19',
    ]);
  });

  // The clock changes are met only when the tests run in a time zone that has them; elsewhere the
  // same counts hold trivially.
  it('counts calendar days across clock changes, every mark at midnight', () => {
    // 8 March and 1 November are clock-change days in New York, 29 March and 25 October in Europe
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 730 }), fc.integer({ min: 15, max: 60 }), (offset, cycle) => {
        const last = new Date(2025, 0, 1 + offset);
        for (const d of joinDays(calculateOvulationDays(last, cycle, 4))) {
          expect(d.getHours()).toBe(0);
          // Taking the local year, month and day as UTC dates makes each day exactly 864e5 ms
          // long, so an hour gained or lost locally cannot shift the count.
          const utcDays = Math.round(
            (Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) -
              Date.UTC(last.getFullYear(), last.getMonth(), last.getDate())) /
              864e5,
          );
          // The earliest mark is two days before the first ovulation: cycle − 14 − 2. For a cycle
          // of 15 that is −1, the day before the last period began.
          expect(utcDays).toBeGreaterThanOrEqual(cycle - 16);
        }
        const first = [...calculateOvulationDays(last, cycle, 1).values()][0]?.[2] ?? new Date(NaN);
        const gap =
          Date.UTC(first.getFullYear(), first.getMonth(), first.getDate()) -
          Date.UTC(last.getFullYear(), last.getMonth(), last.getDate());
        expect(gap / 864e5).toBe(cycle - 14);
      }),
    );
  });
});

describe('calculatePeriodDays', () => {
  // The last day is the first plus the period length less one: 29 December with 5 days ends on 2
  // January, and a period of 1 starts and ends on the same day.
  it.each([
    [
      28,
      5,
      [
        ['2026-12-01', '2026-12-05'],
        ['2026-12-29', '2027-01-02'],
        ['2027-01-26', '2027-01-30'],
      ],
    ],
    [
      35,
      5,
      [
        ['2026-12-01', '2026-12-05'],
        ['2027-01-05', '2027-01-09'],
        ['2027-02-09', '2027-02-13'],
      ],
    ],
    [
      28,
      1,
      [
        ['2026-12-01', '2026-12-01'],
        ['2026-12-29', '2026-12-29'],
        ['2027-01-26', '2027-01-26'],
      ],
    ],
  ])('cycle %i, period %i runs %j', (cycle, period, runs) => {
    const map = calculatePeriodDays(dec1, cycle, period, 3);
    expect([...map.values()].map((r) => [dayKey(r.first), dayKey(r.last)])).toEqual(runs);
    expect([...map.keys()]).toEqual(runs.map((r) => r[0]));
  });

  it('marks the days of its runs only, whatever their time of day', () => {
    const runs = [...calculatePeriodDays(dec1, 28, 5, 3).values()];
    // Both ends are inclusive and compared by day, so 23:30 on the last day still counts while
    // midnight of the next day does not.
    expect(inRuns(runs, new Date(2026, 11, 5, 23, 30))).toBe(true);
    expect(inRuns(runs, new Date(2026, 11, 6))).toBe(false);
    expect(inRuns(runs, new Date(2027, 0, 2))).toBe(true);
    expect(inRuns(runs, new Date(2026, 10, 30))).toBe(false);
  });

  // 100,000 days is over 270 years, so 2100 falls inside the first run, which still holds just two
  // dates.
  it('holds a long period without listing its days', () => {
    const runs = [...calculatePeriodDays(dec1, 28, 100_000, 3).values()];
    expect(inRuns(runs, new Date(2100, 0, 1))).toBe(true);
  });
});

describe('formatDate', () => {
  it.each([
    [new Date(2026, 11, 15), 'Dec 15'],
    [new Date(2027, 0, 5), 'Jan 5'],
    [new Date(2031, 0, 5), 'Jan 5'],
    [new Date(NaN), '—'],
  ])('%s reads %s', (d, text) => {
    expect(formatDate(d)).toBe(text);
  });

  it('writes a range across a month end with both months', () => {
    expect(formatRange(new Date(2026, 11, 30), new Date(2027, 0, 3))).toBe('Dec 30 - Jan 3');
  });
});

// 30 November plus three months is 30 February, which rolls to 2 March, and the extra day makes 3
// March. The 14:05 of the first row must not survive into the result.
describe('calendarLastDay', () => {
  it.each([
    [new Date(2026, 11, 20, 14, 5), 3, '2027-03-21'],
    [new Date(2026, 11, 1), 2, '2027-02-02'],
    [new Date(2026, 10, 30), 3, '2027-03-03'],
    [new Date(2026, 11, 31), 2, '2027-03-04'],
  ])('%s plus %i months and a day is %s', (focused, months, last) => {
    const d = calendarLastDay(focused, months);
    expect(dayKey(d)).toBe(last);
    expect(d.getHours()).toBe(0);
  });
});
