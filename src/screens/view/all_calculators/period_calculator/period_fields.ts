// The period-length field: 5 days unless a whole number is typed, and never less than a day.
import { cycleLengthValidator, readDayCount } from '../../../../core/forms/day_count';

export const DEFAULT_PERIOD_LENGTH = 5;

export const PERIOD_LENGTH_MESSAGE = 'Please enter a period length of at least 1 day';

export function readPeriodLength(text: string): number {
  return readDayCount(text, DEFAULT_PERIOD_LENGTH);
}

/** An empty text is missing; a text that reads as less than one day is refused. */
export function periodLengthValidator(text: string): string | null {
  return cycleLengthValidator(text) ?? (readPeriodLength(text) < 1 ? PERIOD_LENGTH_MESSAGE : null);
}
