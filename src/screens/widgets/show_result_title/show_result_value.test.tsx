import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ShowResultValue } from './show_result_value';

// The banner's colours and its one line are checked in the browser, on the loan result page.
describe('ShowResultValue', () => {
  it.each([
    ['Payback Payment:  ', '1,234.50', 'Payback Payment:   $1,234.50'],
    ['Monthly Payment: ', '0.00', 'Monthly Payment:  $0.00'],
  ])('reads %j, a blank, then "$" directly followed by the amount', (heading, title, read) => {
    const { container } = render(<ShowResultValue heading={heading} title={title} />);
    expect(container.textContent).toBe(read);
    expect(container.querySelectorAll('.result-banner')).toHaveLength(1);
  });
});
