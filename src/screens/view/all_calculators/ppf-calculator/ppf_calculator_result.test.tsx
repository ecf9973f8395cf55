/*
 * Drives the controller as a user would, setting the three texts and calculating, then draws the
 * result page from the figures left behind. The last case takes the page from its route instead,
 * to show that an opened page is cut off from later calculations.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { PPFCalculatorController, PPFCalculatorResult } from './ppf_calculator_result';
import { ppfRupeesText } from './ppf_math';

setUpScreenHarness();

function calculated(yearly: string, tenure: string, rate: string): PPFCalculatorController {
  const c = find(PPFCalculatorController);
  c.yearlyInvestmentController.value = yearly;
  c.tenureController.value = tenure;
  c.rateController.value = rate;
  c.calculatePPF();
  return c;
}

const page = (c: PPFCalculatorController) => <PPFCalculatorResult figures={c.figures.value} />;

describe('PPFCalculatorResult', () => {
  it('writes a maturity value of 1627069.6 as ₹ 16,27,070', () => {
    expect(ppfRupeesText(1627069.6)).toBe('₹ 16,27,070');
  });

  it('shows the three rows and the pie of the investment and the interest', () => {
    render(page(calculated('1000', '1', '10')));
    expect(screen.getByRole('main')).toHaveTextContent(
      'Investment Amount:₹ 1,000Total Interest:₹ 100Maturity Value:₹ 1,100',
    );
    // The pie total is 1,000 + 100 = 1,100, so the shares of 90.9 and 9.1 per cent are named as 91
    // and 9.
    expect(screen.getByRole('img', { name: 'Total Investment 91%, Total Interest 9%' })).toBeInTheDocument();
  });

  it('shows zeros and an empty pie for a tenure of 0', () => {
    const { container } = render(page(calculated('1000', '0', '10')));
    expect(screen.getByRole('main')).toHaveTextContent('Maturity Value:₹ 0');
    expect(container.querySelectorAll('.pie-section')).toHaveLength(0);
    // With a pie total of 0, a share worked out as 0 / 0 would be NaN in JavaScript, so the markup
    // is searched for such leftovers.
    expect(container.innerHTML).not.toMatch(/NaN|Infinity|undefined/);
  });

  it('opened by its route, shows the figures of the Calculate that opened it, whatever follows', async () => {
    const c = calculated('1000', '1', '10');
    const opened = await resultPageOf('/ppfCalculatorResult');
    // Replaces the figures after the page was obtained, and the clearing then empties the texts;
    // neither may reach the opened page.
    calculated('150000', '15', '7.1');
    c.allFieldClear();
    render(opened);
    expect(screen.getByRole('main')).toHaveTextContent(
      'Investment Amount:₹ 1,000Total Interest:₹ 100Maturity Value:₹ 1,100',
    );
  });
});
