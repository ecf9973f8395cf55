// Month-and-year texts of the loan forms and result pages.

export type MonthYearPattern = 'MM/yy' | 'MM/yyyy';

/** The date's local month as two digits, "/", and its year in two digits ("MM/yy") or in full. */
export function monthYearText(date: Date, pattern: MonthYearPattern): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const year = date.getFullYear();
  const yearText =
    pattern === 'MM/yy' ? String(((year % 100) + 100) % 100).padStart(2, '0') : String(year).padStart(4, '0');
  return `${month}/${yearText}`;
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
