import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { rootNavigator } from '../../../../core/routes/navigator';
import { LoanCalcualtorController, LoanCalculatorResult } from './loan_calculator_result';

beforeEach(() => {
  vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
});

function calculated(
  amount: string,
  term: string,
  rate: string,
  compound = 'Annual',
): LoanCalcualtorController {
  const c = new LoanCalcualtorController();
  c.amountController.value = amount;
  c.termController.value = term;
  c.rateController.value = rate;
  c.compoundChoice.value = compound;
  c.calculateLoan();
  return c;
}

const text = () => document.body.textContent;

describe('LoanCalculatorResult', () => {
  it('shows the payment, the totals in dollars and cents, and the shares on the pie', () => {
    const { container } = render(
      <LoanCalculatorResult controller={calculated('10000', '5', '6', 'Monthly')} />,
    );
    expect(text()).toContain('Result');
    expect(text()).toContain('Payback Payment:   $193.33');
    expect(text()).toContain('Total of Payments$11,599.68');
    expect(text()).toContain('Total Interest$1,599.68');
    expect([...container.querySelectorAll('.pie-title')].map((t) => t.textContent)).toEqual(['86%', '14%']);
    expect(screen.getByRole('img', { name: 'Principal 86%, Interest 14%' })).toBeTruthy();
  });

  it('keeps ".00" and groups the Indian way', () => {
    const c = new LoanCalcualtorController();
    c.payment.value = 1887.123;
    c.totalPayments.value = 127000;
    c.totalInterest.value = 27000;
    c.pieValues.value = [100000, 27000];
    c.pieTotal.value = 127000;
    const { container } = render(<LoanCalculatorResult controller={c} />);
    expect(text()).toContain('$1,887.12');
    expect(text()).toContain('Total of Payments$1,27,000.00');
    expect([...container.querySelectorAll('.pie-title')].map((t) => t.textContent)).toEqual(['79%', '21%']);
  });

  it('draws no section for a rate of 0 and shows no text that is not a number', () => {
    const { container } = render(<LoanCalculatorResult controller={calculated('12000', '1', '0')} />);
    expect(text()).toContain('$1,000.00');
    expect([...container.querySelectorAll('.pie-title')].map((t) => t.textContent)).toEqual(['100%']);
    expect(text()).not.toMatch(/NaN|Infinity|∞/);
  });
});
