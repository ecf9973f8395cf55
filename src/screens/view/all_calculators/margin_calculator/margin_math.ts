// The profit between cost and revenue as an amount, a margin and a markup, and the texts of
// its result page.
import { fixedOrNone } from '../../../../platform/format';
import { decimalDifference, decimalProduct, decimalQuotient, decimalSum } from '../../../../platform/decimal';
import { readOrZero } from '../../../../platform/read';
import { outcomeOf, requireShowable, type Outcome } from '../../../../core/forms/field_reading';
import { nonNegativeRule } from '../../../../core/forms/number_rules';

/** The form's two texts, as typed. */
interface MarginTexts {
  cost: string;
  revenue: string;
}

export interface MarginFigures {
  /** The profit as a per cent of the revenue; NaN when there is no revenue. */
  marginPercent: number;
  profit: number;
  /** The profit as a per cent of the cost; NaN when there is no cost. */
  markupPercent: number;
  /** The cost and the profit, in the pie's and legend's order; emptied when a Calculate starts. */
  pieValues: readonly number[];
  pieTotal: number;
}

/** The figures before any Calculate: every figure 0, the pie empty. */
export const INITIAL_FIGURES: MarginFigures = {
  marginPercent: 0,
  profit: 0,
  markupPercent: 0,
  pieValues: [],
  pieTotal: 0,
};

/**
 * A Calculate's reading of cost and revenue, each read once, a text that is not a number
 * counting as 0: the profit on revenue and on cost, or why they cannot be shown.
 */
export function marginOutcome({ cost, revenue }: MarginTexts): Outcome<MarginFigures> {
  return marginFigures(readOrZero(cost), readOrZero(revenue));
}

/** `part` as a per cent of `whole`, NaN when there is no whole. */
function percentOfWhole(part: number, whole: number): number {
  return whole === 0 ? NaN : decimalQuotient(decimalProduct(part, 100), whole);
}

/**
 * What is left of `revenue` after `cost`, on revenue and on cost; figures that would need more
 * than fifteen digits at two places are refused.
 */
export function marginFigures(cost: number, revenue: number): Outcome<MarginFigures> {
  return outcomeOf(() => {
    const profit = decimalDifference(revenue, cost);
    const marginPercent = percentOfWhole(profit, revenue);
    const markupPercent = percentOfWhole(profit, cost);
    const percents = [marginPercent, markupPercent].filter((p) => !Number.isNaN(p));
    requireShowable(2, [profit, ...percents]);
    return {
      marginPercent,
      profit,
      markupPercent,
      pieValues: [cost, profit],
      pieTotal: decimalSum(cost, profit),
    };
  });
}

/** "20.00 %", or "—" for a per cent that does not exist. */
export function percentText(x: number): string {
  const text = fixedOrNone(x, 2);
  return Number.isFinite(x) ? `${text} %` : text;
}

export const marginRules = {
  cost: nonNegativeRule('Please enter cost', 'cost'),
  revenue: nonNegativeRule('Please enter revenue', 'revenue'),
};
