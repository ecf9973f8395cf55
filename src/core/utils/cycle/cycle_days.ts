// Days of a menstrual cycle: the ovulation windows and the period days of the coming
// cycles, counted in calendar days from the first day of the last period.
import {
  addDays,
  dayKey,
  formatDate as formatByPattern,
  isValidDate,
  localDate,
  startOfDay,
} from '../../../platform/dates';

/** Days from the ovulation to the start of the next period. */
const LUTEAL_DAYS = 14;

/**
 * The ovulation map: for each of `cycles` cycles, its ovulation date (14 days before the
 * next period) to its window, the five days from two before to two after, earliest first.
 * Keyed by day, in cycle order; a day given by two cycles keeps its first place and the
 * later window.
 */
export function calculateOvulationDays(
  lastPeriodDate: Date,
  cycleLength: number,
  cycles: number,
): Map<string, Date[]> {
  const map = new Map<string, Date[]>();
  for (let i = 0; i < cycles; i++) {
    const next = addDays(lastPeriodDate, (i + 1) * cycleLength);
    const ovulation = addDays(next, -LUTEAL_DAYS);
    map.set(
      dayKey(ovulation),
      [-2, -1, 0, 1, 2].map((k) => addDays(ovulation, k)),
    );
  }
  return map;
}

/** A run of consecutive days, from `first` to `last` inclusive. */
export interface DayRun {
  readonly first: Date;
  readonly last: Date;
}

/**
 * The period map: for each of `cycles` cycles, the start of its period (`lastPeriodDate`
 * plus whole cycles) to the run of its `periodLength` days (at least 1). Kept as runs, so
 * a long period costs nothing to mark.
 */
export function calculatePeriodDays(
  lastPeriodDate: Date,
  cycleLength: number,
  periodLength: number,
  cycles: number,
): Map<string, DayRun> {
  const map = new Map<string, DayRun>();
  for (let i = 0; i < cycles; i++) {
    const first = addDays(lastPeriodDate, i * cycleLength);
    map.set(dayKey(first), { first, last: addDays(first, Math.max(1, periodLength) - 1) });
  }
  return map;
}

/** Whether a day lies within one of the runs. */
export function inRuns(runs: Iterable<DayRun>, day: Date): boolean {
  const d = startOfDay(day).getTime();
  for (const r of runs) {
    if (startOfDay(r.first).getTime() <= d && d <= startOfDay(r.last).getTime()) return true;
  }
  return false;
}

/** The lists of a map joined in its order. */
export function joinDays(map: Map<string, Date[]>): Date[] {
  return [...map.values()].flat();
}

/**
 * The last day a cycle calendar reaches: `months` months after the focused day (a day past
 * the month's end rolls into the next month), plus one day.
 */
export function calendarLastDay(focusedDay: Date, months: number): Date {
  const d = localDate(focusedDay.getFullYear(), focusedDay.getMonth() + months, focusedDay.getDate());
  return addDays(d, 1);
}

/** A date as its month abbreviation and day, without the year: "Dec 15", "Jan 5". */
export function formatDate(d: Date): string {
  return formatByPattern(d, 'MMM d');
}

/** A run of days written from its first to its last day: "Dec 13 - Dec 17". */
export function formatRange(first: Date, last: Date): string {
  if (!isValidDate(first) || !isValidDate(last)) return '—';
  return `${formatDate(first)} - ${formatDate(last)}`;
}

/** The set of day keys of some dates, for marking calendar days. */
export function dayKeys(days: readonly Date[]): Set<string> {
  return new Set(days.map(dayKey));
}
