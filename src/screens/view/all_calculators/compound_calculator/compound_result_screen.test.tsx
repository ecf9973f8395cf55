/*
 * Renders the result page from a real controller's Calculate and reads back the balance, the axis
 * titles and the tooltip. The helpers fill the controller, build the page from its current figures
 * and step through the chart by keyboard. Each test pins the clock before rendering, because the
 * year labels count from the current year, and waits for the first frame before looking at the
 * page.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterFirstFrame } from '../../../../test/frames';
import { describe, expect, it } from 'vitest';
import { localDate, pinClock } from '../../../../platform/dates';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { CompoundController } from './compound_controller';
import { CompoundResultScreen } from './compound_result_screen';

setUpScreenHarness();

/**
 * The texts and the compounding must be set before the Calculate, which reads them once. The
 * contribution frequency is left as the controller has it, Monthly by default.
 */
function calculated(initial: string, deposit: string, years: string, rate: string): CompoundController {
  const c = find(CompoundController);
  c.initialInvestmentController.value = initial;
  c.monthlyDepositController.value = deposit;
  c.yearsController.value = years;
  c.interestRateController.value = rate;
  c.compoundingFrequency.value = 'Monthly';
  c.calculateCompoundInterest();
  return c;
}

/**
 * Reads the figures at the moment of the call, so a later Calculate does not alter the element
 * already built.
 */
const page = (c: CompoundController) => <CompoundResultScreen controller={c} figures={c.figures.value} />;
const bottomTitles = (container: Element) =>
  [...container.querySelectorAll('.line-chart-bottom-title')].map((t) => t.textContent);

/** The tooltip after stepping to the year `steps` − 1 with the arrow keys. */
function tooltipAt(container: Element, steps: number): string | null | undefined {
  const chart = screen.getByRole('slider', { name: 'Growth by year' });
  for (let i = 0; i < steps; i++) fireEvent.keyDown(chart, { key: 'ArrowRight' });
  return container.querySelector('.line-chart-tooltip')?.textContent;
}

describe('CompoundResultScreen', () => {
  it('shows the total balance, the axis titles and, by keyboard, the split of a year', async () => {
    pinClock(localDate(2026, 5, 1));
    const c = calculated('1000', '100', '2', '12');
    const { container } = render(page(c));
    await afterFirstFrame();
    expect(screen.getByRole('main')).toHaveTextContent('Total Balance$ 3,967.08');
    expect(bottomTitles(container)).toEqual(['Now', '2027', '2028']);
    expect(tooltipAt(container, 2)).toBe('Year: 2027\nBalance: $2395\nPrincipal: $2200\nInterest: $195');
    // The page notes each whole year from 0 to the term, here 2, on the controller.
    expect(c.axisValuesSeen.value).toEqual([0, 1, 2]);
  });

  it('puts the middle title at half the term rounded up', async () => {
    pinClock(localDate(2026, 0, 5));
    const { container } = render(page(calculated('1000', '0', '5', '5')));
    await afterFirstFrame();
    // Half of 5 rounds up to 3, giving 2029; the end gives 2031.
    expect(bottomTitles(container)).toEqual(['Now', '2029', '2031']);
  });

  it('opened by its route, keeps the figures, the axis and the tooltip of its Calculate', async () => {
    pinClock(localDate(2026, 5, 1));
    const c = calculated('1000', '100', '2', '12');
    // The page must be obtained before the changes below, as it has to carry the first Calculate's
    // figures through them.
    const opened = await resultPageOf('/compoundScreenResult');
    c.initialInvestmentController.value = '6000';
    c.yearsController.value = '5';
    c.contributionFrequency.value = 'Yearly';
    calculated('6000', '100', '5', '12');
    c.initialInvestmentController.value = '';
    const { container } = render(opened);
    await afterFirstFrame();
    expect(screen.getByRole('main')).toHaveTextContent('Total Balance$ 3,967.08');
    expect(bottomTitles(container)).toEqual(['Now', '2027', '2028']);
    // Principal 2200 shows that the kept texts and frequency are used: the Yearly now set on the
    // controller would give 1000 + 100 = 1100.
    expect(tooltipAt(container, 2)).toBe('Year: 2027\nBalance: $2395\nPrincipal: $2200\nInterest: $195');
  });
});
