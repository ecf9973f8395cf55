// The Pregnancy Calculator's calculation: from the entered date and the method's inputs to
// the week table, how far the pregnancy has come, the conception and due dates, and the
// argument list of the result page; or why an entry cannot be dated.
import type { WeekRow } from '../../../../core/routes/route_arguments';
import { CYCLE_LENGTH_FIELD, requireCycleLength } from '../../../../core/forms/day_count';
import { FieldProblem, outcomeOf, type Outcome } from '../../../../core/forms/field_reading';
import { negativeMessage } from '../../../../core/forms/messages';
import {
  PREGNANCY_DAYS,
  PREGNANCY_WEEKS,
  requireDueDate,
  requirePregnancyDate,
} from '../../../../core/utils/pregnancy/pregnancy_dates';
import {
  CYCLE_MESSAGE,
  FIRST_YEAR,
  inShownYears,
  isShownYear,
  LAST_YEAR,
  YEAR_MESSAGE,
} from '../../../../core/utils/pregnancy/shown_years';
import { addDays, localDate, startOfDay } from '../../../../platform/dates';
import { dateTimeText, parseDateTime, elapsedWholeDays } from '../../../../platform/date_time_text';
import { buildWeekTable, WEEK_TABLE_VARIANTS, type TrimesterRows, type WeekTableBuilder } from './week_table';
import { debugLine } from '../../../../platform/debug_lines';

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

/**
 * The figures of one calculation: the controller's fields, and the reference date R the
 * week table was built from.
 */
export interface PregnancyFigures {
  /** Rows "1 weeks" to "12 weeks". */
  readonly firstTrimesterRows: WeekRow[];
  /** Rows "13 weeks" to "27 weeks". */
  readonly secondTrimesterRows: WeekRow[];
  /** Rows "28 weeks" to "42 weeks". */
  readonly thirdTrimesterRows: WeekRow[];
  /** Whole months of 30 days in the weeks of the latest past row. */
  readonly months: number;
  /** The days beyond those months. */
  readonly monthDays: number;
  /** Whole weeks since the date of row "1 weeks". */
  readonly weeks: number;
  /** The days beyond those weeks. */
  readonly days: number;
  /** "First Trimester", "Second Trimester", "Third Trimester" or "". */
  readonly trimester: string;
  /** The likely conception date as date-time text. */
  readonly conceivedDate: string;
  /** The due date as date-time text, or "". */
  readonly dueDate: string;
  /** The reference date R of the calculation. */
  readonly referenceDate: Date;
}

/** The figures before the first calculation. */
export const INITIAL_FIGURES: PregnancyFigures = {
  firstTrimesterRows: [],
  secondTrimesterRows: [],
  thirdTrimesterRows: [],
  months: 0,
  monthDays: 0,
  weeks: 0,
  days: 0,
  trimester: '',
  conceivedDate: '',
  dueDate: '',
  referenceDate: new Date(0),
};

/** The list "/pregnancyResultCalculator" is pushed with. */
type PregnancyResultArgs = [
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

/** The result page's argument list made of the figures; the lists are handed over as they are. */
export function pregnancyResultArgs(f: PregnancyFigures): PregnancyResultArgs {
  return [
    f.weeks,
    f.days,
    f.months,
    f.monthDays,
    f.trimester,
    f.conceivedDate,
    f.dueDate,
    f.firstTrimesterRows,
    f.secondTrimesterRows,
    f.thirdTrimesterRows,
  ];
}

/** The scan fields as the page names them. */
export const SCAN_WEEKS = 'Scan weeks';
export const SCAN_DAYS = 'Scan days';
const SCAN_LENGTH_MESSAGE = `Please enter a scan of at most ${String(PREGNANCY_WEEKS)} weeks`;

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
function builderOf(input: PregnancyInput): WeekTableBuilder {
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
function convertWeeksToMonthsAndDays(week: number): { months: number; monthDays: number } {
  return { months: Math.floor((7 * week) / 30), monthDays: (7 * week) % 30 };
}

/** Whole weeks and days from the date of row "1 weeks" to `now`, in calendar days. */
function calculateDifference(t: TrimesterRows, now: Date): { weeks: number; days: number } {
  const first = rowDate(t.first[0]);
  const e = first ? elapsedWholeDays(first, now) : 0;
  const weeks = Math.floor(e / 7);
  return { weeks, days: e - 7 * weeks };
}

/** The trimester whose list holds a row of date `past`. */
function checkCurrentTrimester(t: TrimesterRows, past: string): string {
  const has = (rows: WeekRow[]) => rows.some((r) => r.weeks === past);
  if (has(t.first)) return 'First Trimester';
  if (has(t.second)) return 'Second Trimester';
  if (has(t.third)) return 'Third Trimester';
  return '';
}

/**
 * The conception date, row "2 weeks" plus 6 days (the due date less 266 days), for every
 * method; the due date, row "40 weeks" plus 6 days, for every method but "Due Date".
 */
function conceivedOn(t: TrimesterRows, method: PregnancyMethod): { conceivedDate: string; dueDate: string } {
  const second = rowDate(t.first[1]);
  const fortieth = rowDate(t.third[12]);
  return {
    conceivedDate: second ? dateTimeText(addDays(second, 6)) : '',
    dueDate: method === 'Due Date' || !fortieth ? '' : dateTimeText(addDays(fortieth, 6)),
  };
}

/** The latest row of the three lists dated strictly before `now`. */
function latestPastRow(t: TrimesterRows, now: Date): WeekRow | undefined {
  let latest: WeekRow | undefined;
  let latestTime = -Infinity;
  for (const row of [...t.first, ...t.second, ...t.third]) {
    const time = rowDate(row)?.getTime();
    if (time !== undefined && time < now.getTime() && time > latestTime) {
      latest = row;
      latestTime = time;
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

/** Dates beyond the years the pages show, and what is to blame for them. */
function requireShownYears(input: PregnancyInput): void {
  if (!outOfRange(input, false)) return;
  if (outOfRange(input, true)) throw new FieldProblem(YEAR_MESSAGE, 'Year');
  if (input.method === 'Ultra Sound') throw new FieldProblem(SCAN_MESSAGE, SCAN_WEEKS);
  throw new FieldProblem(CYCLE_MESSAGE, CYCLE_LENGTH_FIELD);
}

/** The weeks and days of pregnancy at the scan: neither negative, together at most 42 weeks. */
function requireScanAge(weeks: number, days: number): void {
  if (weeks < 0) throw new FieldProblem(negativeMessage(SCAN_WEEKS), SCAN_WEEKS);
  if (days < 0) throw new FieldProblem(negativeMessage(SCAN_DAYS), SCAN_DAYS);
  if (7 * weeks + days > PREGNANCY_DAYS) throw new FieldProblem(SCAN_LENGTH_MESSAGE, SCAN_WEEKS);
}

/** The entered date as the page labels it ("Last Period Date:"). */
const DATE_NAMES: Readonly<Record<PregnancyMethod, string>> = {
  'Due Date': 'Due Date',
  'Last Period': 'Last Period Date',
  'Conception Date': 'Conception Date',
  IVF: 'IVF Date',
  'Ultra Sound': 'Ultra Sound Date',
};

/**
 * The rules of an entry before anything is computed: dates the pages can show; the date a
 * pregnancy is dated from within 42 weeks before today (a due date from 2 weeks past to 40
 * weeks ahead); a cycle of 20 to 45 days; a scan of at most 42 weeks.
 */
function requireUsable(input: PregnancyInput, entered: Date, now: Date): void {
  requireShownYears(input);
  const today = startOfDay(now);
  if (input.method === 'Due Date') requireDueDate(entered, today, DATE_NAMES[input.method]);
  else requirePregnancyDate(entered, today, DATE_NAMES[input.method]);
  if (input.method === 'Last Period') requireCycleLength(input.cycleLength);
  if (input.method === 'Ultra Sound') requireScanAge(input.ultrasoundWeeks, input.ultrasoundDays);
}

/**
 * The whole calculation for `now`: the method's week table, how far the pregnancy has come,
 * the trimester and the conception and due dates; or, for an entry no pregnancy can have, the
 * message and the field it names.
 */
export function pregnancyOutcome(input: PregnancyInput, now: Date): Outcome<PregnancyFigures> {
  return outcomeOf(() => {
    const entered = localDate(input.date.year, input.date.month - 1, input.date.day);
    requireUsable(input, entered, now);
    const reference = referenceDate(input, entered);
    const table = buildWeekTable(reference, WEEK_TABLE_VARIANTS[builderOf(input)]);

    const past = latestPastRow(table, now);
    const progress = past
      ? {
          ...convertWeeksToMonthsAndDays(Number.parseInt(past.week_name.replace(' weeks', ''), 10)),
          ...calculateDifference(table, now),
          trimester: checkCurrentTrimester(table, past.weeks),
        }
      : { months: 0, monthDays: 0, weeks: 0, days: 0, trimester: '' };
    debugLine('pregnancy timeline', past?.week_name ?? 'no past week');

    return {
      firstTrimesterRows: table.first,
      secondTrimesterRows: table.second,
      thirdTrimesterRows: table.third,
      ...progress,
      ...conceivedOn(table, input.method),
      referenceDate: reference,
    };
  });
}
