/*
 * Renders both drop-downs and checks their accessible names, the order and content of their
 * options, and the value passed to onChanged when another option is chosen. The titled one is
 * found by its visible label, the bare one by its aria-label.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { CustomDropdown, CustomDropdownbutton } from './custom_dropdown';

describe('CustomDropdownbutton', () => {
  it('offers its items in order under its label and reports the picked one', () => {
    const onChanged = vi.fn();
    render(
      <CustomDropdownbutton
        title="Compound"
        value="Annual"
        items={['Annual', 'Semi-Annual', 'Monthly']}
        onChanged={onChanged}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Compound' });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Annual',
      'Semi-Annual',
      'Monthly',
    ]);
    expect(select).toHaveValue('Annual');
    fireEvent.change(select, { target: { value: 'Monthly' } });
    expect(onChanged).toHaveBeenCalledWith('Monthly');
  });
});

describe('CustomDropdown', () => {
  it('is named by its label, shows item texts and reports item values', () => {
    const onChanged = vi.fn();
    // A string item is its own value and text, so '$' gives the pair '$', '$'; the object item
    // shows 'per cent' but reports '%'.
    render(
      <CustomDropdown
        look="compact"
        label="Down Payment unit"
        value="$"
        items={['$', { value: '%', text: 'per cent' }]}
        onChanged={onChanged}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Down Payment unit' });
    expect(screen.getAllByRole('option').map((o) => [(o as HTMLOptionElement).value, o.textContent])).toEqual(
      [
        ['$', '$'],
        ['%', 'per cent'],
      ],
    );
    // The look is a class on the box around the select, so it is read from the parent.
    expect(select.parentElement).toHaveClass('dropdown-box', 'compact');
    fireEvent.change(select, { target: { value: '%' } });
    expect(onChanged).toHaveBeenCalledWith('%');
  });
});
