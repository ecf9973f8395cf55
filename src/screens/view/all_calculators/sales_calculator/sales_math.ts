// The sales tax on a price, and the rules of its form.
import { outcomeOf, requireFinite, type Outcome } from '../../../../core/forms/field_reading';
import { nonNegativeRule } from '../../../../core/forms/number_rules';

export interface SalesFigures {
  taxAmount: number;
  totalAmount: number;
}

/** The tax on `price` at `rate` per cent and the price with it. */
export function salesFigures(price: number, rate: number): Outcome<SalesFigures> {
  return outcomeOf(() => {
    const taxAmount = (rate / 100) * price;
    const totalAmount = price + taxAmount;
    requireFinite(taxAmount, totalAmount);
    return { taxAmount, totalAmount };
  });
}

export const salesRules = {
  price: nonNegativeRule('Please enter the before tax price', 'before tax price'),
  salesTaxRate: nonNegativeRule('Please enter the sales tax rate', 'sales tax rate'),
};
