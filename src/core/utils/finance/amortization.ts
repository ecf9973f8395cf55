// The level payment that pays off a loan over a number of periods, shared by the loan-family
// calculators (EMI, loan, mortgage, auto loan).

/**
 * The payment per period that repays `principal` in `periods` equal payments at `ratePerPeriod`
 * (a fraction, 0.005 for half a per cent): principal × i / (1 − (1 + i)^−n), worked out in
 * exactly this form, so that an amount that falls on half a cent rounds as these calculators
 * always have rounded it (1000 at 1 % a year, one payment, is 1010.0250000000005: $1,010.03).
 *
 * At a rate of exactly 0 the formula is 0 / 0, and at a rate too small to change 1 + i it divides
 * by 0; the limit, the principal spread evenly over the periods, is returned instead. A period
 * count of 0 or less has no payment: NaN.
 */
export function amortizedPayment(principal: number, ratePerPeriod: number, periods: number): number {
  if (!(periods > 0)) return NaN;
  if (1 + ratePerPeriod === 1) return principal / periods;
  return (principal * ratePerPeriod) / (1 - (1 + ratePerPeriod) ** -periods);
}

/**
 * The same payment in the EMI calculator's own form: principal × i × f / (f − 1) with
 * f = (1 + i)^n, and the same limit at a rate that leaves 1 + i unchanged.
 */
export function amortizedPaymentByGrowth(principal: number, ratePerPeriod: number, periods: number): number {
  if (!(periods > 0)) return NaN;
  if (1 + ratePerPeriod === 1) return principal / periods;
  const f = (1 + ratePerPeriod) ** periods;
  return (principal * ratePerPeriod * f) / (f - 1);
}

/** True when every figure is a finite number, so that a result page can show them all. */
export function allFinite(...figures: readonly number[]): boolean {
  return figures.every((x) => Number.isFinite(x));
}

/** What a loan repaid in level payments comes to: the sum of the payments, its interest, and the pie of the two parts. */
export interface LoanTotals {
  totalPaid: number;
  totalInterest: number;
  pieValues: readonly number[];
  pieTotal: number;
}

/**
 * The totals of `amount` repaid in `payments` payments of `payment` each: the payments' sum, the
 * interest (the sum less the amount), and the pie of amount and interest; null when one of them
 * is not a finite number.
 */
export function loanTotals(amount: number, payment: number, payments: number): LoanTotals | null {
  const totalPaid = payment * payments;
  const totalInterest = totalPaid - amount;
  const pieTotal = amount + totalInterest;
  if (!allFinite(payment, totalPaid, totalInterest, pieTotal)) return null;
  return { totalPaid, totalInterest, pieValues: [amount, totalInterest], pieTotal };
}
