// The mortgage computation: monthly principal and interest, the four monthly running costs,
// the totals and the pay-off month, and the texts of its result page.
import { moneyText } from '../../../../platform/format';
import { readFormReal, tryParseInt } from '../../../../platform/read';
import { formatDate, localDate } from '../../../../platform/dates';
import {
  firstProblem,
  negativeMessage,
  NOTHING_TO_BORROW,
  validNumberMessage,
  wholeAboveZeroMessage,
  wholeNumberMessage,
} from '../../../../core/forms/messages';
import { allFinite, amortizedPayment } from '../../../../core/utils/finance/amortization';

export type Unit = '$' | '%';

export interface MortgageTexts {
  homePrice: string;
  downPayment: string;
  interestRate: string;
  loanTerm: string;
  propertyTax: string;
  homeInsurance: string;
  pmiFee: string;
  hoaFee: string;
}

export interface MortgageUnits {
  downPaymentUnit: string;
  propertyTaxUnit: string;
  homeInsuranceUnit: string;
  pmiUnit: string;
  hoaUnit: string;
}

export interface MortgageInputs {
  homePrice: number;
  downPayment: number;
  /** Annual rate in per cent. */
  rate: number;
  /** Term in whole years. */
  years: number;
  /** The yearly fee entries, all 0 when fees are not included. */
  propertyTax: number;
  homeInsurance: number;
  pmi: number;
  hoa: number;
}

export interface MonthlyFees {
  monthlyPropertyTax: number;
  monthlyHomeInsurance: number;
  monthlyPmiFee: number;
  monthlyHoaFee: number;
}

export interface MortgageFigures {
  monthlyPayment: number;
  totalMortgagePayments: number;
  totalInterest: number;
  loanAmount: number;
  downPaymentAmount: number;
  principal: number;
  payOffDate: string;
  /** The monthly running costs; null when fees were not included. */
  fees: MonthlyFees | null;
  pieValues: number[];
  pieTotal: number;
}

/** The message for the first empty entry, checked in the form's order; null when all are filled. */
export function missingMortgageEntry(texts: MortgageTexts, includeFees: boolean): string | null {
  const checks: [string, string][] = [
    [texts.homePrice, 'Please enter home section'],
    [texts.downPayment, 'Please enter down payment section'],
    [texts.interestRate, 'Please enter interested section'],
    [texts.loanTerm, 'Please enter long term year section'],
  ];
  if (includeFees) {
    checks.push(
      [texts.propertyTax, 'Please enter property tax section'],
      [texts.homeInsurance, 'Please enter home insurance section'],
      [texts.pmiFee, 'Please enter PMI section'],
      [texts.hoaFee, 'Please enter HOA section'],
    );
  }
  return checks.find(([text]) => text.length === 0)?.[1] ?? null;
}

/**
 * The entries read strictly: null as soon as one is not a number (the term must be whole).
 * The fee texts are read only when fees are included.
 */
export function readMortgageInputs(texts: MortgageTexts, includeFees: boolean): MortgageInputs | null {
  const homePrice = readFormReal(texts.homePrice);
  const downPayment = readFormReal(texts.downPayment);
  const feeTexts = includeFees ? [texts.propertyTax, texts.homeInsurance, texts.pmiFee, texts.hoaFee] : [];
  const feeEntries = feeTexts.map(readFormReal);
  const rate = readFormReal(texts.interestRate);
  const years = tryParseInt(texts.loanTerm);
  if (homePrice === null || downPayment === null || rate === null || years === null) return null;
  if (feeEntries.some((x) => x === null)) return null;
  const [propertyTax = 0, homeInsurance = 0, pmi = 0, hoa = 0] = feeEntries as number[];
  return { homePrice, downPayment, rate, years, propertyTax, homeInsurance, pmi, hoa };
}

/** The message for the first entry the calculation cannot read, in the form's order, or null. */
export function unreadableMortgageEntry(texts: MortgageTexts, includeFees: boolean): string | null {
  const reals: [string, string][] = [
    [texts.homePrice, 'Home'],
    [texts.downPayment, 'Down Payment'],
    [texts.interestRate, 'Interested Rate'],
  ];
  const fees: [string, string][] = includeFees
    ? [
        [texts.propertyTax, 'Property Tax'],
        [texts.homeInsurance, 'Home Insurance'],
        [texts.pmiFee, 'PMI Fee'],
        [texts.hoaFee, 'Hoa fee'],
      ]
    : [];
  return firstProblem([
    ...reals.map(([text, name]) => [readFormReal(text) === null, validNumberMessage(name)] as const),
    [tryParseInt(texts.loanTerm) === null, wholeNumberMessage('years')],
    ...fees.map(([text, name]) => [readFormReal(text) === null, validNumberMessage(name)] as const),
  ]);
}

/** The amount borrowed: the price less the down payment, given in per cent of the price or in dollars. */
function loanAmountOf(inputs: MortgageInputs, downPaymentUnit: string): number {
  const { homePrice: h, downPayment: d } = inputs;
  return downPaymentUnit === '%' ? h * (1 - d / 100) : h - d;
}

/**
 * Why entries that read as numbers give no mortgage, or null: a negative entry, a term that is
 * not above 0 years, a down payment that leaves nothing to borrow. A rate of 0 is allowed.
 */
export function mortgageValueProblem(inputs: MortgageInputs, downPaymentUnit: string): string | null {
  return firstProblem([
    [inputs.homePrice < 0, negativeMessage('Home')],
    [inputs.downPayment < 0, negativeMessage('Down Payment')],
    [inputs.rate < 0, negativeMessage('Interested Rate')],
    [inputs.years <= 0, wholeAboveZeroMessage('years')],
    [inputs.propertyTax < 0, negativeMessage('Property Tax')],
    [inputs.homeInsurance < 0, negativeMessage('Home Insurance')],
    [inputs.pmi < 0, negativeMessage('PMI Fee')],
    [inputs.hoa < 0, negativeMessage('Hoa fee')],
    [!(loanAmountOf(inputs, downPaymentUnit) > 0), NOTHING_TO_BORROW],
  ]);
}

/** The pay-off month: the start's month, `years` later, as "MM/yyyy". */
export function payOffDateText(start: Date, years: number): string {
  return formatDate(localDate(start.getFullYear() + years, start.getMonth(), 1), 'MM/yyyy');
}

/** A yearly entry per month: a percentage of `base`, or dollars. */
function perMonth(entry: number, unit: string, base: number): number {
  return unit === '%' ? (base * entry) / 100 / 12 : entry / 12;
}

/**
 * Everything the result page shows. `start` is the chosen start month, or the current month when
 * none was chosen. A term of no months has no payment, and figures too large to be finite cannot be
 * shown: both give null.
 */
export function mortgageFigures(
  inputs: MortgageInputs,
  units: MortgageUnits,
  includeFees: boolean,
  start: Date,
): MortgageFigures | null {
  const { homePrice: h, downPayment: d, rate, years } = inputs;
  const months = 12 * years;
  if (!(months > 0)) return null;
  const percentDown = units.downPaymentUnit === '%';
  const loanAmount = loanAmountOf(inputs, units.downPaymentUnit);
  const monthlyPayment = amortizedPayment(loanAmount, rate / 100 / 12, months);
  const totalMortgagePayments = monthlyPayment * months;
  const totalInterest = totalMortgagePayments - loanAmount;
  const downPaymentAmount = percentDown ? (h * d) / 100 : d;
  const principal = h - downPaymentAmount;

  let fees: MonthlyFees | null = null;
  let pieValues: number[];
  let pieTotal: number;
  if (includeFees) {
    fees = {
      monthlyPropertyTax: perMonth(inputs.propertyTax, units.propertyTaxUnit, h),
      monthlyHomeInsurance: perMonth(inputs.homeInsurance, units.homeInsuranceUnit, h),
      // PMI as a percentage is a share of the loan, not of the price, taken as Q / 100 × L / 12
      // (in this order: 0.5 % of a 4812 loan is 2.0050000000000003 a month, shown as 2.01).
      monthlyPmiFee: units.pmiUnit === '%' ? ((inputs.pmi / 100) * loanAmount) / 12 : inputs.pmi / 12,
      monthlyHoaFee: perMonth(inputs.hoa, units.hoaUnit, h),
    };
    pieValues = [monthlyPayment, fees.monthlyPropertyTax, fees.monthlyHomeInsurance, fees.monthlyHoaFee];
    pieTotal = pieValues.reduce((a, b) => a + b, 0);
  } else {
    pieValues = [principal, totalInterest];
    pieTotal = loanAmount + totalInterest;
  }

  const shown = [
    monthlyPayment,
    totalMortgagePayments,
    totalInterest,
    loanAmount,
    downPaymentAmount,
    principal,
    pieTotal,
  ];
  if (fees) {
    shown.push(
      fees.monthlyPropertyTax,
      fees.monthlyHomeInsurance,
      fees.monthlyPmiFee,
      fees.monthlyHoaFee,
      totalMonthlyPayment(monthlyPayment, fees),
    );
  }
  if (!allFinite(...shown, ...pieValues)) return null;

  return {
    monthlyPayment,
    totalMortgagePayments,
    totalInterest,
    loanAmount,
    downPaymentAmount,
    principal,
    payOffDate: payOffDateText(start, years),
    fees,
    pieValues,
    pieTotal,
  };
}

/** "Total Payment:": principal and interest plus the four monthly fees, PMI included. */
export function totalMonthlyPayment(monthlyPayment: number, f: MonthlyFees): number {
  return monthlyPayment + f.monthlyPropertyTax + f.monthlyHomeInsurance + f.monthlyPmiFee + f.monthlyHoaFee;
}

/** An amount of the result page: "$ " and the money pattern. */
export function mortgageMoneyText(x: number): string {
  return moneyText('$ ', x);
}
