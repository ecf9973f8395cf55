// The VAT on a net price and the texts of its result page, free of any screen.
import { outcomeOf, requireFinite, type Outcome } from '../../../../core/forms/field_reading';
import { formatPattern, roundHalfAway } from '../../../../platform/format';
import { nonNegativeRule } from '../../../../core/forms/number_rules';

export interface VatFigures {
  taxAmount: number;
  grossPrice: number;
  /** The tax and the net price, in the pie's and legend's order. */
  pieValues: readonly number[];
  pieTotal: number;
}

/** The tax on `net` at `rate` per cent and the price with it. */
export function vatFigures(rate: number, net: number): Outcome<VatFigures> {
  return outcomeOf(() => {
    const taxAmount = (net * rate) / 100;
    const grossPrice = net + taxAmount;
    requireFinite(grossPrice, taxAmount);
    return { taxAmount, grossPrice, pieValues: [taxAmount, net], pieTotal: taxAmount + net };
  });
}

/** The gross price rounded to whole units, then grouped with ".00". */
export function grossPriceText(x: number): string {
  return formatPattern(roundHalfAway(x), '#,##,##0.00');
}

/** The tax rounded to whole units, in plain digits. */
export function taxAmountText(x: number): string {
  return roundHalfAway(x).toFixed(0);
}

export const vatRules = {
  vatRate: nonNegativeRule('Please enter vat rate', 'VAT rate'),
  netPrice: nonNegativeRule('Please enter net price', 'net price'),
};
