// The Pregnancy Calculator's calculation: from the entered date and the method's inputs to
// the week table, how far the pregnancy has come, the conception and due dates, and the
// argument list of the result page.
import type { WeekRow } from '../../../../core/routes/route_arguments';
import { addDays, localDate } from '../../../../platform/dates';
import { dateTimeText, parseDateTime, elapsedWholeDays } from '../../../../platform/date_time_text';
import type { PregnancyCalculatorController } from './pregnancy_calculator_controller';
import {
  CYCLE_MESSAGE,
  FIRST_YEAR,
  inShownYears,
  isShownYear,
  LAST_YEAR,
  YEAR_MESSAGE,
} from '../../../../core/utils/pregnancy/shown_years';
import { WEEK_TABLE_VARIANTS, type WeekTableBuilder } from './week_table';

export const PREGNANCY_METHODS = [
  'Due Date',
  'Last Period',
  'Conception Date',
  'IVF',
  'Ultra Sound',
] as const;
export type PregnancyMethod = (typeof PREGNANCY_METHODS)[number];

export const IVF_OPTIONS = [
  { value: '1', title: 'IVF 3 Day Transfer Date' },
  { value: '2', title: 'IVF 5 Day Transfer Date' },
  { value: '3', title: 'IVF 6 Day Transfer Date' },
] as const;

export interface PregnancyInput {
  method: PregnancyMethod;
  date: { year: number; month: number; day: number };
  cycleLength: number;
  ultrasoundWeeks: number;
  ultrasoundDays: number;
  /** "1" for a 3-day, "2" for a 5-day, anything else for a 6-day transfer. */
  ivfOption: string;
}

/** The list "/pregnancyResultCalculator" is pushed with. */
export type PregnancyResultArgs = [
  weeks: number,
  days: number,
  months: number,
  monthDays: number,
  trimester: string,
  conceivedDate: string,
  dueDate: string,
  firstTrimesterRows: WeekRow[],
  secondTrimesterRows: WeekRow[],
  thirdTrimesterRows: WeekRow[],
];

export type TimelineOutcome =
  { ok: true; reference: Date; args: PregnancyResultArgs } | { ok: false; message: string };

export const SCAN_MESSAGE = `Please enter scan weeks and days that keep the dates within the years ${String(FIRST_YEAR)} to ${String(LAST_YEAR)}`;

/** The reference date R of a method: the date the week table is built from. */
export function referenceDate(input: PregnancyInput, entered: Date): Date {
  switch (input.method) {
    case 'Last Period':
      return addDays(entered, 280 + input.cycleLength - 28);
    case 'Due Date':
      return addDays(entered, 280);
    case 'Conception Date':
    case 'IVF':
      return addDays(entered, 266);
    case 'Ultra Sound':
      return addDays(entered, 266 - 7 * input.ultrasoundWeeks - input.ultrasoundDays);
  }
}

/** The builder that makes a method's table. */
export function builderOf(input: PregnancyInput): WeekTableBuilder {
  switch (input.method) {
    case 'Due Date':
      return 'dueDateFunction';
    case 'Last Period':
      return 'lastPeriodFunction';
    case 'Ultra Sound':
      return 'ultrasoundFun';
    case 'Conception Date':
      return 'conceptionDate';
    case 'IVF':
      if (input.ivfOption === '1') return 'ivfFunctionSelectOne';
      if (input.ivfOption === '2') return 'ivfFunctionSelectTwo';
      return 'ivfFunctionSelectThree';
  }
}

const rowDate = (row: WeekRow | undefined): Date | null => (row ? parseDateTime(row.weeks) : null);

/** Whole months of 30 days and the days beyond them in `week` weeks. */
export function convertWeeksToMonthsAndDays(c: PregnancyCalculatorController, week: number): void {
  c.months = Math.floor((7 * week) / 30);
  c.monthDays = (7 * week) % 30;
}

/** Whole weeks and days from the date of row "1 weeks" to `now`, in calendar days. */
export function calculateDifference(c: PregnancyCalculatorController, now: Date): void {
  const first = rowDate(c.firstTrimesterRows[0]);
  const e = first ? elapsedWholeDays(first, now) : 0;
  c.weeks = Math.floor(e / 7);
  c.days = e - 7 * c.weeks;
}

/** The trimester whose list holds a row of date `past`. */
export function checkCurrentTrimester(c: PregnancyCalculatorController, past: string): void {
  const has = (rows: WeekRow[]) => rows.some((r) => r.weeks === past);
  if (has(c.firstTrimesterRows)) c.trimester = 'First Trimester';
  else if (has(c.secondTrimesterRows)) c.trimester = 'Second Trimester';
  else if (has(c.thirdTrimesterRows)) c.trimester = 'Third Trimester';
}

/**
 * The conception date, row "2 weeks" plus 6 days (the due date less 266 days), for every
 * method; the due date, row "40 weeks" plus 6 days, for every method but "Due Date".
 */
export function conceivedOn(c: PregnancyCalculatorController, method: PregnancyMethod): void {
  const second = rowDate(c.firstTrimesterRows[1]);
  const fortieth = rowDate(c.thirdTrimesterRows[12]);
  c.conceivedDate = second ? dateTimeText(addDays(second, 6)) : '';
  c.dueDate = method === 'Due Date' || !fortieth ? '' : dateTimeText(addDays(fortieth, 6));
}

/** The latest row of the three lists dated strictly before `now`. */
function latestPastRow(c: PregnancyCalculatorController, now: Date): WeekRow | undefined {
  let latest: WeekRow | undefined;
  let latestTime = -Infinity;
  for (const row of [...c.firstTrimesterRows, ...c.secondTrimesterRows, ...c.thirdTrimesterRows]) {
    const t = rowDate(row)?.getTime();
    if (t !== undefined && t < now.getTime() && t > latestTime) {
      latest = row;
      latestTime = t;
    }
  }
  return latest;
}

/** Whether some date of an input's table lies beyond the years the pages show. */
function outOfRange(input: PregnancyInput, withDefaults: boolean): boolean {
  const { year, month, day } = input.date;
  if (!isShownYear(year)) return true;
  const counted = withDefaults
    ? { ...input, cycleLength: 28, ultrasoundWeeks: 22, ultrasoundDays: 6 }
    : input;
  const r = referenceDate(counted, localDate(year, month - 1, day));
  const shift = WEEK_TABLE_VARIANTS[builderOf(input)].shift;
  // Row 1 lies 279 days before the reference plus the shift, row 42 8 days after.
  return !(inShownYears(addDays(r, shift - 279)) && inShownYears(addDays(r, shift + 8)));
}

function rangeMessage(input: PregnancyInput): string | null {
  if (!outOfRange(input, false)) return null;
  if (outOfRange(input, true)) return YEAR_MESSAGE;
  return input.method === 'Ultra Sound' ? SCAN_MESSAGE : CYCLE_MESSAGE;
}

/**
 * The whole calculation: builds the method's table into the controller, resets and then
 * writes its figures, and answers the result page's argument list; a date beyond the years
 * the pages show computes nothing and answers why.
 */
export function calculateTimeline(
  c: PregnancyCalculatorController,
  input: PregnancyInput,
  now: Date,
): TimelineOutcome {
  const message = rangeMessage(input);
  if (message !== null) return { ok: false, message };
  const entered = localDate(input.date.year, input.date.month - 1, input.date.day);
  const reference = referenceDate(input, entered);
  c[builderOf(input)](reference);

  c.months = 0;
  c.monthDays = 0;
  c.weeks = 0;
  c.days = 0;
  c.trimester = '';
  const past = latestPastRow(c, now);
  if (past) {
    convertWeeksToMonthsAndDays(c, Number.parseInt(past.week_name.replace(' weeks', ''), 10));
    calculateDifference(c, now);
    checkCurrentTrimester(c, past.weeks);
  }
  conceivedOn(c, input.method);
  console.debug('pregnancy timeline', past?.week_name ?? 'no past week');

  return {
    ok: true,
    reference,
    args: [
      c.weeks,
      c.days,
      c.months,
      c.monthDays,
      c.trimester,
      c.conceivedDate,
      c.dueDate,
      c.firstTrimesterRows,
      c.secondTrimesterRows,
      c.thirdTrimesterRows,
    ],
  };
}
