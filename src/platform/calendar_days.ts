// Local calendar days: steps of whole days that keep the time of day across clock changes,
// and the comparison of two dates by year, month and day.

/** The local midnight of a date's day. */
export function startOfDay(d: Date): Date {
  return localDate(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The date `n` calendar days later (earlier when negative), at the same local time of day. */
export function addDays(d: Date, n: number): Date {
  const r = new Date(d.getTime());
  r.setDate(r.getDate() + n);
  return r;
}

/** Whether two dates fall on the same local day. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A key naming a local day, "2026-12-01". */
export function dayKey(d: Date): string {
  const y = d.getFullYear();
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  return `${y < 0 ? '-' : ''}${String(Math.abs(y)).padStart(4, '0')}-${m}-${day}`;
}

/** Whether a date is a real point in time (not an Invalid Date). */
export function isValidDate(d: Date): boolean {
  return !Number.isNaN(d.getTime());
}

/** Local midnight of a year, month (0 for January) and day; a month or day past its end rolls over. */
export function localDate(year: number, month0: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month0, day);
  return d;
}
