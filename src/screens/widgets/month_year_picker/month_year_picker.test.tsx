/*
 * Drives the picker through its promise: a test opens it, clicks or types in the dialog, then
 * awaits the answer. The module keeps one shared pending promise, so a dialog has to be closed
 * before the next one can open with its own options. The queries pass `hidden: true` so that they
 * also match elements counted as inaccessible.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { loanPickerBounds, showMonthYearPicker } from './month_year_picker';

const bounds = { firstDate: new Date(2000, 0, 1), lastDate: new Date(2027, 0, 1) };

// The cancel event runs the dialog's own closing path, which unmounts it and clears the shared
// promise; removing the element alone would hand the old promise to the next test.
afterEach(() => {
  // Close a picker a test left open, so that the next one opens afresh.
  document.querySelector('dialog')?.dispatchEvent(new Event('cancel', { cancelable: true }));
});

function open(initialDate: Date) {
  const answer = showMonthYearPicker({ initialDate, ...bounds });
  return { answer, dialog: () => screen.getByRole('dialog', { hidden: true }) };
}

describe('showMonthYearPicker', () => {
  it('answers the chosen month as its first day at local midnight', async () => {
    const user = userEvent.setup();
    const { answer } = open(new Date(2025, 4, 20));
    // Stepping the year changes only the months on view; the choice stays May 2025 until a month
    // is clicked.
    await user.click(await screen.findByRole('button', { name: 'Next year', hidden: true }));
    await user.click(screen.getByRole('button', { name: 'March 2026', hidden: true }));
    expect(screen.getByRole('heading', { hidden: true }).textContent).toBe('March 2026');
    await user.click(screen.getByRole('button', { name: 'OK', hidden: true }));
    await expect(answer).resolves.toEqual(new Date(2026, 2, 1));
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('answers null on Cancel and on Escape', async () => {
    const user = userEvent.setup();
    const first = open(new Date(2025, 4, 20));
    // A month is chosen first to show that Cancel drops it.
    await user.click(await screen.findByRole('button', { name: 'June 2025', hidden: true }));
    await user.click(screen.getByRole('button', { name: 'Cancel', hidden: true }));
    await expect(first.answer).resolves.toBeNull();

    const second = open(new Date(2025, 4, 20));
    second.dialog().dispatchEvent(new Event('cancel', { cancelable: true }));
    await expect(second.answer).resolves.toBeNull();
  });

  it('offers nothing before January 2000 or after the last month', async () => {
    const user = userEvent.setup();
    // With January 2000 as the first month, index 24000, the year 2000 has no earlier year to step
    // to.
    open(new Date(2000, 3, 1));
    expect(await screen.findByRole('button', { name: 'Previous year', hidden: true })).toHaveProperty(
      'disabled',
      true,
    );
    expect(screen.getByRole('button', { name: 'January 2000', hidden: true })).toHaveProperty(
      'disabled',
      false,
    );
    // OK closes this dialog, so the next `open` starts from its own initial date.
    await user.click(screen.getByRole('button', { name: 'OK', hidden: true }));

    open(new Date(2026, 6, 1));
    await user.click(await screen.findByRole('button', { name: 'Next year', hidden: true }));
    expect(screen.getByRole('button', { name: 'January 2027', hidden: true })).toHaveProperty(
      'disabled',
      false,
    );
    expect(screen.getByRole('button', { name: 'February 2027', hidden: true })).toHaveProperty(
      'disabled',
      true,
    );
    // The year's December, 24335, lies past the last month, 24324, which disables the step even
    // though only January can be chosen.
    expect(screen.getByRole('button', { name: 'Next year', hidden: true })).toHaveProperty('disabled', true);
  });

  it('opens inside the bounds when the initial month lies outside them', async () => {
    const user = userEvent.setup();
    // June 1995 is clamped to the first month, so OK without any click answers January 2000.
    const { answer } = open(new Date(1995, 5, 1));
    await user.click(await screen.findByRole('button', { name: 'OK', hidden: true }));
    await expect(answer).resolves.toEqual(new Date(2000, 0, 1));
  });

  it('moves the choice with the arrow keys, across years', async () => {
    const user = userEvent.setup();
    const { answer } = open(new Date(2025, 11, 1));
    const december = await screen.findByRole('button', { name: 'December 2025', hidden: true });
    december.focus();
    await user.keyboard('{ArrowRight}');
    // Focus moves in an effect after the new year is drawn, and the next keys must land on the
    // focused month.
    await waitFor(() => {
      expect(document.activeElement?.getAttribute('aria-label')).toBe('January 2026');
    });
    // Down adds a row of 4 and Left takes one away: January to May to April 2026, month 3 counted
    // from zero.
    await user.keyboard('{ArrowDown}{ArrowLeft}');
    await user.click(screen.getByRole('button', { name: 'OK', hidden: true }));
    await expect(answer).resolves.toEqual(new Date(2026, 3, 1));
  });
});

describe('loanPickerBounds', () => {
  it('runs from January 2000 to January of next year', () => {
    // Only the year of the given day matters: any day of 2026 gives January 2027.
    expect(loanPickerBounds(new Date(2026, 7, 9))).toEqual({
      firstDate: new Date(2000, 0, 1),
      lastDate: new Date(2027, 0, 1),
    });
  });
});
