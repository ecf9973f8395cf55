// Fractions on exact whole numbers. Calculate packs the two numerators into one pair and the
// two denominators into another, and each operation answers (numerator, denominator).
import { tryParseBigInt } from '../../../../platform/read';

const abs = (n: bigint) => (n < 0n ? -n : n);

/** The greatest common divisor of |u| and |v| by Euclid's remainder loop; 0 only for (0, 0). */
export function gcd(u: bigint, v: bigint): bigint {
  let x = abs(u);
  let y = abs(v);
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

export class Fraction {
  constructor(
    readonly first: bigint,
    readonly second: bigint,
  ) {}

  /** (a·d + c·b) / (b·d) for x = (a, c) and y = (b, d). */
  add(y: Fraction): Fraction {
    return new Fraction(this.first * y.second + y.first * this.second, y.first * y.second);
  }

  /** (a·d − c·b) / (b·d). */
  subtract(y: Fraction): Fraction {
    return new Fraction(this.first * y.second - y.first * this.second, y.first * y.second);
  }

  /** (a·c) / (b·d). */
  multiply(y: Fraction): Fraction {
    return new Fraction(this.first * this.second, y.first * y.second);
  }

  /** (a·d) / (b·c). */
  divide(y: Fraction): Fraction {
    return new Fraction(this.first * y.second, this.second * y.first);
  }

  toString(): string {
    return this.first.toString();
  }

  toString2(): string {
    return this.second.toString();
  }

  /** The numerator over the common divisor; signs stay where they stand (4/−6 is 2/−3). */
  toStringWithGCD(): string {
    const g = gcd(this.first, this.second);
    return g === 0n ? this.first.toString() : (this.first / g).toString();
  }

  toStringWithGCD2(): string {
    const g = gcd(this.first, this.second);
    return g === 0n ? this.second.toString() : (this.second / g).toString();
  }
}

export const OPERATIONS = ['+', '-', '*', '÷', 'of'] as const;
export type Operation = (typeof OPERATIONS)[number];

export function isOperation(text: string | null): text is Operation {
  return (OPERATIONS as readonly (string | null)[]).includes(text);
}

/** The four texts as typed: a/b on the left, c/d on the right. */
export interface FractionTexts {
  a: string;
  b: string;
  c: string;
  d: string;
}

export type FractionOutcome =
  | { kind: 'result'; result: Fraction }
  /** A message for the user; `mark` is what goes to the debug console, if anything. */
  | { kind: 'message'; message: string; mark?: string }
  /** A text that is not a whole number: nothing happens. */
  | { kind: 'nothing' };

export const ZERO_DENOMINATOR = 'Denominator cannot be zero';
export const DIVIDE_BY_ZERO = 'Cannot divide by zero';

/** The empty-field checks, in the order the messages are given. */
const EMPTY_CHECKS: readonly { field: keyof FractionTexts; message: string; mark?: string }[] = [
  { field: 'a', message: 'Enter a value in the first writing space', mark: '1' },
  { field: 'b', message: 'Enter a value in the third writing space', mark: '2' },
  { field: 'c', message: 'Enter a value in the second writing space', mark: '3' },
  { field: 'd', message: 'Enter a value in the forth writing space' },
];

/**
 * One Calculate: checks the fields for text, reads them as 64-bit whole numbers and applies
 * the operation. A zero denominator, or dividing by a fraction whose numerator is 0, is
 * refused with a message rather than computed.
 */
export function calculateFraction(t: FractionTexts, operation: Operation): FractionOutcome {
  if (t.a === '' && t.b === '' && t.c === '' && t.d === '')
    return { kind: 'message', message: 'Enter value' };
  for (const check of EMPTY_CHECKS) {
    if (t[check.field] === '') {
      return check.mark === undefined
        ? { kind: 'message', message: check.message }
        : { kind: 'message', message: check.message, mark: check.mark };
    }
  }
  const a = tryParseBigInt(t.a);
  const c = a === null ? null : tryParseBigInt(t.c);
  const b = c === null ? null : tryParseBigInt(t.b);
  const d = b === null ? null : tryParseBigInt(t.d);
  if (a === null || b === null || c === null || d === null) return { kind: 'nothing' };
  if (b === 0n || d === 0n) return { kind: 'message', message: ZERO_DENOMINATOR };
  if (operation === '÷' && c === 0n) return { kind: 'message', message: DIVIDE_BY_ZERO };
  const x = new Fraction(a, c);
  const y = new Fraction(b, d);
  switch (operation) {
    case '+':
      return { kind: 'result', result: x.add(y) };
    case '-':
      return { kind: 'result', result: x.subtract(y) };
    case '*':
    case 'of':
      return { kind: 'result', result: x.multiply(y) };
    case '÷':
      return { kind: 'result', result: x.divide(y) };
  }
}
