/*
 * Drives the FD controller without drawing its form: texts are put straight into its signals,
 * `calculateFD` runs, and the stored figures, the last toast and the route pushed are checked. The
 * shared harness supplies the navigation spy and the toast lookup.
 */
import { describe, expect, it } from 'vitest';
import { errorToastLabel, lastToast, setUpScreenHarness } from '../../../../test/harness';
import { fillerOf } from '../../../../test/filled_controller';
import { FDController } from './fd_controller';

const harness = setUpScreenHarness();

/**
 * The names fix the argument order of `filled`: amount, rate, years.
 */
const filled = fillerOf(
  FDController,
  'totalInvestmentController',
  'expectedReturnController',
  'timePeriodController',
);

describe('FDController', () => {
  // The second run must replace the pie, not add to it. At 7 per cent the quarterly factor is
  // 1.0175, and twenty quarters turn 100000 into about 141477.82.
  it('stores the figures and two pie values however often it runs, and opens the result page', () => {
    const c = filled('100000', '7', '5');
    c.calculateFD();
    c.calculateFD();
    expect(c.totalValue.value).toBeCloseTo(141477.8196, 3);
    expect(c.pieValues.value).toEqual([100000, 41478]);
    expect(harness.push).toHaveBeenCalledWith('/fdResult');
  });

  it('empties only the pie when a text cannot be used, and says why', () => {
    const c = filled('100000', '7', '5');
    c.calculateFD();
    // With no form drawn, the bad text gets as far as `fdOutcome`, whose message is the toast
    // expected below.
    c.expectedReturnController.value = '7 %';
    c.calculateFD();
    expect(c.pieValues.value).toEqual([]);
    expect(c.estimatedReturn.value).toBeCloseTo(41477.8196, 3);
    expect(lastToast()).toBe(errorToastLabel('Please enter a valid number for Expected Of Return'));
  });

  it('clears the three texts and keeps the results', () => {
    const c = filled('100000', '7', '5');
    c.calculateFD();
    c.allFieldClear();
    expect([
      c.totalInvestmentController.value,
      c.expectedReturnController.value,
      c.timePeriodController.value,
    ]).toEqual(['', '', '']);
    expect(c.investedAmount.value).toBe(100000);
  });
});
