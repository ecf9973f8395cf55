import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { rootNavigator } from '../../../../core/routes/navigator';
import { toastQueue } from '../../../../toast/toast';
import { PPFCalculatorController } from './ppf_calculator_controller';

let push: MockInstance<typeof rootNavigator.pushNamed>;
beforeEach(() => {
  push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
  toastQueue.value = [];
});
afterEach(() => {
  rootNavigator.reset();
  toastQueue.value = [];
});

function filled(yearly: string, tenure: string, rate: string): PPFCalculatorController {
  const c = new PPFCalculatorController();
  c.yearlyInvestmentController.value = yearly;
  c.tenureController.value = tenure;
  c.rateController.value = rate;
  return c;
}

describe('PPFCalculatorController', () => {
  it('stores the figures and two unrounded pie values however often it runs', () => {
    const c = filled('150000', '15', '7.1');
    c.calculatePPF();
    c.calculatePPF();
    expect(c.maturityValue.value).toBeCloseTo(4068209.22, 2);
    expect(c.pieValues.value).toEqual([2250000, c.totalInterest.value]);
    expect(push).toHaveBeenCalledWith('/ppfCalculatorResult');
  });

  it('empties only the pie when a text cannot be used, and says why', () => {
    const c = filled('1000', '1', '10');
    c.calculatePPF();
    c.tenureController.value = '500';
    c.calculatePPF();
    expect(c.pieValues.value).toEqual([]);
    expect(c.maturityValue.value).toBeCloseTo(1100, 9);
    expect(toastQueue.value[0]?.label).toBe('Error Please enter Long Tenure from 0 to 100 years');
  });

  it('clears the three texts and keeps the results', () => {
    const c = filled('1000', '1', '10');
    c.calculatePPF();
    c.allFieldClear();
    expect([c.yearlyInvestmentController.value, c.tenureController.value, c.rateController.value]).toEqual([
      '',
      '',
      '',
    ]);
    expect(c.investedAmount.value).toBe(1000);
  });
});
