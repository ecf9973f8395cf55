// The texts of the SIP and FD forms' three fields, read strictly in form order.
import { decimalField, wholeField } from './field_reading';

export interface InvestmentTexts {
  /** "Total Investment". */
  amount: string;
  /** "Expected Of Return (p.a)". */
  rate: string;
  /** "Time Period (Year)". */
  years: string;
}

export interface InvestmentInputs {
  amount: number;
  /** Yearly rate in per cent. */
  rate: number;
  /** Whole years. */
  years: number;
}

/** The three texts read in form order: decimals and a whole number of years, all 0 or more. */
export function readInvestmentTexts(t: InvestmentTexts): InvestmentInputs {
  const amount = decimalField(t.amount, 'Total Investment');
  const rate = decimalField(t.rate, 'Expected Of Return');
  const years = wholeField(t.years, 'Time Period');
  return { amount, rate, years };
}
