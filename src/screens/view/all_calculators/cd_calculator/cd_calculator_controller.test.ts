/*
 * Runs the controller without drawing a page and looks at three effects: the stored figures, the
 * route pushed and the error message shown. The harness supplies the push record and the last
 * message. Several cases call calculate twice, because what a second run replaces, empties or
 * keeps is the point being checked.
 */
import { describe, expect, it } from 'vitest';
import { errorToastLabel, lastToast, setUpScreenHarness } from '../../../../test/harness';
import { CDCalculatorController } from './cd_calculator_controller';
import { fillerOf } from '../../../../test/filled_controller';

const harness = setUpScreenHarness();

/**
 * Texts are given in the order of these names, so '10000', '5', '2', '6', '25' means deposit,
 * rate, years, months and tax rate.
 */
const filled = fillerOf(
  CDCalculatorController,
  'initialDepositController',
  'interestRateController',
  'yearsController',
  'monthsController',
  'taxRateController',
);

describe('CDCalculatorController', () => {
  it('starts annually, with the five options in order', () => {
    const c = new CDCalculatorController();
    expect(c.compounding).toBe('Annually');
    expect(c.compoundingOptions).toEqual([
      'Annually',
      'Semiannually',
      'Quarterly',
      'Monthly',
      'Continuously',
    ]);
    expect(c.pieValues.value).toEqual([]);
  });

  it.each(['Annually', 'Continuously'] as const)(
    'stores the figures and the pie and opens the result page (%s)',
    (compounding) => {
      const c = filled('10000', '5', '2', '6', '25');
      c.compounding = compounding;
      c.calculate();
      // A second run must replace the three pie values; appending would leave six.
      c.calculate();
      expect(c.pieValues.value).toHaveLength(3);
      expect(c.pieValues.value[0]).toBe(10000);
      // Deposit, interest after tax and tax add up to deposit plus interest, apart from floating
      // point error.
      expect(c.pieTotal.value).toBeCloseTo(c.endBalance.value, 9);
      expect(c.interestAfterTax.value).toBeCloseTo(compounding === 'Annually' ? 972.95 : 998.61, 2);
      expect(harness.push).toHaveBeenCalledWith('/CDResultScreen');
    },
  );

  // The pie is emptied before the texts are read, so a refusal finds it already gone, while the
  // other figures still hold the first run's 1297.26.
  it('empties only the pie when a text cannot be used, and says why', () => {
    const c = filled('10000', '5', '2', '6', '25');
    c.calculate();
    c.monthsController.value = '1.5';
    c.calculate();
    expect(c.pieValues.value).toEqual([]);
    expect(c.totalInterest.value).toBeCloseTo(1297.26, 2);
    expect(harness.push).toHaveBeenCalledTimes(1);
    expect(lastToast()).toBe(errorToastLabel('Please enter a whole number for Deposit length (months)'));
  });

  it('clears the five texts but keeps the compounding', () => {
    const c = filled('1', '2', '3', '4', '5');
    // Not the starting value, so a reset to 'Annually' would be noticed.
    c.compounding = 'Monthly';
    c.allFieldClear();
    expect([
      c.initialDepositController.value,
      c.interestRateController.value,
      c.yearsController.value,
      c.monthsController.value,
      c.taxRateController.value,
    ]).toEqual(['', '', '', '', '']);
    expect(c.compounding).toBe('Monthly');
  });
});
