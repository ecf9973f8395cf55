/*
 * Checks the SIP and lumpsum arithmetic with plain numbers, then the path from typed texts to
 * either figures or a problem message, and last the rupee text of the result rows. Nothing is
 * rendered and no controller is involved, so a failure here points at the computation or the
 * reading of the texts.
 */
import { describe, expect, it } from 'vitest';
import { sipOutcome, lumpsumFigures, sipFigures, sipRupeesText } from './sip_math';

describe('sipFigures', () => {
  it.each([
    // amount, rate, years, invested, total value
    [1000, 12, 1, 12000, 12809.328],
    [5000, 12, 10, 600000, 1161695.38],
  ])('%d a month at %d per cent for %d years', (amount, rate, years, invested, total) => {
    // First row: the monthly rate is 0.01 and there are 12 instalments, so 1000 * (1.01 ** 12 - 1)
    // / 0.01 is about 12682.50, and the last factor of 1.01, for paying at the start of the month,
    // gives 12809.33.
    const f = sipFigures({ amount, rate, years });
    expect(f.investedAmount).toBe(invested);
    expect(f.totalValue).toBeCloseTo(total, 2);
    expect(f.estimatedReturn).toBeCloseTo(total - invested, 2);
    // The pie total adds the invested amount back to a difference, so floating point may leave it
    // a hair away from the total value.
    expect(f.pieTotal).toBeCloseTo(f.totalValue, 6);
  });

  it('rounds the pie values but not the total', () => {
    const f = sipFigures({ amount: 1000, rate: 12, years: 1 });
    // The return of 809.328 becomes 809, so the slices add up to 12809 while the pie total keeps
    // its fraction.
    expect(f.pieValues).toEqual([12000, 809]);
    expect(f.pieTotal).toBeCloseTo(12809.328, 3);
  });

  it('sums the instalments at a return of 0', () => {
    // A monthly rate of 0 would make the formula divide 0 by 0 and give NaN; the separate branch
    // returns 1000 * 24.
    const f = sipFigures({ amount: 1000, rate: 0, years: 2 });
    expect([f.investedAmount, f.totalValue, f.estimatedReturn]).toEqual([24000, 24000, 0]);
  });

  it('has nothing over a period of 0', () => {
    // No branch is needed here: g ** 0 is 1, so the growth term is 0.
    const f = sipFigures({ amount: 1000, rate: 12, years: 0 });
    expect([f.investedAmount, f.totalValue, f.estimatedReturn]).toEqual([0, 0, 0]);
  });
});

describe('lumpsumFigures', () => {
  it.each([
    [10000, 10, 2, 12100],
    [10000, 10, 0, 10000],
    [10000, 0, 5, 10000],
  ])('%d at %d per cent for %d years grows to %d', (amount, rate, years, total) => {
    // 10000 * 1.1 ** 2 is 12100; a period of 0 or a return of 0 makes the factor 1.
    const f = lumpsumFigures({ amount, rate, years });
    expect(f.investedAmount).toBe(amount);
    expect(f.totalValue).toBeCloseTo(total, 9);
    expect(f.estimatedReturn).toBeCloseTo(total - amount, 9);
  });
});

describe('sipOutcome', () => {
  it('computes the chosen mode from the same texts', () => {
    const t = { amount: '10000', rate: '10', years: '2' };
    expect(sipOutcome(t, false).figures?.totalValue).toBeCloseTo(12100, 9);
    expect(sipOutcome(t, true).figures?.investedAmount).toBe(240000);
  });

  it.each([
    [
      { amount: 'abc', rate: '12', years: '1' },
      'Please enter a valid number for Total Investment',
      'Total Investment',
    ],
    [
      { amount: '1000', rate: '', years: '1' },
      'Please enter a valid number for Expected Of Return',
      'Expected Of Return',
    ],
    [
      { amount: '1000', rate: '12', years: '2.5' },
      'Please enter a whole number for Time Period',
      'Time Period',
    ],
    [
      { amount: '1000', rate: '-12', years: '1' },
      'Expected Of Return cannot be negative',
      'Expected Of Return',
    ],
    [
      { amount: '1000', rate: '12', years: '-1' },
      'Please enter Time Period from 0 to 100 years',
      'Time Period',
    ],
    [
      { amount: '1000', rate: '12', years: '101' },
      'Please enter Time Period from 0 to 100 years',
      'Time Period',
    ],
    [
      { amount: '1000', rate: '12', years: '0x10' },
      'Please enter a whole number for Time Period',
      'Time Period',
    ],
    [
      { amount: '1000', rate: '12', years: '1e1' },
      'Please enter a whole number for Time Period',
      'Time Period',
    ],
    [
      { amount: '1e300', rate: '1e300', years: '10' },
      'The figures are too large to show; please enter smaller values',
    ],
  ])('refuses %j', (t, message, field?: string) => {
    // A refused text also names its field. The last row has none, since its texts are readable and
    // it is the computed figures that are too large.
    expect(sipOutcome(t, true)).toEqual(
      field === undefined ? { problem: message } : { problem: message, field },
    );
  });

  it.each<[string, boolean, string, string, string, string]>([
    // mode, amount shown in fifteen whole digits, one that needs sixteen, rate, years
    ['SIP', true, '800000000000', '900000000000', '0', '100'],
    ['lumpsum', false, '10000000000', '20000000000', '12', '100'],
  ])('refuses %s figures of more than fifteen whole digits', (_, isSip, fits, tooLarge, rate, years) => {
    // SIP: 800000000000 * 1200 instalments is 960000000000000, fifteen digits, while 900000000000
    // gives sixteen. Lumpsum: 1.12 ** 100 is about 83522, so ten thousand million still fits and
    // twice that does not.
    expect(sipOutcome({ amount: fits, rate, years }, isSip).problem).toBeUndefined();
    expect(sipOutcome({ amount: tooLarge, rate, years }, isSip)).toEqual({
      problem: 'The figures are too large to show; please enter smaller values',
    });
  });
});

describe('sipRupeesText', () => {
  it.each([
    [12000, '₹ 12,000'],
    [809.328, '₹ 809'],
    [12809.328, '₹ 12,809'],
    [120000, '₹ 1,20,000'],
    [41243.6, '₹ 41,244'],
  ])('%d is %j', (x, text) => {
    // Rounding comes before grouping, so 41243.6 shows as 41,244. Above the last three digits the
    // groups are of two, as in 1,20,000.
    expect(sipRupeesText(x)).toBe(text);
  });
});
