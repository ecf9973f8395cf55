import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { richTextLooks } from '../../../test/rich_text_looks';
import { ShowResultValue } from './show_result_value';

describe('ShowResultValue', () => {
  it('shows the heading, the blank, then "$" directly followed by the amount', () => {
    const { container } = render(<ShowResultValue heading="Payback Payment:  " title="1,234.50" />);
    expect(container.textContent).toBe('Payback Payment:   $1,234.50');
    expect(richTextLooks(container)).toEqual([
      ['Payback Payment:  ', '#6bdf74', '16px', '600'],
      [' ', '#6bdf74', '16px', '600'],
      ['$1,234.50', '#ffffff', '16px', '600'],
    ]);
  });
});
