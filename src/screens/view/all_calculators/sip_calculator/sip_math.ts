// The SIP and lumpsum computations and the texts their result page shows, free of any screen.
import { formatPattern, roundHalfAway } from '../../../../platform/format';
import { CommonMethod, type PieSection } from '../../../../core/utils/consts/common_method';
import { outcomeOf, requireShowable, type Outcome } from '../../../../core/forms/field_reading';
import { readInvestmentTexts, type InvestmentTexts } from '../../../../core/forms/investment_texts';

interface SipInputs {
  /** The amount paid in every month (SIP) or once (lumpsum). */
  amount: number;
  /** Expected yearly return in per cent. */
  rate: number;
  /** Whole years. */
  years: number;
}

/** What the result page shows; the same rows serve both modes. */
export interface SipFigures {
  investedAmount: number;
  estimatedReturn: number;
  totalValue: number;
  /** The invested amount and the return, each rounded to a whole number; emptied when a Calculate starts. */
  pieValues: readonly number[];
  /** Their unrounded sum. */
  pieTotal: number;
}

/** The figures before any Calculate: every amount 0, the pie empty. */
export const INITIAL_FIGURES: SipFigures = {
  investedAmount: 0,
  estimatedReturn: 0,
  totalValue: 0,
  pieValues: [],
  pieTotal: 0,
};

function figures(investedAmount: number, totalValue: number): SipFigures {
  const estimatedReturn = totalValue - investedAmount;
  return {
    investedAmount,
    estimatedReturn,
    totalValue,
    pieValues: [roundHalfAway(investedAmount), roundHalfAway(estimatedReturn)],
    pieTotal: investedAmount + estimatedReturn,
  };
}

/**
 * A monthly instalment paid at the start of every month, compounded monthly. At a return of
 * 0 the value is the instalments' sum, the limit of the formula.
 */
export function sipFigures({ amount, rate, years }: SipInputs): SipFigures {
  const n = years * 12;
  const i = rate / 100 / 12;
  const g = 1 + i;
  const totalValue = i === 0 ? amount * n : ((amount * (g ** n - 1)) / i) * g;
  return figures(amount * n, totalValue);
}

/** One amount compounded once a year. */
export function lumpsumFigures({ amount, rate, years }: SipInputs): SipFigures {
  return figures(amount, amount * (1 + rate / 100) ** years);
}

/**
 * A Calculate's reading of the three texts, each read once, in the chosen mode: the figures, or
 * why there are none (a text it cannot use, or a figure that needs more than fifteen digits in
 * whole rupees).
 */
export function sipOutcome(texts: InvestmentTexts, isSip: boolean): Outcome<SipFigures> {
  return outcomeOf(() => {
    const inputs = readInvestmentTexts(texts);
    const f = isSip ? sipFigures(inputs) : lumpsumFigures(inputs);
    requireShowable(0, [f.investedAmount, f.estimatedReturn, f.totalValue, f.pieTotal]);
    return f;
  });
}

/** The result pie: the invested amount and the return as untitled shares. */
export function sipSections({ pieValues, pieTotal }: SipFigures): PieSection[] {
  return CommonMethod.shareSections(pieValues, pieTotal, ['458EEC', '99CBF7'], { titled: false });
}

/** A result row's amount: "₹ " and whole rupees, grouped, with no ".00". */
export function sipRupeesText(amount: number): string {
  return `₹ ${formatPattern(roundHalfAway(amount), '#,##,##0.00').replaceAll('.00', '')}`;
}
