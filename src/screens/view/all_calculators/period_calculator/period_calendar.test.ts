/*
 * Pins down the period calendar's dates and marks, and the limits on what may be entered. The
 * calendar cases start from one fixed last period, 1 December 2026, so that runs cross the end of
 * a month and of the year. A helper walks the calendar day by day to list its marks, and the later
 * tables cover reading the period length and accepting or refusing a whole entry.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dayKey } from '../../../../platform/dates';
import { periodCalendar } from './period_calendar';
import {
  PERIOD_LENGTH_MESSAGE,
  PERIOD_TOO_LONG_MESSAGE,
  periodOutcome,
  readPeriodLength,
} from './period_fields';
import { CYCLE_RANGE_MESSAGE } from '../../../../core/forms/day_count';

/**
 * Months count from 0 in a Date, so 11 is December.
 */
const dec1 = new Date(2026, 11, 1);

/** Every marked day the calendar can reach, as "key:mark". */
function reachableMarks(c: ReturnType<typeof periodCalendar>): string[] {
  const out: string[] = [];
  // Dates compare by their time value, and the last day itself is included.
  for (let d = c.firstDay; d <= c.lastDay; d = addDays(d, 1)) {
    const m = c.markOf(d);
    if (m) out.push(`${dayKey(d)}:${m}`);
  }
  return out;
}

describe('periodCalendar', () => {
  it.each([
    [28, 5, ['Dec 1 - Dec 5', 'Dec 29 - Jan 2', 'Jan 26 - Jan 30']],
    [35, 5, ['Dec 1 - Dec 5', 'Jan 5 - Jan 9', 'Feb 9 - Feb 13']],
    [28, 1, ['Dec 1 - Dec 1', 'Dec 29 - Dec 29', 'Jan 26 - Jan 26']],
  ])('cycle %i, period %i: rows %j', (cycle, period, values) => {
    // With a cycle of 28 the second period starts on 1 December + 28 days = 29 December, and 5
    // days end it on 2 January. A period of 1 day starts and ends on the same date.
    const c = periodCalendar(dec1, cycle, period, dec1);
    expect(c.rows.map((r) => r.label)).toEqual(['Period Date', 'Period Next Date', 'Period Next Date']);
    expect(c.rows.map((r) => r.value)).toEqual(values);
  });

  it('opens on the last period and reaches two months and a day on', () => {
    const c = periodCalendar(dec1, 28, 5, dec1);
    expect([dayKey(c.firstDay), dayKey(c.focusedDay), dayKey(c.lastDay)]).toEqual([
      '2026-12-01',
      '2026-12-01',
      '2027-02-02',
    ]);
    const marks = reachableMarks(c);
    // Each entry begins with a ten-character day key, which the slice keeps. The window is centred
    // 14 days before the next period: 29 December less 14 days is the 15th, with two days either
    // side.
    expect(marks.filter((m) => m.endsWith('ovulation')).map((m) => m.slice(0, 10))).toEqual([
      '2026-12-13',
      '2026-12-14',
      '2026-12-15',
      '2026-12-16',
      '2026-12-17',
      '2027-01-10',
      '2027-01-11',
      '2027-01-12',
      '2027-01-13',
      '2027-01-14',
    ]);
    expect(marks.filter((m) => m.endsWith('period')).map((m) => m.slice(0, 10))).toEqual([
      '2026-12-01',
      '2026-12-02',
      '2026-12-03',
      '2026-12-04',
      '2026-12-05',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-26',
      '2027-01-27',
      '2027-01-28',
      '2027-01-29',
      '2027-01-30',
    ]);
    // the third window (7 to 11 February) lies past the last day
    expect(c.markOf(new Date(2027, 1, 9))).toBe('ovulation');
    // markOf knows no last day and still answers for days beyond it; the walk above leaves this
    // window out only because it stops at lastDay.
    expect(new Date(2027, 1, 9) > c.lastDay).toBe(true);
  });

  it('marks a window day that is also a period day as a window day', () => {
    // The next period would start on 21 December, so the window is 5 to 9 December and overlaps
    // days 5 to 7 of the period.
    const c = periodCalendar(dec1, 20, 7, dec1);
    // Zero-padded keys sort as text in date order, so this keeps the entries up to 9 December.
    expect(reachableMarks(c).filter((m) => m < '2026-12-10')).toEqual([
      '2026-12-01:period',
      '2026-12-02:period',
      '2026-12-03:period',
      '2026-12-04:period',
      '2026-12-05:ovulation',
      '2026-12-06:ovulation',
      '2026-12-07:ovulation',
      '2026-12-08:ovulation',
      '2026-12-09:ovulation',
    ]);
  });
});

describe('period-length field and the entry', () => {
  it.each([
    ['7', 7],
    ['', 5],
    ['abc', 5],
    ['4.5', 5],
  ])('%j reads as %i', (text, n) => {
    // 4.5 is not rounded: a text that is not a whole number falls back to the default of 5.
    expect(readPeriodLength(text)).toBe(n);
  });

  it.each([
    [0, 28, PERIOD_LENGTH_MESSAGE, 'Period length'],
    [-2, 28, PERIOD_LENGTH_MESSAGE, 'Period length'],
    [1, 28, null, undefined],
    [5, 28, null, undefined], // what a text that is not a whole number counts as
    [15, 28, null, undefined],
    [16, 28, PERIOD_TOO_LONG_MESSAGE, 'Period length'],
    [15, 20, null, undefined],
    [19, 20, PERIOD_TOO_LONG_MESSAGE, 'Period length'],
    [20, 20, PERIOD_TOO_LONG_MESSAGE, 'Period length'],
    [5, 19, CYCLE_RANGE_MESSAGE, 'Cycle length'],
    [5, 45, null, undefined],
    [5, 46, CYCLE_RANGE_MESSAGE, 'Cycle length'],
    [5, -28, CYCLE_RANGE_MESSAGE, 'Cycle length'],
    [5, 100_000, CYCLE_RANGE_MESSAGE, 'Cycle length'],
  ])('a period of %i days in a cycle of %i is answered %j', (periodLength, cycleLength, problem, field) => {
    const entry = { lastPeriodDate: dec1, cycleLength, periodLength };
    const outcome = periodOutcome(entry);
    // An accepted entry has no problem at all, so undefined is turned into the table's null.
    expect(outcome.problem ?? null).toBe(problem);
    expect(outcome.field).toBe(field);
    if (problem === null) expect(outcome.figures).toEqual(entry);
  });
});
