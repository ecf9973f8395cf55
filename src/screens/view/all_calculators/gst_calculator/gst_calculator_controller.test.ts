/*
 * Drives the GST controller without a screen: the tests set its text signals, call a calculation
 * and read back the figures and the recorded navigation. No form is mounted, so these tests also
 * rely on the form key's validation letting the calculation through.
 */
import { describe, expect, it } from 'vitest';
import { GSTCalculatorController } from './gst_calculator_controller';
import { setUpScreenHarness } from '../../../../test/harness';

/**
 * Kept in a variable because the first test inspects its push mock.
 */
const harness = setUpScreenHarness();

describe('GSTCalculatorController', () => {
  // The calculation method decides the formula, not gstMode, which stays "1" throughout this test.
  it('starts exclusive and applies either formula to the same texts', () => {
    const c = new GSTCalculatorController();
    expect(c.gstMode.value).toBe('1');
    c.totalAmountController.value = '1180';
    c.taxSlabController.value = '18';
    c.calculateGSTExclusive();
    // 18% of 1180 is 212.4, and 1180 + 212.4 = 1392.4. Exact equality holds because the sums are
    // done on decimal values.
    expect([c.gstAmount.value, c.gstAdjustedAmount.value]).toEqual([212.4, 1392.4]);
    c.calculateGSTInclusive();
    // Contained tax: 1180 × 18 / 118 = 180, leaving 1000.
    expect(c.gstAmount.value).toBeCloseTo(180, 9);
    expect(c.gstAdjustedAmount.value).toBeCloseTo(1000, 9);
    // One navigation for each of the two calculations.
    expect(harness.push).toHaveBeenCalledTimes(2);
    expect(harness.push).toHaveBeenLastCalledWith('/gstResult');
  });

  it('counts texts that are not numbers as 0', () => {
    const c = new GSTCalculatorController();
    c.totalAmountController.value = 'lots';
    c.taxSlabController.value = '18';
    c.calculateGSTExclusive();
    expect([c.gstAmount.value, c.gstAdjustedAmount.value]).toEqual([0, 0]);
  });

  it('clears both texts and keeps the mode and results', () => {
    const c = new GSTCalculatorController();
    c.gstMode.value = '2';
    c.totalAmountController.value = '1180';
    c.taxSlabController.value = '18';
    c.calculateGSTInclusive();
    c.clearFields();
    expect([c.totalAmountController.value, c.taxSlabController.value, c.gstMode.value]).toEqual([
      '',
      '',
      '2',
    ]);
    // Figures outlive the cleared texts they came from.
    expect(c.gstAmount.value).toBeCloseTo(180, 9);
  });
});
