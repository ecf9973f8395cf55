// Whole numbers of days typed into the pregnancy and cycle pages' fields: a cycle length, a
// period length.
import { tryParseInt } from '../../platform/read';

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
