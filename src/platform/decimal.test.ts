/*
 * Pins the decimal arithmetic to exact doubles, then checks it together with `fixedMoney` against
 * a separate reckoning in whole cents with BigInt. The answers in the tables are worked out while
 * the tests are being collected, so a call that throws stops the collection instead of failing its
 * own row.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { decimalDifference, decimalProduct, decimalQuotient, decimalSum, percentOf } from './decimal';
import { fixedMoney } from './format';

describe('decimal arithmetic', () => {
  it.each([
    ['50 % of 2.01', percentOf(2.01, 50), 1.005],
    ['50 % of 0.99', percentOf(0.99, 50), 0.495],
    ['75 % of 0.82', percentOf(0.82, 75), 0.615],
    ['5 % of 24691.2', percentOf(24691.2, 5), 1234.56],
    ['19 % of 99.99', percentOf(99.99, 19), 18.9981],
    ['15 % of 0.7', percentOf(0.7, 15), 0.105],
    ['8.25 % of 200', percentOf(200, 8.25), 16.5],
    ['-10 % of 5', percentOf(5, -10), -0.5],
    ['0.7 + 0.105', decimalSum(0.7, 0.105), 0.805],
    ['0.1 + 0.2', decimalSum(0.1, 0.2), 0.3],
    ['1.9 + 0.095', decimalSum(1.9, 0.095), 1.995],
    ['1e21 + 1', decimalSum(1e21, 1), 1e21 + 1],
    ['2.01 − 1.005', decimalDifference(2.01, 1.005), 1.005],
    ['0.3 − 0.1', decimalDifference(0.3, 0.1), 0.2],
    ['1.1 × 1.1', decimalProduct(1.1, 1.1), 1.21],
    ['1e-7 × 3', decimalProduct(1e-7, 3), 3e-7],
    ['21.105 ÷ 3', decimalQuotient(21.105, 3), 7.035],
    ['21240 ÷ 118', decimalQuotient(21240, 118), 180],
    ['-1 ÷ 8', decimalQuotient(-1, 8), -0.125],
    ['1 ÷ 3', decimalQuotient(1, 3), 1 / 3],
    ['2 ÷ 3', decimalQuotient(2, 3), 2 / 3],
    ['1e300 ÷ 1e-10', decimalQuotient(1e300, 1e-10), Infinity],
  ])('%s', (_, answer, expected) => {
    // `toBe` compares with `Object.is`, so an answer one binary step away from the expected double
    // fails.
    expect(answer).toBe(expected);
  });

  it.each([
    ['a sum with Infinity', decimalSum(1, Infinity), Infinity],
    ['a product with NaN', decimalProduct(NaN, 2), NaN],
    ['a quotient by 0', decimalQuotient(1, 0), Infinity],
    ['0 ÷ 0', decimalQuotient(0, 0), NaN],
    ['a percent of Infinity', percentOf(Infinity, 5), Infinity],
    ['a product beyond the doubles', decimalProduct(1e300, 1e300), Infinity],
  ])('%s gives the binary answer', (_, answer, expected) => {
    expect(answer).toBe(expected);
  });

  /** n ÷ d rounded half up (n ≥ 0, d > 0). */
  const halfUp = (n: bigint, d: bigint) => (2n * n + d) / (2n * d);
  /** Whole cents as the money text "12.05". */
  const centsText = (c: bigint) => `${String(c / 100n)}.${String(c % 100n).padStart(2, '0')}`;
  // BigInt division cuts toward zero, so `halfUp` and `centsText` hold from 0 upward; both ranges
  // therefore start at 0.
  const cents = fc.integer({ min: 0, max: 100_000_000 });
  const hundredths = fc.integer({ min: 0, max: 20_000 });

  it('shows a percent of an amount, and the amount with it, at the cent its decimal value rounds to', () => {
    fc.assert(
      fc.property(cents, hundredths, (c, h) => {
        // The amount has at most eight digits, so its shortest text gives back exactly c cents.
        const amount = c / 100;
        const tax = percentOf(amount, h / 100);
        // amount × rate ÷ 100 in cents is c × h ÷ 10000.
        const taxCents = halfUp(BigInt(c) * BigInt(h), 10_000n);
        // The exact tax is added before the one rounding: 0.70 at 15 % is (700000 + 105000) ÷
        // 10000 = 80.5, so 81 cents.
        const totalCents = halfUp(BigInt(c) * 10_000n + BigInt(c) * BigInt(h), 10_000n);
        expect(fixedMoney(tax, 2)).toBe(centsText(taxCents));
        expect(fixedMoney(decimalSum(amount, tax), 2)).toBe(centsText(totalCents));
      }),
    );
  });

  it('shares an amount between people at the cent its decimal value rounds to', () => {
    fc.assert(
      fc.property(cents, fc.integer({ min: 1, max: 1000 }), (c, people) => {
        // Ties occur here too: 0.05 between 2 is 0.025, and `halfUp(5n, 2n)` is 12 ÷ 4 = 3, so
        // both sides read 0.03.
        expect(fixedMoney(decimalQuotient(c / 100, people), 2)).toBe(
          centsText(halfUp(BigInt(c), BigInt(people))),
        );
      }),
    );
  });
});
