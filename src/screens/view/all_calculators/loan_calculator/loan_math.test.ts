/*
 * Checks the loan arithmetic directly with texts and numbers, without a page or controller. The
 * cases follow the data: texts are read into an outcome, the two frequency names become a rate per
 * payment, that rate gives the payment and totals, and these become result texts and pie shares.
 * Expected amounts are mostly worked numbers, while the reading cases compare with loanFigures
 * itself, so they test the reading alone.
 */
import { describe, expect, it } from 'vitest';
import {
  centsText,
  compoundPeriods,
  dollarText,
  loanFigures,
  loanOutcome,
  loanPieSections,
  payBackPeriods,
  loanTermValidator,
  ratePerPayment,
  INITIAL_FIGURES,
} from './loan_math';

const texts = (amount: string, term: string, rate: string) => ({ amount, term, rate });

describe('the frequency tables', () => {
  it('list their keys in the drop-down order', () => {
    // The drop-downs take their items from Object.keys, which keeps the written order for names
    // like these, so moving an entry in the table moves it on screen.
    expect(Object.keys(compoundPeriods)).toEqual([
      'Annual',
      'Semi-Annual',
      'Quarterly',
      'Monthly',
      'Semi-Monthly',
      'Biweekly',
      'Weekly',
      'Daily',
      'Continuously',
    ]);
    expect(Object.keys(payBackPeriods)).toEqual([
      'Every day',
      'Every week',
      'Every 2 weeks',
      'Every half month',
      'Every month',
      'Every quarter',
      'Every 6 months',
      'Every year',
    ]);
  });
});

describe('loanOutcome reading the texts', () => {
  // "1,000" is no number because of its comma and counts as 0, as do "", "abc" and "NaN"; the
  // spaces around " 16 " are ignored.
  it.each([
    [['10000', '5', '6'], { amount: 10000, years: 5, rate: 6 }],
    [['abc', '2', ''], { amount: 0, years: 2, rate: 0 }],
    [['1,000', ' 16 ', 'NaN'], { amount: 0, years: 16, rate: 0 }],
  ])('reads %j, the amount and rate leniently', ([a = '', t = '', r = ''], inputs) => {
    expect(loanOutcome(texts(a, t, r), 'Annual', 'Every month')).toEqual({
      figures: loanFigures(inputs, 'Annual', 'Every month'),
    });
  });

  // Each row breaks one input. The last has no field because the overflow comes from amount and
  // rate together, so no single field can be named.
  it.each([
    ['10000', '0x10', '6', 'Please enter a whole number of years', 'Loan Term (years)'],
    ['10000', '1e1', '6', 'Please enter a whole number of years', 'Loan Term (years)'],
    ['10000', '2.5', '6', 'Please enter a whole number of years', 'Loan Term (years)'],
    ['10000', '0', '6', 'Please enter a whole number of years above 0', 'Loan Term (years)'],
    ['10000', '99999999999999999', '6', 'Loan Term (years) is too large to work with', 'Loan Term (years)'],
    ['-1', '5', '6', 'Loan Amount cannot be negative', 'Loan Amount'],
    ['1000', '5', '-6', 'Interest Rate cannot be negative', 'Interest Rate'],
    ['1e308', '1', '1e6', 'The figures are too large to show', undefined],
  ])('refuses %j over %j at %j: %s', (a, t, r, problem, field) => {
    expect(loanOutcome(texts(a, t, r), 'Annual', 'Every month')).toEqual(
      field === undefined ? { problem } : { problem, field },
    );
  });

  // At 6% compounded annually the total is about 1.1555 times the amount. 8,000,000,000,000 gives
  // about 9.24 × 10^12, 13 digits plus 2 for cents; 8,700,000,000,000 gives about 1.005 × 10^13,
  // one digit more.
  it.each([
    // the largest totals that show all their digits at cents, and the first that would not
    ['8000000000000', null],
    ['8700000000000', 'The figures are too large to show'],
  ])('shows totals of fifteen digits at most: %s over 5 years at 6 %%', (amount, problem) => {
    const outcome = loanOutcome(texts(amount, '5', '6'), 'Annual', 'Every month');
    expect(outcome.problem ?? null).toBe(problem);
  });

  it('allows an amount of 0 and a rate of 0', () => {
    expect(loanOutcome(texts('0', '5', '6'), 'Annual', 'Every month').figures?.payment).toBe(0);
    expect(loanOutcome(texts('1200', '1', '0'), 'Annual', 'Every month').figures?.payment).toBe(100);
  });
});

describe('loanTermValidator', () => {
  // "0x10" would be 16 to JavaScript's Number, but the term has to be written in decimal digits. A
  // null message means the text is accepted.
  it.each([
    ['', 'Please enter loan term'],
    ['0', 'Please enter a whole number of years above 0'],
    ['-2', 'Please enter a whole number of years above 0'],
    ['2.5', 'Please enter a whole number of years'],
    ['abc', 'Please enter a whole number of years'],
    ['0x10', 'Please enter a whole number of years'],
    ['5', null],
    [' 5 ', null],
  ])('%j', (text, message) => {
    expect(loanTermValidator(text)).toBe(message);
  });
});

describe('ratePerPayment', () => {
  // "Continuously" needs its own formula: with its table value 0, the general one would give (1 +
  // Infinity)^0 − 1 = 0, no interest at all. At 6% paid monthly the right value is e^(6 / 12 /
  // 100) − 1.
  it.each([
    [6, 'Monthly', 'Every month', 0.005],
    [6, 'Annual', 'Every month', 1.06 ** (1 / 12) - 1],
    [6, 'Continuously', 'Every month', Math.exp(0.005) - 1],
    [0, 'Continuously', 'Every year', 0],
    [0, 'Daily', 'Every week', 0],
  ])('%d %% compounded %s, paid %s', (rate, compound, payBack, expected) => {
    expect(ratePerPayment(rate, compound, payBack)).toBeCloseTo(expected, 12);
  });
});

describe('loanFigures', () => {
  // First row: 5 × 12 = 60 payments of 193.328 make 11599.68, of which 1599.68 is interest. The
  // other rows vary the compounding and, in the last, the payment frequency: 10 × 26 = 260
  // payments.
  it.each([
    // amount, years, rate, compounding, pay back, payment, total of payments, total interest
    [10000, 5, 6, 'Monthly', 'Every month', 193.328, 11599.6809, 1599.6809],
    [10000, 5, 6, 'Annual', 'Every month', 192.5898, 11555.3898, 1555.3898],
    [10000, 5, 6, 'Continuously', 'Every month', 193.3978, 11603.8732, 1603.8732],
    [100000, 10, 8, 'Daily', 'Every 2 weeks', 559.5979, 145495.47, 45495.47],
  ])('%d over %d years at %d %%, %s / %s', (amount, years, rate, c, p, payment, total, interest) => {
    const f = loanFigures({ amount, years, rate }, c, p);
    expect(f?.payment).toBeCloseTo(payment, 3);
    expect(f?.totalPayments).toBeCloseTo(total, 2);
    expect(f?.totalInterest).toBeCloseTo(interest, 2);
    expect(f?.pieValues[0]).toBe(amount);
    expect(f?.pieTotal).toBeCloseTo(total, 2);
  });

  it.each([
    // One payment that falls on half a cent: the rate per payment (1 + r / 100 / m)^(m / g) − 1 and
    // the payment P × i / (1 − (1 + i)^−N), worked in exactly these forms, land just above it
    // (the cent rounds up) or just below it (the cent rounds down).
    [1000, 1, 'Semi-Annual', 'Every year', '1,010.03', '$10.03'],
    [1000, 13, 'Semi-Annual', 'Every year', '1,134.22', '$134.22'],
  ])(
    'rounds the half cent of %d at %d %%, %s / %s as the written formula does',
    (amount, rate, c, p, payment, interest) => {
      // At 1% the yearly rate is 1.005² − 1 = 0.010025, so the single payment is 1010.025; at 13%
      // it is 1.065² − 1 = 0.134225, giving 1134.225.
      const f = loanFigures({ amount, years: 1, rate }, c, p);
      // Compared as text, since a numeric tolerance would not show which way the half cent went.
      expect(centsText(f?.payment ?? NaN)).toBe(payment);
      expect(dollarText(f?.totalPayments ?? NaN)).toBe(`$${payment}`);
      expect(dollarText(f?.totalInterest ?? NaN)).toBe(interest);
    },
  );

  it('spreads the amount over the payments at a rate of 0', () => {
    // 2 × 4 = 8 payments of 1500. The usual payment formula would divide 0 by 0 at this rate, so
    // the case needs separate handling.
    const f = loanFigures({ amount: 12000, years: 2, rate: 0 }, 'Continuously', 'Every quarter');
    expect(f).toEqual({
      payment: 1500,
      totalPayments: 12000,
      totalInterest: 0,
      pieValues: [12000, 0],
      pieTotal: 12000,
    });
  });

  it.each([0, -3])('has no result for a term of %d years', (years) => {
    // 0 or −36 payments fail the "payments > 0" guard. The form refuses such terms earlier, so
    // this covers direct callers.
    expect(loanFigures({ amount: 10000, years, rate: 6 }, 'Annual', 'Every month')).toBeNull();
  });

  it('has no result when the figures overflow', () => {
    // loanOutcome turns this null into the "too large" message tested above.
    expect(loanFigures({ amount: 1e308, years: 1, rate: 1e6 }, 'Annual', 'Every month')).toBeNull();
  });
});

describe('result texts', () => {
  // After the last three digits, grouping goes by twos: 1,27,000. Half a cent, 0.005, rounds up to
  // 0.01.
  it.each([
    [1887.123, '1,887.12', '$1,887.12'],
    [127000, '1,27,000.00', '$1,27,000.00'],
    [0.005, '0.01', '$0.01'],
  ])('%d', (x, amount, dollars) => {
    expect(centsText(x)).toBe(amount);
    expect(dollarText(x)).toBe(dollars);
  });
});

describe('loanPieSections', () => {
  it('titles the principal and interest with their whole per cent, without badges', () => {
    const sections = loanPieSections({ ...INITIAL_FIGURES, pieValues: [100000, 27000], pieTotal: 127000 });
    expect(sections.map((s) => s.title)).toEqual(['79%', '21%']);
    expect(sections.map((s) => s.badge)).toEqual([null, null]);
    // The section keeps the unrounded share, 100000 / 127000 = 78.74%; the title alone is rounded,
    // to 79%.
    expect(sections[0]?.value).toBeCloseTo(78.74, 2);
  });

  it('has no sections without a total', () => {
    // pieTotal stays 0 from INITIAL_FIGURES, so there is nothing to take a share of.
    expect(loanPieSections({ ...INITIAL_FIGURES, pieValues: [0, 0] })).toEqual([]);
  });
});
