/*
 * Drives the SIP controller without rendering its form, checking the figures it keeps, the route
 * it pushes and the toast shown when a text is refused.
 */
import { describe, expect, it } from 'vitest';
import { errorToastLabel, lastToast, setUpScreenHarness } from '../../../../test/harness';
import { fillerOf } from '../../../../test/filled_controller';
import { SIPController } from './sip_controller';

const harness = setUpScreenHarness();

const filled = fillerOf(
  SIPController,
  'totalInvestmentController',
  'expectedReturnController',
  'timePeriodController',
);

describe('SIPController', () => {
  it('starts in SIP mode with nothing worked out', () => {
    const c = new SIPController();
    expect(c.isSip.value).toBe(true);
    expect([c.investedAmount.value, c.estimatedReturn.value, c.totalValue.value, c.pieTotal.value]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('works out either mode from the same texts and opens the result page', () => {
    const c = filled('10000', '10', '2');
    c.calculateLumpsum();
    expect(c.totalValue.value).toBeCloseTo(12100, 9);
    expect(c.pieValues.value).toEqual([10000, 2100]);
    c.calculateSIP();
    // 10000 a month over 2 * 12 months; the lump sum from the same texts invested only 10000.
    expect(c.investedAmount.value).toBe(240000);
    expect(c.pieValues.value).toHaveLength(2);
    expect(harness.push).toHaveBeenCalledTimes(2);
    expect(harness.push).toHaveBeenLastCalledWith('/sIPResultScreen');
  });

  it('empties only the pie when a text cannot be used, and says why', () => {
    const c = filled('1000', '12', '1');
    c.calculateSIP();
    c.timePeriodController.value = '2.5';
    c.calculateSIP();
    // The pie is emptied before the texts are read, so it is gone although the period was refused.
    expect(c.pieValues.value).toEqual([]);
    // Still 1000 * 12 from the first Calculate, because a refusal replaces no other figure.
    expect(c.investedAmount.value).toBe(12000);
    expect(harness.push).toHaveBeenCalledTimes(1);
    expect(lastToast()).toBe(errorToastLabel('Please enter a whole number for Time Period'));
  });
});
