// The loan calculator's computation: a nominal annual rate compounded at one frequency and paid
// back at another, and the texts of its result page.
import { fixedText, formatPattern, moneyText } from '../../../../platform/format';
import { readOrZero, tryParseInt } from '../../../../platform/read';
import {
  firstProblem,
  negativeMessage,
  wholeAboveZeroMessage,
  wholeNumberMessage,
} from '../../../../core/forms/messages';
import { allFinite, amortizedPayment } from '../../../../core/utils/finance/amortization';

/** Compounding periods per year; "Continuously" is marked by 0 and compounds continuously. */
export const compoundPeriods: Readonly<Record<string, number>> = {
  Annual: 1,
  'Semi-Annual': 2,
  Quarterly: 4,
  Monthly: 12,
  'Semi-Monthly': 24,
  Biweekly: 26,
  Weekly: 52,
  Daily: 365,
  Continuously: 0,
};

/** Payments per year. */
export const payBackPeriods: Readonly<Record<string, number>> = {
  'Every day': 365,
  'Every week': 52,
  'Every 2 weeks': 26,
  'Every half month': 24,
  'Every month': 12,
  'Every quarter': 4,
  'Every 6 months': 2,
  'Every year': 1,
};

export interface LoanInputs {
  amount: number;
  /** Whole years. */
  years: number;
  /** Nominal annual rate in per cent. */
  rate: number;
}

export interface LoanFigures {
  payment: number;
  totalPayments: number;
  totalInterest: number;
  /** The amount and the total interest, in this order. */
  pieValues: [number, number];
  pieTotal: number;
}

/** The term read leniently: a text that is not a whole number counts as 0 years. */
export function loanTermYears(termText: string): number {
  return tryParseInt(termText) ?? 0;
}

/**
 * The term rule: an empty term is asked for; a typed term that is not a whole number, or is not
 * above 0, has no payments to work out, and the message says which.
 */
export function loanTermValidator(termText: string): string | null {
  if (termText.length === 0) return 'Please enter loan term';
  const years = tryParseInt(termText);
  if (years === null) return wholeNumberMessage('years');
  return years > 0 ? null : wholeAboveZeroMessage('years');
}

/** Why the read amounts give no loan, or null: a negative amount or rate (a rate of 0 is allowed). */
export function loanValueProblem({ amount, rate }: LoanInputs): string | null {
  return firstProblem([
    [amount < 0, negativeMessage('Loan Amount')],
    [rate < 0, negativeMessage('Interest Rate')],
  ]);
}

/** The three texts read leniently: what is not a number counts as 0. */
export function readLoanInputs(amountText: string, termText: string, rateText: string): LoanInputs {
  return { amount: readOrZero(amountText), years: loanTermYears(termText), rate: readOrZero(rateText) };
}

/** The rate per payment period equivalent to `rate` per cent a year compounded as `compoundChoice`. */
export function ratePerPayment(rate: number, compoundChoice: string, payBackChoice: string): number {
  const m = compoundPeriods[compoundChoice];
  const g = payBackPeriods[payBackChoice];
  if (m === undefined || g === undefined) return NaN;
  // Written as the calculator has always worked it out, so that half cents round the same way.
  if (compoundChoice === 'Continuously') return Math.exp(rate / g / 100) - 1;
  return (1 + rate / 100 / m) ** (m / g) - 1;
}

/** Payment, totals and pie values; null when there are no payments or a figure is not finite. */
export function loanFigures(
  { amount, years, rate }: LoanInputs,
  compoundChoice: string,
  payBackChoice: string,
): LoanFigures | null {
  const g = payBackPeriods[payBackChoice];
  if (g === undefined) return null;
  const payments = years * g;
  if (!(payments > 0)) return null;
  const payment = amortizedPayment(amount, ratePerPayment(rate, compoundChoice, payBackChoice), payments);
  const totalPayments = payment * payments;
  const totalInterest = totalPayments - amount;
  const pieTotal = amount + totalInterest;
  if (!allFinite(payment, totalPayments, totalInterest, pieTotal)) return null;
  return { payment, totalPayments, totalInterest, pieValues: [amount, totalInterest], pieTotal };
}

/** An amount rounded to cents the way the result page rounds: two-decimal text read back. */
function cents(x: number): number {
  return Number(fixedText(x, 2));
}

/** An amount in the money pattern after rounding to cents, without a currency sign. */
export function centsText(x: number): string {
  return formatPattern(cents(x), '#,##,##0.00');
}

/** "$" directly followed by the amount in cents: "$1,27,000.00". */
export function dollarText(x: number): string {
  return moneyText('$', cents(x));
}
