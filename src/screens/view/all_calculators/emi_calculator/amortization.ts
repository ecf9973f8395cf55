// The level payment that pays off a loan over a number of periods, shared by the loan-family
// calculators (EMI, loan, mortgage, auto loan).

/**
 * The payment per period that repays `principal` in `periods` equal payments at `ratePerPeriod`
 * (a fraction, 0.005 for half a per cent): principal × i / (1 − (1 + i)^−n).
 *
 * At a rate of exactly 0 the formula is 0 / 0; its limit, the principal spread evenly over the
 * periods, is returned instead. The power is taken through log1p/expm1 so that a tiny rate
 * does not cancel to a zero denominator. A period count of 0 or less has no payment: NaN.
 */
export function amortizedPayment(principal: number, ratePerPeriod: number, periods: number): number {
  if (!(periods > 0)) return NaN;
  if (ratePerPeriod === 0) return principal / periods;
  // 1 − (1 + i)^−n, written so that it stays exact for small i.
  const paidDownShare = -Math.expm1(-periods * Math.log1p(ratePerPeriod));
  return (principal * ratePerPeriod) / paidDownShare;
}

/** True when every figure is a finite number, so that a result page can show them all. */
export function allFinite(...figures: readonly number[]): boolean {
  return figures.every((x) => Number.isFinite(x));
}
