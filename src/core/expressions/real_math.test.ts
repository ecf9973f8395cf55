/*
 * Pins down the shared real arithmetic with tables of exact results and one property run over
 * random finite reals. The comparisons by toBe follow Object.is, so 0 and -0 differ while NaN
 * matches NaN.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { plainText, power, remainder } from './real_math';

describe('power', () => {
  // The NaN rows depend on the order of the early returns: an exponent of 0 is answered before NaN
  // is looked for. -Infinity to 0.5 skips the square root, which would give NaN.
  it.each([
    [2, 0, 1],
    [NaN, 0, 1],
    [7, 1, 7],
    [3, 2, 9],
    [-2, 3, -8],
    [1, NaN, 1],
    [2, NaN, NaN],
    [NaN, 0.5, NaN],
    [9, 0.5, 3],
    [-0, 0.5, 0],
    [-Infinity, 0.5, Infinity],
    [-4, 0.5, NaN],
    [-8, 1 / 3, NaN],
    [-1, Infinity, 1],
    [2, -1, 0.5],
    [8, 1 / 3, 2],
  ])('power(%d, %d) is %d', (a, b, expected) => {
    expect(power(a, b)).toBe(expected);
  });
});

describe('remainder', () => {
  // JavaScript's -5 % 3 is -2, and adding the divisor's absolute value gives 1.
  it.each([
    [7, 3, 1],
    [-5, 3, 1],
    [5, -3, 2],
    [-7.5, 2, 0.5],
  ])('%d mod %d is %d', (a, b, expected) => {
    expect(remainder(a, b)).toBe(expected);
  });

  it('is NaN for a zero divisor', () => {
    expect(remainder(5, 0)).toBeNaN();
  });
});

describe('plainText', () => {
  // 1.5e22 has the digits 15 and 23 places before the point, so 21 zeros are appended.
  it.each([
    [14, '14.0'],
    [0.5, '0.5'],
    [-2.25, '-2.25'],
    [6.123233995736766e-17, '0.00000000000000006123233995736766'],
    [-1.2246467991473532e-16, '-0.00000000000000012246467991473532'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000.0'],
    [1.5e22, '15000000000000000000000.0'],
    [5.109094217170944e19, '51090942171709440000.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('writes %d as %s', (x, text) => {
    expect(plainText(x)).toBe(text);
  });

  it('writes every finite real in plain decimals that read back as the same real', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const text = plainText(x);
        expect(text).toMatch(/^-?\d+\.\d+$/);
        expect(Number(text)).toBe(x);
      }),
    );
  });
});
