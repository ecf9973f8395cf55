/*
 * Checks the FD result page in two ways: drawn directly from a controller's figures, and opened
 * through its route. Both start from a real Calculate, so the computation, the rupee texts and the
 * page are tested together.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { FDController, FDResultScreen } from './fd_result_screen';

setUpScreenHarness();

/**
 * Takes the controller from the registry instead of constructing one, since the route test needs
 * the page to find the same figures.
 */
function calculated(amount: string, rate: string, years: string): FDController {
  const c = find(FDController);
  c.totalInvestmentController.value = amount;
  c.expectedReturnController.value = rate;
  c.timePeriodController.value = years;
  c.calculateFD();
  return c;
}

describe('FDResultScreen', () => {
  it('shows the three rows and an unbadged pie of the amount and the return', () => {
    const { container } = render(<FDResultScreen figures={calculated('100000', '7', '5').figures.value} />);
    expect(screen.getByRole('main')).toHaveTextContent(
      'Investment Amount:₹ 1,00,000Est. Return:₹ 41,478Total Value:₹ 1,41,478',
    );
    // 100000 of 141477.82 is 70.7 per cent and 41478 is 29.3, hence 71 and 29.
    expect(screen.getByRole('img', { name: 'Total Investment 71%, Total Return 29%' })).toBeInTheDocument();
    expect(container.querySelectorAll('.pie-badge')).toHaveLength(0);
  });

  it('opened by its route, shows the figures of the Calculate that opened it, whatever follows', async () => {
    const c = calculated('100000', '7', '5');
    // The page is taken before the second Calculate and drawn after it. If the page read the
    // controller when drawn, it would show the figures for 50000.
    const page = await resultPageOf('/fdResult');
    calculated('50000', '6.5', '3');
    c.allFieldClear();
    render(page);
    expect(screen.getByRole('main')).toHaveTextContent(
      'Investment Amount:₹ 1,00,000Est. Return:₹ 41,478Total Value:₹ 1,41,478',
    );
  });
});
