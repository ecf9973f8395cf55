// Real arithmetic shared by the calculators' evaluators and rewriting rules.
import { numberText } from '../../platform/format';

/** The degree factor, π / 180. */
export const DEGREE = 0.017453292519943295;

/**
 * The real power used by the calculators: small whole exponents by multiplication, the
 * square root for 0.5, otherwise the IEEE power (NaN for a negative base with a broken exponent).
 */
export function power(a: number, b: number): number {
  if (b === 0) return 1;
  if (b === 1) return a;
  if (b === 2) return a * a;
  if (b === 3) return a * a * a;
  if (Number.isNaN(a)) return NaN;
  if (a === 1) return 1;
  if (Number.isNaN(b)) return NaN;
  if (b === 0.5 && a !== -Infinity) return a === 0 ? 0 : Math.sqrt(a);
  // IEEE pow: (-1) to an infinite power is 1, where JavaScript answers NaN.
  if (a === -1 && !Number.isFinite(b)) return 1;
  return Math.pow(a, b);
}

/** The remainder that is never negative (-5 % 3 is 1). */
export function remainder(a: number, b: number): number {
  const r = a % b;
  return r < 0 ? r + Math.abs(b) : r;
}

/**
 * The shortest text that reads back as the same real, always in plain decimal notation
 * (0.00000000000000006123233995736766, 1000000000000000000000.0): the rewriting rules put
 * numbers back into an expression, where an exponent's "e" would be taken for the constant.
 */
export function plainText(x: number): string {
  if (!Number.isFinite(x) || Object.is(x, -0)) return numberText(x);
  const s = String(x);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s.includes('.') ? s : `${s}.0`;
  const [, sign = '', lead = '', fraction = '', exponent = '0'] = m;
  const digits = lead + fraction;
  const before = Number(exponent) + 1; // digits before the point
  if (before <= 0) return `${sign}0.${'0'.repeat(-before)}${digits}`;
  if (before >= digits.length) return `${sign}${digits}${'0'.repeat(before - digits.length)}.0`;
  return `${sign}${digits.slice(0, before)}.${digits.slice(before)}`;
}
