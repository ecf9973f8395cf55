import { describe, expect, it } from 'vitest';
import { DiscountController } from './discount_controller';
import { discountFigures, discountRules } from './discount_math';
import { setUpScreenHarness } from '../../../../test/harness';

const harness = setUpScreenHarness();

describe('discountFigures', () => {
  it.each([
    [200, 15, 30, 170],
    [200, 0, 0, 200],
    [200, -10, 0, 200],
    [-50, 10, 0, -50],
    [80, 100, 80, 0],
  ])('%d at %d per cent: discount %d, payable %d', (price, rate, discount, payable) => {
    expect(discountFigures(price, rate)).toEqual({
      figures: {
        discountAmount: discount,
        payableAmount: payable,
        pieValues: [payable, discount],
        pieTotal: price,
      },
    });
  });

  it.each([
    [discountRules.fullPrice(''), 'Please enter original price'],
    [discountRules.fullPrice('$5'), 'Please enter a valid original price'],
    [discountRules.percentageRate(''), 'Please enter percentage rate'],
    [discountRules.percentageRate('101'), 'Percentage rate cannot be more than 100'],
    [discountRules.percentageRate('-5'), null],
  ])('%# answers %s', (message, expected) => {
    expect(message).toBe(expected);
  });
});

describe('DiscountController', () => {
  it('replaces the pie on each calculation and opens the result', () => {
    const c = new DiscountController();
    c.fullPriceController.value = '200';
    c.percentageRateController.value = '15';
    c.calculateDiscount();
    c.calculateDiscount();
    expect([c.discountAmount.value, c.payableAmount.value, c.pieTotal.value]).toEqual([30, 170, 200]);
    expect(c.pieValues.value).toEqual([170, 30]);
    expect(harness.push).toHaveBeenLastCalledWith('/discountResultScreen');
  });

  it('clears price and rate and keeps the results', () => {
    const c = new DiscountController();
    c.fullPriceController.value = '200';
    c.percentageRateController.value = 'x';
    c.calculateDiscount();
    c.allFieldClear();
    expect([c.fullPriceController.value, c.percentageRateController.value]).toEqual(['', '']);
    expect([c.discountAmount.value, c.payableAmount.value]).toEqual([0, 200]);
  });
});
