// The sales tax on a price, and the rules of its form.
import { decimalField, outcomeOf, requireShowable, type Outcome } from '../../../../core/forms/field_reading';
import { nonNegativeRule } from '../../../../core/forms/number_rules';
import { decimalSum, percentOf } from '../../../../platform/decimal';

/** The form's two texts, as typed. */
interface SalesTexts {
  price: string;
  rate: string;
}

export interface SalesFigures {
  /** The price before tax, as read. */
  price: number;
  taxAmount: number;
  totalAmount: number;
}

/** The figures before any Calculate: every amount 0. */
export const INITIAL_FIGURES: SalesFigures = { price: 0, taxAmount: 0, totalAmount: 0 };

const PRICE = 'Before Tax Price';
const RATE = 'Sales Tax Rate';

/**
 * A Calculate's reading of the price and the rate, each read once: a text that is not a number
 * or a negative one stops it, naming its field, and so do figures too large to show in cents.
 */
export function salesOutcome(t: SalesTexts): Outcome<SalesFigures> {
  return outcomeOf(() => {
    const price = decimalField(t.price, PRICE);
    const rate = decimalField(t.rate, RATE);
    return salesAmounts(price, rate);
  });
}

/** The tax on `price` at `rate` per cent and the price with it, worked on their decimal values. */
function salesAmounts(price: number, rate: number): SalesFigures {
  const taxAmount = percentOf(price, rate);
  const totalAmount = decimalSum(price, taxAmount);
  requireShowable(2, [price, taxAmount, totalAmount]);
  return { price, taxAmount, totalAmount };
}

export const salesRules = {
  price: nonNegativeRule('Please enter the before tax price', 'before tax price'),
  salesTaxRate: nonNegativeRule('Please enter the sales tax rate', 'sales tax rate'),
};
