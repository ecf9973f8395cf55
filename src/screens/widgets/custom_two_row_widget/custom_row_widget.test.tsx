import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { CustomHalfRow } from './custom_row_widget';

// Where the label and the figure stand in the row is checked in the browser, on the loan
// result page.
describe('CustomHalfRow', () => {
  it('keeps each label with its own figure, label first, row after row', () => {
    const { container, getByText } = render(
      <div>
        {CustomHalfRow('#111111', 'Total of Payments', '$11,599.68', '#222222')}
        {CustomHalfRow('#111111', 'Total Interest', '$1,599.68', '#222222')}
      </div>,
    );
    const rows = [...(container.firstElementChild as HTMLElement).children];
    expect(rows.map((r) => r.textContent)).toEqual([
      'Total of Payments$11,599.68',
      'Total Interest$1,599.68',
    ]);
    expect(rows[1]?.contains(getByText('$1,599.68'))).toBe(true);
  });
});
