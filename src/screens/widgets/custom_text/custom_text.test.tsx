/*
 * Checks the inline styles of the text component, once with no optional prop and once with several
 * set.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { CustomText } from './custom_text';

describe('CustomText', () => {
  it('draws Poppins and leaves colour, size and weight to the surroundings when absent', () => {
    const { getByText } = render(<CustomText text="Answer:" />);
    const el = getByText('Answer:');
    expect(el.style.fontFamily).toContain('Poppins');
    // An empty string means that no inline value was set, so inherited or stylesheet values can
    // apply.
    expect([el.style.color, el.style.fontSize, el.style.fontWeight, el.style.letterSpacing]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('applies what it is given', () => {
    const { getByText } = render(
      <CustomText text="x" color="#2fae3b" fontSize={14} fontWeight={500} textAlign="end" />,
    );
    const el = getByText('x');
    // The size 14 gains its unit, while the weight stays a bare number.
    expect([el.style.color, el.style.fontSize, el.style.fontWeight, el.style.textAlign]).toEqual([
      '#2fae3b',
      '14px',
      '500',
      'end',
    ]);
  });
});
