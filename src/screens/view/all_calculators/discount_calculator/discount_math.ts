// The discount off a price, and the rules of its form.
import { FieldProblem, outcomeOf, requireShowable, type Outcome } from '../../../../core/forms/field_reading';
import { negativeMessage } from '../../../../core/forms/messages';
import { atMost, nonNegativeRule, numberRule } from '../../../../core/forms/number_rules';
import { decimalDifference, percentOf } from '../../../../platform/decimal';
import { readOrZero } from '../../../../platform/read';

export interface DiscountFigures {
  discountAmount: number;
  payableAmount: number;
  /** The payable amount and the discount, in the pie's and legend's order; emptied when a Calculate starts. */
  pieValues: readonly number[];
  pieTotal: number;
}

/** The figures before any Calculate: no discount, the pie empty. */
export const INITIAL_FIGURES: DiscountFigures = {
  discountAmount: 0,
  payableAmount: 0,
  pieValues: [],
  pieTotal: 0,
};

/** The form's two texts, as typed. */
interface DiscountTexts {
  price: string;
  rate: string;
}

/** A Calculate's reading of the price and the rate, each read once, a text that is not a number counting as 0. */
export function discountOutcome({ price, rate }: DiscountTexts): Outcome<DiscountFigures> {
  return discountFigures(readOrZero(price), readOrZero(rate));
}

const PRICE = 'Original Price';

/**
 * The discount at `rate` per cent off `price`, on their decimal values (50 % off 2.01 is 1.005,
 * shown 1.01); a price or rate of 0 gives none, and so does a negative rate. A negative price,
 * or figures that would need more than fifteen digits in cents, are refused.
 */
export function discountFigures(price: number, rate: number): Outcome<DiscountFigures> {
  return outcomeOf(() => {
    if (price < 0) throw new FieldProblem(negativeMessage('Original price'), PRICE);
    const discountAmount = price > 0 && rate > 0 ? percentOf(price, rate) : 0;
    const payableAmount = decimalDifference(price, discountAmount);
    requireShowable(2, [discountAmount, payableAmount]);
    return {
      discountAmount,
      payableAmount,
      pieValues: [payableAmount, discountAmount],
      pieTotal: payableAmount + discountAmount,
    };
  });
}

export const discountRules = {
  fullPrice: nonNegativeRule('Please enter original price', 'original price'),
  percentageRate: numberRule(
    'Please enter percentage rate',
    'Please enter a valid percentage rate',
    atMost(100, 'Percentage rate cannot be more than 100'),
  ),
};
