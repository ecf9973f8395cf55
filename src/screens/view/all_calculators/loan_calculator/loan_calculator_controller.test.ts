/*
 * Exercises the loan controller without a page: a helper writes the three input texts, the test
 * calculates, and the result signals are read back. The harness's push shows whether the result
 * page was opened; refused input shows as no push. The pie tests skip the calculation and put
 * their figures straight into the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoanCalcualtorController } from './loan_calculator_controller';
import { setUpScreenHarness } from '../../../../test/harness';

const harness = setUpScreenHarness();

/**
 * Leaves both frequency choices at their defaults, so a test that needs another one sets it before
 * calculating.
 */
function filled(amount: string, term: string, rate: string): LoanCalcualtorController {
  const c = new LoanCalcualtorController();
  c.amountController.value = amount;
  c.termController.value = term;
  c.rateController.value = rate;
  return c;
}

describe('LoanCalcualtorController', () => {
  it('starts with "Annual" and "Every month" and no results', () => {
    const c = new LoanCalcualtorController();
    expect([c.compoundChoice.value, c.payBackChoice.value]).toEqual(['Annual', 'Every month']);
    expect([c.payment.value, c.totalPayments.value, c.totalInterest.value, c.pieTotal.value]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(c.pieValues.value).toEqual([]);
    // Continuous compounding has no finite number of periods, and its entry is 0, so it cannot
    // serve as a divisor like the other counts.
    expect(c.compoundPeriods.Continuously).toBe(0);
    expect(c.payBackPeriods['Every 2 weeks']).toBe(26);
  });

  it('works out the payment for the chosen frequencies and opens the result page', () => {
    const c = filled('10000', '5', '6');
    c.compoundChoice.value = 'Monthly';
    c.calculateLoan();
    // Monthly compounding at 6% is 0.5% a month over 60 payments. 60 times 193.328 is about
    // 11599.68, and less the 10000 borrowed leaves 1599.68 of interest.
    expect(c.payment.value).toBeCloseTo(193.328, 3);
    expect(c.totalPayments.value).toBeCloseTo(11599.6809, 3);
    expect(c.totalInterest.value).toBeCloseTo(1599.6809, 3);
    expect(c.pieValues.value[0]).toBe(10000);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/loanCalculatorResult');
  });

  // A new calculation must replace the pie values, not append to them.
  it('keeps two pie values over repeated calculations', () => {
    const c = filled('10000', '5', '6');
    c.calculateLoan();
    c.calculateLoan();
    expect(c.pieValues.value).toHaveLength(2);
  });

  it('reads a rate that is not a number as 0 and spreads the amount', () => {
    const c = filled('12000', '1', 'abc');
    c.calculateLoan();
    // At a rate of 0 the usual annuity formula would divide zero by zero; the expected payment is
    // simply 12000 / 12.
    expect(c.payment.value).toBe(1000);
    expect(harness.push).toHaveBeenCalledOnce();
  });

  // The term has to be a positive whole number in decimal digits. Number() would read "0x10" as
  // 16, yet it is refused here.
  it.each(['0', '2.5', '-1', '0x10'])('opens nothing for a term of %s', (term) => {
    const c = filled('10000', term, '6');
    c.calculateLoan();
    expect(harness.push).not.toHaveBeenCalled();
    expect(c.payment.value).toBe(0);
  });

  it('stops while the form does not validate', () => {
    const c = filled('10000', '5', '6');
    // The entries are valid, so only the form's answer can be what stops the calculation.
    vi.spyOn(c.formKey, 'validate').mockReturnValue(false);
    c.calculateLoan();
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('titles the pie sections with their whole per cent', () => {
    const c = new LoanCalcualtorController();
    // 100000 / 127000 is 78.74%: the title rounds it to 79%, while the section's value keeps its
    // decimals.
    c.figures.value = { ...c.figures.value, pieValues: [100000, 27000], pieTotal: 127000 };
    const sections = c.showingSections();
    expect(sections.map((s) => s.title)).toEqual(['79%', '21%']);
    expect(sections.map((s) => s.badge)).toEqual([null, null]);
    expect(sections[0]?.value).toBeCloseTo(78.74, 2);
  });

  it('has no pie sections without a total', () => {
    const c = new LoanCalcualtorController();
    // The total is still 0, and a share of it would be 0 / 0, so an empty list is expected.
    c.figures.value = { ...c.figures.value, pieValues: [0, 0] };
    expect(c.showingSections()).toEqual([]);
  });

  it('clears the three inputs only', () => {
    const c = filled('10000', '5', '6');
    c.payBackChoice.value = 'Every year';
    c.calculateLoan();
    // The last results and the payment frequency survive the clearing.
    c.allFieldClear();
    expect([c.amountController.value, c.termController.value, c.rateController.value]).toEqual(['', '', '']);
    expect(c.payBackChoice.value).toBe('Every year');
    expect(c.payment.value).toBeGreaterThan(0);
  });
});
