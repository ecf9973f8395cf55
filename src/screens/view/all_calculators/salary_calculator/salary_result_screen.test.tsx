import { render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '../../../../core/routes/navigator';
import { SalaryController } from './salary_controller';
import { SalaryResultCalculator } from './salary_result_screen';

beforeEach(() => {
  vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  rootNavigator.reset();
});

function calculated(unit: string, ...texts: string[]): SalaryController {
  const c = new SalaryController();
  c.payUnit.value = unit;
  [
    c.salaryController,
    c.hoursPerWeekController,
    c.daysPerWeekController,
    c.holidaysController,
    c.vacationDaysController,
  ].forEach((f, i) => (f.value = texts[i] ?? ''));
  c.calculate();
  return c;
}

const cells = () => screen.getAllByRole('row').map((r) => [...r.children].map((cell) => cell.textContent));

describe('SalaryResultCalculator', () => {
  it('heads its two columns and lists the eight periods', () => {
    render(<SalaryResultCalculator controller={calculated('Hour', '10', '40', '5', '10', '10')} />);
    const rows = cells();
    expect(rows[0]).toEqual(['Period', 'Adjusted', 'Holidays & vacationdays adjusted']);
    expect(screen.getAllByRole('columnheader')[2]?.innerHTML).toContain(
      'Holidays &amp; vacation<br>days adjusted',
    );
    expect(rows.slice(1).map(([label]) => label)).toEqual([
      'Hourly',
      'Daily',
      'Weekly',
      'Bi-weekly',
      'Semi-monthly',
      'Monthly',
      'Quarterly',
      'Annual',
    ]);
    expect(rows[1]).toEqual(['Hourly', '$10.00', '$9.23']);
    expect(rows[8]).toEqual(['Annual', '$20,800.00', '$19,200.00']);
  });

  it('follows a new calculation while it is shown', async () => {
    const c = calculated('Hour', '10', '40', '5', '10', '10');
    render(<SalaryResultCalculator controller={c} />);
    c.salaryController.value = '20';
    c.calculate();
    expect(await screen.findByText('$41,600.00')).toBeInTheDocument();
  });
});
