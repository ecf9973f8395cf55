/*
 * Drives the auto loan form as a user would: it types into the boxes, picks a radio button or a
 * month, and presses Calculate or Clear. Results are read from the controller in the registry,
 * from the toast queue and from the harness's record of opened routes, as well as from the page
 * itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { find } from '../../../../platform/registry';
import { toastQueue } from '../../../../toast/toast';
import { setUpScreenHarness } from '../../../../test/harness';
import { AutoLoanCalculatorScreen } from './auto_loan_calculator';
import { LoanController } from './auto_loan_calculator_controller';

const harness = setUpScreenHarness();
afterEach(() => {
  // Sends a dialog still in the document the cancel event a browser fires for Escape; without one
  // this does nothing.
  document.querySelector('dialog')?.dispatchEvent(new Event('cancel', { cancelable: true }));
});

/**
 * The order matters: fillExample pairs these labels with its texts by position, and the Clear test
 * counts on there being eight.
 */
const NAMES = [
  'Price of vehicle',
  'Loan term (Months)',
  'Interest Rate (%)',
  'Down Payment',
  'Trade-in value',
  'Amount owed on trade-in',
  'Sales Tax (%)',
  'Title, Registration, and Other Fees',
];
const box = (name: string) => screen.getByRole('textbox', { name });
/**
 * `hidden: true` also finds buttons that are outside the accessibility tree.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true });

async function fillExample(user: ReturnType<typeof userEvent.setup>) {
  const texts = ['30000', '60', '5', '5000', '2000', '1000', '7', '500'];
  for (const [i, name] of NAMES.entries()) await user.type(box(name), texts[i] ?? '');
}

describe('AutoLoanCalculatorScreen', () => {
  it('starts with neither radio button picked and "Select Date" shown', () => {
    render(<AutoLoanCalculatorScreen />);
    const radios = screen.getAllByRole<HTMLInputElement>('radio');
    expect(radios.map((r) => [r.value, r.checked])).toEqual([
      ['1', false],
      ['2', false],
    ]);
    expect(button('Select Date')).toBeTruthy();
    expect(box('Loan term (Months)').getAttribute('placeholder')).toBe('Month');
  });

  it('calculates from the typed texts and the radio choice', async () => {
    const user = userEvent.setup();
    render(<AutoLoanCalculatorScreen />);
    await fillExample(user);
    await user.click(screen.getByRole('radio', { name: 'Yes' }));
    await user.click(button('Calculate'));
    const c = find(LoanController);
    expect(c.includeTaxesAndFees.value).toBe('1');
    // The figure agrees with a level monthly payment on 26530 over 60 months at 5/12 percent a
    // month. That amount is 30000 - 5000 - 2000 + 1000 = 24000, plus 500 in fees, plus 2030, which
    // is 7 percent of 29000.
    expect(Math.round(c.monthlyPaymentResult.value * 100) / 100).toBe(500.65);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/autoLoanCalculatorResult');
  });

  it('asks for the term in a toast and opens nothing without one', async () => {
    const user = userEvent.setup();
    render(<AutoLoanCalculatorScreen />);
    // Only the price is filled in, so the missing term is what stops the calculation.
    await user.type(box('Price of vehicle'), '30000');
    await user.click(button('Calculate'));
    expect(toastQueue.value.map((t) => t.label)).toEqual(['Error Please enter loan term']);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('shows a picked month as MM/yy and keeps it, and the radio choice, through Clear', async () => {
    const user = userEvent.setup();
    render(<AutoLoanCalculatorScreen />);
    await fillExample(user);
    await user.click(screen.getByRole('radio', { name: 'No' }));
    await user.click(button('Select Date'));
    const dialog = await screen.findByRole('dialog', { hidden: true });
    const year = new Date().getFullYear();
    await user.click(button(`March ${year}`));
    await user.click(button('OK'));
    // Two-digit year with its leading zero kept: 2031 gives 03/31, and 2105 would give 03/05.
    const shown = `03/${String(year % 100).padStart(2, '0')}`;
    // The button's new text may appear only after a later redraw, so it is waited for.
    await waitFor(() => {
      expect(button(shown)).toBeTruthy();
    });
    expect(dialog.isConnected).toBe(false);
    await user.click(button('Clear'));
    // Clear empties the eight text boxes only; the checks after this one show that the month and
    // the radio choice stay.
    expect(NAMES.map((n) => (box(n) as HTMLInputElement).value)).toEqual(Array(8).fill(''));
    expect(button(shown)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'No' })).toHaveProperty('checked', true);
  });
});
