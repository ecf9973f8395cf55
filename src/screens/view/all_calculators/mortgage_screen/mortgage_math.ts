// The mortgage computation: monthly principal and interest, the four monthly running costs,
// the totals and the pay-off month, and the texts of its result page.
import { moneyText } from '../../../../platform/format';
import { formatDate, isValidDate, localDate } from '../../../../platform/dates';
import {
  decimalField,
  FieldProblem,
  outcomeOf,
  requireShowable,
  termField,
  type Outcome,
} from '../../../../core/forms/field_reading';
import { NOTHING_TO_BORROW, TOO_LARGE_MESSAGE } from '../../../../core/forms/messages';
import { CommonMethod, type PieSection } from '../../../../core/utils/consts/common_method';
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

interface MortgageInputs {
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

/** Everything the result page shows, named as the controller's fields, with the inputs it echoes. */
interface MortgageFigures extends MonthlyFees {
  monthlyPayment: number;
  totalMortgagePayments: number;
  totalInterest: number;
  downPaymentAmount: number;
  loanAmount: number;
  pieTotal: number;
  principal: number;
  payOffDate: string;
  pieValues: readonly number[];
  /** Whether the fees were included: the page shows their card and a pie of four sections. */
  includeFees: boolean;
  /** The "Home" entry as read, for the "House Price:" row. */
  homePrice: number;
}

/** No monthly fees: what a calculation without fees keeps until one with fees replaces them. */
export const NO_FEES: MonthlyFees = {
  monthlyPropertyTax: 0,
  monthlyHomeInsurance: 0,
  monthlyPmiFee: 0,
  monthlyHoaFee: 0,
};

/** The figures before any Calculate: every amount 0, no pay-off month, the pie empty. */
export const INITIAL_FIGURES: MortgageFigures = {
  monthlyPayment: 0,
  totalMortgagePayments: 0,
  totalInterest: 0,
  downPaymentAmount: 0,
  loanAmount: 0,
  pieTotal: 0,
  principal: 0,
  ...NO_FEES,
  payOffDate: '',
  pieValues: [],
  includeFees: false,
  homePrice: 0,
};

type EntryKey = keyof MortgageTexts;

/** The entries in the form's order: their text, their name in messages, and the message when empty. */
const MAIN_ENTRIES: readonly (readonly [EntryKey, string, string])[] = [
  ['homePrice', 'Home', 'Please enter home section'],
  ['downPayment', 'Down Payment', 'Please enter down payment section'],
  ['interestRate', 'Interested Rate', 'Please enter interested section'],
  ['loanTerm', 'Long Term', 'Please enter long term year section'],
];
const FEE_ENTRIES: readonly (readonly [EntryKey, string, string])[] = [
  ['propertyTax', 'Property Tax', 'Please enter property tax section'],
  ['homeInsurance', 'Home Insurance', 'Please enter home insurance section'],
  ['pmiFee', 'PMI Fee', 'Please enter PMI section'],
  ['hoaFee', 'Hoa fee', 'Please enter HOA section'],
];

/**
 * A Calculate's reading of the entries, each read once: the figures, or the reason there are
 * none and the entry it names. First the first empty entry in the form's order (the fee entries
 * only while fees are included); then each entry in that order: a price, down payment, rate or fee
 * that is not a number of 0 or more, a term that is not a whole number of years above 0 in
 * decimal digits; then a down payment that leaves nothing to borrow; then figures that would need
 * more than fifteen digits at the cents the page shows, or a pay-off month beyond the calendar.
 * A rate of 0 is allowed. Without fees the monthly fees stay as `kept` has them. `start` is the
 * chosen start month, or the current month when none was chosen.
 */
export function mortgageOutcome(
  texts: MortgageTexts,
  units: MortgageUnits,
  includeFees: boolean,
  start: Date,
  kept: MonthlyFees,
): Outcome<MortgageFigures> {
  return outcomeOf(() => {
    const entries = includeFees ? [...MAIN_ENTRIES, ...FEE_ENTRIES] : MAIN_ENTRIES;
    const missing = entries.find(([key]) => texts[key].length === 0);
    if (missing) throw new FieldProblem(missing[2], missing[1]);
    const fee = (key: EntryKey, name: string) => (includeFees ? decimalField(texts[key], name) : 0);
    const inputs: MortgageInputs = {
      homePrice: decimalField(texts.homePrice, 'Home'),
      downPayment: decimalField(texts.downPayment, 'Down Payment'),
      rate: decimalField(texts.interestRate, 'Interested Rate'),
      years: termField(texts.loanTerm, 'years', 'Long Term'),
      propertyTax: fee('propertyTax', 'Property Tax'),
      homeInsurance: fee('homeInsurance', 'Home Insurance'),
      pmi: fee('pmiFee', 'PMI Fee'),
      hoa: fee('hoaFee', 'Hoa fee'),
    };
    if (!(loanAmountOf(inputs, units.downPaymentUnit) > 0)) {
      throw new FieldProblem(NOTHING_TO_BORROW, 'Down Payment');
    }
    const f = mortgageFigures(inputs, units, includeFees, start, kept);
    if (f === null) throw new FieldProblem(TOO_LARGE_MESSAGE);
    const shown = [
      f.homePrice,
      f.monthlyPayment,
      f.totalMortgagePayments,
      f.totalInterest,
      f.loanAmount,
      f.downPaymentAmount,
    ];
    if (includeFees) {
      shown.push(
        f.monthlyPropertyTax,
        f.monthlyHomeInsurance,
        f.monthlyPmiFee,
        f.monthlyHoaFee,
        totalMonthlyPayment(f),
      );
    }
    requireShowable(2, shown, TOO_LARGE_MESSAGE);
    return f;
  });
}

/** The amount borrowed: the price less the down payment, given in per cent of the price or in dollars. */
function loanAmountOf(inputs: MortgageInputs, downPaymentUnit: string): number {
  const { homePrice: h, downPayment: d } = inputs;
  return downPaymentUnit === '%' ? h * (1 - d / 100) : h - d;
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
 * Every figure of entries already read and checked. A term of no months has no payment, and
 * figures too large to be finite or a pay-off month beyond the calendar cannot be shown: both give
 * null. Without fees the monthly fees are `kept`'s.
 */
export function mortgageFigures(
  inputs: MortgageInputs,
  units: MortgageUnits,
  includeFees: boolean,
  start: Date,
  kept: MonthlyFees = NO_FEES,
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

  let fees: MonthlyFees = {
    monthlyPropertyTax: kept.monthlyPropertyTax,
    monthlyHomeInsurance: kept.monthlyHomeInsurance,
    monthlyPmiFee: kept.monthlyPmiFee,
    monthlyHoaFee: kept.monthlyHoaFee,
  };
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

  const f: MortgageFigures = {
    monthlyPayment,
    totalMortgagePayments,
    totalInterest,
    downPaymentAmount,
    loanAmount,
    pieTotal,
    principal,
    ...fees,
    payOffDate: payOffDateText(start, years),
    pieValues,
    includeFees,
    homePrice: h,
  };
  const numbers = [
    monthlyPayment,
    totalMortgagePayments,
    totalInterest,
    loanAmount,
    downPaymentAmount,
    principal,
    pieTotal,
    totalMonthlyPayment(f),
    ...pieValues,
  ];
  const endMonth = localDate(start.getFullYear() + years, start.getMonth(), 1);
  if (!allFinite(...numbers) || !isValidDate(endMonth)) return null;
  return f;
}

/** "Total Payment:": principal and interest plus the four monthly fees, PMI included. */
export function totalMonthlyPayment(f: MonthlyFees & { monthlyPayment: number }): number {
  return f.monthlyPayment + f.monthlyPropertyTax + f.monthlyHomeInsurance + f.monthlyPmiFee + f.monthlyHoaFee;
}

const FEE_COLORS = ['458EEC', '2FAE3B', '99CBF7', 'FAE15D'] as const;
const PLAIN_COLORS = ['458EEC', '2FAE3B'] as const;

/** The result pie: four untitled sections with fees (PMI not among them), else principal and interest. */
export function mortgagePieSections({ includeFees, pieValues, pieTotal }: MortgageFigures): PieSection[] {
  const colors = includeFees ? FEE_COLORS : PLAIN_COLORS;
  return CommonMethod.shareSections(pieValues, pieTotal, colors, { titled: false });
}

/** An amount of the result page: "$ " and the money pattern. */
export function mortgageMoneyText(x: number): string {
  return moneyText('$ ', x);
}
