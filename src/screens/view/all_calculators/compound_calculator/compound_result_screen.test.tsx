import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { localDate, pinClock } from '../../../../platform/dates';
import { setUpScreenHarness } from '../../../../test/harness';
import { CompoundController } from './compound_controller';
import { CompoundResultScreen } from './compound_result_screen';

setUpScreenHarness();

function calculated(initial: string, deposit: string, years: string, rate: string): CompoundController {
  const c = new CompoundController();
  c.initialInvestmentController.value = initial;
  c.monthlyDepositController.value = deposit;
  c.yearsController.value = years;
  c.interestRateController.value = rate;
  c.compoundingFrequency.value = 'Monthly';
  c.calculateCompoundInterest();
  return c;
}

describe('CompoundResultScreen', () => {
  it('shows the total balance, the axis titles and, by keyboard, the split of a year', () => {
    pinClock(localDate(2026, 5, 1));
    const c = calculated('1000', '100', '2', '12');
    const { container } = render(<CompoundResultScreen controller={c} />);
    expect(screen.getByRole('main')).toHaveTextContent('Total Balance$ 3,967.08');
    const bottom = [...container.querySelectorAll('.line-chart-bottom-title')].map((t) => t.textContent);
    expect(bottom).toEqual(['Now', '2027', '2028']);
    const chart = screen.getByRole('slider', { name: 'Growth by year' });
    fireEvent.keyDown(chart, { key: 'ArrowRight' });
    fireEvent.keyDown(chart, { key: 'ArrowRight' });
    expect(container.querySelector('.line-chart-tooltip')?.textContent).toBe(
      'Year: 2027\nBalance: $2395\nPrincipal: $2200\nInterest: $195',
    );
    expect(c.axisValuesSeen.value).toEqual([0, 1, 2]);
  });

  it('puts the middle title at half the term rounded up', () => {
    pinClock(localDate(2026, 0, 5));
    const { container } = render(<CompoundResultScreen controller={calculated('1000', '0', '5', '5')} />);
    const titles = [...container.querySelectorAll('.line-chart-bottom-title')].map((t) => t.textContent);
    expect(titles).toEqual(['Now', '2029', '2031']);
  });
});
