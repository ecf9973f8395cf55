// Whole numbers of days typed into the pregnancy and cycle pages' fields: a cycle length, a
// period length, and the cycle lengths those pages work with.
import { tryParseInt } from '../../platform/read';
import { FieldProblem } from './field_reading';

/** The cycle length a page starts with. */
export const DEFAULT_CYCLE_LENGTH = 28;

/**
 * A day count typed into a field: the text read as a whole number (a sign and blanks
 * around it allowed), or the field's fallback when it is not one, an empty text included.
 */
export function readDayCount(text: string, fallback: number): number {
  return tryParseInt(text) ?? fallback;
}

/** The cycle-length field's reading of its text: 28 when it is not a whole number. */
export function readCycleLength(text: string): number {
  return readDayCount(text, DEFAULT_CYCLE_LENGTH);
}

const CYCLE_LENGTH_MESSAGE = 'Please enter your cycle length';

/** The validator of every day-count field: an empty text is missing, anything else passes. */
export function cycleLengthValidator(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? CYCLE_LENGTH_MESSAGE : null;
}

/** The shortest and longest cycle the pregnancy and cycle pages work with, in days. */
export const MIN_CYCLE_LENGTH = 20;
export const MAX_CYCLE_LENGTH = 45;

/** The cycle-length field as its pages name it. */
export const CYCLE_LENGTH_FIELD = 'Cycle length';

export const CYCLE_RANGE_MESSAGE = `Please enter a cycle length from ${String(MIN_CYCLE_LENGTH)} to ${String(MAX_CYCLE_LENGTH)} days`;

/**
 * A cycle length of 20 to 45 days, or a FieldProblem naming the cycle-length field: a shorter
 * or longer cycle (0, a negative one, 100000) gives no meaningful dates.
 */
export function requireCycleLength(days: number): number {
  if (!(days >= MIN_CYCLE_LENGTH && days <= MAX_CYCLE_LENGTH)) {
    throw new FieldProblem(CYCLE_RANGE_MESSAGE, CYCLE_LENGTH_FIELD);
  }
  return days;
}
