// The fixed deposit computation and the texts its result page shows, free of any screen.
import { moneyText, roundHalfAway } from '../../../../platform/format';
import { outcomeOf, requireShowable, type Outcome } from '../../../../core/forms/field_reading';
import { readInvestmentTexts, type InvestmentTexts } from '../../../../core/forms/investment_texts';

interface FdInputs {
  amount: number;
  /** Yearly rate in per cent. */
  rate: number;
  /** Whole years. */
  years: number;
}

/** What the result page shows. */
export interface FdFigures {
  investedAmount: number;
  estimatedReturn: number;
  totalValue: number;
  /** The amount and the return, each rounded to a whole number; emptied when a Calculate starts. */
  pieValues: readonly number[];
  /** Their unrounded sum. */
  pieTotal: number;
}

/** The figures before any Calculate: every amount 0, the pie empty. */
export const INITIAL_FIGURES: FdFigures = {
  investedAmount: 0,
  estimatedReturn: 0,
  totalValue: 0,
  pieValues: [],
  pieTotal: 0,
};

/** One amount compounded four times a year. */
export function fdFigures({ amount, rate, years }: FdInputs): FdFigures {
  const f = (1 + rate / 100 / 4) ** (years * 4);
  const estimatedReturn = amount * f - amount;
  return {
    investedAmount: amount,
    estimatedReturn,
    totalValue: amount + estimatedReturn,
    pieValues: [roundHalfAway(amount), roundHalfAway(estimatedReturn)],
    pieTotal: amount + estimatedReturn,
  };
}

/**
 * A Calculate's reading of the three texts, each read once: the figures, or why there are none
 * (a text it cannot use, or a figure that needs more than fifteen digits in whole rupees).
 */
export function fdOutcome(texts: InvestmentTexts): Outcome<FdFigures> {
  return outcomeOf(() => {
    const f = fdFigures(readInvestmentTexts(texts));
    requireShowable(0, [f.investedAmount, f.estimatedReturn, f.totalValue, f.pieTotal]);
    return f;
  });
}

/** Whole rupees, grouped as the two-decimal pattern groups them: "₹ 1,00,000". */
export function fdRupeesText(amount: number): string {
  return moneyText('₹ ', amount, '#,##,##');
}
