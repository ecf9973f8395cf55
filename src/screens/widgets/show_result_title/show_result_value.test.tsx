import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ShowResultValue } from './show_result_value';

describe('ShowResultValue', () => {
  it('shows the heading, the blank, then "$" directly followed by the amount', () => {
    const { container } = render(<ShowResultValue heading="Payback Payment:  " title="1,234.50" />);
    expect(container.textContent).toBe('Payback Payment:   $1,234.50');
    const [heading, , amount] = Array.from(container.querySelectorAll<HTMLElement>('.rich-text > span'));
    expect(heading?.style.color).toBe('#6bdf74');
    expect(amount?.textContent).toBe('$1,234.50');
    expect(amount?.style.color).toBe('#ffffff');
    expect([amount?.style.fontSize, amount?.style.fontWeight]).toEqual(['16px', '600']);
  });
});
