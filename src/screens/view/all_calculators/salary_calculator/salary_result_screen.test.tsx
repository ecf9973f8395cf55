/*
 * Checks the salary result page in two ways: rendered from figures handed to it, and opened
 * through its route. The helper fills the registered controller and runs its calculation, and the
 * table is then read back as rows of cell texts. Both tests use 10 an hour, 40 hours and 5 days a
 * week and 20 days off, so they expect the same amounts.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness } from '../../../../test/harness';
import { resultPageOf } from '../../../../test/result_page';
import { SalaryController, SalaryResultCalculator } from './salary_result_screen';

setUpScreenHarness();

/**
 * Texts go in the order of the list below; one left out becomes an empty text.
 */
function calculated(unit: string, ...texts: string[]): SalaryController {
  const c = find(SalaryController);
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
    render(
      <SalaryResultCalculator figures={calculated('Hour', '10', '40', '5', '10', '10').figures.value} />,
    );
    const rows = cells();
    expect(rows[0]).toEqual(['Period', 'Adjusted', 'Holidays & vacationdays adjusted']);
    // textContent drops the line break and joins "vacationdays", so the break is checked in the
    // markup.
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
    // 20 days off leave 240 of 260 working days: 10 × 240 / 260 = 9.23.
    expect(rows[1]).toEqual(['Hourly', '$10.00', '$9.23']);
    expect(rows[8]).toEqual(['Annual', '$20,800.00', '$19,200.00']);
  });

  it('opened by its route, shows the figures and unit of the Calculate that opened it, whatever follows', async () => {
    const c = calculated('Hour', '10', '40', '5', '10', '10');
    // The page must be obtained before the second Calculate and rendered after it, or the test
    // would not show that it holds its own figures.
    const page = await resultPageOf('/salaryCalculatorResultScreen');
    c.salaryController.value = '20';
    c.payUnit.value = 'Week';
    c.calculate();
    c.salaryController.value = '';
    render(page);
    const rows = cells();
    expect(rows[1]).toEqual(['Hourly', '$10.00', '$9.23']);
    expect(rows[8]).toEqual(['Annual', '$20,800.00', '$19,200.00']);
  });
});
