/*
 * Drives the controller without rendering a screen: texts go straight into its six input signals,
 * calculate() runs, and the stored figures, the pushed route and the queued toast are read back.
 * The cases follow one accepted trade, two refused ones and a clear. Inputs and figures are
 * separate state, so a refused Calculate or a clear must leave the earlier figures standing.
 */
import { describe, expect, it } from 'vitest';
import { toastQueue } from '../../../../toast/toast';
import { StocksCalculatorController } from './stocks_calculator_controller';
import { setUpScreenHarness } from '../../../../test/harness';

/**
 * The tests count pushes from zero, so they rely on the harness starting each one with a fresh spy
 * and toast queue.
 */
const harness = setUpScreenHarness();

/**
 * Texts are matched to fields by position, in the form's order; a missing one becomes the empty
 * string.
 */
function filled(...texts: string[]): StocksCalculatorController {
  const c = new StocksCalculatorController();
  const fields = [
    c.sharesController,
    c.buyingPriceController,
    c.sellingPriceController,
    c.buyingCommissionController,
    c.sellingCommissionController,
    c.cgtRateController,
  ];
  fields.forEach((f, i) => (f.value = texts[i] ?? ''));
  return c;
}

const results = (c: StocksCalculatorController) => [
  c.netBuyingPrice.value,
  c.netSellingPrice.value,
  c.breakEvenPrice.value,
  c.returnOnInvestment.value,
  c.profit.value,
];

describe('StocksCalculatorController', () => {
  it('stores the trade and opens the result page', () => {
    const c = filled('100', '10', '12', '5', '5', '10');
    c.calculate();
    // Rounding to three decimals hides floating-point noise: the return is 171 / 1005 × 100 =
    // 17.01492…, compared as 17.015.
    expect(results(c).map((x) => Math.round(x * 1000) / 1000)).toEqual([1005, 1195, 10.1, 17.015, 171]);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/stocksCalculatorResultScreen');
  });

  it('stops at a text that is not a number, changing nothing and saying which', () => {
    const c = filled('100', '10', '12', '5', '5', '10');
    c.calculate();
    c.sellingPriceController.value = '12abc';
    c.calculate();
    expect(results(c)[0]).toBe(1005);
    // The single push belongs to the first Calculate, so the refused one opened nothing.
    expect(harness.push).toHaveBeenCalledOnce();
    expect(toastQueue.value[0]?.label).toBe('Error Please enter a valid selling price');
  });

  it('tells why figures too large are not shown', () => {
    // 100 × 1e300 is still a finite number, so it is the limit on showable digits that refuses it,
    // not an overflow.
    const c = filled('100', '1e300', '1', '0', '0', '0');
    c.calculate();
    expect(results(c)).toEqual([0, 0, 0, 0, 0]);
    expect(toastQueue.value[0]?.label).toBe(
      'Error The figures are too large to show; please enter smaller values',
    );
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('clears the six inputs and keeps the results', () => {
    const c = filled('100', '10', '12', '5', '5', '10');
    c.calculate();
    c.allFieldClear();
    expect(
      [
        c.sharesController,
        c.buyingPriceController,
        c.sellingPriceController,
        c.buyingCommissionController,
        c.sellingCommissionController,
        c.cgtRateController,
      ].map((f) => f.value),
    ).toEqual(['', '', '', '', '', '']);
    // 171 is the gain of 190 less 10% tax, left from the Calculate before the clear.
    expect(c.profit.value).toBe(171);
  });
});
