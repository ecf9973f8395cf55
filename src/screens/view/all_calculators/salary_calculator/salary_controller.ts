// The salary calculator's state: the unit, the five typed texts and the figures of the last
// Calculate: the amounts on a fixed 260-day year and on the user's working year.
import { signal } from '@preact/signals';
import { KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { INITIAL_FIGURES, PAY_UNITS, salaryOutcome, type PayUnit } from './salary_math';

export class SalaryController extends KeepingFigures(INITIAL_FIGURES, ['payUnit']) {
  readonly formKey = new FormKey();
  readonly payUnit = signal<string>('Hour');
  readonly salaryController = signal('');
  readonly hoursPerWeekController = signal('');
  readonly daysPerWeekController = signal('');
  readonly holidaysController = signal('');
  readonly vacationDaysController = signal('');
  readonly payUnits = signal<readonly string[]>(PAY_UNITS);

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
