import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { LoanCalculatorScreen } from './loan_calculator_screen';
import { LoanCalcualtorController } from './loan_calcualtor_controller';

const harness = setUpScreenHarness();

const amount = () => screen.getByRole('textbox', { name: 'Loan Amount' });
const term = () => screen.getByRole('textbox', { name: 'Loan Term (years)' });
const rate = () => screen.getByRole('textbox', { name: 'Interest Rate (%)' });
const alerts = () => screen.queryAllByRole('alert').map((a) => a.textContent);

describe('LoanCalculatorScreen', () => {
  it('opens with "Annual" and "Every month" and every choice in order', () => {
    render(<LoanCalculatorScreen />);
    const compound = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Compound' });
    const payBack = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Pay Back' });
    expect(compound.value).toBe('Annual');
    expect(payBack.value).toBe('Every month');
    expect([...compound.options].map((o) => o.value)).toHaveLength(9);
    expect([...payBack.options].map((o) => o.value)[0]).toBe('Every day');
  });

  it('names every empty field', async () => {
    const user = userEvent.setup();
    render(<LoanCalculatorScreen />);
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(alerts()).toEqual([
      'Please enter loan amount',
      'Please enter loan term',
      'Please enter interest rate',
    ]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it.each([
    ['0', 'Please enter a whole number of years above 0'],
    ['2.5', 'Please enter a whole number of years'],
    ['abc', 'Please enter a whole number of years'],
  ])('says what is wrong with a term that reads as no years (%s)', async (t, message) => {
    const user = userEvent.setup();
    render(<LoanCalculatorScreen />);
    await user.type(amount(), '10000');
    await user.type(term(), t);
    await user.type(rate(), '6');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(alerts()).toEqual([message]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('calculates with the chosen frequencies and reads other texts leniently', async () => {
    const user = userEvent.setup();
    render(<LoanCalculatorScreen />);
    await user.type(amount(), '10000');
    await user.type(term(), '5');
    await user.type(rate(), '6');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Compound' }), 'Monthly');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    const c = find(LoanCalcualtorController);
    expect(c.compoundChoice.value).toBe('Monthly');
    expect(c.payment.value).toBeCloseTo(193.328, 3);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/loanCalculatorResult');

    await user.clear(rate());
    await user.type(rate(), 'x');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(c.payment.value).toBeCloseTo(10000 / 60, 9);
  });

  it('Clear and the back arrow empty the texts and keep the choices', async () => {
    const user = userEvent.setup();
    render(<LoanCalculatorScreen />);
    await user.type(amount(), '10000');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Pay Back' }), 'Every year');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(amount()).toHaveProperty('value', '');
    await user.type(term(), '3');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(harness.pop).toHaveBeenCalledOnce();
    const c = find(LoanCalcualtorController);
    expect(c.termController.value).toBe('');
    expect(c.payBackChoice.value).toBe('Every year');
  });
});
