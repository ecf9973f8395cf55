// The date entry shared by the pregnancy and cycle input pages: a calendar date chosen as
// month, day and year.
import { daysInMonth as monthLength, localDate, MONTH_NAMES } from '../../../platform/dates';

/** A date as the three choices of a date row; `month` runs 1 (January) to 12. */
export interface DateChoice {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The twelve English month names in calendar order, a fresh list on each call. */
export function months(): string[] {
  return [...MONTH_NAMES];
}

/** The number of the last day of a month (1-12) of a year, Gregorian leap years included. */
function lastDayOfMonth(year: number, month: number): number {
  return monthLength(year, month - 1);
}

/** The days 1, 2, ... up to the last day of a month (1-12) of a year. */
export function daysInMonth(year: number, month: number): number[] {
  return Array.from({ length: lastDayOfMonth(year, month) }, (_, i) => i + 1);
}

/** The same choice with its day brought back to the month's last day when it lies past it. */
function keepDayInMonth(c: DateChoice): DateChoice {
  const last = lastDayOfMonth(c.year, c.month);
  return c.day > last ? { ...c, day: last } : c;
}

/** A day chosen: the day takes the value. */
export function chooseDay(c: DateChoice, day: number): DateChoice {
  return { ...c, day };
}

/** A month chosen: the day is kept unless the new month is shorter, then it is its last day. */
export function chooseMonth(c: DateChoice, month: number): DateChoice {
  return keepDayInMonth({ ...c, month });
}

/** A year chosen: the day is kept unless the month is shorter in that year (29 February). */
export function chooseYear(c: DateChoice, year: number): DateChoice {
  return keepDayInMonth({ ...c, year });
}

/** The choice of today's local date. */
export function choiceOf(now: Date): DateChoice {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** The chosen date as a local date-time at midnight. */
export function selectedDate(c: DateChoice): Date {
  return localDate(c.year, c.month - 1, c.day);
}
