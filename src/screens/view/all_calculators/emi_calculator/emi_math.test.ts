/*
 * Checks the EMI maths in three layers: `emiOutcome` turns typed texts into figures or a refusal,
 * `emiFigures` computes from numbers and answers null when there is no result, and the text
 * functions format figures for the result page. The refusal table near the end fixes the messages,
 * the field each one names, and the order in which the checks are made.
 */
import { describe, expect, it } from 'vitest';
import {
  emiFigures,
  emiOutcome,
  loanAmountText,
  monthlyEmiText,
  stripped,
  wholeRupeesText,
} from './emi_math';

const texts = (amount: string, rate: string, tenure: string) => ({ amount, rate, tenure });

describe('emiOutcome reading the texts', () => {
  it('reads the three texts and keeps the amount as typed', () => {
    // The spaces around the amount are ignored for the computation but kept in `amountText`, which
    // stores the text exactly as typed.
    expect(emiOutcome(texts(' 100000 ', '10', '1')).figures).toEqual({
      ...emiFigures({ amount: 100000, rate: 10, years: 1 }),
      amountText: ' 100000 ',
    });
    // Exponents, a missing leading zero and a plus sign are accepted here: 100,000 at 0.5 % over 2
    // years.
    expect(emiOutcome(texts('1e5', '.5', '+2')).figures).toEqual({
      ...emiFigures({ amount: 100000, rate: 0.5, years: 2 }),
      amountText: '1e5',
    });
  });

  // A text must be a number as a whole: a numeric beginning as in "12abc" is not enough, grouping
  // commas are not read, and the words NaN and Infinity do not count as numbers.
  it.each([
    ['12abc', '10', '1'],
    ['1,000', '10', '1'],
    ['1000', 'NaN', '1'],
    ['1000', 'Infinity', '1'],
    ['1000', '10', '2.5'],
    ['1000', '10', ''],
    ['', '10', '1'],
  ])('stops on %j / %j / %j', (a, r, t) => {
    const outcome = emiOutcome(texts(a, r, t));
    expect(outcome.figures).toBeUndefined();
    expect(outcome.problem).toEqual(expect.any(String));
  });
});

describe('emiFigures', () => {
  it.each([
    // amount, rate, years, monthly EMI, total payable, total interest
    [100000, 10, 1, 8791.58872, 105499.0647, 5499.0647],
    [500000, 8.5, 20, 4339.1162, 1041387.88, 541387.88],
  ])('%d at %d %% over %d years', (amount, rate, years, emi, payable, interest) => {
    const f = emiFigures({ amount, rate, years });
    // Null would mean no result; the optional chaining below only satisfies the type checker after
    // this check.
    expect(f).not.toBeNull();
    expect(f?.monthlyEmi).toBeCloseTo(emi, 4);
    expect(f?.totalPayable).toBeCloseTo(payable, 2);
    expect(f?.totalInterest).toBeCloseTo(interest, 2);
    // The first pie value is the amount itself, not a computed figure, so it must match exactly.
    expect(f?.pieValues[0]).toBe(amount);
    expect(f?.pieValues[1]).toBeCloseTo(interest, 2);
    expect(f?.pieTotal).toBeCloseTo(payable, 2);
  });

  it('spreads the amount over the months at a rate of 0', () => {
    // Two years are 24 months, and 120,000 / 24 is 5,000. The level-payment formula would be 0 / 0
    // at this rate, so the even split needs its own case.
    const f = emiFigures({ amount: 120000, rate: 0, years: 2 });
    expect(f).toEqual({
      monthlyEmi: 5000,
      totalPayable: 120000,
      totalInterest: 0,
      pieValues: [120000, 0],
      pieTotal: 120000,
    });
  });

  it.each([0, -1])('has no result for a tenure of %d years', (years) => {
    // The tenures become 0 and -12 months, and both fail the `months > 0` check.
    expect(emiFigures({ amount: 100000, rate: 10, years })).toBeNull();
  });

  // The first amount is just under the largest double, about 1.798e308, so adding a year's
  // interest overflows. In the second, a monthly rate near 8.3e302 on 100,000 gives about 8.3e307
  // a month, and twelve of those overflow too.
  it.each([
    [1.79e308, 10, 1],
    [100000, 1e306, 1],
  ])('has no result when a figure would not be finite (%d, %d, %d)', (amount, rate, years) => {
    expect(emiFigures({ amount, rate, years })).toBeNull();
  });
});

describe('result texts', () => {
  it('shows 8,791.59 a month, ₹ 5,499 interest and ₹ 1,05,499 in all for ₹ 1,00,000 at 10 % over a year', () => {
    const f = emiFigures({ amount: 100000, rate: 10, years: 1 });
    // Narrows away null for the lines below and fails with a clear message if the figures are
    // missing.
    if (!f) throw new Error('no figures');
    expect(monthlyEmiText(f.monthlyEmi)).toBe('8,791.59');
    expect(wholeRupeesText(f.totalInterest)).toBe('₹ 5,499');
    // Digits are grouped the Indian way, the last three and then in twos, and the zero decimals
    // are dropped from whole rupees.
    expect(wholeRupeesText(f.totalPayable)).toBe('₹ 1,05,499');
    expect(loanAmountText('100000')).toBe('₹ 1,00,000');
  });

  // A whole amount loses its decimals, while any other shows exactly two: 1500.5 gains a zero and
  // 1234567.891 is rounded to .89.
  it.each([
    ['250000', '₹ 2,50,000'],
    ['1500.5', '₹ 1,500.50'],
    ['1234567.891', '₹ 12,34,567.89'],
  ])('loan amount typed as %s shows %s', (typed, shown) => {
    expect(loanAmountText(typed)).toBe(shown);
  });

  // Rounding comes before formatting, and a half goes away from zero: 123456.5 becomes 123457.
  it.each([
    [123456.5, '₹ 1,23,457'],
    [274965.2, '₹ 2,74,965'],
    [0, '₹ 0'],
  ])('whole rupees of %d', (x, shown) => {
    expect(wholeRupeesText(x)).toBe(shown);
  });

  // Unlike the rupee rows, the banner keeps ".00" on a whole instalment.
  it('keeps the banner decimals', () => {
    expect(monthlyEmiText(21247.04)).toBe('21,247.04');
    expect(monthlyEmiText(5000)).toBe('5,000.00');
  });

  it('strips every ".00"', () => {
    expect(stripped('12,34,567.00')).toBe('12,34,567');
    expect(stripped('1,500.50')).toBe('1,500.50');
  });
});

describe('emiOutcome refusing', () => {
  // Columns are amount, rate, tenure, message and field; a null message means that figures are
  // expected. Both number checks and the tenure check precede the sign checks, so "-1000" with the
  // rate "abc" reports the rate. The tenure takes plain decimal digits, so "1e1" is refused there
  // although an amount may be "1e5". At 10 % over a year, 113000000000000 gives an instalment near
  // 9.93e12, 13 digits plus two for paise; 114000000000000 gives about 1.002e13, one digit too
  // many.
  it.each([
    ['abc', '10', '1', 'Please enter a valid number for Loan Amount', 'Loan Amount'],
    ['1000', 'abc', '1', 'Please enter a valid number for Rate of Interest', 'Rate of Interest'],
    ['1000', '1,5', '1', 'Please enter a valid number for Rate of Interest', 'Rate of Interest'],
    ['1000', '5.', '1', null, undefined],
    ['1000', '10', '2.5', 'Please enter a whole number of years', 'Long Tenure'],
    ['1000', '10', 'abc', 'Please enter a whole number of years', 'Long Tenure'],
    ['1000', '10', '0', 'Please enter a whole number of years above 0', 'Long Tenure'],
    ['1000', '10', '-3', 'Please enter a whole number of years above 0', 'Long Tenure'],
    ['-1000', '10', '1', 'Loan Amount cannot be negative', 'Loan Amount'],
    ['1000', '-10', '1', 'Rate of Interest cannot be negative', 'Rate of Interest'],
    ['-1000', 'abc', '1', 'Please enter a valid number for Rate of Interest', 'Rate of Interest'],
    ['1000', '0', '1', null, undefined],
    ['1000', '10', '0x10', 'Please enter a whole number of years', 'Long Tenure'],
    ['1000', '10', '1e1', 'Please enter a whole number of years', 'Long Tenure'],
    ['1000', '10', '99999999999999999', 'Long Tenure is too large to work with', 'Long Tenure'],
    ['1e308', '10', '1', 'The figures are too large to show', undefined],
    ['1.7e308', '100', '30', 'The figures are too large to show', undefined],
    // the largest figures that keep every digit: an instalment of 13 digits and paise, totals of 15
    ['113000000000000', '10', '1', null, undefined],
    ['114000000000000', '10', '1', 'The figures are too large to show', undefined],
    // a whole amount shows no paise, one with paise shows them
    ['999999999999999', '0', '100', null, undefined],
    ['1000000000000000', '0', '100', 'The figures are too large to show', undefined],
    ['9999999999999.5', '0', '100', null, undefined],
    ['99999999999999.5', '0', '100', 'The figures are too large to show', undefined],
  ])('%j at %j over %j: %j', (a, r, t, message, field) => {
    const outcome = emiOutcome(texts(a, r, t));
    // A successful outcome has no `problem`, so undefined is turned into the null used in the
    // table.
    expect(outcome.problem ?? null).toBe(message);
    // Figures that are too large name no field, because the refusal concerns the result and not a
    // single input.
    expect(outcome.field).toBe(field);
  });

  it('answers figures exactly when they exist', () => {
    expect(emiOutcome(texts('100000', '10', '1')).figures).toBeDefined();
    expect(emiFigures({ amount: 100000, rate: 10, years: 1 })).not.toBeNull();
  });
});
