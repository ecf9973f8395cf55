/*
 * Checks the FD arithmetic, the refusals and the rupee text as plain functions, with no screen or
 * controller. The tables pair typed texts or numbers with exact results, and the limits of the
 * accepted range are tried from both sides.
 */
import { describe, expect, it } from 'vitest';
import { fdFigures, fdOutcome, fdRupeesText } from './fd_math';

describe('fdFigures', () => {
  // A rate of 0 makes the factor 1 and a period of 0 makes the exponent 0, so in both rows the
  // amount comes back unchanged.
  it.each([
    // amount, rate, years, total value
    [100000, 7, 5, 141477.8195],
    [50000, 6.5, 3, 60670.3789],
    [100000, 0, 5, 100000],
    [100000, 7, 0, 100000],
  ])('%d at %d per cent for %d years', (amount, rate, years, total) => {
    const f = fdFigures({ amount, rate, years });
    expect(f.investedAmount).toBe(amount);
    // Three decimals means within 0.0005, which absorbs floating-point noise and the four-decimal
    // expected values.
    expect(f.totalValue).toBeCloseTo(total, 3);
    expect(f.estimatedReturn).toBeCloseTo(total - amount, 3);
    expect(f.pieTotal).toBeCloseTo(total, 3);
  });

  it('rounds the pie values, not the total', () => {
    const f = fdFigures({ amount: 100000, rate: 7, years: 5 });
    expect(f.pieValues).toEqual([100000, 41478]);
    expect(f.pieTotal).toBeCloseTo(141477.8195, 3);
  });
});

describe('fdOutcome', () => {
  // Each row holds the texts, the message and the field at fault. The last two rows name no field,
  // because there the computed figures are too large: one needs sixteen digits, the other
  // overflows to Infinity. "0x10" is refused although JavaScript's `Number` would read it as 16.
  it.each([
    [
      { amount: '1,00,000', rate: '7', years: '5' },
      'Please enter a valid number for Total Investment',
      'Total Investment',
    ],
    [
      { amount: '100000', rate: 'seven', years: '5' },
      'Please enter a valid number for Expected Of Return',
      'Expected Of Return',
    ],
    [
      { amount: '100000', rate: '7', years: '2.5' },
      'Please enter a whole number for Time Period',
      'Time Period',
    ],
    [{ amount: '-100000', rate: '7', years: '5' }, 'Total Investment cannot be negative', 'Total Investment'],
    [
      { amount: '100000', rate: '7', years: '0x10' },
      'Please enter a whole number for Time Period',
      'Time Period',
    ],
    [
      { amount: '100000', rate: '7', years: '101' },
      'Please enter Time Period from 0 to 100 years',
      'Time Period',
    ],
    [
      { amount: '1000000000000000', rate: '0', years: '1' },
      'The figures are too large to show; please enter smaller values',
    ],
    [
      { amount: '1e300', rate: '1e10', years: '50' },
      'The figures are too large to show; please enter smaller values',
    ],
  ])('refuses %j', (t, message, field?: string) => {
    expect(fdOutcome(t)).toEqual(field === undefined ? { problem: message } : { problem: message, field });
  });
});

describe('fdRupeesText', () => {
  // Digits are grouped as the last three, then in pairs. 1234567.4 rounds down to 12,34,567 and
  // 0.5 rounds up to 1.
  it.each([
    [100000, '₹ 1,00,000'],
    [1234567.4, '₹ 12,34,567'],
    [41477.82, '₹ 41,478'],
    [180, '₹ 180'],
    [0.5, '₹ 1'],
    [999999999999999, '₹ 99,99,99,99,99,99,999'],
  ])('writes %d in whole rupees as %j', (x, text) => {
    expect(fdRupeesText(x)).toBe(text);
  });

  // The largest fifteen-digit amount at rate 0 is its own total, so it passes; one rupee more is
  // the sixteen-digit row refused above.
  it('shows every figure the form lets through in at most fifteen digits', () => {
    expect(fdOutcome({ amount: '999999999999999', rate: '0', years: '1' }).figures?.totalValue).toBe(
      999999999999999,
    );
  });
});
