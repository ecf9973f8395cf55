/*
 * Renders the result page from figures that a real LoanController has calculated, and checks the
 * text a reader sees. calculated() fills the form state, runs updateValues and hands back the
 * controller, whose figures are then passed to the page. The clock is fixed before each test
 * because the pay-off month is counted from the controller's base date. Two tests go further than
 * the texts: one opens the page by its route, the other presses the back arrow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { rootNavigator } from '../../../../core/routes/navigator';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { AutoLoanCalculatorResult, LoanController } from './auto_loan_calculator_result';

setUpScreenHarness();

// With May 2026 as the start, a term of 60 months ends in 05/2031, the month expected below.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 4, 15, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes the controller from the registry instead of constructing one, then fills in all eight
 * texts and calculates. The term is passed as text so that a test can keep its spaces.
 */
function calculated(choice: string, term = '60'): LoanController {
  const c = find(LoanController);
  const texts = [c.priceController, c.loanTermController, c.interestRateController, c.downPaymentController];
  ['30000', term, '5', '5000'].forEach((t, i) => {
    const field = texts[i];
    if (field) field.value = t;
  });
  c.tradeInController.value = '2000';
  c.amountOwedController.value = '1000';
  c.salesTaxController.value = '7';
  c.feesController.value = '500';
  c.includeTaxesAndFees.value = choice;
  c.updateValues();
  return c;
}

/**
 * A function, so the page is read at the moment of each check. Text from neighbouring elements
 * runs together, which is why a row's title and value appear below without a space between them.
 */
const text = () => document.body.textContent;

describe('AutoLoanCalculatorResult', () => {
  it('shows $30,000 over 60 months at 5 % with taxes financed: $500.65 a month on $26,530.00', () => {
    render(<AutoLoanCalculatorResult figures={calculated('1').figures.value} />);
    expect(screen.getByRole('heading').textContent).toBe('Auto loan Calculator');
    expect(text()).toContain('Your loan estimate:');
    // The first space ends the heading itself; the second comes from the banner.
    expect(text()).toContain('Monthly Payment:  $500.65');
    expect(text()).toContain('Loan Amount$ 26,530.00');
    expect(text()).toContain('Sales Tax$ 2,030.00');
    expect(text()).toContain('Upfront Payment$ 5,000.00');
    expect(text()).toContain('Total Interest Cost$ 3,509.23');
    expect(text()).toContain('Total of 60 Loan Payments$ 30,039.23');
    // This row passes an empty currency, so the date follows its title with no dollar sign.
    expect(text()).toContain('Pay Of Date05/2031');
  });

  // Financed: 5000 + 30039.23. Otherwise: 5000 + 27174.58 + 2530, the last part being taxes and
  // fees paid outside the loan. No choice gives the same total as choice '2'.
  it.each([
    ['financed', '1', '$ 35,039.23'],
    ['paid up front', '2', '$ 34,704.58'],
    ['not chosen', '', '$ 34,704.58'],
  ])('counts each cost once in the total when taxes and fees are %s', (_, choice, total) => {
    render(<AutoLoanCalculatorResult figures={calculated(choice).figures.value} />);
    expect(text()).toContain(`Total All Cost:${total}`);
  });

  it('titles the payments row with the term as typed', () => {
    render(<AutoLoanCalculatorResult figures={calculated('1', ' 60').figures.value} />);
    // The leading space of the typed term is kept, which gives two spaces after "of".
    expect(text()).toContain('Total of  60 Loan Payments');
  });

  it('spreads the loan evenly at a rate of 0 and shows no text that is not a number', () => {
    const c = calculated('2');
    c.interestRateController.value = '0';
    // Calculates a second time on the same controller, so the figures must be read after this
    // call. 24000 over 60 months is 400.
    c.updateValues();
    render(<AutoLoanCalculatorResult figures={c.figures.value} />);
    expect(text()).toContain('Monthly Payment:  $400.00');
    expect(text()).toContain('Total Interest Cost$ 0.00');
    expect(text()).not.toMatch(/NaN|Infinity|∞/);
  });

  it('opened by its route, shows the figures, term and choice of the Calculate that opened it', async () => {
    const c = calculated('1');
    // The page is obtained before the second Calculate but rendered after it. If it read the
    // controller while rendering, it would show the 12-month figures.
    const page = await resultPageOf('/autoLoanCalculatorResult');
    c.includeTaxesAndFees.value = '2';
    c.loanTermController.value = '12';
    c.updateValues();
    c.clearFields();
    render(page);
    expect(text()).toContain('Monthly Payment:  $500.65');
    expect(text()).toContain('Total of 60 Loan Payments$ 30,039.23');
    expect(text()).toContain('Pay Of Date05/2031');
    expect(text()).toContain('Total All Cost:$ 35,039.23');
  });

  it('its back arrow only pops', () => {
    // The replacement does nothing, so the click is recorded without leaving the page.
    const pop = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
    const c = calculated('1');
    render(<AutoLoanCalculatorResult figures={c.figures.value} />);
    screen.getByRole('button', { name: 'Back' }).click();
    expect(pop).toHaveBeenCalledOnce();
    // The price text survives, which shows that this arrow does not clear the form as the one on
    // the form page does.
    expect(c.priceController.value).toBe('30000');
  });
});
