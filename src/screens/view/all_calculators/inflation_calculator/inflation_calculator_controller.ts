// The inflation calculator's state: the amount as typed, the two chosen periods and years,
// and the texts of the last result. It carries the price index table.
import { signal, type Signal } from '@preact/signals';
import { formatDate, now } from '../../../../platform/dates';
import { finishCalculation } from '../../../../core/forms/finish_calculation';
import { inflationFigures } from './inflation_math';
import { MONTH_NAMES, priceIndexTable } from './price_index_table';

export const FIRST_YEAR = 1913;

export type Side = 'From' | 'To';

export class InflationCalculatorController {
  readonly amount = signal('');
  readonly fromMonth = signal('January');
  readonly fromYear = signal(String(FIRST_YEAR));
  readonly toMonth = signal('June');
  readonly toYear: Signal<string>;
  readonly adjustedValue = signal('');
  readonly toPeriodText = signal('');
  readonly averageRate = signal('');
  readonly cumulativeRate = signal('');
  readonly cpiSentence = signal('');
  readonly amountController = signal('');
  readonly priceIndexTable = priceIndexTable;
  readonly monthNames: readonly string[] = MONTH_NAMES;

  /** The clock is read once here, for the end year, and again by `years` for the year list. */
  constructor() {
    this.toYear = signal(formatDate(now(), 'yyyy'));
  }

  setAmount(text: string): void {
    this.amount.value = text;
  }

  getMonthValue(side: string): string {
    return side === 'From' ? this.fromMonth.value : this.toMonth.value;
  }

  setMonthValue(side: string, month: string): void {
    if (side === 'From') this.fromMonth.value = month;
    else this.toMonth.value = month;
  }

  getYearValue(side: string): string {
    return side === 'From' ? this.fromYear.value : this.toYear.value;
  }

  setYearValue(side: string, year: string): void {
    if (side === 'From') this.fromYear.value = year;
    else this.toYear.value = year;
  }

  /** The month drop-down's entries. */
  get monthItems(): readonly string[] {
    return this.monthNames;
  }

  /** "1913" up to the current year, ascending. */
  get years(): readonly string[] {
    const last = now().getFullYear();
    return Array.from({ length: Math.max(0, last - FIRST_YEAR + 1) }, (_, i) => String(FIRST_YEAR + i));
  }

  /** The year drop-down's entries. */
  get yearItems(): readonly string[] {
    return this.years;
  }

  /**
   * Fills the result texts and opens the result page; a year outside the table or an amount
   * that is empty or not a number shows the form's message and changes nothing.
   */
  calculateInflation(): void {
    const outcome = inflationFigures(
      {
        amount: this.amount.value,
        fromMonth: this.fromMonth.value,
        fromYear: this.fromYear.value,
        toMonth: this.toMonth.value,
        toYear: this.toYear.value,
      },
      this.priceIndexTable,
    );
    finishCalculation(
      outcome,
      (t) => {
        this.adjustedValue.value = t.adjustedValue;
        this.toPeriodText.value = t.toPeriodText;
        this.averageRate.value = t.averageRate;
        this.cumulativeRate.value = t.cumulativeRate;
        this.cpiSentence.value = t.cpiSentence;
      },
      '/inflationCalculatorResult',
    );
  }
}
