/*
 * Renders the drop-down once and follows it from the shown value, through the order of its
 * options, to the reported choice. The select is found by the accessible name that `label` gives
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { BorderedDropdown } from './bordered_dropdown';

describe('BorderedDropdown', () => {
  it('shows its value, lists its items in order and reports a choice', () => {
    const onChanged = vi.fn();
    render(
      <BorderedDropdown label="Year" value="1914" items={['1913', '1914', '1915']} onChanged={onChanged} />,
    );
    const select = screen.getByRole('combobox', { name: 'Year' });
    expect(select).toHaveValue('1914');
    expect(
      within(select)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['1913', '1914', '1915']);
    // The spy leaves the `value` prop at 1914, so the choice is checked through the callback's
    // argument.
    fireEvent.change(select, { target: { value: '1915' } });
    expect(onChanged).toHaveBeenCalledWith('1915');
  });
});
