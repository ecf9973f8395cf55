/*
 * Pins down the sales tax arithmetic, its refusals and the messages of the form rules, without any
 * screen. Figures are compared both as numbers and as the money text a user sees, since rounding
 * to cents shows up in the latter.
 */
import { describe, expect, it } from 'vitest';
import { moneyText } from '../../../../platform/format';
import { figuresOf } from '../../../../test/outcome';
import { salesOutcome, salesRules } from './sales_math';

/**
 * Comes without a field name, because the size of the figures is not put down to one text.
 */
const TOO_LARGE = 'The figures are too large to show; please enter smaller values';

describe('salesOutcome', () => {
  it.each([
    ['200', '7.5', 15, 215],
    ['200', '8.25', 16.5, 216.5],
    ['0', '10', 0, 0],
    [' 99.99 ', '0', 0, 99.99],
  ])('%s at %s per cent: tax %d, total %d', (price, rate, tax, total) => {
    // Number ignores the spaces around 99.99, and the outcome is expected to do the same.
    expect(salesOutcome({ price, rate })).toEqual({
      figures: { price: Number(price), taxAmount: tax, totalAmount: total },
    });
  });

  it.each([
    // The tax sits on a half cent: its decimal value decides, and price and tax add up to the total.
    ['0.82', '75', '$ 0.62', '$ 1.44'],
    ['0.7', '15', '$ 0.11', '$ 0.81'],
    ['20.10', '5', '$ 1.01', '$ 21.11'],
    ['1.9', '5', '$ 0.10', '$ 2.00'],
  ])('%s at %s per cent shows tax %s and total %s', (price, rate, tax, total) => {
    // 5 per cent of 20.10 is 1.005, which binary floating point holds as slightly less and would
    // round to 1.00. Decimal rounding gives 1.01, and 20.10 + 1.01 matches the 21.11 shown.
    const f = figuresOf(salesOutcome({ price, rate }));
    expect([moneyText('$ ', f.taxAmount), moneyText('$ ', f.totalAmount)]).toEqual([tax, total]);
  });

  // 1e400 overflows to Infinity in JavaScript, so it counts as not a number rather than as too
  // large.
  it.each([
    ['abc', '7.5', 'Please enter a valid number for Before Tax Price', 'Before Tax Price'],
    ['-1', '7.5', 'Before Tax Price cannot be negative', 'Before Tax Price'],
    ['300', 'abc', 'Please enter a valid number for Sales Tax Rate', 'Sales Tax Rate'],
    ['300', '1e400', 'Please enter a valid number for Sales Tax Rate', 'Sales Tax Rate'],
  ])('%j at %j: %s', (price, rate, problem, field) => {
    expect(salesOutcome({ price, rate })).toEqual({ problem, field });
  });

  // 10000000000000 has 14 digits, and two for the cents make 16, one over the limit.
  it.each([
    ['1e200', '5'],
    ['10000000000000', '5'],
    ['1e300', '1e300'],
  ])('refuses %s at %s per cent, too large to show in cents', (price, rate) => {
    expect(salesOutcome({ price, rate })).toEqual({ problem: TOO_LARGE });
  });

  it('shows a total of 99,99,99,99,99,999.99, the largest in fifteen digits', () => {
    // A rate of 0 makes the total equal the price: 13 digits and two decimals.
    const f = figuresOf(salesOutcome({ price: '9999999999999.99', rate: '0' }));
    expect(moneyText('$ ', f.totalAmount)).toBe('$ 99,99,99,99,99,999.99');
  });
});

describe('salesRules', () => {
  it.each([
    [salesRules.price(''), 'Please enter the before tax price'],
    [salesRules.price('1,000'), 'Please enter a valid before tax price'],
    [salesRules.salesTaxRate(''), 'Please enter the sales tax rate'],
    [salesRules.salesTaxRate('-2'), 'Sales tax rate cannot be negative'],
  ])('%# answers %s', (message, expected) => {
    // The messages are worked out when the table is built; a thousands comma is refused, not
    // skipped.
    expect(message).toBe(expected);
  });
});
