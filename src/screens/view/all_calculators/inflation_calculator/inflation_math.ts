// What an amount of one period is worth in another, by the ratio of their price index values,
// and the texts the result page shows, free of any screen.
import { fixedMoney, fixedText } from '../../../../platform/format';
import { readFormReal } from '../../../../platform/read';
import { FieldProblem, outcomeOf, requireShowable, type Outcome } from '../../../../core/forms/field_reading';

export const INFLATION_ERROR = 'Please ensure all fields are filled correctly and that the amount is valid.';

/** The form's entries: the amount as typed and the two chosen periods and years. */
export interface InflationInputs {
  amount: string;
  fromMonth: string;
  fromYear: string;
  toMonth: string;
  toYear: string;
}

/** What the result page shows: its five texts. */
export interface InflationFigures {
  adjustedValue: string;
  toPeriodText: string;
  averageRate: string;
  cumulativeRate: string;
  cpiSentence: string;
}

/** The texts before any Calculate: all empty. */
export const INITIAL_FIGURES: InflationFigures = {
  adjustedValue: '',
  toPeriodText: '',
  averageRate: '',
  cumulativeRate: '',
  cpiSentence: '',
};

type PriceIndexTable = ReadonlyMap<string, ReadonlyMap<string, number>>;

/** The index of a year and period; the year's "Average" when the period has none; none outside the table. */
export function indexAt(table: PriceIndexTable, year: string, period: string): number | null {
  const y = table.get(year);
  if (!y) return null;
  return y.get(period) ?? y.get('Average') ?? null;
}

/** Two decimals without grouping; an exact zero of either sign reads 0.00. */
const two = (x: number) => fixedText(x === 0 ? 0 : x, 2);

/**
 * A Calculate's reading of the amount, once, with the chosen periods: the result texts, or the
 * form's one message when a year is outside the table, the amount is not a number of 0 or more,
 * or the converted amount would need more than fifteen digits at its two decimals.
 * The average rate is the yearly rate that compounds to the whole change over the years from
 * one year to the other (the same year counts as one; an end before the start counts back).
 */
export function inflationOutcome(inputs: InflationInputs, table: PriceIndexTable): Outcome<InflationFigures> {
  return outcomeOf(() => {
    const start = indexAt(table, inputs.fromYear, inputs.fromMonth);
    const end = indexAt(table, inputs.toYear, inputs.toMonth);
    const amount = readFormReal(inputs.amount);
    if (start === null || end === null || amount === null || !Number.isFinite(amount) || amount < 0) {
      throw new FieldProblem(INFLATION_ERROR);
    }
    const converted = amount * (end / start);
    requireShowable(2, [converted], INFLATION_ERROR);
    const change = ((end - start) / start) * 100;
    const from = Number.parseInt(inputs.fromYear, 10);
    const to = Number.parseInt(inputs.toYear, 10);
    const years = to === from ? 1 : to - from;
    const average = ((end / start) ** (1 / years) - 1) * 100;
    return {
      adjustedValue: `$${fixedMoney(converted, 2)}`,
      toPeriodText: `in ${inputs.toMonth} ${inputs.toYear}`,
      averageRate: `${two(average)}%`,
      cumulativeRate: `${two(change)}%`,
      cpiSentence:
        `The CPI of ${inputs.fromYear} (${inputs.fromMonth}) is ${fixedText(start, 3)} and the CPI of ` +
        `${inputs.toMonth} ${inputs.toYear} is ${fixedText(end, 3)}.`,
    };
  });
}
