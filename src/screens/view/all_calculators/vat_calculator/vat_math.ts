// The VAT on a net price and the texts of its result page, free of any screen.
import { outcomeOf, requireShowable, type Outcome } from '../../../../core/forms/field_reading';
import { nonNegativeRule } from '../../../../core/forms/number_rules';
import { decimalSum, percentOf } from '../../../../platform/decimal';
import { formatPattern } from '../../../../platform/format';
import { readOrZero } from '../../../../platform/read';

/** The form's two texts, as typed. */
interface VatTexts {
  rate: string;
  net: string;
}

export interface VatFigures {
  grossPrice: number;
  taxAmount: number;
  /** The tax and the net price, in the pie's and legend's order; emptied when a Calculate starts. */
  pieValues: readonly number[];
  pieTotal: number;
}

/** The figures before any Calculate: no tax, the pie empty. */
export const INITIAL_FIGURES: VatFigures = { grossPrice: 0, taxAmount: 0, pieValues: [], pieTotal: 0 };

/**
 * A Calculate's reading of the rate and the net price, each read once, a text that is not a
 * number counting as 0: the tax and the gross price, or why they cannot be shown.
 */
export function vatOutcome({ rate, net }: VatTexts): Outcome<VatFigures> {
  return vatFigures(readOrZero(rate), readOrZero(net));
}

/**
 * The tax on `net` at `rate` per cent and the price with it, on their decimal values; figures
 * that would need more than fifteen digits in cents are refused.
 */
export function vatFigures(rate: number, net: number): Outcome<VatFigures> {
  return outcomeOf(() => {
    const taxAmount = percentOf(net, rate);
    const grossPrice = decimalSum(net, taxAmount);
    requireShowable(2, [grossPrice, taxAmount, net]);
    return { grossPrice, taxAmount, pieValues: [taxAmount, net], pieTotal: grossPrice };
  });
}

/** The gross price or the tax in cents, grouped ("25,925.76", "1,234.56"). */
export function vatAmountText(x: number): string {
  return formatPattern(x, '#,##,##0.00');
}

export const vatRules = {
  vatRate: nonNegativeRule('Please enter vat rate', 'VAT rate'),
  netPrice: nonNegativeRule('Please enter net price', 'net price'),
};
