// The discount off a price, and the rules of its form.
import { outcomeOf, requireFinite, type Outcome } from '../../../../core/forms/field_reading';
import { atMost, numberRule } from '../../../../core/forms/number_rules';

export interface DiscountFigures {
  discountAmount: number;
  payableAmount: number;
  /** The payable amount and the discount, in the pie's and legend's order. */
  pieValues: readonly number[];
  pieTotal: number;
}

/** The discount at `rate` per cent off `price`; a price or rate of 0 or less gives none. */
export function discountFigures(price: number, rate: number): Outcome<DiscountFigures> {
  return outcomeOf(() => {
    const discountAmount = price > 0 && rate > 0 ? price * (rate / 100) : 0;
    const payableAmount = price - discountAmount;
    requireFinite(discountAmount, payableAmount);
    return {
      discountAmount,
      payableAmount,
      pieValues: [payableAmount, discountAmount],
      pieTotal: payableAmount + discountAmount,
    };
  });
}

export const discountRules = {
  fullPrice: numberRule('Please enter original price', 'Please enter a valid original price'),
  percentageRate: numberRule(
    'Please enter percentage rate',
    'Please enter a valid percentage rate',
    atMost(100, 'Percentage rate cannot be more than 100'),
  ),
};
