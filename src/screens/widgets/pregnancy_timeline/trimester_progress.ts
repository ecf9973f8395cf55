// How far through each trimester a pregnancy has come, counting 91 days a trimester from the
// date of its timeline's first row.
import type { WeekRow } from '../../../core/routes/route_arguments';
import { parseDateTime, elapsedWholeDays } from '../../../platform/date_time_text';

const TRIMESTER_DAYS = 91;

/** The three bars' fractions, each from 0 to 1, for `days` whole days since the first row. */
export function trimesterFractions(days: number): [number, number, number] {
  const completed = Math.floor(days / TRIMESTER_DAYS);
  const into = days - completed * TRIMESTER_DAYS;
  const bar = (i: number) => (i < completed ? 1 : i === completed ? into / TRIMESTER_DAYS : 0);
  return [bar(0), bar(1), bar(2)];
}

/**
 * Whole calendar days from the date of the first row of `rows` to `now`, truncated toward
 * zero (negative while that row lies ahead); 0 when there is no dated row.
 */
export function daysSinceFirstRow(rows: readonly WeekRow[], now: Date): number {
  const first = rows[0] ? parseDateTime(rows[0].weeks) : null;
  return first ? elapsedWholeDays(first, now) : 0;
}
