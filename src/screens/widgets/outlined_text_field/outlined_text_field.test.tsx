/*
 * Renders the field with a fixed value and checks its keyboard attributes and its change callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { OutlinedTextField } from './outlined_text_field';

describe('OutlinedTextField', () => {
  it('is a text field with the full keyboard that reports every change', () => {
    const onChanged = vi.fn();
    render(<OutlinedTextField label="Amount" value="1" onChanged={onChanged} />);
    const input = screen.getByRole('textbox', { name: 'Amount' });
    expect(input).toHaveAttribute('inputmode', 'text');
    expect(input).toHaveAttribute('type', 'text');
    // The callback gets the whole new text, "12", not just the added character; the `value` prop
    // is left to the caller.
    fireEvent.input(input, { target: { value: '12' } });
    expect(onChanged).toHaveBeenCalledWith('12');
  });
});
