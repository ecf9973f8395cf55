/*
 * Runs the registered controller and the result page together, from typed texts to the rows, the
 * pie's label and its badges. `calculated` fills the controller and calculates; the page then gets
 * the figures either as a prop or through its route.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { VatController, VatResultScreen } from './vat_result_screen';

setUpScreenHarness();

/** The registered controller after a Calculate of these texts. */
function calculated(rate: string, net: string): VatController {
  const c = find(VatController);
  // Both texts must be in place before `calculateVAT`, which takes no arguments.
  c.vatRateController.value = rate;
  c.netPriceController.value = net;
  c.calculateVAT();
  return c;
}

/**
 * A function, so that the body is read after the render and not when the module loads.
 */
const text = () => document.body.textContent;
const badges = () => Array.from(document.querySelectorAll('.pie-badge-text')).map((t) => t.textContent);

describe('VatResultScreen', () => {
  it('shows 20 per cent on 100: a gross price of 120.00, a tax of 20.00, and their pie with badges', () => {
    render(<VatResultScreen figures={calculated('20', '100').figures.value} />);
    expect(screen.getByRole('heading', { name: 'VAT Calculator' })).toBeTruthy();
    expect(text()).toContain('Gross Price:$ 120.00');
    expect(text()).toContain('TAX Amount:$ 20.00');
    // The shares are of the gross price: 20/120 is 16.7 per cent and 100/120 is 83.3, shown as
    // whole numbers.
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('Tax Amount 17%, Net Price 83%');
    expect(badges()).toEqual(['$20', '$100']);
  });

  it('shows the cents of the gross price and the tax: 5 per cent on 24691.20', () => {
    render(<VatResultScreen figures={calculated('5', '24691.20').figures.value} />);
    expect(text()).toContain('Gross Price:$ 25,925.76');
    expect(text()).toContain('TAX Amount:$ 1,234.56');
    // Badges round to whole dollars, 1234.56 to $1,235, while the rows above keep the cents.
    expect(badges()).toEqual(['$1,235', '$24,691']);
  });

  it('opened by its route, shows the figures of the Calculate that opened it, whatever follows', async () => {
    calculated('19', '99.99');
    // The page is built between the two Calculates and rendered after both, so 118.99 instead of
    // 120.00 shows that it holds the figures from its opening.
    const page = await resultPageOf('/vatResultScreen');
    calculated('20', '100');
    render(page);
    expect(text()).toContain('Gross Price:$ 118.99');
    expect(text()).toContain('TAX Amount:$ 19.00');
  });
});
