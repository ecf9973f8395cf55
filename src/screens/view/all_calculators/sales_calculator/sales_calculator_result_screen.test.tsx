/*
 * Checks the sales tax result page, first rendered directly from a controller's figures and then
 * opened through its route. Both paths start from a Calculate on the registered controller, and
 * the amounts are looked for in the text of the whole document.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { SalesCalculatorController, SalesCalculatorResultScreen } from './sales_calculator_result_screen';

setUpScreenHarness();

/** The registered controller after a Calculate of these texts. */
function calculated(price: string, rate: string): SalesCalculatorController {
  const c = find(SalesCalculatorController);
  c.priceController.value = price;
  c.salesTaxRateController.value = rate;
  c.calculateTax();
  return c;
}

/**
 * Joins label, currency sign and amount without their markup, which is why the expected strings
 * have no space after the colon.
 */
const text = () => document.body.textContent;

describe('SalesCalculatorResultScreen', () => {
  it('shows 200 before tax, 216.50 in all and 16.50 tax at 8.25 per cent', () => {
    render(<SalesCalculatorResultScreen figures={calculated('200', '8.25').figures.value} />);
    expect(screen.getByRole('heading', { name: 'Sales Calculator' })).toBeTruthy();
    expect(text()).toContain('Before Tax Price:$ 200.00');
    expect(text()).toContain('Total Amount:$ 216.50');
    expect(text()).toContain('Tax Price:$ 16.50');
  });

  it('opened by its route, shows the figures of the Calculate that opened it, whatever follows', async () => {
    const c = calculated('200', '8.25');
    const page = await resultPageOf('/salesCalculatorResultScreen');
    // Works on the same registered controller, so its figures are replaced while the page already
    // exists but is not yet rendered.
    calculated('999', '10');
    // Proves the second Calculate took effect; otherwise the old amounts below would prove
    // nothing.
    expect(c.price.value).toBe(999);
    render(page);
    expect(text()).toContain('Before Tax Price:$ 200.00');
    expect(text()).toContain('Total Amount:$ 216.50');
  });
});
