/*
 * Drives the mortgage form as a user would, by typing, choosing units, ticking the fees box and
 * picking a month, then checks the toasts, the recorded navigation and the controller's state. The
 * harness records pushes and pops, so the form stays rendered after Calculate or Back. The
 * controller is looked up in the registry after rendering, because the screen registers it.
 * Elements are found by accessible name, which ties these tests to the form's labels, spelling
 * included.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { find } from '../../../../platform/registry';
import { toastQueue } from '../../../../toast/toast';
import { setUpScreenHarness } from '../../../../test/harness';
import { MortgageController } from './mortgage_controller';
import { MortgageScreen } from './mortgage_screen';

const harness = setUpScreenHarness();
afterEach(() => {
  // Closes a month picker that a test left open, using the event a browser sends when Escape is
  // pressed, so that the dialog does not linger into the next test.
  document.querySelector('dialog')?.dispatchEvent(new Event('cancel', { cancelable: true }));
});

const box = (name: string) => screen.getByRole('textbox', { name });
/**
 * `hidden: true` also finds buttons that the accessibility tree leaves out, which the picker's
 * dialog and the page behind it may need.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
const feesBox = () => screen.getByRole('checkbox', { name: 'Include Fee And Texes' });

/**
 * Fills the four main entries and leaves the units, the start month and the fees box alone.
 */
async function fillMain(user: ReturnType<typeof userEvent.setup>) {
  await user.type(box('Home'), '300000');
  await user.type(box('Down Payment'), '20');
  await user.type(box('Interested Rate'), '6.5');
  await user.type(box('Long Term'), '30');
}

describe('MortgageScreen', () => {
  it('names the first empty entry in a toast', async () => {
    const user = userEvent.setup();
    render(<MortgageScreen />);
    // Home, rate and term are all empty here, yet only Home is reported: the search stops at the
    // first gap in the form's order.
    await user.type(box('Down Payment'), '20');
    await user.click(button('Calculate'));
    expect(toastQueue.value.map((t) => t.label)).toEqual(['Error Please enter home section']);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('calculates with the chosen units and opens the result page', async () => {
    const user = userEvent.setup();
    render(<MortgageScreen />);
    await fillMain(user);
    // 20 % and 60000 dollars both leave 240000 of a 300000 price, so the entry is changed along
    // with the unit. Read as a percentage, 60000 would leave nothing to borrow.
    await user.clear(box('Down Payment'));
    await user.type(box('Down Payment'), '60000');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Down Payment unit' }), '$');
    await user.click(button('Calculate'));
    const c = find(MortgageController);
    expect(c.downPaymentUnit.value).toBe('$');
    expect(c.loanAmount.value).toBe(240000);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/mortgageResultPage');
  });

  it('the fees box alone flips the fee section, which keeps its texts while hidden', async () => {
    const user = userEvent.setup();
    render(<MortgageScreen />);
    // A click on the label text must not tick the box; only the box itself does.
    await user.click(screen.getByText('Include Fee And Texes'));
    expect(feesBox().getAttribute('aria-checked')).toBe('false');
    await user.click(feesBox());
    expect(feesBox().getAttribute('aria-checked')).toBe('true');
    // Clear belongs to the button row shown without fees; the fee section has a Calculate button
    // alone.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await user.type(box('PMI Fee'), '0.5');
    await user.click(feesBox());
    expect(screen.queryByRole('textbox', { name: 'PMI Fee' })).toBeNull();
    expect(button('Clear')).toBeTruthy();
    await user.click(feesBox());
    // The text survives because it lives in the controller's signal, not in the field that was
    // removed.
    expect(box('PMI Fee')).toHaveProperty('value', '0.5');
  });

  it('asks for the fee entries while the box is ticked', async () => {
    const user = userEvent.setup();
    render(<MortgageScreen />);
    await fillMain(user);
    await user.click(feesBox());
    // With the main entries filled, property tax is the first one missing.
    await user.click(button('Calculate'));
    expect(toastQueue.value.map((t) => t.label)).toEqual(['Error Please enter property tax section']);
  });

  it('shows "Select Date" until a month is picked, then the month as MM/yy; cancel keeps it', async () => {
    const user = userEvent.setup();
    render(<MortgageScreen />);
    await user.click(button('Select Date'));
    await user.click(await screen.findByRole('button', { name: 'Next year', hidden: true }));
    // The picker opens on the current month when none is chosen, so one step forward lands on next
    // year.
    const year = new Date().getFullYear() + 1;
    await user.click(button(`January ${year}`));
    await user.click(button('OK'));
    // Two-digit year with a leading zero kept: January 2031 reads "01/31".
    const shown = `01/${String(year % 100).padStart(2, '0')}`;
    await waitFor(() => {
      expect(button(shown)).toBeTruthy();
    });
    // The field's button now carries the month as its name, so it is found by that text.
    await user.click(button(shown));
    await user.click(await screen.findByRole('button', { name: 'Cancel', hidden: true }));
    await waitFor(() => {
      expect(document.querySelector('dialog')).toBeNull();
    });
    // Cancelling must leave the earlier choice, the first day of the picked month.
    expect(find(MortgageController).startDate.value).toEqual(new Date(year, 0, 1));
  });

  it('Clear and the back arrow empty the entries and keep the rest', async () => {
    const user = userEvent.setup();
    render(<MortgageScreen />);
    await fillMain(user);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Down Payment unit' }), '$');
    await user.click(button('Clear'));
    expect(
      ['Home', 'Down Payment', 'Interested Rate', 'Long Term'].map((n) => (box(n) as HTMLInputElement).value),
    ).toEqual(['', '', '', '']);
    // Clear has just emptied the form, so something is typed again for Back to remove.
    await user.type(box('Home'), '1');
    await user.click(button('Back'));
    expect(harness.pop).toHaveBeenCalledOnce();
    const c = find(MortgageController);
    expect(c.homePriceController.value).toBe('');
    // The unit chosen before Clear is still "$" after both ways of emptying the form.
    expect(c.downPaymentUnit.value).toBe('$');
  });
});
