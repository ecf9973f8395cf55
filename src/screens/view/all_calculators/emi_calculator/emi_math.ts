// The EMI computation and the texts its result page shows, free of any screen.
import { formatPattern, moneyText, roundHalfAway } from '../../../../platform/format';
import { readFormReal, tryParseInt } from '../../../../platform/read';
import {
  firstProblem,
  negativeMessage,
  TOO_LARGE_MESSAGE,
  validNumberMessage,
  wholeAboveZeroMessage,
  wholeNumberMessage,
} from '../../../../core/forms/messages';
import { allFinite, amortizedPaymentByGrowth } from '../../../../core/utils/finance/amortization';

export interface EmiInputs {
  amount: number;
  /** Annual rate in per cent. */
  rate: number;
  /** Tenure in whole years. */
  years: number;
}

export interface EmiFigures {
  monthlyEmi: number;
  totalPayable: number;
  totalInterest: number;
  /** The loan amount and the total interest, in this order. */
  pieValues: [number, number];
  pieTotal: number;
}

/** The three form texts read strictly: null as soon as one is not a number (the tenure a whole one). */
export function readEmiInputs(amountText: string, rateText: string, tenureText: string): EmiInputs | null {
  const amount = readFormReal(amountText);
  if (amount === null) return null;
  const rate = readFormReal(rateText);
  if (rate === null) return null;
  const years = tryParseInt(tenureText);
  if (years === null) return null;
  return { amount, rate, years };
}

/**
 * Why the three texts give no instalment, as the message to show, or null when they do: an
 * amount or rate that is not a number, a tenure that is not a whole number of years above 0, a
 * negative amount or rate, or figures too large to show. A rate of 0 is allowed.
 */
export function emiProblem(amountText: string, rateText: string, tenureText: string): string | null {
  const amount = readFormReal(amountText);
  const rate = readFormReal(rateText);
  const years = tryParseInt(tenureText);
  if (amount === null) return validNumberMessage('Loan Amount');
  if (rate === null) return validNumberMessage('Rate of Interest');
  if (years === null) return wholeNumberMessage('years');
  return firstProblem([
    [amount < 0, negativeMessage('Loan Amount')],
    [rate < 0, negativeMessage('Rate of Interest')],
    [years <= 0, wholeAboveZeroMessage('years')],
    [emiFigures({ amount, rate, years }) === null, TOO_LARGE_MESSAGE],
  ]);
}

/**
 * Monthly instalment, total payable and total interest. A tenure of no months has no instalment,
 * and figures too large to be finite cannot be shown: both give null.
 */
export function emiFigures({ amount, rate, years }: EmiInputs): EmiFigures | null {
  const months = years * 12;
  if (!(months > 0)) return null;
  const monthlyEmi = amortizedPaymentByGrowth(amount, rate / 12 / 100, months);
  const totalPayable = monthlyEmi * months;
  const totalInterest = totalPayable - amount;
  const pieTotal = amount + totalInterest;
  if (!allFinite(monthlyEmi, totalPayable, totalInterest, pieTotal)) return null;
  return { monthlyEmi, totalPayable, totalInterest, pieValues: [amount, totalInterest], pieTotal };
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
