/*
 * Renders the GST result page from real controller calculations, first with the figures passed in
 * directly and then through its route. Together the tests pin the rounding to whole rupees, the
 * label of each mode, and that an opened page holds on to the figures it was opened with.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { GSTCalculatorController, GSTCalculatorResultScreen } from './gst_calculator_result_screen';

setUpScreenHarness();

/** The registered controller after a Calculate in the form's way: the mode picks the formula. */
function calculated(mode: string, amount: string, slab: string): GSTCalculatorController {
  // The registered instance is used, not a new one, so that the page built from the route can find
  // the figures of this calculation.
  const c = find(GSTCalculatorController);
  c.gstMode.value = mode;
  c.totalAmountController.value = amount;
  c.taxSlabController.value = slab;
  // The same choice the form's Calculate button makes.
  if (mode === '1') c.calculateGSTExclusive();
  else c.calculateGSTInclusive();
  return c;
}

/**
 * Read anew at each call, so it reflects the latest render. Label, currency and value run together
 * in it, hence "GST Total:₹ 180".
 */
const text = () => document.body.textContent;

describe('GSTCalculatorResultScreen', () => {
  it.each([
    ['exclusive', '1', '1000', 'GST Total:₹ 180', 'Post-GST Amount:₹ 1,180'],
    ['inclusive', '2', '1180', 'GST Total:₹ 180', 'Pre - GST Amount₹ 1,000'],
  ])('shows the %s tax in whole rupees under the label of its mode', (_, mode, amount, tax, adjusted) => {
    render(<GSTCalculatorResultScreen figures={calculated(mode, amount, '18').figures.value} />);
    expect(screen.getByRole('heading', { name: 'GST Calculator' })).toBeTruthy();
    expect(text()).toContain(tax);
    expect(text()).toContain(adjusted);
  });

  it('opened by its route, keeps the inclusive figures and label when the mode is changed after', async () => {
    // The order matters: the page is created from the inclusive figures before the mode changes,
    // and rendered only afterwards.
    const c = calculated('2', '1180', '18');
    const page = await resultPageOf('/gstResult');
    c.gstMode.value = '1';
    render(page);
    expect(text()).toContain('Pre - GST Amount₹ 1,000');
    // This replaces the controller's figures with exclusive ones (1180 + 212.4), yet the open page
    // must still show 1,000.
    c.calculateGSTExclusive();
    expect(text()).toContain('Pre - GST Amount₹ 1,000');
    expect(text()).not.toContain('Post-GST');
  });
});
