/*
 * Runs the result page against a real MortgageController whose figures come from its own
 * Calculate, so the numbers checked pass through the mortgage mathematics as well as the page.
 * Each test starts from an empty registry, fills a controller, calculates, and only then renders,
 * because the page takes its figures once, as it opens. Navigation is mocked, so nothing leaves
 * the page under test. The cases cover both layouts, a price fully paid down, a second Calculate
 * behind an open page, and the back arrow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { rootNavigator } from '../../../../core/routes/navigator';
import { put, resetRegistry } from '../../../../platform/registry';
import { MortgageController } from './mortgage_controller';
import { resultPageOf } from '../../../../test/result_page';
import { MortgageResultPage } from './mortgage_result_page';

beforeEach(() => {
  // Without this, a controller registered by one test could be found by the page of the next.
  resetRegistry();
  vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function formController(includeFees: boolean): MortgageController {
  // Registering the instance is what lets the page's useController find this filled controller.
  const c = put(new MortgageController());
  c.homePriceController.value = '300000';
  c.downPaymentController.value = '20';
  c.interestRateController.value = '6.5';
  c.loanTermController.value = '30';
  // Months count from 0, so 2 is March. With a term of 30 years the pay-off text is "03/2055",
  // whatever day the tests run.
  c.startDate.value = new Date(2025, 2, 1);
  if (includeFees) {
    c.includeFees.value = true;
    // Only two fee units are set. Home insurance and HOA keep the units the controller starts
    // with, which the expected figures show to be dollars: 1200 / 12 = 100 and 50 / 12 = 4.17.
    c.propertyTaxUnit.value = '%';
    c.pmiUnit.value = '%';
    c.propertyTaxController.value = '1.2';
    c.homeInsuranceController.value = '1200';
    c.pmiFeeController.value = '0.5';
    c.hoaFeeController.value = '50';
  }
  c.calculateMonthlyPayment();
  return c;
}

/**
 * textContent joins label and value with nothing between them, hence expectations such as "House
 * Price:$ 3,00,000.00".
 */
const text = () => document.body.textContent;
const legend = (container: Element) =>
  [...container.querySelectorAll('.mortgage-pie .pie-legend .custom-text')].map((t) => t.textContent);

describe('MortgageResultPage', () => {
  it('shows the form’s controller without fees: two slices, no fees card', () => {
    formController(false);
    const { container } = render(<MortgageResultPage />);
    expect(text()).toContain('Calculator');
    // 20 % down on 300000 leaves a loan of 240000; at 6.5 % over 360 months that costs 1,516.96 a
    // month.
    expect(text()).toContain('Monthly Payment: 1,516.96');
    expect(text()).not.toContain('Principal & Interest:');
    expect(text()).toContain('House Price:$ 3,00,000.00');
    expect(text()).toContain('Loan Amount:$ 240000.0');
    expect(text()).toContain('Down Payment:$ 60,000.00');
    expect(text()).toContain('Total Interest:$ 3,06,106.77');
    expect(text()).toContain('Total Mortgage Payments:$ 5,46,106.77');
    expect(text()).toContain('Mortgage Payoff Date:03/2055');
    expect(container.querySelectorAll('.pie-section')).toHaveLength(2);
    expect(legend(container)).toEqual(['Principal', 'Interest']);
  });

  it('with fees: the monthly costs, PMI in the total but not in the pie', () => {
    formController(true);
    const { container } = render(<MortgageResultPage />);
    expect(text()).toContain('Principal & Interest:$ 1,516.96');
    expect(text()).toContain('Property Tax:$ 300.00');
    expect(text()).toContain('Home Insurance:$ 100.00');
    expect(text()).toContain('PMI Fee:$ 100.00');
    expect(text()).toContain('HOA Fee:$ 4.17');
    // 1,516.96 + 300.00 + 100.00 + 100.00 + 4.17 = 2,021.13. PMI is 0.5 % of the 240000 loan, not
    // of the price, over 12 months.
    expect(text()).toContain('Total Payment:$ 2,021.13');
    expect(container.querySelectorAll('.pie-section')).toHaveLength(4);
    expect(legend(container)).toEqual(['Principal', 'Property Tax', 'Home Insurance', 'HOA Fee']);
  });

  it('shows "$ 0.00" rows and an empty ring when the whole price is paid down', () => {
    const c = put(new MortgageController());
    c.homePriceController.value = '300000';
    // 100 % down makes the loan 300000 × (1 − 1) = 0, so mortgageOutcome reports that there is
    // nothing to borrow and yields no figures. The page must still render from zeros.
    c.downPaymentController.value = '100';
    c.interestRateController.value = '5';
    c.loanTermController.value = '10';
    c.calculateMonthlyPayment();
    const { container } = render(<MortgageResultPage />);
    expect(text()).toContain('Monthly Payment: 0.00');
    expect(container.querySelectorAll('.pie-section')).toHaveLength(0);
    expect(text()).not.toMatch(/NaN|Infinity|∞/);
  });

  it('opened by its route, keeps the figures, the fees and the home price of the Calculate that opened it', async () => {
    const c = formController(true);
    const { container } = render(await resultPageOf('/mortgageResultPage'));
    c.includeFees.value = false;
    c.homePriceController.value = '500000';
    // This second Calculate runs without fees and replaces the controller's figures while the page
    // is already open.
    c.calculateMonthlyPayment();
    c.homePriceController.value = '';
    // Lets a re-render queued as a microtask run first; otherwise a page that followed the
    // controller could still pass the checks below.
    await Promise.resolve();
    expect(c.figures.value.includeFees).toBe(false);
    expect(text()).toContain('Total Payment:$ 2,021.13');
    expect(text()).toContain('House Price:$ 3,00,000.00');
    expect(text()).toContain('Mortgage Payoff Date:03/2055');
    expect(container.querySelectorAll('.pie-section')).toHaveLength(4);
  });

  it('its back arrow only pops', () => {
    const pop = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
    const c = formController(false);
    render(<MortgageResultPage />);
    screen.getByRole('button', { name: 'Back' }).click();
    expect(pop).toHaveBeenCalledOnce();
    // Unlike the form's back arrow, this one must leave the entries as they were.
    expect(c.homePriceController.value).toBe('300000');
  });
});
