// The PPF computation, free of any screen.
import {
  decimalField,
  outcomeOf,
  requireFinite,
  wholeField,
  type Outcome,
} from '../../../../core/forms/field_reading';

/** The longest tenure worked out, year by year. */
export const MAX_TENURE = 100;

export interface PpfInputs {
  /** The deposit made at the start of every year. */
  yearly: number;
  /** Whole years. */
  tenure: number;
  /** Yearly rate in per cent. */
  rate: number;
}

export interface PpfFigures {
  investedAmount: number;
  totalInterest: number;
  maturityValue: number;
  /** The invested amount and the interest, unrounded. */
  pieValues: [number, number];
  pieTotal: number;
}

export interface PpfTexts {
  yearly: string;
  tenure: string;
  rate: string;
}

/** The three texts read in form order: decimals of 0 or more, the tenure from 0 to {@link MAX_TENURE}. */
export function readPpfTexts(t: PpfTexts): PpfInputs {
  const yearly = decimalField(t.yearly, 'Yearly Investment');
  const tenure = wholeField(t.tenure, 'Long Tenure', { max: MAX_TENURE }, ' years');
  const rate = decimalField(t.rate, 'Rate of Interest');
  return { yearly, tenure, rate };
}

/** A deposit at the start of every year, interest added at each year's end. */
export function ppfFigures({ yearly, tenure, rate }: PpfInputs): PpfFigures {
  let balance = 0;
  for (let year = 1; year <= tenure; year++) balance = (balance + yearly) * (1 + rate / 100);
  const investedAmount = yearly * tenure;
  const totalInterest = balance - investedAmount;
  return {
    investedAmount,
    totalInterest,
    maturityValue: balance,
    pieValues: [investedAmount, totalInterest],
    pieTotal: investedAmount + totalInterest,
  };
}

/** Reads the texts and works out the figures, or the message that stops it. */
export function calculatePpf(texts: PpfTexts): Outcome<PpfFigures> {
  return outcomeOf(() => {
    const f = ppfFigures(readPpfTexts(texts));
    requireFinite(f.investedAmount, f.totalInterest, f.maturityValue, f.pieTotal);
    return f;
  });
}
