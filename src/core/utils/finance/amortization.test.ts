/*
 * Checks the level loan payment, the finiteness test and the loan totals built on them. The two
 * forms of the payment formula share one set of edge cases, so they must agree on a zero rate, a
 * vanishing rate and an empty term. Fixed examples pin the figures, and a random comparison with
 * the textbook formula covers ordinary loans.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { allFinite, amortizedPayment, amortizedPaymentByGrowth, loanTotals } from './amortization';

describe('amortizedPayment', () => {
  // Rates are fractions per period: 10 % a year paid monthly is 10 / 12 / 100.
  it.each([
    // principal, rate per period, periods, payment
    [100000, 10 / 12 / 100, 12, 8791.588723],
    [10000, 0.005, 60, 193.328016],
    [500000, 8.5 / 12 / 100, 240, 4339.116167],
  ])('%d at %d over %d periods', (p, i, n, expected) => {
    expect(amortizedPayment(p, i, n)).toBeCloseTo(expected, 5);
  });

  describe.each([
    ['P × i / (1 − (1 + i)^−n)', amortizedPayment],
    ['P × i × f / (f − 1)', amortizedPaymentByGrowth],
  ])('in the form %s', (_, pay) => {
    it('spreads the principal evenly at a rate of 0', () => {
      expect(pay(1200, 0, 12)).toBe(100);
      expect(pay(1000, 0, 3)).toBeCloseTo(333.333333, 5);
    });

    it('has no payment for no periods', () => {
      expect(pay(1000, 0.01, 0)).toBeNaN();
      // The period count is checked before the rate; otherwise a rate of 0 would give 1000 / 0,
      // which is Infinity rather than NaN.
      expect(pay(1000, 0, 0)).toBeNaN();
      expect(pay(1000, 0.01, -12)).toBeNaN();
    });

    // 1 + 1e-17 equals 1 in floating point, so either formula would divide by 0; the even spread,
    // 1200 / 12, stands in.
    it('stays finite and at the even spread for a rate too small to change 1 + i', () => {
      const payment = pay(1200, 1e-17, 12);
      expect(Number.isFinite(payment)).toBe(true);
      expect(payment).toBeCloseTo(100, 9);
    });

    it('gives the worked EMI example', () => {
      expect(pay(100000, 10 / 12 / 100, 12)).toBeCloseTo(8791.588723, 5);
    });
  });

  it('matches the textbook formula for ordinary inputs', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 1e7, noNaN: true }),
        fc.double({ min: 1e-4, max: 0.05, noNaN: true }),
        fc.integer({ min: 1, max: 600 }),
        (p, i, n) => {
          const f = (1 + i) ** n;
          const textbook = (p * i * f) / (f - 1);
          // The tolerance grows with the principal: six decimals for a principal of 1, but −1 for
          // 10 million, which allows a difference of up to 5.
          expect(amortizedPayment(p, i, n)).toBeCloseTo(textbook, 6 - Math.round(Math.log10(p)));
        },
      ),
    );
  });
});

describe('allFinite', () => {
  it('rejects NaN and both infinities', () => {
    expect(allFinite(1, 0, -3.5)).toBe(true);
    expect(allFinite(1, NaN)).toBe(false);
    expect(allFinite(Infinity)).toBe(false);
    expect(allFinite(-Infinity, 2)).toBe(false);
  });
});

describe('loanTotals', () => {
  it('sums the payments, takes the amount off for the interest, and pies the two parts', () => {
    expect(loanTotals(1000, 110, 10)).toEqual({
      totalPaid: 1100,
      totalInterest: 100,
      pieValues: [1000, 100],
      pieTotal: 1100,
    });
  });

  // 1e308 × 12 overflows to Infinity, and a NaN or infinite payment spoils the sums in the same
  // way; one such figure voids the whole result.
  it.each([
    [1e308, 1e308, 12],
    [100, NaN, 12],
    [100, Infinity, 1],
  ])('has no totals for %d repaid by %d × %d', (amount, payment, payments) => {
    expect(loanTotals(amount, payment, payments)).toBeNull();
  });
});
