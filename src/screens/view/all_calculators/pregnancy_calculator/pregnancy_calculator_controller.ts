// The Pregnancy Calculator's state: the week table of the last calculation, split into the
// three trimesters, and the figures the input page derives from it.
import type { WeekRow } from '../../../../core/routes/route_arguments';
import { buildWeekTable, WEEK_TABLE_VARIANTS, type WeekTableBuilder } from './week_table';

export class PregnancyCalculatorController {
  /** Rows "1 weeks" to "12 weeks". */
  firstTrimesterRows: WeekRow[] = [];
  /** Rows "13 weeks" to "27 weeks". */
  secondTrimesterRows: WeekRow[] = [];
  /** Rows "28 weeks" to "42 weeks". */
  thirdTrimesterRows: WeekRow[] = [];
  /** Whole months of 30 days in the weeks of the latest past row. */
  months = 0;
  /** The days beyond those months. */
  monthDays = 0;
  /** Whole weeks since the date of row "1 weeks". */
  weeks = 0;
  /** The days beyond those weeks. */
  days = 0;
  /** "First Trimester", "Second Trimester", "Third Trimester" or "". */
  trimester = '';
  /** The likely conception date as date-time text. */
  conceivedDate = '';
  /** The due date as date-time text, or "". */
  dueDate = '';

  /** Replace the three lists with a new table; lists handed out before stay as they were. */
  private build(builder: WeekTableBuilder, reference: Date): void {
    const t = buildWeekTable(reference, WEEK_TABLE_VARIANTS[builder]);
    this.firstTrimesterRows = t.first;
    this.secondTrimesterRows = t.second;
    this.thirdTrimesterRows = t.third;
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
