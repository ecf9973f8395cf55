/*
 * Drives the salary controller without rendering its form: texts go straight into the signals,
 * `calculate()` runs, and the figures, the navigation and the toast are checked. Since no fields
 * are mounted, bad inputs get past the form's validation and are refused by the outcome itself.
 * The harness supplies the `push` mock that shows whether the result page was opened.
 */
import { describe, expect, it } from 'vitest';
import { toastQueue } from '../../../../toast/toast';
import { SalaryController } from './salary_controller';
import { setUpScreenHarness } from '../../../../test/harness';

const harness = setUpScreenHarness();

/**
 * The texts go in field order: salary, hours, days, holidays, vacation days. Those left out become
 * empty.
 */
function filled(unit: string, ...texts: string[]): SalaryController {
  const c = new SalaryController();
  c.payUnit.value = unit;
  const fields = [
    c.salaryController,
    c.hoursPerWeekController,
    c.daysPerWeekController,
    c.holidaysController,
    c.vacationDaysController,
  ];
  fields.forEach((f, i) => (f.value = texts[i] ?? ''));
  return c;
}

describe('SalaryController', () => {
  it('starts with the unit "Hour", the eight units and no amounts', () => {
    const c = new SalaryController();
    expect(c.payUnit.value).toBe('Hour');
    expect(c.payUnits.value).toEqual([
      'Hour',
      'Day',
      'Week',
      'Biweek',
      'Semi-month',
      'Month',
      'Quarter',
      'Year',
    ]);
    expect(c.workingYearAnnual.value).toBe(0);
    expect(c.figures.value.payUnit).toBe('Hour');
  });

  it('fills both years and the rates, then opens the table', () => {
    const c = filled('Hour', '20', '40', '5', '10', '15');
    c.calculate();
    expect(c.fixedYearAnnual.value).toBeCloseTo(41600, 9);
    // 235 days of 8 hours at 20 give 37600; dividing by 235/260 brings that back to 41600, equal
    // to the fixed year.
    expect(c.workingYearAnnual.value).toBeCloseTo(41600, 9);
    expect(c.adjustedAnnualPay.value).toBeCloseTo(37600, 9);
    expect(c.weeksPerYear.value).toBe(52);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/salaryCalculatorResultScreen');
  });

  it('recomputes everything from the same texts when only the unit changes', () => {
    const c = filled('Hour', '4000', '40', '5', '10', '15');
    c.calculate();
    // No text is retyped, so the second run must take the unit afresh: 4000 × 12 is 48000, and
    // 4000 over 173.33 hours a month is 23.0769.
    c.payUnit.value = 'Month';
    c.calculate();
    expect(c.fixedYearAnnual.value).toBe(48000);
    expect(c.hourlyRate.value).toBeCloseTo(23.0769, 4);
  });

  it.each([
    [
      'a text that is not a number',
      ['20', '40', '5', '10', 'x'],
      'Error Please enter a valid number of vacation days',
    ],
    [
      'more than 24 hours a working day',
      ['20', '60', '2', '10', '15'],
      'Error Hours per week cannot be more than 24 for each working day',
    ],
    ['no hours', ['20', '0', '5', '10', '15'], 'Error Hours per week must be more than 0'],
    [
      'a year of days off',
      ['20', '40', '5', '130', '130'],
      'Error Holidays and vacation days fill the whole working year',
    ],
  ])('changes no result on %s', (_, texts, toast) => {
    // A good run comes first, so that the figures are not 0 and an unwanted overwrite would show.
    const c = filled('Hour', '20', '40', '5', '10', '15');
    c.calculate();
    // Forgets the navigation of the good run; otherwise the check for no navigation below would
    // fail.
    harness.push.mockClear();
    const before = [
      c.fixedYearHourly.value,
      c.workingYearHourly.value,
      c.hourlyRate.value,
      c.hoursPerWeek.value,
    ];
    [
      c.salaryController,
      c.hoursPerWeekController,
      c.daysPerWeekController,
      c.holidaysController,
      c.vacationDaysController,
    ].forEach((f, i) => (f.value = texts[i] ?? ''));
    c.calculate();
    expect([
      c.fixedYearHourly.value,
      c.workingYearHourly.value,
      c.hourlyRate.value,
      c.hoursPerWeek.value,
    ]).toEqual(before);
    expect(harness.push).not.toHaveBeenCalled();
    expect(toastQueue.value[0]?.label ?? null).toBe(toast);
  });

  it('clears the five inputs and keeps the unit and results', () => {
    const c = filled('Week', '800', '40', '5', '10', '15');
    c.calculate();
    c.allFieldClear();
    expect(
      [
        c.salaryController,
        c.hoursPerWeekController,
        c.daysPerWeekController,
        c.holidaysController,
        c.vacationDaysController,
      ].map((f) => f.value),
    ).toEqual(['', '', '', '', '']);
    expect(c.payUnit.value).toBe('Week');
    // 800 a week over 52 weeks, still there after the inputs are emptied.
    expect(c.fixedYearAnnual.value).toBe(41600);
  });
});
