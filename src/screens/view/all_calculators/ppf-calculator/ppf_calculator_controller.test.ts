/*
 * Runs the PPF calculation on a controller filled directly, without its screen, and checks the
 * stored figures, the pushed route, the refusal and the clearing.
 */
import { describe, expect, it } from 'vitest';
import { errorToastLabel, lastToast, setUpScreenHarness } from '../../../../test/harness';
import { fillerOf } from '../../../../test/filled_controller';
import { PPFCalculatorController } from './ppf_calculator_controller';

const harness = setUpScreenHarness();

/**
 * The texts passed to filled go to these controllers in this order: yearly investment, tenure,
 * rate.
 */
const filled = fillerOf(
  PPFCalculatorController,
  'yearlyInvestmentController',
  'tenureController',
  'rateController',
);

describe('PPFCalculatorController', () => {
  it('stores the figures and two unrounded pie values however often it runs', () => {
    const c = filled('150000', '15', '7.1');
    c.calculatePPF();
    c.calculatePPF();
    expect(c.maturityValue.value).toBeCloseTo(4068209.22, 2);
    // 150000 × 15 years = 2250000 invested. Two runs must still leave two values, so the list is
    // replaced and not added to.
    expect(c.pieValues.value).toEqual([2250000, c.totalInterest.value]);
    expect(harness.push).toHaveBeenCalledWith('/ppfCalculatorResult');
  });

  it('empties only the pie when a text cannot be used, and says why', () => {
    const c = filled('1000', '1', '10');
    c.calculatePPF();
    c.tenureController.value = '500';
    c.calculatePPF();
    expect(c.pieValues.value).toEqual([]);
    // The earlier result survives the refusal: 1000 deposited for one year at 10 % is 1100.
    expect(c.maturityValue.value).toBeCloseTo(1100, 9);
    expect(lastToast()).toBe(errorToastLabel('Please enter Long Tenure from 0 to 100 years'));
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
