// The PPF computation and the texts its result page shows, free of any screen.
import { moneyText } from '../../../../platform/format';
import {
  decimalField,
  outcomeOf,
  requireShowable,
  wholeField,
  type Outcome,
} from '../../../../core/forms/field_reading';

/** The longest tenure worked out, year by year. */
const MAX_TENURE = 100;

interface PpfInputs {
  /** The deposit made at the start of every year. */
  yearly: number;
  /** Whole years. */
  tenure: number;
  /** Yearly rate in per cent. */
  rate: number;
}

/** What the result page shows. */
export interface PpfFigures {
  investedAmount: number;
  totalInterest: number;
  maturityValue: number;
  /** The invested amount and the interest, unrounded; emptied when a Calculate starts. */
  pieValues: readonly number[];
  pieTotal: number;
}

/** The figures before any Calculate: every amount 0, the pie empty. */
export const INITIAL_FIGURES: PpfFigures = {
  investedAmount: 0,
  totalInterest: 0,
  maturityValue: 0,
  pieValues: [],
  pieTotal: 0,
};

interface PpfTexts {
  yearly: string;
  tenure: string;
  rate: string;
}

/** The three texts read in form order: decimals of 0 or more, the tenure from 0 to {@link MAX_TENURE}. */
function readPpfTexts(t: PpfTexts): PpfInputs {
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

/**
 * A Calculate's reading of the three texts, each read once: the figures, or why there are none
 * (a text it cannot use, or a figure that needs more than fifteen digits in whole rupees).
 */
export function ppfOutcome(texts: PpfTexts): Outcome<PpfFigures> {
  return outcomeOf(() => {
    const f = ppfFigures(readPpfTexts(texts));
    requireShowable(0, [f.investedAmount, f.totalInterest, f.maturityValue, f.pieTotal]);
    return f;
  });
}

/** Whole rupees, grouped as the two-decimal pattern groups them: "₹ 16,27,070". */
export function ppfRupeesText(amount: number): string {
  return moneyText('₹ ', amount, '#,##,##');
}
