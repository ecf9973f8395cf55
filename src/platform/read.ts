// Reading numbers out of text the way the rest of the app expects:
// "" is not 0, "1,000" is not 1000, and the whole text must be the number.

const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const WORD = /^[+-]?(?:NaN|Infinity)$/;
const WHOLE = /^([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))$/;
const DECIMAL_WHOLE = /^[+-]?\d+$/;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * The real number a text spells, or null. Blanks around it are allowed, and so are the
 * words NaN and Infinity (with a sign); use {@link readFormReal} for what a user typed.
 */
export function tryParseDouble(text: string): number | null {
  const t = text.trim();
  if (REAL.test(t)) return Number(t);
  if (WORD.test(t)) {
    if (t.endsWith('NaN')) return NaN;
    return t.startsWith('-') ? -Infinity : Infinity;
  }
  return null;
}

/** A number typed into a form: as {@link tryParseDouble}, but the words NaN and Infinity are not numbers. */
export function readFormReal(text: string): number | null {
  const t = text.trim();
  return REAL.test(t) ? Number(t) : null;
}

/** A whole number of any size, decimal or 0x-hexadecimal, exactly, or null. */
export function readWholeOrHex(text: string): bigint | null {
  const m = WHOLE.exec(text.trim());
  if (!m) return null;
  const [, sign, dec, hex] = m;
  const magnitude = dec !== undefined ? BigInt(dec) : BigInt(`0x${hex ?? '0'}`);
  return sign === '-' ? -magnitude : magnitude;
}

/** Whether a whole number lies in the signed 64-bit range. */
export function inInt64(value: bigint): boolean {
  return value >= INT64_MIN && value <= INT64_MAX;
}

/** A whole number in the signed 64-bit range, decimal or 0x-hexadecimal, exactly, or null. */
export function tryParseBigInt(text: string): bigint | null {
  const value = readWholeOrHex(text);
  return value !== null && inInt64(value) ? value : null;
}

/** A whole number in the signed 64-bit range, decimal or 0x-hexadecimal, or null. */
export function tryParseInt(text: string): number | null {
  const value = tryParseBigInt(text);
  return value === null ? null : Number(value);
}

/**
 * A whole number typed into a form, exactly and of any size: decimal digits only, with an
 * optional sign and blanks around them ("0x10", "1e1", "2.5" and "1,000" are not whole numbers).
 */
export function readFormWhole(text: string): bigint | null {
  const t = text.trim();
  return DECIMAL_WHOLE.test(t) ? BigInt(t) : null;
}

/** Lenient reading: empty or unreadable text counts as 0. */
export function readOrZero(text: string): number {
  return readFormReal(text) ?? 0;
}
