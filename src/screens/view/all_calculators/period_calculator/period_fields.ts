// The period-length field: 5 days unless a whole number is typed; and the one reading of the
// input page's entry, a period of 1 to 15 days in a cycle of 20 to 45.
import { readDayCount, requireCycleLength } from '../../../../core/forms/day_count';
import { FieldProblem, outcomeOf, type Outcome } from '../../../../core/forms/field_reading';

export const DEFAULT_PERIOD_LENGTH = 5;

/** The longest period the page works with, in days. */
const MAX_PERIOD_LENGTH = 15;

/** The period-length field as the page names it. */
export const PERIOD_LENGTH_FIELD = 'Period length';

export const PERIOD_LENGTH_MESSAGE = 'Please enter a period length of at least 1 day';
export const PERIOD_TOO_LONG_MESSAGE = `Please enter a period length of at most ${String(MAX_PERIOD_LENGTH)} days`;

export function readPeriodLength(text: string): number {
  return readDayCount(text, DEFAULT_PERIOD_LENGTH);
}

/** What the input page holds when "Get The Date" is pressed. */
interface PeriodEntry {
  /** Local midnight of the last period's first day. */
  readonly lastPeriodDate: Date;
  readonly cycleLength: number;
  readonly periodLength: number;
}

/** The figures the calendar page is built from. */
export type PeriodFigures = PeriodEntry;

/**
 * The one Calculate of the input page: the entry's figures, or the message and field of a
 * period shorter than a day or longer than 15 days, or of a cycle outside 20 to 45 days (a
 * period of at most 15 days is then always shorter than its cycle).
 */
export function periodOutcome(entry: PeriodEntry): Outcome<PeriodFigures> {
  return outcomeOf(() => {
    if (entry.periodLength < 1) throw new FieldProblem(PERIOD_LENGTH_MESSAGE, PERIOD_LENGTH_FIELD);
    if (entry.periodLength > MAX_PERIOD_LENGTH) {
      throw new FieldProblem(PERIOD_TOO_LONG_MESSAGE, PERIOD_LENGTH_FIELD);
    }
    requireCycleLength(entry.cycleLength);
    return { ...entry };
  });
}
