// Number texts. The app shows reals as "14.0" rather than "14", and its money figures are
// rounded on their decimal value and grouped as "12,34,567.89" whatever the user's locale, so
// they live here.

/** The shortest text that reads back as the same real, always with a point or an exponent. */
export function numberText(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Infinity) return 'Infinity';
  if (x === -Infinity) return '-Infinity';
  if (Object.is(x, -0)) return '-0.0';
  const s = String(x);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** Exactly n decimals, ties away from zero on the stored value; huge magnitudes as their number text. */
export function fixedText(x: number, n: number): string {
  if (!Number.isFinite(x)) return numberText(x);
  if (Math.abs(x) >= 1e21) return numberText(x);
  // toFixed rounds on the exact binary value and picks the larger magnitude on a tie.
  const s = Math.abs(x).toFixed(n);
  const negative = x < 0 || Object.is(x, -0);
  return negative ? `-${s}` : s;
}

/** Round to a whole number, halves away from zero. */
export function roundHalfAway(x: number): number {
  if (!Number.isFinite(x)) return x;
  // a - floor(a) is exact, so 0.49999999999999994 stays below the half (Math.round would not).
  const a = Math.abs(x);
  const fl = Math.floor(a);
  const rounded = a - fl >= 0.5 ? fl + 1 : fl;
  return x < 0 ? -rounded : rounded;
}

function group(digits: string, last: number, rest: number): string {
  if (digits.length <= last) return digits;
  const parts = [digits.slice(-last)];
  let head = digits.slice(0, -last);
  while (head.length > rest) {
    parts.unshift(head.slice(-rest));
    head = head.slice(0, -rest);
  }
  if (head) parts.unshift(head);
  return parts.join(',');
}

/** The digits of a non-negative number's shortest decimal text and where its point stands in them. */
function decimalDigits(a: number): { digits: string; point: number } {
  const [mantissa = '0', exponent = '0'] = String(a).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  return { digits: whole + fraction, point: whole.length + Number(exponent) };
}

/**
 * Exactly n decimals of a non-negative finite number: its decimal value (the shortest text
 * that reads back as it: 1.005 for the double nearest 1.005) rounded half away from zero, so
 * the binary value never decides a tie.
 */
function roundedDecimal(a: number, n: number): string {
  const { digits, point } = decimalDigits(a);
  // Pad so the point falls inside the digits and n decimals and one more digit stand after it.
  const lead = Math.max(0, 1 - point);
  const padded = '0'.repeat(lead) + digits + '0'.repeat(Math.max(0, point + n + 1 - digits.length));
  const cut = point + lead + n;
  let kept = padded.slice(0, cut);
  if ((padded.charCodeAt(cut) || 48) >= 53) {
    // Add one unit in the last kept place.
    const d = kept.split('');
    let i = d.length - 1;
    while (i >= 0 && d[i] === '9') d[i--] = '0';
    if (i >= 0) d[i] = String(Number(d[i]) + 1);
    else d.unshift('1');
    kept = d.join('');
  }
  const wholeLength = kept.length - n;
  const whole = kept.slice(0, wholeLength).replace(/^0+(?=\d)/, '') || '0';
  return n > 0 ? `${whole}.${kept.slice(wholeLength)}` : whole;
}

/**
 * A money figure with exactly n decimals: its decimal value rounded half away from zero (1.005
 * gives "1.01", 2.175 gives "2.18"); a negative figure keeps its sign even when it rounds to
 * zero ("-0.00"), and a figure that is not finite reads "—".
 */
export function fixedMoney(x: number, n: number): string {
  if (!Number.isFinite(x)) return NO_FIGURE;
  const body = roundedDecimal(Math.abs(x), n);
  return x < 0 ? `-${body}` : body;
}

function patterned(x: number, decimals: number, last: number, rest: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (!Number.isFinite(x)) return x > 0 ? '∞' : '-∞';
  const [whole = '0', fraction] = roundedDecimal(Math.abs(x), decimals).split('.');
  const grouped = group(whole, last, rest) + (fraction !== undefined ? `.${fraction}` : '');
  // Like the number formatter of the phone platform: a negative amount keeps its sign even
  // when it rounds to zero ("-0.00").
  return x < 0 ? `-${grouped}` : grouped;
}

type MoneyPattern = '#,##,##0.00' | '#,##,##' | ',###';

/**
 * Format by one of the app's number patterns, the figure's decimal value rounded half away
 * from zero:
 * - "#,##,##0.00": last group of three, groups of two before it, two decimals (12,34,567.89);
 * - "#,##,##": whole units grouped as the two-decimal pattern groups them (1,00,000; 1,180; 180);
 * - ",###": whole units in groups of three (2,140).
 */
export function formatPattern(x: number, pattern: MoneyPattern): string {
  switch (pattern) {
    case '#,##,##0.00':
      return patterned(x, 2, 3, 2);
    case '#,##,##':
      return patterned(x, 0, 3, 2);
    case ',###':
      return patterned(x, 0, 3, 3);
  }
}

interface MoneyTextOptions {
  /** Drop every ".00" of the text: "₹ 12,34,567" for 1234567, "₹ 1,500.50" kept. */
  dropZeroCents?: boolean;
}

/**
 * An amount as money: the currency sign exactly as given (with its space, if the screen shows
 * one: "$ ", "₹ ", "$") and the amount by `pattern`. A negative amount shows its minus after the
 * sign ("$-113.23"); an amount that is not a finite number reads "—".
 */
export function moneyText(
  sign: string,
  x: number,
  pattern: MoneyPattern = '#,##,##0.00',
  { dropZeroCents = false }: MoneyTextOptions = {},
): string {
  if (!Number.isFinite(x)) return '—';
  const body = formatPattern(x, pattern);
  return `${sign}${dropZeroCents ? body.replaceAll('.00', '') : body}`;
}

/** One part of a whole, in per cent, with its title rounded to a whole per cent ("79%"). */
interface PieShare {
  share: number;
  title: string;
}

/**
 * Each value's share of `total` in per cent, titled with the share rounded half away from zero.
 * A total that is zero, negative or not a number, or a value that is not a finite number, has no
 * shares: the answer is empty and the pie draws nothing.
 */
export function pieShares(values: readonly number[], total: number): PieShare[] {
  if (!(Number.isFinite(total) && total > 0) || !values.every((v) => Number.isFinite(v))) return [];
  return values.map((v) => {
    const share = (v / total) * 100;
    return { share, title: `${roundHalfAway(share)}%` };
  });
}

/** The mark of a figure that does not exist (a margin with no revenue). */
export const NO_FIGURE = '—';

/** Exactly n decimals, or "—" for a figure that is not a finite number. */
export function fixedOrNone(x: number, n: number): string {
  return Number.isFinite(x) ? fixedText(x, n) : NO_FIGURE;
}
