/*
 * Renders the result page from figures that a real controller has computed and reads back its rows
 * and the pie's accessible name. The last test gets the page through its route instead, to show
 * that it holds on to its own figures.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { SIPController, SIPResultScreen } from './sip_result_screen';

setUpScreenHarness();

function calculated(amount: string, rate: string, years: string, isSip = true): SIPController {
  const c = find(SIPController);
  c.totalInvestmentController.value = amount;
  c.expectedReturnController.value = rate;
  c.timePeriodController.value = years;
  c.isSip.value = isSip;
  // The texts must be set before this call, which reads them once; the method called, not the
  // isSip signal, decides the mode computed.
  if (isSip) c.calculateSIP();
  else c.calculateLumpsum();
  return c;
}

const main = () => screen.getByRole('main');

describe('SIPResultScreen', () => {
  it('shows the three rows in whole rupees and the pie of the amount and the return', () => {
    render(<SIPResultScreen figures={calculated('1000', '12', '1').figures.value} />);
    expect(main()).toHaveTextContent('Investment Amount:₹ 12,000Est. Return:₹ 809Total Value:₹ 12,809');
    // 12000 of 12809.328 is about 93.7 per cent and the return about 6.3, shown as 94 and 6.
    expect(screen.getByRole('img', { name: 'Investment Amount 94%, Est.Return 6%' })).toBeInTheDocument();
  });

  it('shows the same rows after a lump sum', () => {
    render(<SIPResultScreen figures={calculated('10000', '10', '2', false).figures.value} />);
    expect(main()).toHaveTextContent('Investment Amount:₹ 10,000Est. Return:₹ 2,100Total Value:₹ 12,100');
  });

  it('opened by its route, shows the figures of the Calculate that opened it, whatever follows', async () => {
    const c = calculated('1000', '12', '1');
    const page = await resultPageOf('/sIPResultScreen');
    // A second Calculate between opening and rendering: a page reading the controller's current
    // figures would show this lump sum of 5000 instead.
    calculated('5000', '12', '10', false);
    c.totalInvestmentController.value = '';
    render(page);
    expect(main()).toHaveTextContent('Investment Amount:₹ 12,000Est. Return:₹ 809Total Value:₹ 12,809');
  });
});
