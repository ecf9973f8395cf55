import { describe, expect, it } from 'vitest';
import { SalesCalculatorController } from './sales_calculator_controller';
import { salesFigures, salesRules } from './sales_math';
import { fillerOf } from '../../../../test/filled_controller';
import { setUpScreenHarness } from '../../../../test/harness';

const harness = setUpScreenHarness();

const filled = fillerOf(SalesCalculatorController, 'priceController', 'salesTaxRateController');

describe('salesFigures', () => {
  it.each([
    [200, 7.5, 15, 215],
    [200, 8.25, 16.5, 216.5],
    [0, 10, 0, 0],
  ])('%d at %d per cent: tax %d, total %d', (price, rate, tax, total) => {
    expect(salesFigures(price, rate)).toEqual({ figures: { taxAmount: tax, totalAmount: total } });
  });

  it.each([
    [salesRules.price(''), 'Please enter the before tax price'],
    [salesRules.price('1,000'), 'Please enter a valid before tax price'],
    [salesRules.salesTaxRate(''), 'Please enter the sales tax rate'],
    [salesRules.salesTaxRate('-2'), 'Sales tax rate cannot be negative'],
  ])('%# answers %s', (message, expected) => {
    expect(message).toBe(expected);
  });
});

describe('SalesCalculatorController', () => {
  it('stores price, tax and total and opens the result', () => {
    const c = filled('200', '7.5');
    c.calculateTax();
    expect([c.price.value, c.taxAmount.value, c.totalAmount.value]).toEqual([200, 15, 215]);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/salesCalculatorResultScreen');
  });

  it.each([
    ['price', 'abc', '7.5', 0],
    ['rate, after the price is stored', '300', 'abc', 300],
  ])('stops at a %s that is not a number', (_, price, rate, storedPrice) => {
    const c = filled(price, rate);
    c.calculateTax();
    expect([c.price.value, c.taxAmount.value, c.totalAmount.value]).toEqual([storedPrice, 0, 0]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('clears both texts and keeps the results', () => {
    const c = filled('200', '7.5');
    c.calculateTax();
    c.allFieldClear();
    expect([c.priceController.value, c.salesTaxRateController.value, c.totalAmount.value]).toEqual([
      '',
      '',
      215,
    ]);
  });
});
