/*
 * Checks the fraction calculator from typed text to reduced answer. Most tables go through
 * fractionOutcome, which looks for empty fields, reads the four texts, applies the operation and
 * answers with figures or with a problem and its field. The other tests build Fraction directly:
 * as an operand it holds two numerators or two denominators, as a result a numerator and its
 * denominator. Random 64-bit values then check the arithmetic by cross-multiplying, so no expected
 * answer has to be written out.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { figuresOf } from '../../../../test/outcome';
import {
  debugMarkOf,
  DIVIDE_BY_ZERO,
  Fraction,
  fractionOutcome,
  gcd,
  ZERO_DENOMINATOR,
  type FractionTexts,
  type Operation,
} from './fraction_math';

const texts = (a: string, b: string, c: string, d: string): FractionTexts => ({ a, b, c, d });

/** Computed and reduced answer of a/b op c/d, as "n/d n'/d'". */
function answer(a: string, b: string, op: Operation, c: string, d: string): string {
  const f = figuresOf(fractionOutcome(texts(a, b, c, d), op));
  // The figures must carry the texts as typed: " 0x10 " comes back with its blanks although it is
  // computed as 16.
  expect([f.a, f.b, f.c, f.d, f.op]).toEqual([a, b, c, d, op]);
  const r = f.result;
  return `${r.toString()}/${r.toString2()} ${r.toStringWithGCD()}/${r.toStringWithGCD2()}`;
}

describe('fractionOutcome', () => {
  // For 1/2 ÷ 3/4 the operands are (1, 3) and (2, 4), giving 1·4 over 3·2, so 4/6, and the divisor
  // 2 leaves 2/3. A zero numerator reduces to 0/1, because gcd(0, 4) is 4. A minus sign stays in
  // the denominator when the division puts it there.
  it.each([
    ['1', '2', '+', '1', '3', '5/6 5/6'],
    ['1', '2', '-', '1', '2', '0/4 0/1'],
    ['2', '4', '*', '3', '6', '6/24 1/4'],
    ['2', '4', 'of', '3', '6', '6/24 1/4'],
    ['1', '2', '÷', '3', '4', '4/6 2/3'],
    ['-1', '2', '+', '1', '3', '-1/6 -1/6'],
    ['1', '2', '÷', '-3', '4', '4/-6 2/-3'],
    ['007', '2', '+', '1', '2', '16/4 4/1'],
    [' 0x10 ', '+3', '*', '1', '1', '16/3 16/3'],
    ['0', '5', '*', '3', '4', '0/20 0/1'],
    ['0', '5', '+', '0', '7', '0/35 0/1'],
  ] as const)('%s/%s %s %s/%s is %s', (a, b, op, c, d, shown) => {
    expect(answer(a, b, op, c, d)).toBe(shown);
  });

  // The checks run a, b, c, d, so with a and c both empty the message is about a. With all four
  // empty the problem names no field.
  it.each([
    [texts('', '', '', ''), 'Enter value', undefined, undefined],
    [texts('1', '', '1', '3'), 'Enter a value in the third writing space', 'First denominator', '2'],
    [texts('', '2', '', '3'), 'Enter a value in the first writing space', 'First numerator', '1'],
    [texts('1', '2', '', ''), 'Enter a value in the second writing space', 'Second numerator', '3'],
    [texts('1', '2', '3', ''), 'Enter a value in the forth writing space', 'Second denominator', undefined],
  ])('asks for the first empty field: %j', (t, message, field, mark) => {
    expect(fractionOutcome(t, '+')).toEqual(
      field === undefined ? { problem: message } : { problem: message, field },
    );
    expect(debugMarkOf(message)).toBe(mark);
  });

  // Only '' counts as empty, so a single blank passes that check and fails at the reading step.
  it('counts a blank as text, which is not a whole number', () => {
    expect(fractionOutcome(texts(' ', '2', '1', '3'), '+')).toEqual({
      problem: 'Please enter a whole number for First numerator',
      field: 'First numerator',
    });
  });

  // 0x8000000000000000 and 9223372036854775808 are both 2^63, one above the largest signed 64-bit
  // value; the negative text is one below the smallest.
  it.each([
    ['1.5', 'Please enter a whole number for Second numerator'],
    ['1e3', 'Please enter a whole number for Second numerator'],
    ['12abc', 'Please enter a whole number for Second numerator'],
    ['0x', 'Please enter a whole number for Second numerator'],
    ['0x8000000000000000', 'Second numerator is too large to work with'],
    ['1,000', 'Please enter a whole number for Second numerator'],
    ['9223372036854775808', 'Second numerator is too large to work with'],
    ['-9223372036854775809', 'Second numerator is too large to work with'],
  ])('names the field for %j, which is not a 64-bit whole number', (text, problem) => {
    expect(fractionOutcome(texts('1', '2', text, '3'), '+')).toEqual({ problem, field: 'Second numerator' });
  });

  // Each step repairs the field just reported, which brings out the reading order a, c, b, d. The
  // empty-field checks use a different order, a, b, c, d.
  it('reads the numerators before the denominators, each side left first', () => {
    const fieldOf = (t: FractionTexts) => fractionOutcome(t, '+').field;
    expect(fieldOf(texts('x', 'x', 'x', 'x'))).toBe('First numerator');
    expect(fieldOf(texts('1', 'x', 'x', 'x'))).toBe('Second numerator');
    expect(fieldOf(texts('1', 'x', '1', 'x'))).toBe('First denominator');
    expect(fieldOf(texts('1', '1', '1', '99999999999999999999'))).toBe('Second denominator');
  });

  it('works on the 64-bit limits themselves', () => {
    expect(answer('-9223372036854775808', '1', '+', '9223372036854775807', '1')).toBe('-1/1 -1/1');
  });

  // In the third row 0/0 is reported for its denominator, since denominators are checked before
  // the divisor's numerator.
  it.each([
    [texts('1', '0', '1', '2'), '+', ZERO_DENOMINATOR, 'First denominator'],
    [texts('1', '2', '1', '0'), '*', ZERO_DENOMINATOR, 'Second denominator'],
    [texts('0', '0', '1', '1'), '÷', ZERO_DENOMINATOR, 'First denominator'],
    [texts('1', '2', '0', '3'), '÷', DIVIDE_BY_ZERO, 'Second numerator'],
  ] as const)('refuses %j %s with %j', (t, op, problem, field) => {
    expect(fractionOutcome(t, op)).toEqual({ problem, field });
  });

  it('computes 0/3 in the other operations', () => {
    expect(fractionOutcome(texts('1', '2', '0', '3'), '*').problem).toBeUndefined();
  });

  // Products of two 64-bit values need about 126 bits, which bigint holds. The sum is (max·2 +
  // max·2) over 4, reduced by 4 to max over 1.
  it('does not wrap at 64 bits', () => {
    const max = '9223372036854775807';
    expect(answer(max, max, '*', max, max)).toBe(`${(2n ** 63n - 1n) ** 2n}/${(2n ** 63n - 1n) ** 2n} 1/1`);
    expect(answer(max, '2', '+', max, '2')).toBe(`${(2n ** 63n - 1n) * 4n}/4 ${2n ** 63n - 1n}/1`);
  });
});

describe('Fraction', () => {
  // Built directly, because fractionOutcome refuses zero denominators. gcd(5, 0) is 5, so 5/0
  // shows as 1/0; for 0/0 the gcd is 0, and a bigint division by it would throw, so the pair is
  // shown undivided.
  it.each([
    [4n, -6n, '2', '-3'],
    [-4n, 6n, '-2', '3'],
    [5n, 0n, '1', '0'],
    [-5n, 0n, '-1', '0'],
    [0n, 0n, '0', '0'],
  ])('%d over %d reduces to %s over %s', (n, d, rn, rd) => {
    const f = new Fraction(n, d);
    expect([f.toStringWithGCD(), f.toStringWithGCD2()]).toEqual([rn, rd]);
  });

  it('gcd is Euclid on the magnitudes', () => {
    expect(gcd(12n, -18n)).toBe(6n);
    expect(gcd(0n, 7n)).toBe(7n);
    expect(gcd(0n, 0n)).toBe(0n);
  });

  const int64 = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });
  // Denominators must not be 0, and neither may c, since op can be ÷; a refused input would leave
  // no figures to compare.
  const nonZero = int64.filter((n) => n !== 0n);
  const op = fc.constantFrom<Operation>('+', '-', '*', '÷', 'of');

  it('the reduced form is the same number as the computed one, in lowest terms', () => {
    fc.assert(
      fc.property(
        int64,
        nonZero,
        int64.filter((n) => n !== 0n),
        nonZero,
        op,
        (a, b, c, d, o) => {
          const { result } = figuresOf(fractionOutcome(texts(`${a}`, `${b}`, `${c}`, `${d}`), o));
          const n = BigInt(result.toStringWithGCD());
          const m = BigInt(result.toStringWithGCD2());
          // n/m equals first/second exactly when the cross products match, which avoids any
          // rounding division.
          expect(n * result.second).toBe(m * result.first);
          expect(gcd(n, m)).toBe(1n);
        },
      ),
    );
  });

  it('sums are exact: adding then subtracting the same fraction gives the first back', () => {
    fc.assert(
      fc.property(int64, nonZero, int64, nonZero, (a, b, c, d) => {
        // The sum is a numerator over a denominator, so it has to be repacked with c and d before
        // subtract can take it. For 1/2 + 1/3 the sum is 5/6, the way back gives (5·3 − 1·6)/(6·3)
        // = 9/18, and 9·2 equals 18·1.
        const sum = new Fraction(a, c).add(new Fraction(b, d));
        // (sum − c/d) as a fraction equals a/b: cross-multiply exactly.
        const back = new Fraction(sum.first, c).subtract(new Fraction(sum.second, d));
        expect(back.first * b).toBe(back.second * a);
      }),
    );
  });
});
