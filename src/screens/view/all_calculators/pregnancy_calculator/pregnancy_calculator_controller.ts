// The Pregnancy Calculator's state: the figures of the last calculation as one object (the
// week table split into the three trimesters, and what the input page derives from it), and
// the one Calculate that replaces them and opens the result page.
import { signal } from '@preact/signals';
import type { WeekRow } from '../../../../core/routes/route_arguments';
import { openResultPageWith, type KeepsFigures } from '../../../../core/forms/calculate';
import {
  INITIAL_FIGURES,
  pregnancyOutcome,
  pregnancyResultArgs,
  type PregnancyFigures,
  type PregnancyInput,
} from './pregnancy_timeline';
import { buildWeekTable, WEEK_TABLE_VARIANTS, type WeekTableBuilder } from './week_table';

const PREGNANCY_RESULT_ROUTE = '/pregnancyResultCalculator';

export class PregnancyCalculatorController implements KeepsFigures<PregnancyFigures> {
  /** The figures of the last calculation; lists handed out before a new one stay as they were. */
  readonly figures = signal<PregnancyFigures>(INITIAL_FIGURES);

  /** Rows "1 weeks" to "12 weeks". */
  get firstTrimesterRows(): WeekRow[] {
    return this.figures.value.firstTrimesterRows;
  }
  /** Rows "13 weeks" to "27 weeks". */
  get secondTrimesterRows(): WeekRow[] {
    return this.figures.value.secondTrimesterRows;
  }
  /** Rows "28 weeks" to "42 weeks". */
  get thirdTrimesterRows(): WeekRow[] {
    return this.figures.value.thirdTrimesterRows;
  }
  /** Whole months of 30 days in the weeks of the latest past row. */
  get months(): number {
    return this.figures.value.months;
  }
  /** The days beyond those months. */
  get monthDays(): number {
    return this.figures.value.monthDays;
  }
  /** Whole weeks since the date of row "1 weeks". */
  get weeks(): number {
    return this.figures.value.weeks;
  }
  /** The days beyond those weeks. */
  get days(): number {
    return this.figures.value.days;
  }
  /** "First Trimester", "Second Trimester", "Third Trimester" or "". */
  get trimester(): string {
    return this.figures.value.trimester;
  }
  /** The likely conception date as date-time text. */
  get conceivedDate(): string {
    return this.figures.value.conceivedDate;
  }
  /** The due date as date-time text, or "". */
  get dueDate(): string {
    return this.figures.value.dueDate;
  }

  /**
   * The one Calculate of "Get The Date": computes the entry for `now`; shows why it cannot be
   * dated in the error toast, or keeps its figures and opens the result page with their list.
   */
  calculateTimeline(input: PregnancyInput, now: Date): boolean {
    const outcome = pregnancyOutcome(input, now);
    if (outcome.figures !== undefined) this.figures.value = outcome.figures;
    return openResultPageWith(outcome, PREGNANCY_RESULT_ROUTE, pregnancyResultArgs);
  }

  /** Replace the three lists with a new table; lists handed out before stay as they were. */
  private build(builder: WeekTableBuilder, reference: Date): void {
    const t = buildWeekTable(reference, WEEK_TABLE_VARIANTS[builder]);
    this.figures.value = {
      ...this.figures.value,
      firstTrimesterRows: t.first,
      secondTrimesterRows: t.second,
      thirdTrimesterRows: t.third,
    };
  }

  lastPeriodFunction(reference: Date): void {
    this.build('lastPeriodFunction', reference);
  }
  dueDateFunction(reference: Date): void {
    this.build('dueDateFunction', reference);
  }
  ultrasoundFun(reference: Date): void {
    this.build('ultrasoundFun', reference);
  }
  conceptionDate(reference: Date): void {
    this.build('conceptionDate', reference);
  }
  ivfFunctionSelectOne(reference: Date): void {
    this.build('ivfFunctionSelectOne', reference);
  }
  ivfFunctionSelectTwo(reference: Date): void {
    this.build('ivfFunctionSelectTwo', reference);
  }
  ivfFunctionSelectThree(reference: Date): void {
    this.build('ivfFunctionSelectThree', reference);
  }
}
