// Fractions on exact whole numbers. Calculate packs the two numerators into one pair and the
// two denominators into another, and each operation answers (numerator, denominator).
import { inInt64, readWholeOrHex } from '../../../../platform/read';
import { FieldProblem, outcomeOf, type Outcome } from '../../../../core/forms/field_reading';
import { tooLargeNumberMessage } from '../../../../core/forms/messages';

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

/** What the answer area shows: the texts and the operation of a Calculate, with its answer. */
export interface FractionFigures extends FractionTexts {
  op: Operation;
  result: Fraction;
}

export const ZERO_DENOMINATOR = 'Denominator cannot be zero';
export const DIVIDE_BY_ZERO = 'Cannot divide by zero';

/** The fields as the page labels them. */
const FIELD_NAMES: Readonly<Record<keyof FractionTexts, string>> = {
  a: 'First numerator',
  b: 'First denominator',
  c: 'Second numerator',
  d: 'Second denominator',
};

/** The empty-field checks, in the order the messages are given; `mark` goes to the debug console. */
const EMPTY_CHECKS: readonly { field: keyof FractionTexts; message: string; mark?: string }[] = [
  { field: 'a', message: 'Enter a value in the first writing space', mark: '1' },
  { field: 'b', message: 'Enter a value in the third writing space', mark: '2' },
  { field: 'c', message: 'Enter a value in the second writing space', mark: '3' },
  { field: 'd', message: 'Enter a value in the forth writing space' },
];

/** What a stopped Calculate writes to the debug console for its message, if anything. */
export function debugMarkOf(problem: string): string | undefined {
  return EMPTY_CHECKS.find((check) => check.message === problem)?.mark;
}

/**
 * A field as a whole number (decimal, or hexadecimal after "0x") within the signed 64-bit range,
 * or a FieldProblem naming it.
 */
function readWhole(t: FractionTexts, field: keyof FractionTexts): bigint {
  const name = FIELD_NAMES[field];
  const value = readWholeOrHex(t[field]);
  if (value === null) throw new FieldProblem(`Please enter a whole number for ${name}`, name);
  if (!inInt64(value)) throw new FieldProblem(tooLargeNumberMessage(name), name);
  return value;
}

/**
 * One Calculate: checks the fields for text, reads them once as 64-bit whole numbers (the
 * numerators first) and applies the operation exactly. A field that is not a whole number or is
 * beyond the 64-bit range, a zero denominator, or dividing by a fraction whose numerator is 0 is
 * refused with a message rather than computed.
 */
export function fractionOutcome(t: FractionTexts, op: Operation): Outcome<FractionFigures> {
  return outcomeOf(() => {
    if (t.a === '' && t.b === '' && t.c === '' && t.d === '') throw new FieldProblem('Enter value');
    for (const check of EMPTY_CHECKS) {
      if (t[check.field] === '') throw new FieldProblem(check.message, FIELD_NAMES[check.field]);
    }
    const a = readWhole(t, 'a');
    const c = readWhole(t, 'c');
    const b = readWhole(t, 'b');
    const d = readWhole(t, 'd');
    if (b === 0n) throw new FieldProblem(ZERO_DENOMINATOR, FIELD_NAMES.b);
    if (d === 0n) throw new FieldProblem(ZERO_DENOMINATOR, FIELD_NAMES.d);
    if (op === '÷' && c === 0n) throw new FieldProblem(DIVIDE_BY_ZERO, FIELD_NAMES.c);
    return { ...t, op, result: operate(new Fraction(a, c), op, new Fraction(b, d)) };
  });
}

/** The operation on the numerators' pair x and the denominators' pair y. */
function operate(x: Fraction, op: Operation, y: Fraction): Fraction {
  switch (op) {
    case '+':
      return x.add(y);
    case '-':
      return x.subtract(y);
    case '*':
    case 'of':
      return x.multiply(y);
    case '÷':
      return x.divide(y);
  }
}
