// The EMI computation and the texts its result page shows, free of any screen.
import { fixedMoney, formatPattern, moneyText, roundHalfAway } from '../../../../platform/format';
import { readFormReal } from '../../../../platform/read';
import {
  FieldProblem,
  outcomeOf,
  requireShowable,
  termField,
  type Outcome,
} from '../../../../core/forms/field_reading';
import { negativeMessage, TOO_LARGE_MESSAGE, validNumberMessage } from '../../../../core/forms/messages';
import { amortizedPaymentByGrowth, loanTotals } from '../../../../core/utils/finance/amortization';

interface EmiInputs {
  amount: number;
  /** Annual rate in per cent. */
  rate: number;
  /** Tenure in whole years. */
  years: number;
}

/** The form's three texts, as typed. */
export interface EmiTexts {
  amount: string;
  rate: string;
  tenure: string;
}

interface EmiAmounts {
  monthlyEmi: number;
  totalPayable: number;
  totalInterest: number;
  /** The loan amount and the total interest, in this order; emptied when a Calculate starts. */
  pieValues: readonly number[];
  pieTotal: number;
}

/** What the result page shows: the amounts and the loan amount as typed. */
export interface EmiFigures extends EmiAmounts {
  amountText: string;
}

/** The figures before any Calculate: every amount 0, the pie empty. */
export const INITIAL_FIGURES: EmiFigures = {
  monthlyEmi: 0,
  totalPayable: 0,
  totalInterest: 0,
  pieValues: [],
  pieTotal: 0,
  amountText: '',
};

const AMOUNT = 'Loan Amount';
const RATE = 'Rate of Interest';
const TENURE = 'Long Tenure';

/**
 * A Calculate's reading of the three texts, each read once: the figures, or why there are none.
 * An amount or rate that is not a number, a tenure that is not a whole number of years above 0
 * in decimal digits, a negative amount or rate, or figures that would need more than fifteen
 * digits where the result page shows them (the instalment at paise, the amount as typed, the
 * totals in whole rupees). A rate of 0 is allowed.
 */
export function emiOutcome(t: EmiTexts): Outcome<EmiFigures> {
  return outcomeOf(() => {
    const amount = readFormReal(t.amount);
    const rate = readFormReal(t.rate);
    if (amount === null) throw new FieldProblem(validNumberMessage(AMOUNT), AMOUNT);
    if (rate === null) throw new FieldProblem(validNumberMessage(RATE), RATE);
    const years = termField(t.tenure, 'years', TENURE);
    if (amount < 0) throw new FieldProblem(negativeMessage(AMOUNT), AMOUNT);
    if (rate < 0) throw new FieldProblem(negativeMessage(RATE), RATE);
    const f = emiFigures({ amount, rate, years });
    if (f === null) throw new FieldProblem(TOO_LARGE_MESSAGE);
    requireShowable(2, [f.monthlyEmi], TOO_LARGE_MESSAGE);
    requireShowable(fixedMoney(amount, 2).endsWith('.00') ? 0 : 2, [amount], TOO_LARGE_MESSAGE);
    requireShowable(0, [f.totalPayable, f.totalInterest], TOO_LARGE_MESSAGE);
    return { ...f, amountText: t.amount };
  });
}

/**
 * Monthly instalment, total payable and total interest. A tenure of no months has no instalment,
 * and figures too large to be finite cannot be shown: both give null.
 */
export function emiFigures({ amount, rate, years }: EmiInputs): EmiAmounts | null {
  const months = years * 12;
  if (!(months > 0)) return null;
  const monthlyEmi = amortizedPaymentByGrowth(amount, rate / 12 / 100, months);
  const totals = loanTotals(amount, monthlyEmi, months);
  if (totals === null) return null;
  const { totalPaid: totalPayable, totalInterest, pieValues, pieTotal } = totals;
  return { monthlyEmi, totalPayable, totalInterest, pieValues, pieTotal };
}

/** Drop every ".00" from a formatted amount: "12,34,567.00" becomes "12,34,567", "1,500.50" stays. */
export function stripped(text: string): string {
  return text.replaceAll('.00', '');
}

const RUPEES = { dropZeroCents: true } as const;

/** The banner's instalment: grouped, two decimals, no currency sign. */
export function monthlyEmiText(monthlyEmi: number): string {
  return formatPattern(monthlyEmi, '#,##,##0.00');
}

/** "Loan Amount:" row: the typed amount as a number, decimals kept when it has any. */
export function loanAmountText(amountText: string): string {
  return moneyText('₹ ', readFormReal(amountText) ?? 0, '#,##,##0.00', RUPEES);
}

/** The interest and payable rows: whole rupees. */
export function wholeRupeesText(amount: number): string {
  return moneyText('₹ ', roundHalfAway(amount), '#,##,##0.00', RUPEES);
}
