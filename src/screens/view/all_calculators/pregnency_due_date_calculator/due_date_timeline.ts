// The Due Date calculator's calculation: a base due date from the entered date, the 23
// milestones dated from it in three trimester lists, the trimester starts, the latest
// first-trimester milestone already past and the weeks pregnant; or why an entry cannot be
// dated.
import { CYCLE_LENGTH_FIELD, requireCycleLength } from '../../../../core/forms/day_count';
import { FieldProblem, outcomeOf, type Outcome } from '../../../../core/forms/field_reading';
import { requireDueDate, requirePregnancyDate } from '../../../../core/utils/pregnancy/pregnancy_dates';
import {
  CYCLE_MESSAGE,
  inShownYears,
  isShownYear,
  YEAR_MESSAGE,
} from '../../../../core/utils/pregnancy/shown_years';
import type { WeekRow } from '../../../../core/routes/route_arguments';
import { addDays, formatDate, localDate, startOfDay } from '../../../../platform/dates';
import { dateTimeText, elapsedWholeDays } from '../../../../platform/date_time_text';

export const DUE_DATE_METHODS = [
  'Last Period',
  'Conception Date',
  'IVF',
  'Ultra Sound',
  'I know my due date',
] as const;
export type DueDateMethod = (typeof DUE_DATE_METHODS)[number];

export const DUE_DATE_IVF_OPTIONS = [
  { value: '1', title: 'IVF 3 Day Transfer Date' },
  { value: '2', title: 'IVF 5 Day Transfer Date' },
] as const;

export interface DueDateInput {
  method: DueDateMethod;
  date: { year: number; month: number; day: number };
  cycleLength: number;
  /** "1" for a 3-day transfer, anything else for a 5-day one. */
  ivfOption: string;
}

/** The list "/pregnancyResultDueDate" is pushed with. */
export type DueDateResultArgs = [
  lastMilestoneDate: Date,
  firstSpan: number,
  secondSpan: number,
  thirdSpan: number,
  latestPastMilestone: string,
  weeksText: string | null,
  firstTrimesterRows: WeekRow[],
  method: string,
  ivfOption: string,
  secondTrimesterStart: Date,
  thirdTrimesterStart: Date,
  secondTrimesterRows: WeekRow[],
  thirdTrimesterRows: WeekRow[],
];

/** The figures of one calculation, inputs the result pages pass on included. */
interface DueDateFigures {
  /** The base due date Q. */
  readonly dueDate: Date;
  /** The date of the last milestone, "41 weeks". */
  readonly lastMilestoneDate: Date;
  /** The three day counts the result list carries. */
  readonly spans: readonly [number, number, number];
  /** The latest past first-trimester milestone as "MMM-d-yyyy", or the present when none is past. */
  readonly latestPastMilestone: string;
  /** Whole weeks pregnant; null when no first-trimester milestone is past. */
  readonly weeksText: string | null;
  readonly firstTrimesterRows: WeekRow[];
  readonly secondTrimesterRows: WeekRow[];
  readonly thirdTrimesterRows: WeekRow[];
  readonly method: DueDateMethod;
  readonly ivfOption: string;
  readonly secondTrimesterStart: Date;
  readonly thirdTrimesterStart: Date;
}

/** The result page's thirteen items made of the figures; the lists are handed over as they are. */
export function dueDateResultArgs(f: DueDateFigures): DueDateResultArgs {
  return [
    f.lastMilestoneDate,
    ...f.spans,
    f.latestPastMilestone,
    f.weeksText,
    f.firstTrimesterRows,
    f.method,
    f.ivfOption,
    f.secondTrimesterStart,
    f.thirdTrimesterStart,
    f.secondTrimesterRows,
    f.thirdTrimesterRows,
  ];
}

type Milestone = readonly [weekName: string, offset: number, line1: string, line2: string, line3: string];

/** Rows 1 to 8 (first trimester), 9 to 15 (second) and 16 to 23 (third). */
const MILESTONES: readonly Milestone[] = [
  ['2 weeks', -266, 'Your baby is', 'conceive', ''],
  ['4 weeks', -252, "You'll have a positive", 'pregnancy test', ''],
  ['6 weeks', -238, 'Cells in your', " baby's future heart", 'are flickering'],
  ['6 - 8 weeks', -238, 'you may have your ', 'first prenatal visit', ''],
  ['10 weeks', -210, "you'll be offered ", 'NIPT ', '(Noninvasive prenantal test)'],
  ['10 - 13 weeks', -210, 'You can choose to have ', 'CVS', ' (Chorionic villus sampling)'],
  ['11 - 14 weeks', -203, 'You may have an ', 'NT scan and blood test', ''],
  ['12 weeks', -196, 'You may ', "hear your baby's heartbeat", ' with a Doppler'],
  ['15 - 20 weeks', -175, 'You may have ', 'anamniocentesis', ''],
  ['16 - 18 weeks', -168, 'You may have a ', 'quad scan', ' test'],
  ['16 - 22 weeks', -168, 'You can ', 'feel your baby kick', ''],
  ['18-22 weeks', -154, "You'll have a mid-pregnancy", ' ultrasound', ''],
  ['23 weeks', -119, 'Your baby can ', 'hear you talk', ''],
  ['24 - 28 weeks', -112, '', 'glucose screeing', ''],
  ['27 weeks', -91, 'You baby will ', 'open their eyes', ''],
  ['28 weeks', -84, "You'll have ", 'prenatal visits ', 'every two weeks until 36 weeks, then weekly'],
  ['28 weeks', -84, "If you're", ' Rh negative, ', "you'll have a shot of Rh immune globulin (RhoGAM)"],
  ['34 weeks', -42, 'Your baby has ', 'fingernails', ''],
  ['36 - 37 weeks', -28, "You'll be screened for ", 'Group B strep', ''],
  ['37 weeks', -21, 'Your baby is ', 'early term', ''],
  ['39 weeks', -7, 'Your baby is ', 'full term', ''],
  ['40 weeks', 0, 'Your ', 'baby is due!', ''],
  ['41 weeks', 7, "If your labor doesn't start, you may be", ' induced', ''],
];
const FIRST_END = 8;
const SECOND_END = 15;
const MID_PREGNANCY_ROW = 12;

/** The shift of every milestone's date by method and IVF option. */
function milestoneShift(method: DueDateMethod, ivfOption: string): number {
  if (method === 'Ultra Sound') return 14;
  if (method === 'IVF') return ivfOption === '1' ? -3 : -5;
  return 0;
}

/** The dates of the 23 milestones for base due date `q`. */
function milestoneDates(q: Date, method: DueDateMethod, ivfOption: string): Date[] {
  const shift = milestoneShift(method, ivfOption);
  return MILESTONES.map(([, offset]) => addDays(q, offset + shift));
}

/** The 23 milestones dated from the base due date `q`, in their three lists. */
export function buildMilestones(q: Date, method: DueDateMethod, ivfOption: string) {
  const dates = milestoneDates(q, method, ivfOption);
  const rows: WeekRow[] = MILESTONES.map(([name, , line1, line2, line3], i) => ({
    week_name: i + 1 === MID_PREGNANCY_ROW && method === 'Ultra Sound' ? '18 - 22 weeks' : name,
    weeks: dateTimeText(dates[i] ?? q),
    line1,
    line2,
    line3,
  }));
  return {
    first: rows.slice(0, FIRST_END),
    second: rows.slice(FIRST_END, SECOND_END),
    third: rows.slice(SECOND_END),
  };
}

/** The base due date Q of a method. */
function baseDueDate(input: DueDateInput, entered: Date): Date {
  switch (input.method) {
    case 'Last Period':
      return addDays(entered, input.cycleLength + 252);
    case 'Conception Date':
    case 'IVF':
      return addDays(entered, 266);
    case 'Ultra Sound':
      return addDays(entered, 224);
    case 'I know my due date':
      return entered;
  }
}

/** Days before Q at which the second and the third trimester start. */
function trimesterStartDays(method: DueDateMethod, ivfOption: string): readonly [number, number] {
  if (method === 'IVF') return ivfOption === '1' ? [185, 94] : [187, 96];
  if (method === 'I know my due date') return [182, 91];
  return [182, 77];
}

/** The third of the day counts the result list carries. */
function thirdSpan(method: DueDateMethod, ivfOption: string): number {
  if (method === 'Last Period' || method === 'Conception Date') return 77;
  if (method === 'IVF' && ivfOption !== '1') return 96;
  return 84;
}

/** Whether a date the pages show would lie beyond the years they can show. */
function outOfRange(input: DueDateInput): boolean {
  const { year, month, day } = input.date;
  if (!isShownYear(year)) return true;
  const q = baseDueDate(input, localDate(year, month - 1, day));
  const shift = milestoneShift(input.method, input.ivfOption);
  // From the second trimester's start (Q - 187 at the earliest) or the first milestone
  // (Q - 266 + shift) to the last (Q + 7 + shift).
  return !(inShownYears(addDays(q, Math.min(-266 + shift, -187))) && inShownYears(addDays(q, 7 + shift)));
}

/** The entered date as the page labels it ("Last Period Date:"). */
const DATE_NAMES: Readonly<Record<DueDateMethod, string>> = {
  'Last Period': 'Last Period Date',
  'Conception Date': 'Conception Date',
  IVF: 'IVF Date',
  'Ultra Sound': 'Ultra Sound Date',
  'I know my due date': 'Due Date',
};

/**
 * The rules of an entry before anything is computed: dates the pages can show; the date a
 * pregnancy is dated from within 42 weeks before today (a known due date from 2 weeks past to
 * 40 weeks ahead); a cycle of 20 to 45 days.
 */
function requireUsable(input: DueDateInput, entered: Date, now: Date): void {
  if (outOfRange(input)) {
    const cycleAtFault = input.method === 'Last Period' && !outOfRange({ ...input, cycleLength: 28 });
    if (cycleAtFault) throw new FieldProblem(CYCLE_MESSAGE, CYCLE_LENGTH_FIELD);
    throw new FieldProblem(YEAR_MESSAGE, 'Year');
  }
  const today = startOfDay(now);
  if (input.method === 'I know my due date') requireDueDate(entered, today, DATE_NAMES[input.method]);
  else requirePregnancyDate(entered, today, DATE_NAMES[input.method]);
  if (input.method === 'Last Period') requireCycleLength(input.cycleLength);
}

/**
 * The whole calculation for `now`; an entry no pregnancy can have (or one whose dates lie
 * beyond the years the pages show) computes nothing and answers why.
 */
export function dueDateOutcome(input: DueDateInput, now: Date): Outcome<DueDateFigures> {
  return outcomeOf(() => {
    const entered = localDate(input.date.year, input.date.month - 1, input.date.day);
    requireUsable(input, entered, now);
    const q = baseDueDate(input, entered);
    const { first, second, third } = buildMilestones(q, input.method, input.ivfOption);
    const [a, b] = trimesterStartDays(input.method, input.ivfOption);

    const dates = milestoneDates(q, input.method, input.ivfOption);
    let latestPast: Date | null = null;
    for (const day of dates.slice(0, FIRST_END)) {
      if (day.getTime() < now.getTime() && (latestPast === null || day > latestPast)) latestPast = day;
    }
    // A known due date counts weeks from the 280 days before it, the other methods from the
    // entered date.
    const start = input.method === 'I know my due date' ? addDays(entered, -280) : entered;

    return {
      dueDate: q,
      lastMilestoneDate: dates[dates.length - 1] ?? q,
      spans: [84, 98, thirdSpan(input.method, input.ivfOption)],
      latestPastMilestone: formatDate(latestPast ?? now, 'MMM-d-yyyy'),
      weeksText: latestPast === null ? null : String(Math.floor(elapsedWholeDays(start, now) / 7)),
      firstTrimesterRows: first,
      secondTrimesterRows: second,
      thirdTrimesterRows: third,
      method: input.method,
      ivfOption: input.ivfOption,
      secondTrimesterStart: addDays(q, -a),
      thirdTrimesterStart: addDays(q, -b),
    };
  });
}
