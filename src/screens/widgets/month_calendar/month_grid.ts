// The arithmetic of a month page: which days it shows, where paging may go, and how a day is named.
import { addDays, formatDate, localDate, startOfDay } from '../../../platform/dates';

/** A shown month: its year and month (0 for January). */
export interface MonthPage {
  readonly year: number;
  readonly month0: number;
}

/** The weekday names of the header row, weeks starting on Sunday. */
export const WEEKDAY_ABBREVIATIONS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export function pageOf(d: Date): MonthPage {
  return { year: d.getFullYear(), month0: d.getMonth() };
}

/** A month as a count of months, for comparing and stepping. */
export function pageIndex(p: MonthPage): number {
  return p.year * 12 + p.month0;
}

export function pageAt(index: number): MonthPage {
  return { year: Math.floor(index / 12), month0: ((index % 12) + 12) % 12 };
}

/** The header of a page by the pattern "MMMM y": "December 2026". */
export function pageTitle(p: MonthPage): string {
  return formatDate(localDate(p.year, p.month0, 1), 'MMMM yyyy');
}

/** The weeks a page shows, Sunday first, each of seven local midnights. */
export function pageWeeks(p: MonthPage): Date[][] {
  const first = localDate(p.year, p.month0, 1);
  const start = addDays(first, -first.getDay());
  const last = localDate(p.year, p.month0 + 1, 0);
  const end = addDays(last, 6 - last.getDay());
  const weeks: Date[][] = [];
  for (let d = start; d <= end; d = addDays(d, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(d, i)));
  }
  return weeks;
}

/** The accessible name of a day: its date, then the words of its marks ("13 December 2026, today"). */
export function dayName(d: Date, ...marks: readonly (string | null | undefined | false)[]): string {
  return [formatDate(d, 'd MMMM yyyy'), ...marks.filter((m) => typeof m === 'string' && m !== '')].join(', ');
}

/** Whether a day lies from `first` to `last`, both included, by calendar day. */
export function isWithin(day: Date, first: Date, last: Date): boolean {
  const t = startOfDay(day).getTime();
  return startOfDay(first).getTime() <= t && t <= startOfDay(last).getTime();
}

/** A day kept within `first` .. `last` (the first day when the two are out of order). */
export function clampDay(day: Date, first: Date, last: Date): Date {
  const d = startOfDay(day);
  const f = startOfDay(first);
  const l = startOfDay(last);
  if (d < f || l < f) return f;
  return d > l ? l : d;
}
