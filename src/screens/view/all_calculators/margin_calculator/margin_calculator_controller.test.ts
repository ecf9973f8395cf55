/*
 * Checks through the controller alone what a Calculate stores, what a refused one leaves behind
 * and what clearing keeps.
 */
import { describe, expect, it } from 'vitest';
import { MarginCalculatorController } from './margin_calculator_controller';
import { fillerOf } from '../../../../test/filled_controller';
import { setUpScreenHarness } from '../../../../test/harness';

const harness = setUpScreenHarness();

const filled = fillerOf(MarginCalculatorController, 'costController', 'revenueController');

describe('MarginCalculatorController', () => {
  it('stores the margin and the pie and opens the result', () => {
    const c = filled('80', '100');
    c.calculateValues();
    // Profit is 100 − 80 = 20: 20% of the revenue as margin, 25% of the cost as markup.
    expect([c.profit.value, c.marginPercent.value, c.markupPercent.value, c.pieTotal.value]).toEqual([
      20, 20, 25, 100,
    ]);
    expect(c.pieValues.value).toEqual([80, 20]);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/marginCalculatorResultScreen');
  });

  it('empties the pie and keeps the rest when figures too large stop it', () => {
    const c = filled('80', '100');
    c.calculateValues();
    c.revenueController.value = '1e200';
    c.calculateValues();
    // The pie is emptied before the texts are read, and a refused outcome stores nothing, so the
    // old profit of 20 remains beside an empty pie.
    expect([c.pieValues.value, c.profit.value]).toEqual([[], 20]);
    expect(harness.push).toHaveBeenCalledOnce();
  });

  it('clears cost and revenue and keeps the results', () => {
    const c = filled('80', '100');
    c.calculateValues();
    c.allFieldClear();
    expect([c.costController.value, c.revenueController.value, c.profit.value]).toEqual(['', '', 20]);
  });
});
