import { describe, expect, it } from 'vitest';
import { CYCLE_MESSAGE, YEAR_MESSAGE } from '../../../../core/utils/pregnancy/shown_years';
import { PregnancyCalculatorController } from './pregnancy_calculator_controller';
import {
  calculateTimeline,
  SCAN_MESSAGE,
  type PregnancyInput,
  type PregnancyMethod,
} from './pregnancy_timeline';
import { localDate } from '../../../../platform/dates';
import { dateTimeText } from '../../../../platform/date_time_text';

const input = (
  method: PregnancyMethod,
  year: number,
  month: number,
  day: number,
  o: Partial<PregnancyInput> = {},
) => ({
  method,
  date: { year, month, day },
  cycleLength: 28,
  ultrasoundWeeks: 22,
  ultrasoundDays: 6,
  ivfOption: '1',
  ...o,
});
const JUNE_1_NOON = new Date(2025, 5, 1, 12);
const text = (y: number, m: number, d: number) => dateTimeText(localDate(y, m - 1, d));

function run(i: PregnancyInput, now = JUNE_1_NOON, c = new PregnancyCalculatorController()) {
  const out = calculateTimeline(c, i, now);
  if (!out.ok) throw new Error(out.message);
  return { c, out };
}

describe('calculateTimeline', () => {
  it('works out a last period of 1 January 2025 seen on 1 June 2025', () => {
    const { c, out } = run(input('Last Period', 2025, 1, 1));
    expect(out.reference).toEqual(localDate(2025, 9, 8));
    expect([c.months, c.monthDays, c.weeks, c.days, c.trimester]).toEqual([5, 4, 21, 3, 'Second Trimester']);
    expect(c.conceivedDate).toBe('2025-01-15 00:00:00.000');
    expect(c.dueDate).toBe('2025-10-08 00:00:00.000');
    expect(out.args.slice(0, 7)).toEqual([21, 3, 5, 4, 'Second Trimester', c.conceivedDate, c.dueDate]);
    expect(out.args[7]).toBe(c.firstTrimesterRows);
    expect(out.args[9]).toBe(c.thirdTrimesterRows);
  });

  it('moves every date with the cycle length', () => {
    const { c } = run(input('Last Period', 2025, 1, 1, { cycleLength: 35 }));
    expect(c.dueDate).toBe(text(2025, 10, 15));
    expect(c.conceivedDate).toBe(text(2025, 1, 22));
  });

  it("dates a known due date's rows back from it and leaves the due date out", () => {
    const { c } = run(input('Due Date', 2025, 10, 1));
    expect(c.firstTrimesterRows[0]?.weeks).toBe(text(2024, 12, 26));
    expect(c.thirdTrimesterRows[12]?.weeks).toBe(text(2025, 9, 25));
    expect(c.conceivedDate).toBe(text(2025, 1, 8));
    expect(c.dueDate).toBe('');
  });

  it.each([
    ['1', text(2025, 11, 19), text(2025, 2, 26)],
    ['2', text(2025, 11, 17), text(2025, 2, 24)],
    ['3', text(2025, 11, 16), text(2025, 2, 23)],
  ])('IVF option %s gives due date %s and conception date %s', (ivfOption, due, conceived) => {
    const { c } = run(input('IVF', 2025, 3, 1, { ivfOption }));
    expect(c.dueDate).toBe(due);
    expect(c.conceivedDate).toBe(conceived);
  });

  it('writes the conception date of a conception-date entry, never an earlier one', () => {
    const c = new PregnancyCalculatorController();
    run(input('Last Period', 2025, 1, 1), JUNE_1_NOON, c);
    run(input('Conception Date', 2025, 3, 1), JUNE_1_NOON, c);
    expect(c.conceivedDate).toBe(text(2025, 3, 1));
    expect(c.dueDate).toBe(text(2025, 11, 22));
  });

  it('dates an ultrasound of 22 weeks 6 days on 1 March 2025', () => {
    const { c, out } = run(input('Ultra Sound', 2025, 3, 1));
    expect(out.reference).toEqual(localDate(2025, 5, 15));
    expect(c.dueDate).toBe(text(2025, 6, 29));
    expect(c.conceivedDate).toBe(text(2024, 10, 6));
  });

  it('resets the figures when no row is past yet', () => {
    const c = new PregnancyCalculatorController();
    run(input('Last Period', 2025, 1, 1), JUNE_1_NOON, c);
    const { out } = run(input('Last Period', 2025, 6, 1), JUNE_1_NOON, c);
    expect(c.firstTrimesterRows[0]?.weeks).toBe(text(2025, 6, 2));
    expect(out.args.slice(0, 5)).toEqual([0, 0, 0, 0, '']);
  });

  it('counts a row dated today at midnight as past once the day has begun', () => {
    const { c } = run(input('Last Period', 2025, 5, 31), new Date(2025, 5, 1, 0, 0, 1));
    expect([c.weeks, c.days, c.months, c.monthDays, c.trimester]).toEqual([0, 0, 0, 7, 'First Trimester']);
  });

  it.each([
    [9, 2, 3],
    [13, 3, 1],
    [30, 7, 0],
    [39, 9, 3],
  ])('passes the days beyond the months unchanged at week %i', (week, months, monthDays) => {
    // Row `week` is dated the day before "now": the last period 7 × week − 6 days ago.
    const now = new Date(2025, 5, 1, 12);
    const lmp = new Date(2025, 5, 1 - 7 * (week - 1) - 1);
    const { c } = run(input('Last Period', lmp.getFullYear(), lmp.getMonth() + 1, lmp.getDate()), now);
    expect([c.months, c.monthDays]).toEqual([months, monthDays]);
    expect(c.monthDays).toBeGreaterThanOrEqual(0);
  });

  it('reads the third trimester late in the pregnancy', () => {
    const { c } = run(input('Last Period', 2024, 9, 1));
    expect(c.trimester).toBe('Third Trimester');
  });

  it.each([
    [input('Last Period', 123456, 1, 1), YEAR_MESSAGE],
    [input('Last Period', 0, 1, 1), YEAR_MESSAGE],
    [input('Due Date', 9999, 12, 1), null],
    [input('Last Period', 9999, 12, 1), YEAR_MESSAGE],
    [input('Last Period', 2025, 1, 1, { cycleLength: 9_000_000_000_000 }), CYCLE_MESSAGE],
    [input('Last Period', 2025, 1, 1, { cycleLength: -3_000_000 }), CYCLE_MESSAGE],
    [input('Ultra Sound', 2025, 1, 1, { ultrasoundWeeks: 1_000_000 }), SCAN_MESSAGE],
    [input('Due Date', 1, 1, 1), YEAR_MESSAGE],
  ])('answers a date beyond the years the pages show with a message (%#)', (i, message) => {
    const c = new PregnancyCalculatorController();
    const before = c.firstTrimesterRows;
    const out = calculateTimeline(c, i, JUNE_1_NOON);
    if (message === null) {
      expect(out.ok).toBe(true);
    } else {
      expect(out).toEqual({ ok: false, message });
      expect(c.firstTrimesterRows).toBe(before);
    }
  });
});
