/*
 * Checks the discount computation from numbers, from typed texts and through the controller, along
 * with the messages of the form's rules. The pure functions are called directly and return either
 * figures or a problem. The controller tests set its text signals, calculate, and read the result
 * signals and the route pushed on the harness.
 */
import { describe, expect, it } from 'vitest';
import { DiscountController } from './discount_controller';
import { moneyText } from '../../../../platform/format';
import { figuresOf } from '../../../../test/outcome';
import { discountFigures, discountOutcome, discountRules } from './discount_math';
import { setUpScreenHarness } from '../../../../test/harness';

const harness = setUpScreenHarness();

describe('discountFigures', () => {
  // A negative rate counts as no discount, so 200 at -10 stays 200. The pie lists payable before
  // discount, and its total is the price.
  it.each([
    [200, 15, 30, 170],
    [200, 0, 0, 200],
    [200, -10, 0, 200],
    [0, 10, 0, 0],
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

  // 2.01 at 50 per cent is 1.005, which binary floating point stores slightly below the half, so
  // rounding the stored value would give 1.00. Because each figure rounds on its own, the shown
  // pair can exceed the price: 0.62 + 0.21 = 0.83 for 0.82.
  it.each([
    // Half cents: each figure is its decimal value rounded half away from zero.
    [0.99, 50, '$ 0.50', '$ 0.50'],
    [2.01, 50, '$ 1.01', '$ 1.01'],
    [4.35, 50, '$ 2.18', '$ 2.18'],
    [0.82, 75, '$ 0.62', '$ 0.21'],
    [20.1, 15, '$ 3.02', '$ 17.09'],
  ])('%d at %d per cent: discount %s, payable %s', (price, rate, discount, payable) => {
    const f = figuresOf(discountFigures(price, rate));
    expect([moneyText('$ ', f.discountAmount), moneyText('$ ', f.payableAmount)]).toEqual([
      discount,
      payable,
    ]);
  });

  // A negative price names its field, while the size refusal names none. At rate 0 the payable
  // amount is the whole 1e13, so it is refused without any discount.
  it.each([
    [-50, 10, { problem: 'Original price cannot be negative', field: 'Original Price' }],
    [-0.01, 0, { problem: 'Original price cannot be negative', field: 'Original Price' }],
    [1e200, 10, { problem: 'The figures are too large to show; please enter smaller values' }],
    [1e13, 0, { problem: 'The figures are too large to show; please enter smaller values' }],
  ])('refuses %d at %d per cent', (price, rate, outcome) => {
    expect(discountFigures(price, rate)).toEqual(outcome);
  });

  // An unreadable price counts as 0 here and gives zero figures, unlike a negative one; it is the
  // form's rule that rejects such text with a message.
  it.each([
    ['-50', '10', { problem: 'Original price cannot be negative', field: 'Original Price' }],
    ['lots', '10', { figures: { discountAmount: 0, payableAmount: 0, pieValues: [0, 0], pieTotal: 0 } }],
  ])('reads %j at %j per cent', (price, rate, outcome) => {
    expect(discountOutcome({ price, rate })).toEqual(outcome);
  });

  // The rate rule has an upper bound only: '-5' passes, and the computation then treats it as 0.
  it.each([
    [discountRules.fullPrice(''), 'Please enter original price'],
    [discountRules.fullPrice('$5'), 'Please enter a valid original price'],
    [discountRules.fullPrice('-5'), 'Original price cannot be negative'],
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
    // The second run shows that the pie is replaced: it still has two values, not four.
    c.calculateDiscount();
    expect([c.discountAmount.value, c.payableAmount.value, c.pieTotal.value]).toEqual([30, 170, 200]);
    expect(c.pieValues.value).toEqual([170, 30]);
    expect(harness.push).toHaveBeenLastCalledWith('/discountResultScreen');
  });

  it('clears price and rate and keeps the results', () => {
    const c = new DiscountController();
    c.fullPriceController.value = '200';
    // An unreadable rate counts as 0, hence the discount of 0 and the full 200 payable below.
    c.percentageRateController.value = 'x';
    c.calculateDiscount();
    c.allFieldClear();
    expect([c.fullPriceController.value, c.percentageRateController.value]).toEqual(['', '']);
    expect([c.discountAmount.value, c.payableAmount.value]).toEqual([0, 200]);
  });
});
