/*
 * Renders the margin result page twice, once straight from a controller's figures and once through
 * its route, and checks the row texts and the pie's label. Both cases first run a Calculate on the
 * registered controller, because the figures come from there. The second case runs another
 * Calculate before rendering, so it fails if the page reads the controller late.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { MarginCalculatorController, MarginCalculatorResultScreen } from './margin_calculator_result_screen';

setUpScreenHarness();

/** The registered controller after a Calculate of these texts. */
function calculated(cost: string, revenue: string): MarginCalculatorController {
  const c = find(MarginCalculatorController);
  c.costController.value = cost;
  c.revenueController.value = revenue;
  c.calculateValues();
  return c;
}

const text = () => document.body.textContent;

describe('MarginCalculatorResultScreen', () => {
  it('shows cost 80 and revenue 100 as a margin of 20.00 %, a profit of 20.00 and a markup of 25.00 %', () => {
    render(<MarginCalculatorResultScreen figures={calculated('80', '100').figures.value} />);
    expect(screen.getByRole('heading', { name: 'Margin Calculator' })).toBeTruthy();
    expect(text()).toContain('Margin: 20.00 %');
    // The "$" is the row's currency; the amount itself is formatted with an empty prefix.
    expect(text()).toContain('Profit:$ 20.00');
    expect(text()).toContain('Markup: 25.00 %');
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('Cost 80%, Profit Margin 20%');
  });

  it('opened by its route, shows the figures of the Calculate that opened it, whatever follows', async () => {
    calculated('80', '100');
    const page = await resultPageOf('/marginCalculatorResultScreen');
    // Cost 100 and revenue 80 would show a margin of -25.00 %, so the 20.00 % below can only come
    // from the first Calculate.
    calculated('100', '80');
    render(page);
    expect(text()).toContain('Margin: 20.00 %');
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('Cost 80%, Profit Margin 20%');
  });
});
