// Month-and-year texts of the loan forms and result pages.

import { formatDate } from '../../../platform/dates';

type MonthYearPattern = 'MM/yy' | 'MM/yyyy';

/** The date's local month as two digits, "/", and its year in two digits ("MM/yy") or in full. */
export function monthYearText(date: Date, pattern: MonthYearPattern): string {
  return formatDate(date, pattern);
}

/** Year and month as one comparable number. */
export function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/** True when both dates fall in the same month of the same year. */
export function sameMonth(a: Date | null, b: Date | null): boolean {
  if (a === null || b === null) return a === b;
  return monthIndex(a) === monthIndex(b);
}
