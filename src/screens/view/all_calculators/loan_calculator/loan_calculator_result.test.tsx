/*
 * Runs real Calculates through the loan controller and checks the result page as rendered text and
 * pie titles. Most cases hand the figures straight to the component; the last one fetches the page
 * by its route instead. The controller comes from the registry, so the helper and the page opened
 * by route work on shared state.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { LoanCalcualtorController, LoanCalculatorResult } from './loan_calculator_result';

setUpScreenHarness();

/**
 * Sets the three texts and the compounding on the registered controller, then calculates. The pay
 * back choice is left alone, so these cases count on its starting value "Every month".
 */
function calculated(
  amount: string,
  term: string,
  rate: string,
  compound = 'Annual',
): LoanCalcualtorController {
  const c = find(LoanCalcualtorController);
  c.amountController.value = amount;
  c.termController.value = term;
  c.rateController.value = rate;
  c.compoundChoice.value = compound;
  c.calculateLoan();
  return c;
}

/**
 * A function, so the body is read after each render. textContent joins neighbouring elements
 * without a space, hence "Total of Payments$11,599.68".
 */
const text = () => document.body.textContent;

describe('LoanCalculatorResult', () => {
  it('shows the payment, the totals in dollars and cents, and the shares on the pie', () => {
    const { container } = render(
      <LoanCalculatorResult figures={calculated('10000', '5', '6', 'Monthly').figures.value} />,
    );
    expect(text()).toContain('Result');
    expect(text()).toContain('Payback Payment:   $193.33');
    expect(text()).toContain('Total of Payments$11,599.68');
    expect(text()).toContain('Total Interest$1,599.68');
    // 10000 / 11599.68 is 86.2% and 1599.68 / 11599.68 is 13.8%, rounded to whole per cents.
    expect([...container.querySelectorAll('.pie-title')].map((t) => t.textContent)).toEqual(['86%', '14%']);
    expect(screen.getByRole('img', { name: 'Principal 86%, Interest 14%' })).toBeTruthy();
  });

  it('keeps ".00" and groups the Indian way', () => {
    const figures = {
      payment: 1887.123,
      totalPayments: 127000,
      totalInterest: 27000,
      pieValues: [100000, 27000],
      pieTotal: 127000,
    };
    const { container } = render(<LoanCalculatorResult figures={figures} />);
    expect(text()).toContain('$1,887.12');
    expect(text()).toContain('Total of Payments$1,27,000.00');
    expect([...container.querySelectorAll('.pie-title')].map((t) => t.textContent)).toEqual(['79%', '21%']);
  });

  it('draws no section for a rate of 0 and shows no text that is not a number', () => {
    const { container } = render(
      <LoanCalculatorResult figures={calculated('12000', '1', '0').figures.value} />,
    );
    // 12000 over 1 × 12 payments is 1000 each; interest is 0, so principal takes the whole ring.
    expect(text()).toContain('$1,000.00');
    expect([...container.querySelectorAll('.pie-title')].map((t) => t.textContent)).toEqual(['100%']);
    expect(text()).not.toMatch(/NaN|Infinity|∞/);
  });

  it('opened by its route, shows the figures of the Calculate that opened it, whatever follows', async () => {
    const c = calculated('10000', '5', '6', 'Monthly');
    // The page must be fetched before the second Calculate, which replaces the controller's
    // figures; the old payment still showing proves the page holds its own.
    const page = await resultPageOf('/loanCalculatorResult');
    c.amountController.value = '20000';
    c.compoundChoice.value = 'Annual';
    c.calculateLoan();
    render(page);
    expect(text()).toContain('Payback Payment:   $193.33');
    expect(text()).toContain('Total of Payments$11,599.68');
  });
});
