// Local calendar dates: dates built from a year, month and day (years below 100 included),
// steps of calendar days and months, whole-day differences on the local clock, texts by
// pattern with English month names, and the one clock the app reads the current time from.

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/**
 * Local midnight of a year, month (0 for January) and day. A month or day past its end rolls
 * over into the next ones (month 12 is January of the next year, day 0 the last of the month
 * before). The year is taken as given: 25 is the year 25, not 1925.
 */
export function localDate(year: number, month0: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month0, day);
  return d;
}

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

/**
 * The date `n` months later (earlier when negative), at the same local time of day. A day the
 * new month does not have rolls over into the month after: January 31 plus one month is
 * March 3 (March 2 in a leap year).
 */
export function addMonths(d: Date, n: number): Date {
  const r = new Date(d.getTime());
  r.setFullYear(d.getFullYear(), d.getMonth() + n, d.getDate());
  return r;
}

/**
 * The date `n` months later, its day kept within the new month: January 31 plus one month is
 * the last day of February.
 */
export function addMonthsClamped(d: Date, n: number): Date {
  const first = localDate(d.getFullYear(), d.getMonth() + n, 1);
  const day = Math.min(d.getDate(), daysInMonth(first.getFullYear(), first.getMonth()));
  const r = new Date(d.getTime());
  r.setFullYear(first.getFullYear(), first.getMonth(), day);
  return r;
}

/** The number of days of a month (0 for January) of a year. */
export function daysInMonth(year: number, month0: number): number {
  return localDate(year, month0 + 1, 0).getDate();
}

/** Whole calendar days from `from` to `to` by their local dates: negative when `to` is earlier. */
export function daysBetween(from: Date, to: Date): number {
  return Math.round((utcDay(to) - utcDay(from)) / 86_400_000);
}

/** The UTC midnight of the date's local year, month and day: days without clock changes. */
function utcDay(d: Date): number {
  const u = new Date(0);
  u.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  return u.getTime();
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

const TOKENS = /yyyy|yy|MMMM|MMM|MM|M|dd|d|EEEE|EEE|'[^']*'/g;

function pad(n: number, width: number): string {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${s}` : s;
}

/**
 * The date's local text by a pattern. Tokens: yyyy (year, at least 4 digits), yy (last two
 * digits of the year), MMMM (January), MMM (Jan), MM (01), M (1), dd (05), d (5),
 * EEEE (Monday), EEE (Mon); text in single quotes is copied as it stands, and anything else
 * (spaces, "/", "-", ",") too. "MMM d, yyyy" gives "Jan 5, 2026".
 */
export function formatDate(d: Date, pattern: string): string {
  if (!isValidDate(d)) return '—';
  const year = d.getFullYear();
  const month = d.getMonth();
  const day = d.getDate();
  const weekday = d.getDay();
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(year, 4);
      case 'yy':
        return pad(((year % 100) + 100) % 100, 2);
      case 'MMMM':
        return MONTH_NAMES[month] ?? '';
      case 'MMM':
        return (MONTH_NAMES[month] ?? '').slice(0, 3);
      case 'MM':
        return pad(month + 1, 2);
      case 'M':
        return String(month + 1);
      case 'dd':
        return pad(day, 2);
      case 'd':
        return String(day);
      case 'EEEE':
        return WEEKDAY_NAMES[weekday] ?? '';
      case 'EEE':
        return (WEEKDAY_NAMES[weekday] ?? '').slice(0, 3);
      default:
        return token.slice(1, -1);
    }
  });
}

type ClockSource = () => Date;
const systemClock: ClockSource = () => new Date();
let clockSource: ClockSource = systemClock;

/** The current time. Every screen reads "today" from here, so tests can pin it. */
export function now(): Date {
  return clockSource();
}

/** The local midnight of today. */
export function today(): Date {
  return startOfDay(now());
}

/** For tests: make `now()` answer `at` (a copy each time) until `resetClock`. */
export function pinClock(at: Date): void {
  const t = at.getTime();
  clockSource = () => new Date(t);
}

/** For tests: `now()` follows the system clock again. */
export function resetClock(): void {
  clockSource = systemClock;
}
