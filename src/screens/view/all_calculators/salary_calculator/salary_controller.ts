// The salary calculator's state: the unit, the five typed texts and the last calculation's
// amounts on a fixed 260-day year and on the user's working year.
import { batch, signal } from '@preact/signals';
import { navigatorKey } from '../../../../core/routes/navigator';
import { errorToast } from '../../../../toast/toast';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import {
  PAY_UNITS,
  fixedYearPay,
  readSalaryInputs,
  salaryInputsProblem,
  salaryRates,
  workingYearPay,
  type PayUnit,
  type PeriodPay,
  type SalaryInputs,
} from './salary_math';

export class SalaryController {
  readonly formKey = new FormKey();
  readonly payUnit = signal<string>('Hour');
  readonly salaryController = signal('');
  readonly hoursPerWeekController = signal('');
  readonly daysPerWeekController = signal('');
  readonly holidaysController = signal('');
  readonly vacationDaysController = signal('');
  readonly payUnits = signal<readonly string[]>(PAY_UNITS);
  readonly hourlyRate = signal(0.0);
  readonly hoursPerWeek = signal(0.0);
  readonly daysPerWeek = signal(0.0);
  readonly holidays = signal(0.0);
  readonly vacationDays = signal(0.0);
  readonly weeksPerYear = signal(0.0);
  readonly workingDaysPerYear = signal(0.0);
  readonly workingHoursPerYear = signal(0.0);
  readonly daysOff = signal(0.0);
  readonly adjustedWorkingDays = signal(0.0);
  readonly adjustedWorkingHours = signal(0.0);
  readonly adjustedAnnualPay = signal(0.0);
  readonly adjustedHourlyPay = signal(0.0);
  readonly fixedYearHourly = signal(0.0);
  readonly fixedYearDaily = signal(0.0);
  readonly fixedYearWeekly = signal(0.0);
  readonly fixedYearBiweekly = signal(0.0);
  readonly fixedYearSemiMonthly = signal(0.0);
  readonly fixedYearMonthly = signal(0.0);
  readonly fixedYearQuarterly = signal(0.0);
  readonly fixedYearAnnual = signal(0.0);
  readonly workingYearHourly = signal(0.0);
  readonly workingYearDaily = signal(0.0);
  readonly workingYearWeekly = signal(0.0);
  readonly workingYearBiweekly = signal(0.0);
  readonly workingYearSemiMonthly = signal(0.0);
  readonly workingYearMonthly = signal(0.0);
  readonly workingYearQuarterly = signal(0.0);
  readonly workingYearAnnual = signal(0.0);

  /** The chosen unit; an unknown text counts as "Hour". */
  private unit(): PayUnit {
    return PAY_UNITS.find((u) => u === this.payUnit.value) ?? 'Hour';
  }

  /**
   * The five texts, all read before anything is computed: null (and a toast for inputs that
   * give no pay per hour or day) when they cannot be worked with.
   */
  private inputs(): SalaryInputs | null {
    const i = readSalaryInputs([
      this.salaryController.value,
      this.hoursPerWeekController.value,
      this.daysPerWeekController.value,
      this.holidaysController.value,
      this.vacationDaysController.value,
    ]);
    if (i === null) return null;
    const problem = salaryInputsProblem(i);
    if (problem !== null) {
      errorToast(problem);
      return null;
    }
    return i;
  }

  /** The amounts on a fixed year of 260 working days. */
  calculateSalaryAdjusted(): void {
    const i = this.inputs();
    if (i === null) return;
    this.storeYear('fixedYear', fixedYearPay(i, this.unit()));
  }

  /** The amounts on the working year: 52 weeks less holidays and vacation days. */
  calculateSalaryUnadjusted(): void {
    const i = this.inputs();
    if (i === null) return;
    this.storeYear('workingYear', workingYearPay(i, this.unit()));
  }

  /** The pay per hour, the working year in days and hours, and the pay for the days worked. */
  calculateSalaries(): void {
    if (!this.formKey.validate()) return;
    const i = this.inputs();
    if (i === null) return;
    const r = salaryRates(i, this.unit());
    batch(() => {
      for (const key of Object.keys(r) as (keyof typeof r)[]) this[key].value = r[key];
    });
  }

  /**
   * Calculate: validates the form, runs the three computations in one batch and opens the
   * result table; inputs that cannot be worked with change nothing.
   */
  calculate(): void {
    if (!this.formKey.validate() || this.inputs() === null) return;
    batch(() => {
      this.calculateSalaryAdjusted();
      this.calculateSalaryUnadjusted();
      this.calculateSalaries();
    });
    void navigatorKey.currentContext.pushNamed('/salaryCalculatorResultScreen');
  }

  private storeYear(prefix: 'fixedYear' | 'workingYear', pay: PeriodPay): void {
    batch(() => {
      this[`${prefix}Hourly`].value = pay.hourly;
      this[`${prefix}Daily`].value = pay.daily;
      this[`${prefix}Weekly`].value = pay.weekly;
      this[`${prefix}Biweekly`].value = pay.biweekly;
      this[`${prefix}SemiMonthly`].value = pay.semiMonthly;
      this[`${prefix}Monthly`].value = pay.monthly;
      this[`${prefix}Quarterly`].value = pay.quarterly;
      this[`${prefix}Annual`].value = pay.annual;
    });
  }

  /** The working-year and fixed-year amounts, as the result table reads them. */
  yearPay(prefix: 'fixedYear' | 'workingYear'): PeriodPay {
    return {
      hourly: this[`${prefix}Hourly`].value,
      daily: this[`${prefix}Daily`].value,
      weekly: this[`${prefix}Weekly`].value,
      biweekly: this[`${prefix}Biweekly`].value,
      semiMonthly: this[`${prefix}SemiMonthly`].value,
      monthly: this[`${prefix}Monthly`].value,
      quarterly: this[`${prefix}Quarterly`].value,
      annual: this[`${prefix}Annual`].value,
    };
  }

  /** Empties the five inputs; the unit and the results stay. */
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
