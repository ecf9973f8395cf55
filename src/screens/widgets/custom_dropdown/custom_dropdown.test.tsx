import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { CustomDropdownbutton } from './custom_dropdown';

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
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Annual', 'Semi-Annual', 'Monthly']);
    expect(select).toHaveValue('Annual');
    fireEvent.change(select, { target: { value: 'Monthly' } });
    expect(onChanged).toHaveBeenCalledWith('Monthly');
  });
});
