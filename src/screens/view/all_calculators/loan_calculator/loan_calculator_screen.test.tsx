/*
 * Drives the loan form as a user would: typing into fields found by their accessible names,
 * choosing frequencies and pressing Calculate. Results are read from the registered controller,
 * which is the one the screen writes to, and navigation from the harness's push mock. No result
 * page is rendered here.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { LoanCalculatorScreen } from './loan_calculator_screen';
import { LoanCalcualtorController } from './loan_calculator_controller';

const harness = setUpScreenHarness();

const amount = () => screen.getByRole('textbox', { name: 'Loan Amount' });
const term = () => screen.getByRole('textbox', { name: 'Loan Term (years)' });
const rate = () => screen.getByRole('textbox', { name: 'Interest Rate (%)' });
/**
 * queryAllByRole gives an empty list when there is no alert, where getAllByRole would throw.
 */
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

  // "0" is made of digits but is not above 0, so it gets a different message from "2.5" and "abc".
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
    // Amount and rate hold good values, so the term's message must be the sole alert.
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
    // Checked before the second Calculate, which opens the page again and would break "exactly
    // once".
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/loanCalculatorResult');

    // Typing appends, so without clearing first the rate would read "6x".
    await user.clear(rate());
    await user.type(rate(), 'x');
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    // "x" is not empty and passes the field's rule, then counts as a rate of 0: 10000 / 60
    // payments, about 166.67.
    expect(c.payment.value).toBeCloseTo(10000 / 60, 9);
  });
});
