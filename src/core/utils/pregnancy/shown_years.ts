// The years the pregnancy pages can show: dates are written with four-digit years, so a
// calculation whose dates fall outside them computes nothing and says why.

export const FIRST_YEAR = 1;
export const LAST_YEAR = 9999;

export const YEAR_MESSAGE = `Please enter a year from ${String(FIRST_YEAR)} to ${String(LAST_YEAR)}`;
export const CYCLE_MESSAGE = `Please enter a cycle length that keeps the dates within the years ${String(FIRST_YEAR)} to ${String(LAST_YEAR)}`;

/** Whether a typed year is one the pages show. */
export function isShownYear(year: number): boolean {
  return Number.isSafeInteger(year) && year >= FIRST_YEAR && year <= LAST_YEAR;
}

/** Whether a date falls within the years the pages show (an Invalid Date does not). */
export function inShownYears(d: Date): boolean {
  return isShownYear(d.getFullYear());
}
