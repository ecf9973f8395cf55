import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { rootNavigator } from '../../../../core/routes/navigator';
import { EMIController, EMIResultScreen } from './emi_result_screen';

beforeEach(() => {
  vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
});

function calculated(amount: string, rate: string, tenure: string): EMIController {
  const c = new EMIController();
  c.loanAmountController.value = amount;
  c.rateController.value = rate;
  c.tenureController.value = tenure;
  c.calculateEmi();
  return c;
}

const text = () => document.body.textContent;

describe('EMIResultScreen', () => {
  it('shows ₹ 1,00,000 at 10 % for a year: 8,791.59 a month in rupee rows and dollar badges', () => {
    const { container } = render(<EMIResultScreen controller={calculated('100000', '10', '1')} />);
    expect(screen.getByRole('heading', { name: 'EMI Calculator' })).toBeTruthy();
    expect(text()).toContain('Calculation');
    expect(text()).toContain('Monthly EMI: 8,791.59');
    expect(text()).toContain('Loan Amount:₹ 1,00,000');
    expect(text()).toContain('Total Interest Payable:₹ 5,499');
    expect(text()).toContain('Total Payable Amount₹ 1,05,499');
    const badges = [...container.querySelectorAll('.pie-badge-text')].map((b) => b.textContent);
    expect(badges).toEqual(['$1,00,000', '$5,499']);
    expect(screen.getByRole('img', { name: 'Loan Amount 95%, Total Interest 5%' })).toBeTruthy();
  });

  it('keeps the typed decimals of the loan amount and whole rupees elsewhere', () => {
    render(<EMIResultScreen controller={calculated('1500.5', '12', '2')} />);
    expect(text()).toContain('Loan Amount:₹ 1,500.50');
    expect(text()).toContain('Total Interest Payable:₹ 195');
    expect(text()).toContain('Total Payable Amount₹ 1,695');
  });

  it('shows the figures as they stood when it opened', () => {
    const c = calculated('100000', '10', '1');
    render(<EMIResultScreen controller={c} />);
    c.loanAmountController.value = '';
    c.monthlyEmi.value = 1;
    expect(text()).toContain('Monthly EMI: 8,791.59');
    expect(text()).toContain('Loan Amount:₹ 1,00,000');
  });

  it('shows no interest section at a rate of 0', () => {
    const { container } = render(<EMIResultScreen controller={calculated('120000', '0', '1')} />);
    expect(text()).toContain('Monthly EMI: 10,000.00');
    expect(text()).toContain('Total Interest Payable:₹ 0');
    expect(container.querySelectorAll('.pie-badge-text')).toHaveLength(1);
    expect(text()).not.toMatch(/NaN|Infinity/);
  });

  it('the back arrow only pops', () => {
    const pop = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
    const c = calculated('100000', '10', '1');
    render(<EMIResultScreen controller={c} />);
    screen.getByRole('button', { name: 'Back' }).click();
    expect(pop).toHaveBeenCalledOnce();
    expect(c.loanAmountController.value).toBe('100000');
  });
});
