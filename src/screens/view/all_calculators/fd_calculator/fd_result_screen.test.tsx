import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { setUpScreenHarness } from '../../../../test/harness';
import { FDController } from './fd_controller';
import { fdRupeesText, FDResultScreen } from './fd_result_screen';

setUpScreenHarness();

describe('FDResultScreen', () => {
  it.each([
    [100000, '₹ 1,00,000'],
    [1234567.4, '₹ 12,34,567'],
    [41477.82, '₹ 41,478'],
    [180, '₹ 180'],
  ])('writes %d in whole rupees as %j', (x, text) => {
    expect(fdRupeesText(x)).toBe(text);
  });

  it('shows the three rows and an unbadged pie of the amount and the return', () => {
    const c = new FDController();
    c.totalInvestmentController.value = '100000';
    c.expectedReturnController.value = '7';
    c.timePeriodController.value = '5';
    c.calculateFD();
    const { container } = render(<FDResultScreen controller={c} />);
    expect(screen.getByRole('main')).toHaveTextContent(
      'Investment Amount:₹ 1,00,000Est. Return:₹ 41,478Total Value:₹ 1,41,478',
    );
    expect(screen.getByRole('img', { name: 'Total Investment 71%, Total Return 29%' })).toBeInTheDocument();
    expect(container.querySelectorAll('.pie-badge')).toHaveLength(0);
  });
});
