/*
 * Checks the date arithmetic behind the ovulation calendar and the range check on the cycle
 * length, without drawing anything. `ovulationCalendar` is fed fixed dates, and its rows,
 * reachable range and day marks are compared with dates worked out by hand. `ovulationOutcome` is
 * then tried at and beyond both ends of the accepted range.
 */
import { describe, expect, it } from 'vitest';
import { dayKey } from '../../../../platform/dates';
import { ovulationCalendar, ovulationOutcome } from './ovulation_calendar';

/**
 * Months count from 0 in `Date`, so 11 is December.
 */
const dec1 = new Date(2026, 11, 1);
const rows = (c: ReturnType<typeof ovulationCalendar>) => c.rows.map((r) => [r.label, r.value]);

describe('ovulationCalendar', () => {
  // Ovulation falls at the last period plus the cycle length less 14 days. For 28 that is Dec 1 +
  // 14 = Dec 15, with two days on either side as the window and 14 days more to Dec 29. A cycle of
  // 45 adds 31 days and carries the dates into January.
  it.each([
    [28, 'Dec 13 - Dec 17', 'Dec 15', 'Dec 29'],
    [35, 'Dec 20 - Dec 24', 'Dec 22', 'Jan 5'],
    [21, 'Dec 6 - Dec 10', 'Dec 8', 'Dec 22'],
    [45, 'Dec 30 - Jan 3', 'Jan 1', 'Jan 15'],
  ])('cycle %i: window %s, ovulation %s, next period %s', (cycle, window, ovulation, next) => {
    expect(rows(ovulationCalendar(dec1, cycle, new Date(2026, 11, 20, 10)))).toEqual([
      ['Ovulation Window', window],
      ['Likely Ovulation Date', ovulation],
      ['Next Period Days', next],
    ]);
  });

  it('reaches from the last period to three months and a day past the focused day', () => {
    const c = ovulationCalendar(dec1, 28, new Date(2026, 11, 20, 10, 45));
    expect([dayKey(c.firstDay), dayKey(c.focusedDay), dayKey(c.lastDay)]).toEqual([
      '2026-12-01',
      '2026-12-20',
      '2027-03-21',
    ]);
    // The fourth window is centred 84 days after Dec 15, on Mar 9, and so ends on Mar 11. The hour
    // of 18 shows that days are compared without their time.
    expect(c.isWindowDay(new Date(2027, 2, 11, 18))).toBe(true);
    expect(c.isWindowDay(new Date(2027, 2, 12))).toBe(false);
    expect(c.isWindowDay(new Date(2026, 11, 12))).toBe(false);
  });

  it('opens on a last period after today, never on a range ending before it starts', () => {
    // The last period lies after the focused day, so the focus moves to it and the last day is
    // counted from there: June 10 plus three months and a day.
    const c = ovulationCalendar(new Date(2027, 5, 10), 28, new Date(2026, 11, 20));
    expect([dayKey(c.firstDay), dayKey(c.focusedDay), dayKey(c.lastDay)]).toEqual([
      '2027-06-10',
      '2027-06-10',
      '2027-09-11',
    ]);
    expect(c.firstDay <= c.lastDay).toBe(true);
  });

  it('computes the rows of a cycle of 0 and marks nothing reachable', () => {
    const c = ovulationCalendar(dec1, 0, new Date(2026, 11, 20));
    expect(rows(c).map((r) => r[1])).toEqual(['Nov 15 - Nov 19', 'Nov 17', 'Dec 1']);
    // With a cycle of 0 the four windows fall on the same five days, and joining them keeps each
    // day once.
    expect(c.windowDays).toHaveLength(5);
    expect(c.windowDays.every((d) => d < c.firstDay)).toBe(true);
  });

  it('shows no figure for dates past the calendar’s range', () => {
    // This many days lies beyond what a JavaScript `Date` can hold, so the dates are invalid and a
    // dash stands in for them.
    const c = ovulationCalendar(dec1, 500_000_000, new Date(2026, 11, 20));
    expect(rows(c).map((r) => r[1])).toEqual(['—', '—', '—']);
  });
});

describe('ovulationOutcome', () => {
  const at = new Date(2026, 11, 20, 10);

  it.each([
    [20, null],
    [28, null],
    [45, null],
    [19, 'Please enter a cycle length from 20 to 45 days'],
    [46, 'Please enter a cycle length from 20 to 45 days'],
    [0, 'Please enter a cycle length from 20 to 45 days'],
    [-28, 'Please enter a cycle length from 20 to 45 days'],
    [100_000, 'Please enter a cycle length from 20 to 45 days'],
  ])('a cycle of %i days is answered %j', (cycleLength, problem) => {
    const outcome = ovulationOutcome({ lastPeriodDate: dec1, cycleLength }, at);
    if (problem === null) {
      // `openedOn` keeps the time of day; the calendar drops it later.
      expect(outcome).toEqual({ figures: { lastPeriodDate: dec1, cycleLength, openedOn: at } });
    } else {
      expect(outcome).toEqual({ problem, field: 'Cycle length' });
    }
  });
});
