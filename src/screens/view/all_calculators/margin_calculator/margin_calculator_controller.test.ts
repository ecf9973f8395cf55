import { figuresOf } from '../../../../test/outcome';
import { describe, expect, it } from 'vitest';
import { MarginCalculatorController } from './margin_calculator_controller';
import { marginFigures, marginRules, percentText } from './margin_math';
import { setUpScreenHarness } from '../../../../test/harness';

const harness = setUpScreenHarness();

describe('marginFigures', () => {
  it.each([
    [80, 100, 20, '20.00 %', '25.00 %'],
    [100, 80, -20, '-25.00 %', '-20.00 %'],
    [0, 50, 50, '100.00 %', '—'],
    [50, 0, -50, '—', '-100.00 %'],
    [0, 0, 0, '—', '—'],
  ])('cost %d, revenue %d: profit %d, margin %s, markup %s', (cost, revenue, profit, margin, markup) => {
    const f = figuresOf(marginFigures(cost, revenue));
    expect(f.profit).toBe(profit);
    expect([percentText(f.marginPercent), percentText(f.markupPercent)]).toEqual([margin, markup]);
    expect(f.pieValues).toEqual([cost, profit]);
    expect(f.pieTotal).toBe(revenue);
  });

  it.each([
    [marginRules.cost(''), 'Please enter cost'],
    [marginRules.cost('-1'), 'Cost cannot be negative'],
    [marginRules.revenue(''), 'Please enter revenue'],
    [marginRules.revenue('a'), 'Please enter a valid revenue'],
  ])('%# answers %s', (message, expected) => {
    expect(message).toBe(expected);
  });
});

describe('MarginCalculatorController', () => {
  it('stores the margin and the pie and opens the result', () => {
    const c = new MarginCalculatorController();
    c.costController.value = '80';
    c.revenueController.value = '100';
    c.calculateValues();
    expect([c.profit.value, c.marginPercent.value, c.markupPercent.value, c.pieTotal.value]).toEqual([
      20, 20, 25, 100,
    ]);
    expect(c.pieValues.value).toEqual([80, 20]);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/marginCalculatorResultScreen');
  });

  it('clears cost and revenue and keeps the results', () => {
    const c = new MarginCalculatorController();
    c.costController.value = '80';
    c.revenueController.value = '100';
    c.calculateValues();
    c.allFieldClear();
    expect([c.costController.value, c.revenueController.value, c.profit.value]).toEqual(['', '', 20]);
  });
});
