import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  calculateFraction,
  DIVIDE_BY_ZERO,
  Fraction,
  gcd,
  ZERO_DENOMINATOR,
  type FractionTexts,
  type Operation,
} from './fraction_math';

const texts = (a: string, b: string, c: string, d: string): FractionTexts => ({ a, b, c, d });

/** Computed and reduced answer of a/b op c/d, as "n/d n'/d'". */
function answer(a: string, b: string, op: Operation, c: string, d: string): string {
  const o = calculateFraction(texts(a, b, c, d), op);
  if (o.kind !== 'result') throw new Error(`no result: ${JSON.stringify(o)}`);
  const r = o.result;
  return `${r.toString()}/${r.toString2()} ${r.toStringWithGCD()}/${r.toStringWithGCD2()}`;
}

describe('calculateFraction', () => {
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

  it.each([
    [texts('', '', '', ''), 'Enter value', undefined],
    [texts('1', '', '1', '3'), 'Enter a value in the third writing space', '2'],
    [texts('', '2', '', '3'), 'Enter a value in the first writing space', '1'],
    [texts('1', '2', '', ''), 'Enter a value in the second writing space', '3'],
    [texts('1', '2', '3', ''), 'Enter a value in the forth writing space', undefined],
  ])('asks for the first empty field: %j', (t, message, mark) => {
    expect(calculateFraction(t, '+')).toEqual(
      mark === undefined ? { kind: 'message', message } : { kind: 'message', message, mark },
    );
  });

  it('counts a blank as text, and then finds no whole number', () => {
    expect(calculateFraction(texts(' ', '2', '1', '3'), '+')).toEqual({ kind: 'nothing' });
  });

  it.each(['1.5', '1e3', '12abc', '9223372036854775808', '-9223372036854775809'])(
    'does nothing for %j, which is not a 64-bit whole number',
    (text) => {
      expect(calculateFraction(texts('1', '2', text, '3'), '+')).toEqual({ kind: 'nothing' });
    },
  );

  it.each([
    [texts('1', '0', '1', '2'), '+', ZERO_DENOMINATOR],
    [texts('1', '2', '1', '0'), '*', ZERO_DENOMINATOR],
    [texts('0', '0', '1', '1'), '÷', ZERO_DENOMINATOR],
    [texts('1', '2', '0', '3'), '÷', DIVIDE_BY_ZERO],
  ] as const)('refuses %j %s with %j', (t, op, message) => {
    expect(calculateFraction(t, op)).toEqual({ kind: 'message', message });
  });

  it('computes 0/3 in the other operations', () => {
    expect(calculateFraction(texts('1', '2', '0', '3'), '*').kind).toBe('result');
  });

  it('does not wrap at 64 bits', () => {
    const max = '9223372036854775807';
    expect(answer(max, max, '*', max, max)).toBe(`${(2n ** 63n - 1n) ** 2n}/${(2n ** 63n - 1n) ** 2n} 1/1`);
    expect(answer(max, '2', '+', max, '2')).toBe(`${(2n ** 63n - 1n) * 4n}/4 ${2n ** 63n - 1n}/1`);
  });
});

describe('Fraction', () => {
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
          const r = calculateFraction(texts(`${a}`, `${b}`, `${c}`, `${d}`), o);
          if (r.kind !== 'result') throw new Error('no result');
          const n = BigInt(r.result.toStringWithGCD());
          const m = BigInt(r.result.toStringWithGCD2());
          expect(n * r.result.second).toBe(m * r.result.first);
          expect(gcd(n, m)).toBe(1n);
        },
      ),
    );
  });

  it('sums are exact: adding then subtracting the same fraction gives the first back', () => {
    fc.assert(
      fc.property(int64, nonZero, int64, nonZero, (a, b, c, d) => {
        const sum = new Fraction(a, c).add(new Fraction(b, d));
        // (sum − c/d) as a fraction equals a/b: cross-multiply exactly.
        const back = new Fraction(sum.first, c).subtract(new Fraction(sum.second, d));
        expect(back.first * b).toBe(back.second * a);
      }),
    );
  });
});
