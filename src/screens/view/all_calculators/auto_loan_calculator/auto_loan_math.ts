// The auto loan computation: derived amounts, the monthly payment, the totals and the pay-off
// date, and the texts of its result page.
import { formatPattern } from '../../../../platform/format';
import { readOrZero, tryParseInt } from '../../../../platform/read';
import { addMonths, startOfDay } from '../../../../platform/dates';
import {
  firstProblem,
  negativeMessage,
  wholeAboveZeroMessage,
  wholeNumberMessage,
} from '../../../../core/forms/messages';
import { allFinite, amortizedPayment } from '../../../../core/utils/finance/amortization';

/** The eight entries of the form, as numbers. */
export interface AutoLoanNumbers {
  vehiclePrice: number;
  /** Whole months. */
  loanTermMonths: number;
  /** Annual rate in per cent. */
  interestRate: number;
  downPayment: number;
  tradeInValue: number;
  amountOwed: number;
  /** In per cent. */
  salesTaxRate: number;
  otherFees: number;
}

export interface AutoLoanTexts {
  price: string;
  loanTerm: string;
  interestRate: string;
  downPayment: string;
  tradeIn: string;
  amountOwed: string;
  salesTax: string;
  fees: string;
}

/** Taxes and fees are financed ("1", "Yes"); "2" ("No") and "" (no choice) pay them up front. */
export type TaxesChoice = string;
const financed = (choice: TaxesChoice) => choice === '1';

/** The texts read leniently: what is not a number counts as 0, a term that is not whole as 0 months. */
export function readAutoLoanTexts(t: AutoLoanTexts): AutoLoanNumbers {
  return {
    vehiclePrice: readOrZero(t.price),
    loanTermMonths: tryParseInt(t.loanTerm) ?? 0,
    interestRate: readOrZero(t.interestRate),
    downPayment: readOrZero(t.downPayment),
    tradeInValue: readOrZero(t.tradeIn),
    amountOwed: readOrZero(t.amountOwed),
    salesTaxRate: readOrZero(t.salesTax),
    otherFees: readOrZero(t.fees),
  };
}

export function baseAmount(n: AutoLoanNumbers): number {
  return n.vehiclePrice - n.downPayment - n.tradeInValue + n.amountOwed;
}

export function salesTaxAmount(n: AutoLoanNumbers): number {
  return (n.vehiclePrice - n.tradeInValue + n.amountOwed) * (n.salesTaxRate / 100);
}

export function loanAmount(n: AutoLoanNumbers, choice: TaxesChoice): number {
  return financed(choice) ? baseAmount(n) + salesTaxAmount(n) + n.otherFees : baseAmount(n);
}

/** The monthly payment; the loan spread evenly at a rate of 0, NaN for a term of no months. */
export function monthlyPayment(n: AutoLoanNumbers, choice: TaxesChoice): number {
  return amortizedPayment(loanAmount(n, choice), n.interestRate / 100 / 12, n.loanTermMonths);
}

export function totalLoanPayments(n: AutoLoanNumbers, choice: TaxesChoice): number {
  return monthlyPayment(n, choice) * n.loanTermMonths;
}

export function totalLoanInterest(n: AutoLoanNumbers, choice: TaxesChoice): number {
  return totalLoanPayments(n, choice) - loanAmount(n, choice);
}

/** Paid at the start: the down payment when taxes and fees are financed, else the taxes and fees. */
export function upfrontPayment(n: AutoLoanNumbers, choice: TaxesChoice): number {
  return financed(choice) ? n.downPayment : salesTaxAmount(n) + n.otherFees;
}

/**
 * What the car costs in all: the down payment and every loan payment, plus the sales tax and fees
 * when they were paid up front rather than financed (financed, they are inside the payments).
 */
export function totalAllCost(n: AutoLoanNumbers, choice: TaxesChoice): number {
  const unfinanced = financed(choice) ? 0 : salesTaxAmount(n) + n.otherFees;
  return n.downPayment + totalLoanPayments(n, choice) + unfinanced;
}

/**
 * `months` calendar months after `base`, on the same day at local midnight. A day the target month
 * lacks carries into the next month (31 January plus one month is 3 March, or 2 March in a leap
 * year). Calendar fields are moved, not multiples of 24 hours, so daylight saving does not matter.
 */
export function payOutDate(base: Date, months: number): Date {
  return addMonths(startOfDay(base), months);
}

/**
 * Why these entries have no result page, or null. The term must be typed and be a whole number of
 * months above 0; no amount, rate, tax or fee may be negative; and the down payment with the
 * trade-in must leave something to borrow (with no price, the price is asked for). Texts that
 * are not numbers count as 0, as everywhere in this form.
 */
export function autoLoanProblem(n: AutoLoanNumbers, termText: string, choice: TaxesChoice): string | null {
  if (termText.length === 0) return 'Please enter loan term';
  const months = tryParseInt(termText);
  if (months === null) return wholeNumberMessage('months');
  return firstProblem([
    [months <= 0, wholeAboveZeroMessage('months')],
    [n.vehiclePrice < 0, negativeMessage('Price of vehicle')],
    [n.interestRate < 0, negativeMessage('Interest Rate')],
    [n.downPayment < 0, negativeMessage('Down Payment')],
    [n.tradeInValue < 0, negativeMessage('Trade-in value')],
    [n.amountOwed < 0, negativeMessage('Amount owed on trade-in')],
    [n.salesTaxRate < 0, negativeMessage('Sales Tax')],
    [n.otherFees < 0, negativeMessage('Title, Registration, and Other Fees')],
    [!(loanAmount(n, choice) > 0) && n.vehiclePrice === 0, 'Please enter the price of vehicle'],
    [!(loanAmount(n, choice) > 0), 'The down payment and trade-in leave nothing to borrow'],
  ]);
}

/** True when every amount and the pay-off date of the result page can be shown. */
export function autoLoanShowable(n: AutoLoanNumbers, choice: TaxesChoice, base: Date): boolean {
  return (
    allFinite(
      baseAmount(n),
      salesTaxAmount(n),
      loanAmount(n, choice),
      monthlyPayment(n, choice),
      totalLoanPayments(n, choice),
      totalLoanInterest(n, choice),
      upfrontPayment(n, choice),
      totalAllCost(n, choice),
    ) && !Number.isNaN(payOutDate(base, n.loanTermMonths).getTime())
  );
}

/** An amount of the result card, in the money pattern; the card puts "$ " before it. */
export function autoLoanMoneyText(x: number): string {
  return formatPattern(x, '#,##,##0.00');
}

/** Title of the payments row, with the term as it was typed. */
export function loanPaymentsTitle(termText: string): string {
  return `Total of ${termText} Loan Payments`;
}
