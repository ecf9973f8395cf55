// The discount off a price, and the rules of its form.
import { outcomeOf, requireFinite, type Outcome } from '../../../../core/forms/field_reading';
import { atMost, numberRule } from '../../../../core/forms/number_rules';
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
export interface DiscountTexts {
  price: string;
  rate: string;
}

/** A Calculate's reading of the price and the rate, each read once, a text that is not a number counting as 0. */
export function discountOutcome({ price, rate }: DiscountTexts): Outcome<DiscountFigures> {
  return discountFigures(readOrZero(price), readOrZero(rate));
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
