/*
 * Renders the radio group into a DOM and queries it by role and accessible name, so the label and
 * option texts are tested as assistive technology reads them. The first test follows one choice
 * from click to callback; the second draws two groups on one page to show that they stay
 * independent.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { CustomRadioGroup } from './custom_radio_group';

describe('CustomRadioGroup', () => {
  it('is a named group whose options are named by their texts, the chosen one checked', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <CustomRadioGroup
        label="Include taxes & fees in loan?"
        options={[
          { value: '1', text: 'Yes' },
          { value: '2', text: 'No' },
        ]}
        value="2"
        onChanged={onChanged}
      />,
    );
    const group = screen.getByRole('radiogroup', { name: 'Include taxes & fees in loan?' });
    expect(group).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
    await user.click(screen.getByRole('radio', { name: 'Yes' }));
    // The callback gets the option's value '1', not its text 'Yes', and just once for the one
    // click.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('1');
  });

  it('gives each group its own radio name, so two groups do not share one choice', () => {
    const options = [{ value: 'a', text: 'A' }] as const;
    render(
      <>
        <CustomRadioGroup label="First" options={options} value="a" onChanged={vi.fn()} />
        <CustomRadioGroup label="Second" options={options} value="a" onChanged={vi.fn()} />
      </>,
    );
    // With a shared name the browser would treat both radios as one group and let only one stay
    // checked.
    const [a, b] = screen.getAllByRole('radio');
    expect(a?.getAttribute('name')).not.toBe(b?.getAttribute('name'));
  });
});
