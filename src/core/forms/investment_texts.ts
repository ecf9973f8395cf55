// The texts of the SIP and FD forms' three fields, read strictly in form order.
import type { ReadonlySignal } from '@preact/signals';
import { decimalField, wholeField } from './field_reading';

/** The longest period the SIP, lumpsum and FD forms work out, in years. */
export const MAX_INVESTMENT_YEARS = 100;

export interface InvestmentTexts {
  /** "Total Investment". */
  amount: string;
  /** "Expected Of Return (p.a)". */
  rate: string;
  /** "Time Period (Year)". */
  years: string;
}

/** A controller holding the three fields' texts. */
export interface InvestmentFields {
  readonly totalInvestmentController: ReadonlySignal<string>;
  readonly expectedReturnController: ReadonlySignal<string>;
  readonly timePeriodController: ReadonlySignal<string>;
}

/** The three texts as typed now. */
export function investmentTextsOf(c: InvestmentFields): InvestmentTexts {
  return {
    amount: c.totalInvestmentController.value,
    rate: c.expectedReturnController.value,
    years: c.timePeriodController.value,
  };
}

interface InvestmentInputs {
  amount: number;
  /** Yearly rate in per cent. */
  rate: number;
  /** Whole years. */
  years: number;
}

/**
 * The three texts read in form order: decimals of 0 or more, and the years as a whole number
 * in decimal digits from 0 to {@link MAX_INVESTMENT_YEARS}.
 */
export function readInvestmentTexts(t: InvestmentTexts): InvestmentInputs {
  const amount = decimalField(t.amount, 'Total Investment');
  const rate = decimalField(t.rate, 'Expected Of Return');
  const years = wholeField(t.years, 'Time Period', { max: MAX_INVESTMENT_YEARS }, ' years');
  return { amount, rate, years };
}
