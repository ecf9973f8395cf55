// The sales tax on a price, and the rules of its form.
import { TOO_LARGE } from '../../../widgets/form/field_reading';
import { nonNegativeRule } from '../../../widgets/form/number_rules';

export interface SalesFigures {
  taxAmount: number;
  totalAmount: number;
}

/** The tax on `price` at `rate` per cent and the price with it. */
export function salesFigures(price: number, rate: number): SalesFigures | string {
  const taxAmount = (rate / 100) * price;
  const totalAmount = price + taxAmount;
  return Number.isFinite(taxAmount) && Number.isFinite(totalAmount) ? { taxAmount, totalAmount } : TOO_LARGE;
}

export const salesRules = {
  price: nonNegativeRule('Please enter the before tax price', 'before tax price'),
  salesTaxRate: nonNegativeRule('Please enter the sales tax rate', 'sales tax rate'),
};
