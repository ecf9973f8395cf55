// The inflation calculator's state: the amount as typed, the two chosen periods and years,
// and the texts of the last result. It carries the price index table.
import { signal } from '@preact/signals';
import { KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { INITIAL_FIGURES, inflationOutcome } from './inflation_math';
import { LAST_MONTH, LAST_YEAR, MONTH_NAMES, priceIndexTable } from './price_index_table';

export const FIRST_YEAR = 1913;

export type Side = 'From' | 'To';

export class InflationCalculatorController extends KeepingFigures(INITIAL_FIGURES) {
  readonly amount = signal('');
  readonly fromMonth = signal('January');
  readonly fromYear = signal(String(FIRST_YEAR));
  /** The end point starts at the table's latest period, so the untouched choices calculate. */
  readonly toMonth = signal(LAST_MONTH);
  readonly toYear = signal(LAST_YEAR);
  readonly amountController = signal('');
  readonly priceIndexTable = priceIndexTable;
  readonly monthNames: readonly string[] = MONTH_NAMES;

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

  /** "1913" up to the table's last year, ascending: every year the table has an index for. */
  get years(): readonly string[] {
    const last = Number(LAST_YEAR);
    return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
  }

  /** The year drop-down's entries. */
  get yearItems(): readonly string[] {
    return this.years;
  }

  /**
   * Reads the amount once with the chosen periods and opens the result page with its texts; a
   * year outside the table, an amount that is empty or not a number, or a converted amount too
   * large to show shows the form's message and changes nothing.
   */
  calculateInflation(): void {
    const inputs = {
      amount: this.amount.value,
      fromMonth: this.fromMonth.value,
      fromYear: this.fromYear.value,
      toMonth: this.toMonth.value,
      toYear: this.toYear.value,
    };
    openResultPage(
      inflationOutcome(inputs, this.priceIndexTable),
      this.figures,
      '/inflationCalculatorResult',
    );
  }
}
