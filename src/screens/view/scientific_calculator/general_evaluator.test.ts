/*
 * Checks evaluateGeneral from the outside, by the text it is given and the value or error that
 * comes back. Fixed tables pin accepted texts to exact values and refused texts to
 * ExpressionError, and a property test then compares sums, differences and products with plain
 * bigint arithmetic. Whole numbers are expected as bigints and reals as numbers, so 2n and 2 are
 * different answers here.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { evaluateGeneral, ExpressionError } from './general_evaluator';

const MAX = 2n ** 63n - 1n;
const MIN = -(2n ** 63n);

describe('general evaluator: accepted texts', () => {
  it.each<[string, unknown]>([
    // literals: digits are whole numbers, a fraction or an exponent makes a real
    ['42', 42n],
    ['  7 ', 7n],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['5e-7', 5e-7],
    ['5E3', 5000],
    ['00012', 12n],
    ['9223372036854775807', MAX],
    ['9223372036854775808', 9223372036854775808],
    ['"abc"', 'abc'],
    ["'a b'", 'a b'],
    ['true', true],
    ['null', null],
    // names evaluate to nothing
    ['x', null],
    ['_a$1', null],
    ['NaN', null],
    ['x ?? 5', 5n],
    ['3 ?? 5', 3n],
    // whole and real arithmetic
    ['2+3*4', 14n],
    ['(2+3)*4', 20n],
    ['10-2-3', 5n],
    ['2*1.5', 3],
    ['0.5+0.25', 0.75],
    ['7/2', 3.5],
    ['6/3', 2],
    ['1/0', Infinity],
    ['-1/0', -Infinity],
    ['7%3', 1n],
    ['-7%3', 2n],
    ['7%-3', 1n],
    ['7.5%2', 1.5],
    ['7~/2', 3n],
    ['-7~/2', -3n],
    ['7.9~/2', 3n],
    ['-5', -5n],
    ['+5', 5n],
    ['2--3', 5n],
    ['-2.5', -2.5],
    // integer results that leave 64 bits become reals
    ['9223372036854775807+1', 9223372036854775808],
    ['-9223372036854775807-2', -9223372036854775808],
    ['4294967296*4294967296', 18446744073709551616],
    ['-(-9223372036854775807-1)', 9223372036854775808],
    // "^" is a power, tighter than the signs and grouping from the right
    ['2^3', 8],
    ['2^3+1', 9],
    ['-2^2', -4],
    ['2^-1', 0.5],
    ['2^3^2', 512],
    ['9^0.5', 3],
    ['(-8)^(1/3)', NaN],
    // bitwise, shifts, comparisons and logic
    ['6&3', 2n],
    ['6|3', 7n],
    ['~5', -6n],
    ['1<<4', 16n],
    ['-16>>2', -4n],
    ['1<<64', 0n],
    ['2<3', true],
    ['2>=2.0', true],
    ['1==1.0', true],
    ['1!=2', true],
    ['"a"=="a"', true],
    ['!(1<2)', false],
    ['1<2 && 2<3', true],
    ['1>2 || false', false],
    ['[1, 2]', [1n, 2n]],
    ['{1: 2}', new Map([[1n, 2n]])],
  ])('%s is %o', (text, value) => {
    // toEqual keeps bigint and number apart, so this also checks the kind of the result: 6/3 must
    // be the real 2, while 7%3 must be the whole number 1n. It also accepts NaN as equal to NaN,
    // which the (-8)^(1/3) row needs.
    expect(evaluateGeneral(text)).toEqual(value);
  });
});

describe('general evaluator: refused texts', () => {
  // Some of these fail after parsing: 2(3) and sin(30) are read as calls and refused on
  // evaluation. The check sees only the error class, so it covers both stages. 1.5e-7 fails
  // because the number ends at 1.5 and a name "e" is left over.
  it.each([
    '',
    '   ',
    '1.5e-7',
    '.5e3',
    '5.',
    '2.5.3',
    '1 2',
    '2(3)',
    '2+',
    '(2+3',
    '2+3)',
    '*2',
    'sin(30)',
    'f()',
    '√9',
    '3°',
    '5!',
    '2 or 3',
    'a.b',
    '1 ? 2 : 3',
    '"open',
    '[1, 2',
    '{1 2}',
  ])('%j does not parse', (text) => {
    expect(() => evaluateGeneral(text)).toThrow(ExpressionError);
  });

  it.each([
    ['arithmetic on nothing', 'x+1'],
    ['a sign on nothing', '-x'],
    ['a call', 'f(1)'],
    ['"^" on a text', '"a"^2'],
    ['"&" on a real', '1.5&1'],
    ['"|" on a real', '1|1.0'],
    ['"~" on a real', '~1.5'],
    ['"!" on a number', '!1'],
    ['"&&" on numbers', '1&&2'],
    ['whole-number remainder by zero', '5%0'],
    ['whole-number division by zero', '5~/0'],
    ['"~/" with an infinite quotient', '5.0~/0'],
    ['a negative shift', '1<<-1'],
    ['a comparison of texts', '"a"<"b"'],
  ])('%s fails', (_what, text) => {
    expect(() => evaluateGeneral(text)).toThrow(ExpressionError);
  });

  // Only whole-number remainder by zero throws. The 5.0 makes the first pair real, and "/" turns
  // both operands into reals before dividing, so 0/0 follows real arithmetic too.
  it('gives NaN for a real remainder by zero and for zero by zero', () => {
    expect(evaluateGeneral('5.0%0')).toBeNaN();
    expect(evaluateGeneral('0/0')).toBeNaN();
  });
});

describe('general evaluator: whole-number arithmetic', () => {
  const int64 = fc.bigInt({ min: MIN, max: MAX });
  // The least 64-bit integer has no literal of its own: its magnitude is beyond the range.
  const literal = (v: bigint) =>
    v === MIN ? '(-9223372036854775807-1)' : v < 0n ? `(${v.toString()})` : v.toString();

  it.each([
    ['+', (a: bigint, b: bigint) => a + b],
    ['-', (a: bigint, b: bigint) => a - b],
    ['*', (a: bigint, b: bigint) => a * b],
  ])('"%s" is exact within 64 bits and the nearest real beyond', (op, exact) => {
    fc.assert(
      fc.property(int64, int64, (a, b) => {
        const r = exact(a, b);
        // The exact bigint is the reference: inside the range it must come back unchanged, and
        // outside it is rounded to a double, as for 9223372036854775807+1.
        const expected = r >= MIN && r <= MAX ? r : Number(r);
        // toBe tells 5n from 5, so a result of the right size but the wrong kind fails.
        expect(evaluateGeneral(`${literal(a)}${op}${literal(b)}`)).toBe(expected);
      }),
    );
  });
});
