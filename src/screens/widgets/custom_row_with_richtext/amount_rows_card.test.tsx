/*
 * Renders the amount card and checks each row's text and the separators between rows. The sample
 * rows serve both tests, the second using just the first two.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { AmountRowsCard } from './amount_rows_card';

/**
 * The labels differ because the card uses them as the rows' keys.
 */
const rows = [
  { label: 'Tip:', currency: '$', currencyColor: '#2196f3', value: '15.00' },
  { label: 'Total Amount:', currency: '$', currencyColor: '#2196f3', value: '115.00' },
  { label: 'Tip per person:', currency: '$', currencyColor: '#2196f3', value: '3.75' },
];

describe('AmountRowsCard', () => {
  it('shows each label with its sign and amount, a divider between consecutive rows', () => {
    const { container } = render(<AmountRowsCard rows={rows} />);
    expect([...container.querySelectorAll('.amount-row')].map((r) => r.textContent)).toEqual([
      'Tip:$ 15.00',
      'Total Amount:$ 115.00',
      'Tip per person:$ 3.75',
    ]);
    // Three rows leave two gaps; the first row has no divider above it.
    expect(container.querySelectorAll('.custom-divider')).toHaveLength(2);
  });

  it('draws hairlines in place of the kit divider when asked', () => {
    const { container } = render(<AmountRowsCard rows={rows.slice(0, 2)} divider="hairline" />);
    // Two rows leave one gap, and the hairline replaces the kit divider rather than joining it.
    expect(container.querySelectorAll('.amount-rows-hairline')).toHaveLength(1);
    expect(container.querySelectorAll('.custom-divider')).toHaveLength(0);
  });
});
