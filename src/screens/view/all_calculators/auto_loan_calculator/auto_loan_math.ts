// The auto loan computation: derived amounts, the monthly payment, the totals and the pay-off
// date, and the texts of its result page.
import { fixedMoney, formatPattern } from '../../../../platform/format';
import { readOrZero } from '../../../../platform/read';
import { addMonths, isValidDate, startOfDay } from '../../../../platform/dates';
import {
  FieldProblem,
  outcomeOf,
  requireShowable,
  termField,
  type Outcome,
} from '../../../../core/forms/field_reading';
import { negativeMessage, TOO_LARGE_MESSAGE } from '../../../../core/forms/messages';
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

interface AutoLoanTexts {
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
type TaxesChoice = string;
const financed = (choice: TaxesChoice) => choice === '1';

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

/** Everything the result page shows, named as the controller's fields, with the inputs it echoes. */
export interface AutoLoanFigures extends AutoLoanNumbers {
  salesTaxResult: number;
  monthlyPaymentResult: number;
  baseAmount: number;
  salesTaxAmount: number;
  loanAmount: number;
  monthlyPayment: number;
  totalLoanPayments: number;
  totalLoanInterest: number;
  upfrontPayment: number;
  totalAllCost: number;
  /** The pay-off date: the term's months after the base date of the Calculate. */
  payOutDate: Date;
  /** The term as typed, for the title of the payments row. */
  loanTermText: string;
  /** The radio choice the figures were worked with. */
  includeTaxesAndFees: TaxesChoice;
}

const NO_NUMBERS: AutoLoanNumbers = {
  vehiclePrice: 0,
  loanTermMonths: 0,
  interestRate: 0,
  downPayment: 0,
  tradeInValue: 0,
  amountOwed: 0,
  salesTaxRate: 0,
  otherFees: 0,
};

/** The figures before any Calculate: every amount 0, the pay-off count at `base`. */
export function initialFigures(base: Date): AutoLoanFigures {
  return {
    ...NO_NUMBERS,
    salesTaxResult: 0,
    monthlyPaymentResult: 0,
    baseAmount: 0,
    salesTaxAmount: 0,
    loanAmount: 0,
    monthlyPayment: 0,
    totalLoanPayments: 0,
    totalLoanInterest: 0,
    upfrontPayment: 0,
    totalAllCost: 0,
    payOutDate: payOutDate(base, 0),
    loanTermText: '',
    includeTaxesAndFees: '',
  };
}

const TERM = 'Loan term';

/** The entries that may not be negative, with their names. */
const NOT_NEGATIVE: readonly (readonly [keyof AutoLoanNumbers, string])[] = [
  ['vehiclePrice', 'Price of vehicle'],
  ['interestRate', 'Interest Rate'],
  ['downPayment', 'Down Payment'],
  ['tradeInValue', 'Trade-in value'],
  ['amountOwed', 'Amount owed on trade-in'],
  ['salesTaxRate', 'Sales Tax'],
  ['otherFees', 'Title, Registration, and Other Fees'],
];

/**
 * A Calculate's reading of the eight texts, each read once: the amounts leniently (what is not a
 * number counts as 0), the term as a whole number of months above 0 in decimal digits. Then a
 * negative entry, nothing to borrow (with no price, the price is asked for), figures that would
 * need more than fifteen digits at the cents the page shows, or a pay-off date beyond the calendar
 * stop it. The pay-off date counts from `base`.
 */
export function autoLoanOutcome(t: AutoLoanTexts, choice: TaxesChoice, base: Date): Outcome<AutoLoanFigures> {
  return outcomeOf(() => {
    if (t.loanTerm.length === 0) throw new FieldProblem('Please enter loan term', TERM);
    const n: AutoLoanNumbers = {
      vehiclePrice: readOrZero(t.price),
      loanTermMonths: termField(t.loanTerm, 'months', TERM),
      interestRate: readOrZero(t.interestRate),
      downPayment: readOrZero(t.downPayment),
      tradeInValue: readOrZero(t.tradeIn),
      amountOwed: readOrZero(t.amountOwed),
      salesTaxRate: readOrZero(t.salesTax),
      otherFees: readOrZero(t.fees),
    };
    for (const [key, name] of NOT_NEGATIVE) {
      if (n[key] < 0) throw new FieldProblem(negativeMessage(name), name);
    }
    if (!(loanAmount(n, choice) > 0)) {
      if (n.vehiclePrice === 0)
        throw new FieldProblem('Please enter the price of vehicle', 'Price of vehicle');
      throw new FieldProblem('The down payment and trade-in leave nothing to borrow', 'Down Payment');
    }
    const f: AutoLoanFigures = {
      ...n,
      salesTaxResult: salesTaxAmount(n),
      monthlyPaymentResult: monthlyPayment(n, choice),
      baseAmount: baseAmount(n),
      salesTaxAmount: salesTaxAmount(n),
      loanAmount: loanAmount(n, choice),
      monthlyPayment: monthlyPayment(n, choice),
      totalLoanPayments: totalLoanPayments(n, choice),
      totalLoanInterest: totalLoanInterest(n, choice),
      upfrontPayment: upfrontPayment(n, choice),
      totalAllCost: totalAllCost(n, choice),
      payOutDate: payOutDate(base, n.loanTermMonths),
      loanTermText: t.loanTerm,
      includeTaxesAndFees: choice,
    };
    const amounts = [
      f.baseAmount,
      f.loanAmount,
      f.salesTaxAmount,
      f.upfrontPayment,
      f.monthlyPayment,
      f.totalLoanPayments,
      f.totalLoanInterest,
      f.totalAllCost,
    ];
    if (!allFinite(...amounts) || !isValidDate(f.payOutDate)) throw new FieldProblem(TOO_LARGE_MESSAGE);
    requireShowable(2, amounts, TOO_LARGE_MESSAGE);
    return f;
  });
}

/** The banner's payment: two decimals, no digit grouping. */
export function bannerPaymentText(x: number): string {
  return fixedMoney(x, 2);
}

/** An amount of the result card, in the money pattern; the card puts "$ " before it. */
export function autoLoanMoneyText(x: number): string {
  return formatPattern(x, '#,##,##0.00');
}

/** Title of the payments row, with the term as it was typed. */
export function loanPaymentsTitle(termText: string): string {
  return `Total of ${termText} Loan Payments`;
}
