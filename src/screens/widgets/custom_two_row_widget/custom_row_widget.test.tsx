import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { CustomHalfRow } from './custom_row_widget';

describe('CustomHalfRow', () => {
  it('puts the label at the left end and the value at the right end, each in its own colour, weight 500', () => {
    const { getByText } = render(CustomHalfRow('#111111', 'Total Interest', '$ 120.00', '#222222'));
    const label = getByText('Total Interest');
    const value = getByText('$ 120.00');
    expect([label.style.color, label.style.fontWeight]).toEqual(['#111111', '500']);
    expect([value.style.color, value.style.fontWeight]).toEqual(['#222222', '500']);
    expect((label.parentElement as HTMLElement).style.justifyContent).toBe('flex-start');
    expect((value.parentElement as HTMLElement).style.justifyContent).toBe('flex-end');
  });
});
