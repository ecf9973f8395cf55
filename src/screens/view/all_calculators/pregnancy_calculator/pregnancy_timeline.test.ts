/*
 * Runs entries through `pregnancyOutcome` and through the controller's `calculateTimeline`, and
 * checks the dates, the progress figures and the messages they give. Accepted entries mostly go
 * through `run`, which demands that both paths agree and hands back the controller and the pushed
 * argument list. Refused entries are checked on the outcome's `problem` and `field`, and the
 * out-of-range ones also on a controller that must stay unchanged. The clock is passed in as
 * `now`, so the expected figures do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { CYCLE_MESSAGE, YEAR_MESSAGE } from '../../../../core/utils/pregnancy/shown_years';
import { setUpScreenHarness } from '../../../../test/harness';
import { PregnancyCalculatorController } from './pregnancy_calculator_controller';
import {
  pregnancyOutcome,
  pregnancyResultArgs,
  SCAN_MESSAGE,
  type PregnancyInput,
  type PregnancyMethod,
} from './pregnancy_timeline';
import { localDate } from '../../../../platform/dates';
import { dateTimeText } from '../../../../platform/date_time_text';

const harness = setUpScreenHarness();

/**
 * Months are 1-based here, as in the form's input. The default cycle of 28 adds nothing to the 280
 * days of a last period, and `o` is spread last so that a test can override a default.
 */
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
/**
 * Month 5 is June. At noon a row dated 1 June at midnight already counts as past, because
 * `latestPastRow` compares times, not days.
 */
const JUNE_1_NOON = new Date(2025, 5, 1, 12);
const text = (y: number, m: number, d: number) => dateTimeText(localDate(y, m - 1, d));

/** One Calculate of the controller: its fields, and the reference date and list it pushed. */
function run(i: PregnancyInput, now = JUNE_1_NOON, c = new PregnancyCalculatorController()) {
  // The pure calculation runs first on the same input and clock, so its figures can serve as the
  // expected value for what the controller pushes.
  const outcome = pregnancyOutcome(i, now);
  // A refused entry stops the test with its own message, and below this line the outcome is known
  // to hold figures.
  if (outcome.problem !== undefined) throw new Error(outcome.problem);
  expect(c.calculateTimeline(i, now)).toBe(true);
  // The latest push is the one just made, which matters when a test calls `run` twice. Its second
  // argument is the list for the result page.
  const args = harness.push.mock.calls.at(-1)?.[1] as ReturnType<typeof pregnancyResultArgs>;
  expect(args).toEqual(pregnancyResultArgs(outcome.figures));
  return { c, out: { reference: c.figures.value.referenceDate, args } };
}

describe('calculateTimeline', () => {
  it('works out a last period of 1 January 2025 seen on 1 June 2025', () => {
    // The reference is 1 January plus 280 days, 8 October, and row 1 lies 279 days before it, on 2
    // January. Row 22 (29 May) is the latest past row, so 7 × 22 = 154 days give 5 months and 4
    // days. Weeks and days are counted from row 1 instead: 150 days are 21 weeks and 3 days.
    const { c, out } = run(input('Last Period', 2025, 1, 1));
    expect(out.reference).toEqual(localDate(2025, 9, 8));
    expect([c.months, c.monthDays, c.weeks, c.days, c.trimester]).toEqual([5, 4, 21, 3, 'Second Trimester']);
    expect(c.conceivedDate).toBe('2025-01-15 00:00:00.000');
    expect(c.dueDate).toBe('2025-10-08 00:00:00.000');
    expect(out.args.slice(0, 7)).toEqual([21, 3, 5, 4, 'Second Trimester', c.conceivedDate, c.dueDate]);
    // `toBe` asks for the same list object, not an equal copy: the lists are handed over as they
    // are.
    expect(out.args[7]).toBe(c.firstTrimesterRows);
    expect(out.args[9]).toBe(c.thirdTrimesterRows);
  });

  it('moves every date with the cycle length', () => {
    // A cycle of 35 puts the reference at 280 + 35 - 28 = 287 days, so both dates fall 7 days
    // later than with 28.
    const { c } = run(input('Last Period', 2025, 1, 1, { cycleLength: 35 }));
    expect(c.dueDate).toBe(text(2025, 10, 15));
    expect(c.conceivedDate).toBe(text(2025, 1, 22));
  });

  it("dates a known due date's rows back from it and leaves the due date out", () => {
    // The reference is first put 280 days after the entry, and the table's shift of -280 takes it
    // back to 1 October. Row 1 then lies 279 days before that day and row 40 lies 6 days before
    // it.
    const { c } = run(input('Due Date', 2025, 10, 1));
    expect(c.firstTrimesterRows[0]?.weeks).toBe(text(2024, 12, 26));
    expect(c.thirdTrimesterRows[12]?.weeks).toBe(text(2025, 9, 25));
    expect(c.conceivedDate).toBe(text(2025, 1, 8));
    expect(c.dueDate).toBe('');
  });

  // 1 March plus 266 days is 22 November; the shifts of -3, -5 and -6 days give the three due
  // dates. The conception date is the due date less 266 days, so it moves by the same shift.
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
    // This run leaves 15 January behind in the shared controller, so the second run has an older
    // conception date to overwrite.
    run(input('Last Period', 2025, 1, 1), JUNE_1_NOON, c);
    run(input('Conception Date', 2025, 3, 1), JUNE_1_NOON, c);
    expect(c.conceivedDate).toBe(text(2025, 3, 1));
    expect(c.dueDate).toBe(text(2025, 11, 22));
  });

  it('dates an ultrasound of 22 weeks 6 days on 1 March 2025', () => {
    // The reference is 266 - 154 - 6 = 106 days after the scan, 15 June. The ultrasound table's
    // shift of 14 days then makes the due date 29 June.
    const { c, out } = run(input('Ultra Sound', 2025, 3, 1));
    expect(out.reference).toEqual(localDate(2025, 5, 15));
    expect(c.dueDate).toBe(text(2025, 6, 29));
    expect(c.conceivedDate).toBe(text(2024, 10, 6));
  });

  it('resets the figures when no row is past yet', () => {
    const c = new PregnancyCalculatorController();
    run(input('Last Period', 2025, 1, 1), JUNE_1_NOON, c);
    // Row 1 is dated the day after the last period, 2 June, so no row lies before now. The first
    // run had filled the figures, which must fall back to zeros and an empty trimester.
    const { out } = run(input('Last Period', 2025, 6, 1), JUNE_1_NOON, c);
    expect(c.firstTrimesterRows[0]?.weeks).toBe(text(2025, 6, 2));
    expect(out.args.slice(0, 5)).toEqual([0, 0, 0, 0, '']);
  });

  it('counts a row dated today at midnight as past once the day has begun', () => {
    // Row 1 is dated 1 June at midnight, one second before now. No whole day has passed since, yet
    // the month figures come from the row's number: one week is 0 months and 7 days.
    const { c } = run(input('Last Period', 2025, 5, 31), new Date(2025, 5, 1, 0, 0, 1));
    expect([c.weeks, c.days, c.months, c.monthDays, c.trimester]).toEqual([0, 0, 0, 7, 'First Trimester']);
  });

  // Months are blocks of 30 days: week 9 is 63 days, so 2 months and 3 days, and week 30 is 210
  // days, so exactly 7 months.
  it.each([
    [9, 2, 3],
    [13, 3, 1],
    [30, 7, 0],
    [39, 9, 3],
  ])('passes the days beyond the months unchanged at week %i', (week, months, monthDays) => {
    // Row `week` is dated the day before "now": the last period 7 × week − 6 days ago.
    const now = new Date(2025, 5, 1, 12);
    // `Date` rolls a day number below 1 back into earlier months. For week 9 the last period is 57
    // days back, on 5 April, and row 9 falls on 1 June at midnight, which noon has passed.
    const lmp = new Date(2025, 5, 1 - 7 * (week - 1) - 1);
    const { c } = run(input('Last Period', lmp.getFullYear(), lmp.getMonth() + 1, lmp.getDate()), now);
    expect([c.months, c.monthDays]).toEqual([months, monthDays]);
    expect(c.monthDays).toBeGreaterThanOrEqual(0);
  });

  it('reads the third trimester late in the pregnancy', () => {
    // Row 39, dated 26 May, is the latest past row, and the third trimester's list starts at row
    // 28.
    const { c } = run(input('Last Period', 2024, 9, 1));
    expect(c.trimester).toBe('Third Trimester');
  });

  // The blame is found by trying again with default inputs. If the dates are still out of range
  // the year is at fault, as for a last period in December 9999 whose table runs past that year;
  // otherwise it is the cycle length or the scan.
  it.each([
    [input('Last Period', 123456, 1, 1), YEAR_MESSAGE, 'Year'],
    [input('Last Period', 0, 1, 1), YEAR_MESSAGE, 'Year'],
    [input('Last Period', 9999, 12, 1), YEAR_MESSAGE, 'Year'],
    [input('Last Period', 2025, 1, 1, { cycleLength: 9_000_000_000_000 }), CYCLE_MESSAGE, 'Cycle length'],
    [input('Last Period', 2025, 1, 1, { cycleLength: -3_000_000 }), CYCLE_MESSAGE, 'Cycle length'],
    [input('Ultra Sound', 2025, 1, 1, { ultrasoundWeeks: 1_000_000 }), SCAN_MESSAGE, 'Scan weeks'],
    [input('Due Date', 1, 1, 1), YEAR_MESSAGE, 'Year'],
  ])('answers a date beyond the years the pages show with a message (%#)', (i, problem, field) => {
    const c = new PregnancyCalculatorController();
    const before = c.firstTrimesterRows;
    expect(pregnancyOutcome(i, JUNE_1_NOON)).toEqual({ problem, field });
    expect(c.calculateTimeline(i, JUNE_1_NOON)).toBe(false);
    // The same list object must still be there: a refused entry may not replace the figures
    // already held.
    expect(c.firstTrimesterRows).toBe(before);
    // Other tests push too, so this check needs the mock's calls cleared between tests.
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('answers a due date in the year 9999, more than 40 weeks ahead, with a message', () => {
    // The last row falls on 9 December 9999, still within the shown years, so the entry gets past
    // the year check and meets the due date rule.
    expect(pregnancyOutcome(input('Due Date', 9999, 12, 1), JUNE_1_NOON)).toEqual({
      problem: 'Due Date cannot be more than 40 weeks ahead',
      field: 'Due Date',
    });
  });
});

describe('entries no pregnancy can have', () => {
  // Today is 1 June 2025; days are calendar days before or after it.
  const on = (method: PregnancyMethod, daysFromToday: number, o: Partial<PregnancyInput> = {}) => {
    // Day numbers outside the month roll over, so -294 gives 11 August 2024.
    const d = new Date(2025, 5, 1 + daysFromToday);
    return input(method, d.getFullYear(), d.getMonth() + 1, d.getDate(), o);
  };
  const problemOf = (i: PregnancyInput, now = JUNE_1_NOON) => pregnancyOutcome(i, now).problem ?? null;

  // The limits are tested on both sides: 42 weeks are 294 days, 40 weeks are 280 and 2 weeks are
  // 14. The limit itself is accepted and one day more is refused.
  it.each([
    ['Last Period', 0, null],
    ['Last Period', 1, 'Last Period Date cannot be after today'],
    ['Last Period', -294, null],
    ['Last Period', -295, 'Last Period Date cannot be more than 42 weeks before today'],
    ['Conception Date', 1, 'Conception Date cannot be after today'],
    ['Conception Date', -295, 'Conception Date cannot be more than 42 weeks before today'],
    ['IVF', 1, 'IVF Date cannot be after today'],
    ['IVF', -294, null],
    ['Ultra Sound', 1, 'Ultra Sound Date cannot be after today'],
    ['Ultra Sound', -295, 'Ultra Sound Date cannot be more than 42 weeks before today'],
    ['Due Date', -14, null],
    ['Due Date', -15, 'Due Date cannot be more than 2 weeks past'],
    ['Due Date', 280, null],
    ['Due Date', 281, 'Due Date cannot be more than 40 weeks ahead'],
  ] as const)('%s %i days from today: %j', (method, days, problem) => {
    const outcome = pregnancyOutcome(on(method, days), JUNE_1_NOON);
    expect(outcome.problem ?? null).toBe(problem);
    // The message starts with the field's name, so the text before " cannot" is the expected
    // field.
    if (problem !== null) expect(outcome.field).toBe(problem.split(' cannot')[0]);
  });

  it('counts today by the local calendar, from the first moment of the day to the last', () => {
    expect(problemOf(on('Last Period', 1), new Date(2025, 5, 1, 23, 59, 59))).toBe(
      'Last Period Date cannot be after today',
    );
    // The same entry, 2 June, is tomorrow in the check above and today here, two seconds later.
    expect(problemOf(on('Last Period', 1), new Date(2025, 5, 2, 0, 0, 1))).toBeNull();
    expect(problemOf(on('Last Period', -294), new Date(2025, 5, 1, 23, 59, 59))).toBeNull();
    expect(problemOf(on('Last Period', -294), new Date(2025, 5, 2, 0, 0, 1))).toBe(
      'Last Period Date cannot be more than 42 weeks before today',
    );
  });

  it('answers a last period of 29 February 2024 seen in 2026 with a message, not 105 weeks', () => {
    expect(pregnancyOutcome(input('Last Period', 2024, 2, 29), new Date(2026, 2, 15, 12))).toEqual({
      problem: 'Last Period Date cannot be more than 42 weeks before today',
      field: 'Last Period Date',
    });
  });

  // Even 100,000 days keep the table within the shown years, so the entry reaches the 20 to 45 day
  // rule and not the message about years.
  it.each([
    [19, 'Please enter a cycle length from 20 to 45 days'],
    [20, null],
    [45, null],
    [46, 'Please enter a cycle length from 20 to 45 days'],
    [0, 'Please enter a cycle length from 20 to 45 days'],
    [-3, 'Please enter a cycle length from 20 to 45 days'],
    [100_000, 'Please enter a cycle length from 20 to 45 days'],
  ])('a cycle of %i days: %j', (cycleLength, problem) => {
    const outcome = pregnancyOutcome(on('Last Period', -30, { cycleLength }), JUNE_1_NOON);
    expect(outcome.problem ?? null).toBe(problem);
    if (problem !== null) expect(outcome.field).toBe('Cycle length');
  });

  it('asks for a cycle length only where the method uses it', () => {
    // A cycle of 0 would be refused for a last period, but `referenceDate` does not read it for a
    // conception date.
    expect(problemOf(on('Conception Date', -30, { cycleLength: 0 }))).toBeNull();
  });

  // The limit applies to the sum in days: 41 weeks 7 days and 42 weeks 0 days are both 294, while
  // 42 weeks 1 day is 295. The sign checks come before it, since a negative part could hide in a
  // small sum.
  it.each([
    [42, 0, null, undefined],
    [41, 7, null, undefined],
    [42, 1, 'Please enter a scan of at most 42 weeks', 'Scan weeks'],
    [-1, 6, 'Scan weeks cannot be negative', 'Scan weeks'],
    [22, -1, 'Scan days cannot be negative', 'Scan days'],
  ])('a scan of %i weeks %i days: %j', (ultrasoundWeeks, ultrasoundDays, problem, field) => {
    const outcome = pregnancyOutcome(on('Ultra Sound', -7, { ultrasoundWeeks, ultrasoundDays }), JUNE_1_NOON);
    expect(outcome.problem ?? null).toBe(problem);
    expect(outcome.field).toBe(field);
  });
});
