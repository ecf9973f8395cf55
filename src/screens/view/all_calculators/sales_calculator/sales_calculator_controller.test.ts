/*
 * Runs the sales tax controller without rendering its form: texts go straight into its signals, a
 * Calculate follows, and the stored figures and the route push are checked. The refusal cases
 * calculate successfully first, so that there are earlier results to lose.
 */
import { describe, expect, it } from 'vitest';
import { SalesCalculatorController } from './sales_calculator_controller';
import { fillerOf } from '../../../../test/filled_controller';
import { setUpScreenHarness } from '../../../../test/harness';

const harness = setUpScreenHarness();

/**
 * Texts are given in the order of the field names here: price, then rate.
 */
const filled = fillerOf(SalesCalculatorController, 'priceController', 'salesTaxRateController');

describe('SalesCalculatorController', () => {
  it('stores price, tax and total and opens the result', () => {
    const c = filled('200', '7.5');
    c.calculateTax();
    expect([c.price.value, c.taxAmount.value, c.totalAmount.value]).toEqual([200, 15, 215]);
    expect(c.figures.value).toEqual({ price: 200, taxAmount: 15, totalAmount: 215 });
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/salesCalculatorResultScreen');
  });

  it.each([
    ['price', 'abc', '7.5'],
    ['rate', '300', 'abc'],
  ])('stops at a %s that is not a number, changing nothing', (_, price, rate) => {
    // The good run leaves 200, 15 and 215. In the rate row the price 300 is valid, so storing it
    // before the rate is read would show.
    const c = filled('200', '7.5');
    c.calculateTax();
    c.priceController.value = price;
    c.salesTaxRateController.value = rate;
    c.calculateTax();
    expect([c.price.value, c.taxAmount.value, c.totalAmount.value]).toEqual([200, 15, 215]);
    // The single push belongs to the first Calculate.
    expect(harness.push).toHaveBeenCalledOnce();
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
