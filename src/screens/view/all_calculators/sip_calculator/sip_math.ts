// The SIP and lumpsum computations and the texts their result page shows, free of any screen.
import { formatPattern, roundHalfAway } from '../../../../platform/format';
import { outcomeOf, requireFinite, type Outcome } from '../../../../core/forms/field_reading';
import { readInvestmentTexts, type InvestmentTexts } from '../../../../core/forms/investment_texts';

export interface SipInputs {
  /** The amount paid in every month (SIP) or once (lumpsum). */
  amount: number;
  /** Expected yearly return in per cent. */
  rate: number;
  /** Whole years. */
  years: number;
}

export interface SipFigures {
  investedAmount: number;
  estimatedReturn: number;
  totalValue: number;
  /** The invested amount and the return, each rounded to a whole number. */
  pieValues: [number, number];
  /** Their unrounded sum. */
  pieTotal: number;
}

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

/** Reads the texts and works out the figures of the chosen mode, or the message that stops it. */
export function calculateSipOrLumpsum(texts: InvestmentTexts, isSip: boolean): Outcome<SipFigures> {
  return outcomeOf(() => {
    const inputs = readInvestmentTexts(texts);
    const f = isSip ? sipFigures(inputs) : lumpsumFigures(inputs);
    requireFinite(f.investedAmount, f.estimatedReturn, f.totalValue, f.pieTotal);
    return f;
  });
}

/** A result row's amount: "₹ " and whole rupees, grouped, with no ".00". */
export function sipRupeesText(amount: number): string {
  return `₹ ${formatPattern(roundHalfAway(amount), '#,##,##0.00').replaceAll('.00', '')}`;
}
