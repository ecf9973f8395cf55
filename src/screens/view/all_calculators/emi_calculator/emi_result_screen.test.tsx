/*
 * Checks the EMI result page with figures from a real Calculate on the registered controller, so
 * typed texts, maths and formatting are covered together. Most cases pass the figures directly to
 * the screen; one takes the page from its route to show that it keeps the figures it was opened
 * with. The remaining cases cover a zero rate and the back arrow.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { rootNavigator } from '../../../../core/routes/navigator';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { EMIController, EMIResultScreen } from './emi_result_screen';

setUpScreenHarness();

/** The registered controller after a Calculate of these texts. */
function calculated(amount: string, rate: string, tenure: string): EMIController {
  const c = find(EMIController);
  c.loanAmountController.value = amount;
  c.rateController.value = rate;
  c.tenureController.value = tenure;
  c.calculateEmi();
  return c;
}

const text = () => document.body.textContent;

describe('EMIResultScreen', () => {
  it('shows ₹ 1,00,000 at 10 % for a year: 8,791.59 a month in rupee rows and dollar badges', () => {
    const { container } = render(<EMIResultScreen figures={calculated('100000', '10', '1').figures.value} />);
    expect(screen.getByRole('heading', { name: 'EMI Calculator' })).toBeTruthy();
    expect(text()).toContain('Calculation');
    expect(text()).toContain('Monthly EMI: 8,791.59');
    expect(text()).toContain('Loan Amount:₹ 1,00,000');
    expect(text()).toContain('Total Interest Payable:₹ 5,499');
    expect(text()).toContain('Total Payable Amount₹ 1,05,499');
    // The pie's badges carry a dollar sign where the rows carry a rupee sign, with the same digit
    // grouping.
    const badges = [...container.querySelectorAll('.pie-badge-text')].map((b) => b.textContent);
    expect(badges).toEqual(['$1,00,000', '$5,499']);
    // 100,000 of 105,499.06 is 94.8 % and the interest 5.2 %, shown as 95 and 5.
    expect(screen.getByRole('img', { name: 'Loan Amount 95%, Total Interest 5%' })).toBeTruthy();
  });

  it('keeps the typed decimals of the loan amount and whole rupees elsewhere', () => {
    // At 1 % a month over 24 months the instalment is about 70.63. The total is then near 1,695.21
    // and the interest near 194.71, which round to the 1,695 and 195 below.
    render(<EMIResultScreen figures={calculated('1500.5', '12', '2').figures.value} />);
    expect(text()).toContain('Loan Amount:₹ 1,500.50');
    expect(text()).toContain('Total Interest Payable:₹ 195');
    expect(text()).toContain('Total Payable Amount₹ 1,695');
  });

  it('opened by its route, shows the figures of the Calculate that opened it, whatever follows', async () => {
    const c = calculated('100000', '10', '1');
    const page = await resultPageOf('/eMIResultScreen');
    // The page already exists at this point. A new Calculate and then an emptied input would both
    // show through if it read the controller, including the loan amount, which comes from
    // `amountText` in the figures.
    c.loanAmountController.value = '250000';
    c.calculateEmi();
    c.loanAmountController.value = '';
    render(page);
    expect(text()).toContain('Monthly EMI: 8,791.59');
    expect(text()).toContain('Loan Amount:₹ 1,00,000');
  });

  it('shows no interest section at a rate of 0', () => {
    const { container } = render(<EMIResultScreen figures={calculated('120000', '0', '1').figures.value} />);
    expect(text()).toContain('Monthly EMI: 10,000.00');
    expect(text()).toContain('Total Interest Payable:₹ 0');
    // The pie's values are 120,000 and 0, and the zero slice gets no badge.
    expect(container.querySelectorAll('.pie-badge-text')).toHaveLength(1);
    expect(text()).not.toMatch(/NaN|Infinity/);
  });

  it('the back arrow only pops', () => {
    // Replaces the real `pop` with one that does nothing, so the click is counted without
    // navigating.
    const pop = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
    const c = calculated('100000', '10', '1');
    render(<EMIResultScreen figures={c.figures.value} />);
    screen.getByRole('button', { name: 'Back' }).click();
    expect(pop).toHaveBeenCalledOnce();
    // The form's own back arrow clears the inputs; this one must leave them, so that the user
    // returns to the texts as typed.
    expect(c.loanAmountController.value).toBe('100000');
  });
});
