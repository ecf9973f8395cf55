// Arithmetic on the decimal values of figures. What a user types is decimal (20.10, 5, 0.82) and
// a money figure is shown as its decimal value rounded half away from zero, so a sum or product
// worked in binary must not move a figure off its half cent: 0.82 × 75 % is 0.615, never the
// 0.6149999999999999 that binary multiplication gives. Each answer is the double nearest the
// exact decimal result, so its shortest text is that result whenever it has 15 digits or fewer.

/** m × 10^−scale, exactly. */
interface Decimal {
  m: bigint;
  scale: number;
}

const TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** The decimal value of a finite double: its shortest text ("1.005" for the double nearest 1.005). */
function decimalOf(x: number): Decimal {
  const [, sign = '', whole = '0', fraction = '', exponent = '0'] = TEXT.exec(String(x)) ?? [];
  const m = BigInt(`${sign}${whole}${fraction}`);
  const scale = fraction.length - Number(exponent);
  return scale >= 0 ? { m, scale } : { m: m * 10n ** BigInt(-scale), scale: 0 };
}

function numberOf({ m, scale }: Decimal): number {
  return Number(`${m.toString()}e${String(-scale)}`);
}

function atScale({ m, scale }: Decimal, to: number): bigint {
  return m * 10n ** BigInt(to - scale);
}

/** Significant digits a quotient that does not end is worked to before it is rounded to a double. */
const QUOTIENT_DIGITS = 21;

/** a + b + …, exactly; a figure that is not finite gives the binary answer (NaN, ±Infinity). */
export function decimalSum(...xs: readonly number[]): number {
  if (!xs.every(Number.isFinite)) return xs.reduce((a, b) => a + b, 0);
  const ds = xs.map(decimalOf);
  const scale = Math.max(0, ...ds.map((d) => d.scale));
  return numberOf({ m: ds.reduce((sum, d) => sum + atScale(d, scale), 0n), scale });
}

/** a − b, exactly (2.01 − 1.005 is 1.005). */
export function decimalDifference(a: number, b: number): number {
  return decimalSum(a, -b);
}

function productOf(xs: readonly number[]): Decimal {
  return xs
    .map(decimalOf)
    .reduce((p, d) => ({ m: p.m * d.m, scale: p.scale + d.scale }), { m: 1n, scale: 0 });
}

/** a × b × …, exactly. */
export function decimalProduct(...xs: readonly number[]): number {
  if (!xs.every(Number.isFinite)) return xs.reduce((a, b) => a * b, 1);
  return numberOf(productOf(xs));
}

/**
 * a ÷ b: exactly when the quotient ends (21.105 ÷ 3 is 7.035), else worked to 21 significant
 * digits, where no half cent can fall. A divisor of 0 gives the binary answer (±Infinity, NaN).
 */
export function decimalQuotient(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b === 0) return a / b;
  const n = decimalOf(a);
  const d = decimalOf(b);
  const negative = n.m < 0n !== d.m < 0n;
  const top = n.m < 0n ? -n.m : n.m;
  const bottom = d.m < 0n ? -d.m : d.m;
  const shift = Math.max(0, QUOTIENT_DIGITS + bottom.toString().length - top.toString().length);
  const scaled = top * 10n ** BigInt(shift);
  let q = scaled / bottom;
  let scale = n.scale - d.scale + shift;
  // A remainder shows as one more digit, so the rounding to a double sees the quotient is past q.
  if (scaled % bottom !== 0n) {
    q = q * 10n + 1n;
    scale += 1;
  }
  return numberOf({ m: negative ? -q : q, scale });
}

/** `percent` per cent of `amount` (amount × percent ÷ 100), exactly: 50 % of 2.01 is 1.005. */
export function percentOf(amount: number, percent: number): number {
  if (!Number.isFinite(amount) || !Number.isFinite(percent)) return (amount * percent) / 100;
  const { m, scale } = productOf([amount, percent]);
  return numberOf({ m, scale: scale + 2 });
}
