/*
 * Drives the check box with real clicks and key presses through a small stateful parent, then
 * checks its ticked state and the values it reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'preact/hooks';
import { CustomCheckBox } from './custom_check_box';

/**
 * The box keeps no state and only reports the opposite of `checked`, so this parent stores each
 * value and passes it back; without that the box would never look ticked.
 */
function Harness({ onChanged }: { onChanged: (v: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <CustomCheckBox
      checked={checked}
      label="Include Fee And Texes"
      onChanged={(v) => {
        setChecked(v);
        onChanged(v);
      }}
    />
  );
}

describe('CustomCheckBox', () => {
  it('is named by its label and toggles from the box and the keyboard, not from the label', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<Harness onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Include Fee And Texes' });
    expect(box).not.toBeChecked();
    await user.click(box);
    expect(box).toBeChecked();
    expect(box).toHaveClass('ticked');
    await user.click(screen.getByText('Include Fee And Texes'));
    expect(box).toBeChecked();
    box.focus();
    await user.keyboard(' ');
    expect(box).not.toBeChecked();
    // Two calls, not three: the click on the label reported nothing.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});
