/*
 * Exercises the compound interest controller on its own, with no form or chart drawn. Each case
 * sets texts and choices, runs the calculation and then reads the stored figures, the two chart
 * lines, the route pushed or the message shown. The amounts can be checked by hand, and the
 * refusal and clearing cases look at what must survive from an earlier run.
 */
import { describe, expect, it } from 'vitest';
import { errorToastLabel, lastToast, setUpScreenHarness } from '../../../../test/harness';
import { CompoundController } from './compound_controller';

const harness = setUpScreenHarness();

function filled(initial: string, deposit: string, years: string, rate: string): CompoundController {
  // A new controller for each call, so the frequencies start at their defaults and a test sets
  // only those it needs to differ.
  const c = new CompoundController();
  c.initialInvestmentController.value = initial;
  c.monthlyDepositController.value = deposit;
  c.yearsController.value = years;
  c.interestRateController.value = rate;
  return c;
}

describe('CompoundController', () => {
  it('starts with empty texts, monthly deposits, annual compounding and one point (0, 0) a line', () => {
    const c = new CompoundController();
    expect(c.contributionFrequency.value).toBe('Monthly');
    expect(c.compoundingFrequency.value).toBe('Annually');
    expect(c.principalSpots.value).toEqual([{ x: 0, y: 0 }]);
    expect(c.balanceSpots.value).toEqual([{ x: 0, y: 0 }]);
    expect([c.finalBalance.value, c.totalPrincipal.value, c.totalInterest.value, c.chartMaxY.value]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(c.axisValuesSeen.value).toEqual([]);
  });

  it('stores the figures and the chart lines and opens the result page', () => {
    const c = filled('1000', '100', '2', '12');
    c.compoundingFrequency.value = 'Monthly';
    // Values left from an earlier chart; the calculation has to empty them, as checked below.
    c.axisValuesSeen.value = [0, 1];
    c.calculateCompoundInterest();
    // At 1 per cent a month for 24 months, 1000 grows to 1269.73 and the deposits of 100, each
    // made at a month's end, to 2697.35, together 3967.08. Paid in is 1000 + 24 * 100 = 3400,
    // which leaves 567.08 of interest.
    expect(c.finalBalance.value).toBeCloseTo(3967.08, 2);
    expect(c.chartMaxY.value).toBe(c.finalBalance.value);
    expect(c.totalPrincipal.value).toBe(3400);
    expect(c.totalInterest.value).toBeCloseTo(567.08, 2);
    // Two years give three points, because the start counts as one.
    expect(c.balanceSpots.value).toHaveLength(3);
    expect(c.principalSpots.value).toHaveLength(3);
    expect(c.axisValuesSeen.value).toEqual([]);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/compoundScreenResult');
  });

  it('shows the message of a text it cannot use and keeps the last figures', () => {
    const c = filled('1000', '100', '2', '12');
    c.calculateCompoundInterest();
    const kept = c.finalBalance.value;
    // Outside the range of 0 to 100 years, so the second run is refused and must leave the first
    // balance exactly as it was.
    c.yearsController.value = '1000';
    c.calculateCompoundInterest();
    expect(c.finalBalance.value).toBe(kept);
    expect(harness.push).toHaveBeenCalledTimes(1);
    expect(lastToast()).toBe(errorToastLabel('Please enter Years to grow from 0 to 100 years'));
  });

  it('clears the four texts but keeps the choices and the figures', () => {
    const c = filled('1000', '100', '2', '12');
    c.contributionFrequency.value = 'Yearly';
    c.calculateCompoundInterest();
    c.allFieldClear();
    expect([
      c.initialInvestmentController.value,
      c.monthlyDepositController.value,
      c.yearsController.value,
      c.interestRateController.value,
    ]).toEqual(['', '', '', '']);
    expect(c.contributionFrequency.value).toBe('Yearly');
    // Yearly deposits with annual compounding: 1000 * 1.12 ** 2 = 1254.40, plus 112 for the first
    // deposit and 100 for the second, is 1466.40.
    expect(c.finalBalance.value).toBeCloseTo(1466.4, 2);
  });

  it('notes each labelled x value once', () => {
    const c = new CompoundController();
    c.noteAxisValues([0, 1, 1, 2]);
    // The 2 is already noted from the first call, so only 3 is added; repeats are dropped within a
    // call and between calls.
    c.noteAxisValues([2, 3]);
    expect(c.axisValuesSeen.value).toEqual([0, 1, 2, 3]);
  });
});
