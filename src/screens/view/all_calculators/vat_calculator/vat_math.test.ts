/*
 * Checks the VAT arithmetic, the texts made from it and the form's rules without rendering a
 * screen. Numbers go straight to `vatFigures`; typed texts go to `vatOutcome`, which reads them
 * and hands on to the same function. `figuresOf` takes the figures out of either outcome, while a
 * refusal is compared as a plain object holding a `problem`.
 */
import { figuresOf } from '../../../../test/outcome';
import { describe, expect, it } from 'vitest';
import { vatAmountText, vatFigures, vatOutcome, vatRules } from './vat_math';

describe('vatFigures', () => {
  it.each([
    [20, 100, 20, 120],
    [20, 99.99, 19.998, 119.988],
    [0, 50, 0, 50],
    [5, 0, 0, 0],
    [5, 24691.2, 1234.56, 25925.76],
    [19, 99.99, 18.9981, 118.9881],
  ])('at %d per cent on %d: tax %d, gross %d', (rate, net, tax, gross) => {
    const f = figuresOf(vatFigures(rate, net));
    // `toBe` leaves no tolerance, so the figures must be exact decimal results and still
    // unrounded: 19 per cent of 99.99 stays 18.9981, and cents appear first in the texts.
    expect(f.taxAmount).toBe(tax);
    expect(f.grossPrice).toBe(gross);
    expect(f.pieValues).toEqual([tax, net]);
    expect(f.pieTotal).toBe(gross);
  });

  // Zero tax does not help the last row: the net price 10000000000000.00 alone takes sixteen
  // digits in cents, one over the limit.
  it.each([
    [1e300, 1e300],
    [5, 1e200],
    [0, 1e13],
  ])('refuses %d per cent on %d, too large to show in cents', (rate, net) => {
    expect(vatFigures(rate, net)).toEqual({
      problem: 'The figures are too large to show; please enter smaller values',
    });
  });
});

describe('vatOutcome', () => {
  // An unreadable rate counts as 0, so the gross price is the net 80; an unreadable net price
  // makes both figures 0.
  it.each([
    ['20', '100', 20, 120],
    ['x', '80', 0, 80],
    ['20', 'lots', 0, 0],
  ])('rate %j on %j: tax %d, gross %d', (rate, net, tax, gross) => {
    const f = figuresOf(vatOutcome({ rate, net }));
    expect([f.taxAmount, f.grossPrice]).toEqual([tax, gross]);
  });
});

describe('result texts', () => {
  it.each([
    // The gross price and the tax keep their cents.
    [[5, 24691.2], '25,925.76', '1,234.56'],
    [[19, 99.99], '118.99', '19.00'],
    [[20, 99.99], '119.99', '20.00'],
    [[10, 25], '27.50', '2.50'],
    [[50, 2.01], '3.02', '1.01'],
  ])('at %j: gross %s, tax %s', ([rate = 0, net = 0], gross, tax) => {
    // The row 50 per cent on 2.01 gives a tax of 1.005 and a gross price of 3.015; both halves
    // must round up, to 1.01 and 3.02.
    const f = figuresOf(vatFigures(rate, net));
    expect([vatAmountText(f.grossPrice), vatAmountText(f.taxAmount)]).toEqual([gross, tax]);
  });
});

describe('vatRules', () => {
  it.each([
    [vatRules.vatRate(''), 'Please enter vat rate'],
    [vatRules.vatRate('abc'), 'Please enter a valid VAT rate'],
    [vatRules.vatRate('-1'), 'VAT rate cannot be negative'],
    [vatRules.netPrice(''), 'Please enter net price'],
    [vatRules.netPrice('-0.5'), 'Net price cannot be negative'],
    [vatRules.netPrice('10'), null],
  ])('%# answers %s', (message, expected) => {
    expect(message).toBe(expected);
  });
});
