// The salary calculator's state: the unit, the five typed texts and the figures of the last
// Calculate: the amounts on a fixed 260-day year and on the user's working year.
import { signal } from '@preact/signals';
import { figure, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { INITIAL_FIGURES, PAY_UNITS, salaryOutcome, type PayUnit } from './salary_math';

export class SalaryController {
  readonly formKey = new FormKey();
  readonly payUnit = signal<string>('Hour');
  readonly salaryController = signal('');
  readonly hoursPerWeekController = signal('');
  readonly daysPerWeekController = signal('');
  readonly holidaysController = signal('');
  readonly vacationDaysController = signal('');
  readonly payUnits = signal<readonly string[]>(PAY_UNITS);
  /** The figures of the last Calculate, with the unit they were worked for; the result page is given them. */
  readonly figures = signal(INITIAL_FIGURES);
  readonly hourlyRate = figure(this.figures, 'hourlyRate');
  readonly hoursPerWeek = figure(this.figures, 'hoursPerWeek');
  readonly daysPerWeek = figure(this.figures, 'daysPerWeek');
  readonly holidays = figure(this.figures, 'holidays');
  readonly vacationDays = figure(this.figures, 'vacationDays');
  readonly weeksPerYear = figure(this.figures, 'weeksPerYear');
  readonly workingDaysPerYear = figure(this.figures, 'workingDaysPerYear');
  readonly workingHoursPerYear = figure(this.figures, 'workingHoursPerYear');
  readonly daysOff = figure(this.figures, 'daysOff');
  readonly adjustedWorkingDays = figure(this.figures, 'adjustedWorkingDays');
  readonly adjustedWorkingHours = figure(this.figures, 'adjustedWorkingHours');
  readonly adjustedAnnualPay = figure(this.figures, 'adjustedAnnualPay');
  readonly adjustedHourlyPay = figure(this.figures, 'adjustedHourlyPay');
  readonly fixedYearHourly = figure(this.figures, 'fixedYearHourly');
  readonly fixedYearDaily = figure(this.figures, 'fixedYearDaily');
  readonly fixedYearWeekly = figure(this.figures, 'fixedYearWeekly');
  readonly fixedYearBiweekly = figure(this.figures, 'fixedYearBiweekly');
  readonly fixedYearSemiMonthly = figure(this.figures, 'fixedYearSemiMonthly');
  readonly fixedYearMonthly = figure(this.figures, 'fixedYearMonthly');
  readonly fixedYearQuarterly = figure(this.figures, 'fixedYearQuarterly');
  readonly fixedYearAnnual = figure(this.figures, 'fixedYearAnnual');
  readonly workingYearHourly = figure(this.figures, 'workingYearHourly');
  readonly workingYearDaily = figure(this.figures, 'workingYearDaily');
  readonly workingYearWeekly = figure(this.figures, 'workingYearWeekly');
  readonly workingYearBiweekly = figure(this.figures, 'workingYearBiweekly');
  readonly workingYearSemiMonthly = figure(this.figures, 'workingYearSemiMonthly');
  readonly workingYearMonthly = figure(this.figures, 'workingYearMonthly');
  readonly workingYearQuarterly = figure(this.figures, 'workingYearQuarterly');
  readonly workingYearAnnual = figure(this.figures, 'workingYearAnnual');

  /** The chosen unit; an unknown text counts as "Hour". */
  private unit(): PayUnit {
    return PAY_UNITS.find((u) => u === this.payUnit.value) ?? 'Hour';
  }

  /**
   * Calculate: validates the form, reads the five texts once and opens the result table with
   * both years and the rates worked for the chosen unit. Inputs that give no pay per hour or
   * day, or figures too large to show, get a toast and change nothing.
   */
  calculate(): void {
    if (!this.formKey.validate()) return;
    const texts = {
      salary: this.salaryController.value,
      hoursPerWeek: this.hoursPerWeekController.value,
      daysPerWeek: this.daysPerWeekController.value,
      holidays: this.holidaysController.value,
      vacationDays: this.vacationDaysController.value,
    };
    openResultPage(salaryOutcome(texts, this.unit()), this.figures, '/salaryCalculatorResultScreen');
  }

  /** Empties the five inputs; the unit and the figures stay. */
  allFieldClear(): void {
    clearTexts(
      this.salaryController,
      this.hoursPerWeekController,
      this.daysPerWeekController,
      this.holidaysController,
      this.vacationDaysController,
    );
  }
}
