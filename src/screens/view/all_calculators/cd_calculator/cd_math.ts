// The certificate of deposit computation and the texts its result page shows, free of any screen.
import { formatPattern } from '../../../../platform/format';
import { readFormReal } from '../../../../platform/read';
import {
  decimalField,
  FieldProblem,
  outcomeOf,
  requireShowable,
  wholeField,
  type Outcome,
} from '../../../../core/forms/field_reading';

export type CdCompounding = 'Annually' | 'Semiannually' | 'Quarterly' | 'Monthly' | 'Continuously';

export const COMPOUNDING_OPTIONS: readonly CdCompounding[] = [
  'Annually',
  'Semiannually',
  'Quarterly',
  'Monthly',
  'Continuously',
];

const PERIODS: Record<Exclude<CdCompounding, 'Continuously'>, number> = {
  Annually: 1,
  Semiannually: 2,
  Quarterly: 4,
  Monthly: 12,
};

interface CdInputs {
  deposit: number;
  /** Annual rate in per cent. */
  rate: number;
  years: number;
  months: number;
  /** Marginal tax rate in per cent. */
  taxRate: number;
}

interface CdAmounts {
  endBalance: number;
  totalInterest: number;
  totalTax: number;
  interestAfterTax: number;
  /** The deposit, the interest after tax and the tax, in this order; emptied when a Calculate starts. */
  pieValues: readonly number[];
  pieTotal: number;
}

/** What the result page shows: the amounts and the deposit as typed. */
export interface CdFigures extends CdAmounts {
  depositText: string;
}

/** The figures before any Calculate: every amount 0, the pie empty. */
export const INITIAL_FIGURES: CdFigures = {
  endBalance: 0,
  totalInterest: 0,
  totalTax: 0,
  interestAfterTax: 0,
  pieValues: [],
  pieTotal: 0,
  depositText: '',
};

export interface CdTexts {
  deposit: string;
  rate: string;
  years: string;
  months: string;
  taxRate: string;
}

/** The longest deposit the calculator works out, in years. */
export const MAX_YEARS = 100;

const MONTHS = 'Deposit length (months)';

/**
 * The five texts read in form order: decimals and whole numbers (decimal digits) of 0 or more,
 * a tax rate up to 100, and a deposit length of at most {@link MAX_YEARS} years in all.
 */
function readCdTexts(t: CdTexts): CdInputs {
  const deposit = decimalField(t.deposit, 'Initial Deposit');
  const rate = decimalField(t.rate, 'Interest Rate');
  const years = wholeField(t.years, 'Deposit length (years)', { max: MAX_YEARS }, ' years');
  const months = wholeField(t.months, MONTHS);
  if (years * 12 + months > MAX_YEARS * 12) {
    throw new FieldProblem(`The deposit length cannot be more than ${MAX_YEARS} years`, MONTHS);
  }
  const taxRate = decimalField(t.taxRate, 'Marginal Tax Rate', { max: 100 });
  return { deposit, rate, years, months, taxRate };
}

/** End balance, interest, the tax on it and what is left; the term is the months plus 12 a year. */
export function cdFigures(i: CdInputs, compounding: CdCompounding): CdAmounts {
  const termMonths = i.months + 12 * i.years;
  const endBalance =
    compounding === 'Continuously'
      ? i.deposit * Math.exp(((i.rate / 100) * termMonths) / 12)
      : i.deposit * (1 + i.rate / 100 / PERIODS[compounding]) ** ((PERIODS[compounding] * termMonths) / 12);
  const totalInterest = endBalance - i.deposit;
  const totalTax = totalInterest * (i.taxRate / 100);
  const interestAfterTax = totalInterest - totalTax;
  return {
    endBalance,
    totalInterest,
    totalTax,
    interestAfterTax,
    pieValues: [i.deposit, interestAfterTax, totalTax],
    pieTotal: i.deposit + interestAfterTax + totalTax,
  };
}

/**
 * A Calculate's reading of the five texts, each read once: the figures, or why there are none
 * (a text it cannot use, or an amount that needs more than fifteen digits at its two decimals).
 */
export function cdOutcome(texts: CdTexts, compounding: CdCompounding): Outcome<CdFigures> {
  return outcomeOf(() => {
    const f = cdFigures(readCdTexts(texts), compounding);
    const shown = endBalanceShown(f.interestAfterTax, texts.deposit);
    requireShowable(2, [f.endBalance, f.totalInterest, f.totalTax, f.interestAfterTax, shown, f.pieTotal]);
    return { ...f, depositText: texts.deposit };
  });
}

/** An amount of the result rows: grouped, two decimals (the "$" stands apart). */
export function cdAmountText(amount: number): string {
  return formatPattern(amount, '#,##,##0.00');
}

/** "End Balance:": the interest after tax plus the deposit as typed (0 when it is not a number). */
export function endBalanceShown(interestAfterTax: number, depositText: string): number {
  return interestAfterTax + (readFormReal(depositText) ?? 0);
}
