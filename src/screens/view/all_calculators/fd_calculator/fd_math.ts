// The fixed deposit computation, free of any screen.
import { roundHalfAway } from '../../../../platform/format';
import { outcomeOf, requireFinite, type Outcome } from '../../../../core/forms/field_reading';
import { readInvestmentTexts, type InvestmentTexts } from '../../../../core/forms/investment_texts';

export interface FdInputs {
  amount: number;
  /** Yearly rate in per cent. */
  rate: number;
  /** Whole years. */
  years: number;
}

export interface FdFigures {
  investedAmount: number;
  estimatedReturn: number;
  totalValue: number;
  /** The amount and the return, each rounded to a whole number. */
  pieValues: [number, number];
  /** Their unrounded sum. */
  pieTotal: number;
}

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

/** Reads the texts and works out the figures, or the message that stops it. */
export function calculateFd(texts: InvestmentTexts): Outcome<FdFigures> {
  return outcomeOf(() => {
    const f = fdFigures(readInvestmentTexts(texts));
    requireFinite(f.estimatedReturn, f.totalValue, f.pieTotal);
    return f;
  });
}
