import { figuresOf } from '../../../../test/outcome';
import { describe, expect, it } from 'vitest';
import { grossPriceText, taxAmountText, vatFigures, vatRules } from './vat_math';

describe('vatFigures', () => {
  it.each([
    [20, 100, 20, 120],
    [20, 99.99, 19.998, 119.988],
    [0, 50, 0, 50],
    [5, 0, 0, 0],
  ])('at %d per cent on %d: tax %d, gross %d', (rate, net, tax, gross) => {
    const f = figuresOf(vatFigures(rate, net));
    expect(f.taxAmount).toBeCloseTo(tax, 9);
    expect(f.grossPrice).toBeCloseTo(gross, 9);
    expect(f.pieValues).toEqual([f.taxAmount, net]);
    expect(f.pieTotal).toBeCloseTo(gross, 9);
  });

  it('refuses figures beyond the number range', () => {
    expect(vatFigures(1e300, 1e300)).toEqual({
      problem: 'The figures are too large to show; please enter smaller values',
    });
  });
});

describe('result texts', () => {
  it.each([
    [grossPriceText(119.988), '120.00'],
    [grossPriceText(123456.5), '1,23,457.00'],
    [taxAmountText(19.998), '20'],
    [taxAmountText(1234.4), '1234'],
    [taxAmountText(2.5), '3'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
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
