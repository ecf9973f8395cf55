// Stand-in for the kit's platform/dates until it lands: the same names and meanings.
const MONTH_NAMES = [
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

/**
 * `month0` counts from 0. The year goes through setFullYear because the Date constructor reads
 * years 0 to 99 as 1900 to 1999; localDate(50, 0, 1) stays in year 50.
 */
export function localDate(year: number, month0: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month0, day);
  return d;
}

export function addDays(d: Date, n: number): Date {
  // Works on a copy, as setDate changes its object; it also rolls over month ends, so 31 January
  // plus 1 is 1 February.
  const r = new Date(d.getTime());
  r.setDate(r.getDate() + n);
  return r;
}

export function isValidDate(d: Date): boolean {
  return !Number.isNaN(d.getTime());
}

/**
 * Longer tokens come first, or MMMM would match as MMM with an M left over.
 */
const TOKENS = /yyyy|MMMM|MMM|d/g;

export function formatDate(d: Date, pattern: string): string {
  if (!isValidDate(d)) return '—';
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return String(d.getFullYear()).padStart(4, '0');
      case 'MMMM':
        return MONTH_NAMES[d.getMonth()] ?? '';
      case 'MMM':
        return (MONTH_NAMES[d.getMonth()] ?? '').slice(0, 3);
      default:
        return String(d.getDate());
    }
  });
}

export function now(): Date {
  return new Date();
}
