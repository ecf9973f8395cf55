// The compound interest computation, its chart data and the texts its result page shows,
// free of any screen.
import { fixedText, formatPattern, roundHalfAway } from '../../../../platform/format';
import { readFormReal, tryParseInt } from '../../../../platform/read';
import {
  decimalField,
  FieldProblem,
  outcomeOf,
  requireShowable,
  wholeField,
  type Outcome,
} from '../../../../core/forms/field_reading';

export type ContributionFrequency = 'Monthly' | 'Yearly';
export type CompoundingFrequency = 'Daily' | 'Monthly' | 'Annually';

export const CONTRIBUTION_FREQUENCIES: readonly ContributionFrequency[] = ['Monthly', 'Yearly'];
export const COMPOUNDING_FREQUENCIES: readonly CompoundingFrequency[] = ['Daily', 'Monthly', 'Annually'];

/** The longest term the calculator works out, so the year-by-year work stays short. */
export const MAX_YEARS = 100;

/** A point of a chart line: x a year counted from 0, y an amount. */
interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

interface CompoundInputs {
  /** Initial investment. */
  principal: number;
  /** The amount of every deposit. */
  deposit: number;
  /** Whole years. */
  years: number;
  /** Annual rate in per cent. */
  rate: number;
  compounding: CompoundingFrequency;
  contribution: ContributionFrequency;
}

interface CompoundAmounts {
  finalBalance: number;
  totalPrincipal: number;
  totalInterest: number;
  chartMaxY: number;
  principalSpots: readonly ChartPoint[];
  balanceSpots: readonly ChartPoint[];
}

/** The form's four texts, as typed. */
interface CompoundTexts {
  initial: string;
  deposit: string;
  years: string;
  rate: string;
}

/**
 * What the result page shows: the amounts and chart lines, and the inputs its chart reads
 * again (the texts of the initial investment, the deposit and the years, and the deposits'
 * frequency), as they stood at the Calculate.
 */
export interface CompoundFigures extends CompoundAmounts {
  initialText: string;
  depositText: string;
  yearsText: string;
  contribution: ContributionFrequency;
}

/** The figures before any Calculate: every amount 0, each line the single point (0, 0). */
export const INITIAL_FIGURES: CompoundFigures = {
  finalBalance: 0,
  totalPrincipal: 0,
  totalInterest: 0,
  chartMaxY: 0,
  principalSpots: [{ x: 0, y: 0 }],
  balanceSpots: [{ x: 0, y: 0 }],
  initialText: '',
  depositText: '',
  yearsText: '',
  contribution: 'Monthly',
};

/** Compounding periods a year. */
function periodsPerYear(compounding: CompoundingFrequency): number {
  return compounding === 'Daily' ? 365 : compounding === 'Monthly' ? 12 : 1;
}

/** Deposits a year. */
function depositsPerYear(contribution: ContributionFrequency): number {
  return contribution === 'Yearly' ? 1 : 12;
}

/** The years read as a whole number from 0 to {@link MAX_YEARS}, or a FieldProblem saying so. */
function readYears(text: string): number {
  return wholeField(text, 'Years to grow', { max: MAX_YEARS }, ' years');
}

/**
 * The rule of the years field: asks for the years while the text is empty, and for a whole
 * number from 0 to {@link MAX_YEARS} otherwise, so the year-by-year work stays short.
 */
export function yearsValidator(text: string): string | null {
  if (text === '') return 'Please enter the years of growth';
  try {
    readYears(text);
    return null;
  } catch (e) {
    if (e instanceof FieldProblem) return e.message;
    throw e;
  }
}

/**
 * The four texts read in form order: amounts and rate as decimals of 0 or more, the years as a
 * whole number from 0 to {@link MAX_YEARS}.
 */
function readCompoundTexts(
  initialText: string,
  depositText: string,
  yearsText: string,
  rateText: string,
): Pick<CompoundInputs, 'principal' | 'deposit' | 'years' | 'rate'> {
  const principal = decimalField(initialText, 'Initial Investment');
  const deposit = decimalField(depositText, 'Monthly Deposit');
  const years = readYears(yearsText);
  const rate = decimalField(rateText, 'Annual Interest Rate');
  return { principal, deposit, years, rate };
}

/**
 * The balance after `years` whole years, the money paid in, and one chart point a year for
 * each. Deposits are made at the end of each month or year and grow for the rest of the term
 * in compounding periods, which need not be whole.
 */
export function compoundFigures(i: CompoundInputs): CompoundAmounts {
  const n = periodsPerYear(i.compounding);
  const m = depositsPerYear(i.contribution);
  const b = 1 + i.rate / 100 / n;
  const t = i.years;
  const principalSpots: ChartPoint[] = [];
  const balanceSpots: ChartPoint[] = [];
  // A deposit made e deposit periods before a year's end has grown by b^(n × e / m) by then;
  // `grown` is the sum of those factors for e = 0 … j × m − 1.
  let grown = 0;
  let e = 0;
  for (let j = 0; j <= t; j++) {
    for (; e < j * m; e++) grown += b ** ((n * e) / m);
    principalSpots.push({ x: j, y: i.principal + i.deposit * j * m });
    balanceSpots.push({ x: j, y: i.principal * b ** (n * j) + i.deposit * grown });
  }
  const finalBalance = balanceSpots[t]?.y ?? i.principal * b ** (n * t);
  const totalPrincipal = i.principal + i.deposit * Math.max(0, t) * m;
  return {
    finalBalance,
    totalPrincipal,
    totalInterest: finalBalance - totalPrincipal,
    chartMaxY: finalBalance,
    principalSpots,
    balanceSpots,
  };
}

/**
 * A Calculate's reading of the four texts, each read once: the figures, or why there are none.
 * A text that is not a number, a negative amount or rate, years that are not a whole number
 * from 0 to {@link MAX_YEARS}, or a balance that needs more than fifteen digits at its two
 * decimals (the tooltip's whole figures are never larger) stops it with its message.
 */
export function compoundOutcome(
  texts: CompoundTexts,
  compounding: CompoundingFrequency,
  contribution: ContributionFrequency,
): Outcome<CompoundFigures> {
  return outcomeOf(() => {
    const read = readCompoundTexts(texts.initial, texts.deposit, texts.years, texts.rate);
    const f = compoundFigures({ ...read, compounding, contribution });
    requireShowable(2, [f.finalBalance, f.totalPrincipal, f.totalInterest]);
    return {
      ...f,
      initialText: texts.initial,
      depositText: texts.deposit,
      yearsText: texts.years,
      contribution,
    };
  });
}

/** Whole number text, halves away from zero, no grouping; plain digits even when huge. */
function wholeText(x: number): string {
  const r = roundHalfAway(x);
  return Math.abs(r) < 1e21 ? fixedText(r, 0) : BigInt(r).toString();
}

/** Digits of x cut to a whole number, no grouping, "-" when negative. */
export function truncatedText(x: number): string {
  const t = Math.trunc(x);
  if (!Number.isFinite(t)) return '0';
  return Object.is(t, -0) ? '0' : BigInt(t).toString();
}

/** The short text of an amount on the chart's value axis: 999, 2k, 3m, 8b, 25t. */
export function formatNumber(x: number): string {
  if (x >= 1e12) return `${wholeText(x / 1e12)}t`;
  if (x >= 1e9) return `${wholeText(x / 1e9)}b`;
  if (x >= 1e6) return `${wholeText(x / 1e6)}m`;
  if (x >= 1000) return `${wholeText(x / 1000)}k`;
  return wholeText(x);
}

/** "Total Balance" card: "$ " and the balance with two decimals. */
export function totalBalanceText(finalBalance: number): string {
  return `$ ${formatPattern(finalBalance, '#,##,##0.00')}`;
}

/** The years text as the chart reads it: a whole number, or 5 when the text is empty. */
export function lastYear(yearsText: string): number {
  return yearsText === '' ? 5 : (tryParseInt(yearsText) ?? 5);
}

/**
 * The label under the x position v for a term of t years: "Now" at 0, the calendar year in
 * the middle of the term and at its end, nothing elsewhere.
 */
export function bottomTitle(v: number, t: number, currentYear: number): string | null {
  if (v === 0) return 'Now';
  const middle = roundHalfAway(t / 2);
  if (v === middle) return String(currentYear + middle);
  if (v === t) return String(t + currentYear);
  return null;
}

/**
 * The tooltip of a touched year: `first` is the highest touched point; the principal is read
 * again from the form's texts.
 */
export function tooltipText(
  first: ChartPoint,
  texts: { initial: string; deposit: string },
  contribution: ContributionFrequency,
  buildYear: number,
): string {
  const d = Math.trunc(first.x);
  const p = readFormReal(texts.initial) ?? 0;
  const c = readFormReal(texts.deposit) ?? 0;
  const principal = p + c * d * (contribution === 'Monthly' ? 12 : 1);
  return [
    `Year: ${d + buildYear}`,
    `Balance: $${truncatedText(first.y)}`,
    `Principal: $${truncatedText(principal)}`,
    `Interest: $${truncatedText(first.y - principal)}`,
  ].join('\n');
}
