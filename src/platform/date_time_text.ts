// Local date-times as text and back, and whole days between two date-times on the local
// clock. The text is the form the pregnancy pages pass between them:
// "2025-01-15 00:00:00.000" (year of at least four digits, no zone).
import { isValidDate, localDate } from './dates';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss.SSS", with three more digits of microseconds never needed here. */
export function dateTimeText(d: Date): string {
  const year = d.getFullYear();
  const y = `${year < 0 ? '-' : ''}${String(Math.abs(year)).padStart(4, '0')}`;
  const date = `${y}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  const time = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  return `${date} ${time}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

const DATE_TIME = /^(-?\d{4,})-(\d\d)-(\d\d)[ T](\d\d):(\d\d):(\d\d)(?:\.(\d{1,6}))?$/;

/**
 * The local date-time a text of {@link dateTimeText}'s form names (a "T" for the blank and
 * up to six fraction digits accepted), or null for any other text or an impossible date.
 */
export function parseDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac = ''] = m;
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = localDate(Number(y), month - 1, day);
  if (date.getDate() !== day) return null;
  date.setHours(hours, minutes, seconds, Math.floor(Number(frac.padEnd(3, '0').slice(0, 3))));
  return isValidDate(date) ? date : null;
}

/** The instant's local wall-clock reading as if it were UTC: days without clock changes. */
function wallClock(d: Date): number {
  const u = new Date(0);
  u.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  u.setUTCHours(d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds());
  return u.getTime();
}

/**
 * Whole days from `from` to `to` as the local clock reads them, truncated toward zero: from
 * midnight to noon 150 days later is 150, whatever daylight-saving change lies between.
 */
export function elapsedWholeDays(from: Date, to: Date): number {
  return Math.trunc((wallClock(to) - wallClock(from)) / 86_400_000) + 0;
}
