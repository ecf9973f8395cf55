/*
 * Tests the EMI controller without rendering a form: texts are set on its signals, `calculateEmi`
 * is called, and the figures and the harness's `push` mock are inspected. The cases follow the
 * figures through their life, from the initial zeros through a successful, a repeated and a
 * refused Calculate to a clearing of the inputs.
 */
import { describe, expect, it } from 'vitest';
import { EMIController } from './emi_controller';
import { fillerOf } from '../../../../test/filled_controller';
import { setUpScreenHarness } from '../../../../test/harness';

const harness = setUpScreenHarness();

/**
 * The names fix the argument order: `filled('100000', '10', '1')` means amount, rate, then tenure.
 */
const filled = fillerOf(EMIController, 'loanAmountController', 'rateController', 'tenureController');

describe('EMIController', () => {
  it('starts empty', () => {
    const c = new EMIController();
    expect([c.loanAmountController.value, c.rateController.value, c.tenureController.value]).toEqual([
      '',
      '',
      '',
    ]);
    expect([c.monthlyEmi.value, c.totalInterest.value, c.totalPayable.value, c.pieTotal.value]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(c.pieValues.value).toEqual([]);
  });

  it('stores the results and opens the result page', () => {
    const c = filled('100000', '10', '1');
    c.calculateEmi();
    expect(c.monthlyEmi.value).toBeCloseTo(8791.58872, 5);
    expect(c.totalPayable.value).toBeCloseTo(105499.0647, 4);
    expect(c.totalInterest.value).toBeCloseTo(5499.0647, 4);
    expect(c.pieValues.value).toHaveLength(2);
    // The pie's total is the total payable, since its two values are the amount borrowed and the
    // interest.
    expect(c.pieTotal.value).toBeCloseTo(105499.0647, 4);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/eMIResultScreen');
  });

  it('keeps two pie values over repeated calculations', () => {
    const c = filled('100000', '10', '1');
    c.calculateEmi();
    c.calculateEmi();
    // A second Calculate must replace the pie's values; adding to them would give four.
    expect(c.pieValues.value).toHaveLength(2);
  });

  it.each([
    ['a text that is not a number', 'abc', '10', '1'],
    ['a tenure that is not whole', '100000', '10', '2.5'],
    ['a tenure of 0', '100000', '10', '0'],
    ['a negative tenure', '100000', '10', '-2'],
  ])('stops silently on %s, emptying only the pie', (_, amount, rate, tenure) => {
    const c = filled('100000', '10', '1');
    c.calculateEmi();
    // The first, successful Calculate has already opened the page once, so its call is forgotten
    // before the refused one is checked.
    harness.push.mockClear();
    const emi = c.monthlyEmi.value;
    c.loanAmountController.value = amount;
    c.rateController.value = rate;
    c.tenureController.value = tenure;
    c.calculateEmi();
    expect(harness.push).not.toHaveBeenCalled();
    expect(c.pieValues.value).toEqual([]);
    // The pie is emptied before the texts are read, while the other figures are replaced only on
    // success, so the earlier instalment survives unchanged.
    expect(c.monthlyEmi.value).toBe(emi);
  });

  it('opens the result page at a rate of 0 with the amount spread evenly', () => {
    const c = filled('120000', '0', '1');
    c.calculateEmi();
    // 120,000 over 12 months is exactly 10,000, hence `toBe` and no tolerance.
    expect(c.monthlyEmi.value).toBe(10000);
    expect(c.totalInterest.value).toBe(0);
    expect(harness.push).toHaveBeenCalledOnce();
  });

  it('clears the inputs only', () => {
    const c = filled('100000', '10', '1');
    c.calculateEmi();
    c.allFieldClear();
    expect([c.loanAmountController.value, c.rateController.value, c.tenureController.value]).toEqual([
      '',
      '',
      '',
    ]);
    // `allFieldClear` touches the three texts alone; the instalment and the pie remain from the
    // Calculate before it.
    expect(c.monthlyEmi.value).toBeCloseTo(8791.58872, 5);
    expect(c.pieValues.value).toHaveLength(2);
  });
});
