// TEMPORARY stand-in until platform/dates lands.
const MONTHS = [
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
];
export function localDate(y: number, m: number, d: number): Date {
  const x = new Date(2000, 0, 1);
  x.setFullYear(y, m - 1, d);
  x.setHours(0, 0, 0, 0);
  return x;
}
export function addDays(date: Date, n: number): Date {
  const x = new Date(date.getTime());
  x.setDate(x.getDate() + n);
  return x;
}
function wall(d: Date): number {
  const x = new Date(0);
  x.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  x.setUTCHours(d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds());
  return x.getTime();
}
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((wall(to) - wall(from)) / 86400000) + 0;
}
const p2 = (n: number) => String(n).padStart(2, '0');
export function dateTimeText(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}
export function parseDateTime(t: string): Date | null {
  const m = /^(\d{4,})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)\.(\d{3})$/.exec(t);
  if (!m) return null;
  const x = localDate(Number(m[1]), Number(m[2]), Number(m[3]));
  x.setHours(Number(m[4]), Number(m[5]), Number(m[6]), Number(m[7]));
  return x;
}
export function formatDate(d: Date, pattern: string): string {
  return pattern.replace(/MMMM|MMM|yyyy|d/g, (t) =>
    t === 'MMMM'
      ? MONTHS[d.getMonth()]!
      : t === 'MMM'
        ? MONTHS[d.getMonth()]!.slice(0, 3)
        : t === 'yyyy'
          ? String(d.getFullYear()).padStart(4, '0')
          : String(d.getDate()),
  );
}
export const clock = { now: () => new Date() };
