/*
 * Runs a real Calculate on the discount controller and checks what the result page then shows. The
 * `calculated` helper types the two texts into the registered controller and calls
 * `calculateDiscount`, so reading, maths and page are exercised together. One test hands the
 * resulting figures straight to the screen, the other takes the page from its route.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { DiscountController, DiscountResultScreen } from './discount_result_screen';

setUpScreenHarness();

/** The registered controller after a Calculate of these texts. */
function calculated(price: string, rate: string): DiscountController {
  // `find` gives the same controller on both calls within a test, which the second test relies on
  // when it reads `c` after calling this again.
  const c = find(DiscountController);
  c.fullPriceController.value = price;
  c.percentageRateController.value = rate;
  c.calculateDiscount();
  return c;
}

const text = () => document.body.textContent;

describe('DiscountResultScreen', () => {
  it('shows $ 170 to pay and $ 30 off for 200 at 15 per cent, and their pie', () => {
    render(<DiscountResultScreen figures={calculated('200', '15').figures.value} />);
    expect(screen.getByRole('heading', { name: 'Discount Calculator' })).toBeTruthy();
    // 15 % of 200 is 30, which leaves 170. Label and amount sit in separate elements, so
    // `textContent` joins them without a space.
    expect(text()).toContain('Payable Amount:$ 170.00');
    expect(text()).toContain('Discount:$ 30.00');
    expect(screen.getByRole('img').getAttribute('aria-label')).toMatch(/^Payable Amount.*Discount/);
  });

  it('opened by its route, shows the figures of the Calculate that opened it, whatever follows', async () => {
    const c = calculated('200', '15');
    const page = await resultPageOf('/discountResultScreen');
    calculated('80', '100');
    // 100 % off 80 leaves 0 to pay. This proves that the second Calculate did replace the
    // controller's figures; without it the checks below could pass for the wrong reason.
    expect(c.pieValues.value).toEqual([0, 80]);
    // Rendering waits until after the second Calculate, so the page must hold the figures from the
    // moment it was built instead of reading the controller now.
    render(page);
    expect(text()).toContain('Payable Amount:$ 170.00');
    expect(text()).toContain('Discount:$ 30.00');
  });
});
