/*
 * Checks the VAT controller's figures, its pie and the opening of the result page, with no form
 * rendered. Each case fills rate and net price, runs Calculate and reads the signals. The pie is
 * treated differently from the other figures: a refused Calculate empties it, while tax and gross
 * price stay.
 */
import { describe, expect, it } from 'vitest';
import { VatController } from './vat_controller';
import { fillerOf } from '../../../../test/filled_controller';
import { setUpScreenHarness } from '../../../../test/harness';

const harness = setUpScreenHarness();

const filled = fillerOf(VatController, 'vatRateController', 'netPriceController');

describe('VatController', () => {
  it('stores tax, gross price and the pie, tax first, and opens the result', () => {
    const c = filled('20', '100');
    c.calculateVAT();
    // Calculates a second time to show that the pie is rebuilt and not added to: still two slices,
    // 20 and 100.
    c.calculateVAT();
    expect([c.taxAmount.value, c.grossPrice.value, c.pieTotal.value]).toEqual([20, 120, 120]);
    expect(c.pieValues.value).toEqual([20, 100]);
    expect(harness.push).toHaveBeenCalledWith('/vatResultScreen');
  });

  // With no form on screen validation lets "x" through, so the lenient reading applies: 0 per cent
  // of 80.
  it('counts a rate that is not a number as 0', () => {
    const c = filled('x', '80');
    c.calculateVAT();
    expect([c.taxAmount.value, c.grossPrice.value]).toEqual([0, 80]);
  });

  it('empties the pie and keeps the rest when figures too large stop it', () => {
    const c = filled('20', '100');
    c.calculateVAT();
    c.netPriceController.value = '1e200';
    // Refused after the pie was emptied, so the slices are gone while 120 remains from the first
    // run, and no second page opens.
    c.calculateVAT();
    expect([c.pieValues.value, c.grossPrice.value]).toEqual([[], 120]);
    expect(harness.push).toHaveBeenCalledOnce();
  });

  it('clears rate and net price and keeps the results', () => {
    const c = filled('20', '100');
    c.calculateVAT();
    c.allFieldClear();
    expect([c.vatRateController.value, c.netPriceController.value]).toEqual(['', '']);
    expect(c.grossPrice.value).toBe(120);
  });
});
