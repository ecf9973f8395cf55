// The profit between cost and revenue as an amount, a margin and a markup, and the texts of
// its result page.
import { fixedOrNone } from '../../../../platform/format';
import { outcomeOf, requireFinite, type Outcome } from '../../../../core/forms/field_reading';
import { nonNegativeRule } from '../../../../core/forms/number_rules';

export interface MarginFigures {
  profit: number;
  /** The profit as a per cent of the revenue; NaN when there is no revenue. */
  marginPercent: number;
  /** The profit as a per cent of the cost; NaN when there is no cost. */
  markupPercent: number;
  /** The cost and the profit, in the pie's and legend's order. */
  pieValues: readonly number[];
  pieTotal: number;
}

/** What is left of `revenue` after `cost`, on revenue and on cost. */
export function marginFigures(cost: number, revenue: number): Outcome<MarginFigures> {
  return outcomeOf(() => {
    const profit = revenue - cost;
    const marginPercent = revenue === 0 ? NaN : (profit / revenue) * 100;
    const markupPercent = cost === 0 ? NaN : (profit / cost) * 100;
    requireFinite(profit, revenue === 0 ? 0 : marginPercent, cost === 0 ? 0 : markupPercent);
    return { profit, marginPercent, markupPercent, pieValues: [cost, profit], pieTotal: cost + profit };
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
