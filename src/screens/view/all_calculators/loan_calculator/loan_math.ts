// The loan calculator's computation: a nominal annual rate compounded at one frequency and paid
// back at another, and the texts of its result page.
import { formatPattern, moneyText } from '../../../../platform/format';
import { readOrZero } from '../../../../platform/read';
import {
  FieldProblem,
  outcomeOf,
  requireShowable,
  termField,
  type Outcome,
} from '../../../../core/forms/field_reading';
import { negativeMessage, TOO_LARGE_MESSAGE } from '../../../../core/forms/messages';
import { readingRule } from '../../../../core/forms/number_rules';
import { CommonMethod, type PieSection } from '../../../../core/utils/consts/common_method';
import { amortizedPayment, loanTotals } from '../../../../core/utils/finance/amortization';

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

interface LoanInputs {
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
  pieValues: readonly number[];
  pieTotal: number;
}

/** The figures before any Calculate: every amount 0, the pie empty. */
export const INITIAL_FIGURES: LoanFigures = {
  payment: 0,
  totalPayments: 0,
  totalInterest: 0,
  pieValues: [],
  pieTotal: 0,
};

/** The form's three texts, as typed. */
interface LoanTexts {
  amount: string;
  term: string;
  rate: string;
}

const AMOUNT = 'Loan Amount';
const TERM = 'Loan Term (years)';
const RATE = 'Interest Rate';

/** The term: whole years above 0 in decimal digits, or a FieldProblem naming the term. */
function readLoanTerm(termText: string): number {
  return termField(termText, 'years', TERM);
}

/** The term field's rule: an empty term is asked for, else the reading rule of the term. */
export const loanTermValidator = readingRule('Please enter loan term', readLoanTerm);

/**
 * A Calculate's reading of the three texts, each read once: the amount and rate leniently (what
 * is not a number counts as 0), the term as a whole number of years above 0; then a negative
 * amount or rate (a rate of 0 is allowed), or figures too large to show at the cents the result
 * page shows, stop it.
 */
export function loanOutcome(
  t: LoanTexts,
  compoundChoice: string,
  payBackChoice: string,
): Outcome<LoanFigures> {
  return outcomeOf(() => {
    const amount = readOrZero(t.amount);
    const years = readLoanTerm(t.term);
    const rate = readOrZero(t.rate);
    if (amount < 0) throw new FieldProblem(negativeMessage(AMOUNT), AMOUNT);
    if (rate < 0) throw new FieldProblem(negativeMessage(RATE), RATE);
    const f = loanFigures({ amount, years, rate }, compoundChoice, payBackChoice);
    if (f === null) throw new FieldProblem(TOO_LARGE_MESSAGE);
    requireShowable(2, [f.payment, f.totalPayments, f.totalInterest], TOO_LARGE_MESSAGE);
    return f;
  });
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
  const totals = loanTotals(amount, payment, payments);
  if (totals === null) return null;
  const { totalPaid: totalPayments, totalInterest, pieValues, pieTotal } = totals;
  return { payment, totalPayments, totalInterest, pieValues, pieTotal };
}

/** An amount in the money pattern, rounded to cents on its decimal value, without a currency sign. */
export function centsText(x: number): string {
  return formatPattern(x, '#,##,##0.00');
}

/** "$" directly followed by the amount in cents: "$1,27,000.00". */
export function dollarText(x: number): string {
  return moneyText('$', x);
}

const PIE_COLORS = ['458EEC', '99CBF7'] as const;

/** The result pie: principal and interest, each titled with its whole per cent. */
export function loanPieSections({ pieValues, pieTotal }: LoanFigures): PieSection[] {
  return CommonMethod.shareSections(pieValues, pieTotal, PIE_COLORS);
}
