// What an amount of one period is worth in another, by the ratio of their price index values.
import { fixedText } from '../../../../platform/format';
import { readFormReal } from '../../../../platform/read';
import type { Outcome } from '../../../../core/forms/field_reading';

export const INFLATION_ERROR = 'Please ensure all fields are filled correctly and that the amount is valid.';

export interface InflationInputs {
  amount: string;
  fromMonth: string;
  fromYear: string;
  toMonth: string;
  toYear: string;
}

export interface InflationTexts {
  adjustedValue: string;
  toPeriodText: string;
  averageRate: string;
  cumulativeRate: string;
  cpiSentence: string;
}

export type PriceIndexTable = ReadonlyMap<string, ReadonlyMap<string, number>>;

/** The index of a year and period; the year's "Average" when the period has none; none outside the table. */
export function indexAt(table: PriceIndexTable, year: string, period: string): number | null {
  const y = table.get(year);
  if (!y) return null;
  return y.get(period) ?? y.get('Average') ?? null;
}

/** Two decimals without grouping; an exact zero of either sign reads 0.00. */
const two = (x: number) => fixedText(x === 0 ? 0 : x, 2);

/**
 * The result texts of one calculation, or the form's one message when a year is outside the
 * table or the amount is not a non-negative number.
 */
export function inflationFigures(inputs: InflationInputs, table: PriceIndexTable): Outcome<InflationTexts> {
  const start = indexAt(table, inputs.fromYear, inputs.fromMonth);
  const end = indexAt(table, inputs.toYear, inputs.toMonth);
  const amount = readFormReal(inputs.amount);
  if (start === null || end === null || amount === null || !Number.isFinite(amount) || amount < 0) {
    return { problem: INFLATION_ERROR };
  }
  const converted = amount * (end / start);
  if (!Number.isFinite(converted)) return { problem: INFLATION_ERROR };
  const change = ((end - start) / start) * 100;
  const from = Number.parseInt(inputs.fromYear, 10);
  const to = Number.parseInt(inputs.toYear, 10);
  // A simple average over the years between, not a compound one; the same year counts as one.
  const years = to === from ? 1 : to - from;
  return {
    figures: {
      adjustedValue: `$${two(converted)}`,
      toPeriodText: `in ${inputs.toMonth} ${inputs.toYear}`,
      averageRate: `${two(change / years)}%`,
      cumulativeRate: `${two(change)}%`,
      cpiSentence:
        `The CPI of ${inputs.fromYear} (${inputs.fromMonth}) is ${fixedText(start, 3)} and the CPI of ` +
        `${inputs.toMonth} ${inputs.toYear} is ${fixedText(end, 3)}.`,
    },
  };
}
