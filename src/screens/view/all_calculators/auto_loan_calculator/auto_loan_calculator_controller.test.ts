/*
 * Drives a LoanController directly, without rendering the form: texts are put into its signals,
 * updateValues or clearFields is called, and the stored figures, the toasts and the pushed route
 * are checked. Most tests start from example(), which fills in one worked loan, and then change
 * the one entry they are about. Where dates matter, the clock is set before the controller is
 * created, because the pay-off base date is taken at construction. The refusal tests also check
 * that no figures were stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastQueue } from '../../../../toast/toast';
import { LoanController } from './auto_loan_calculator_controller';
import { setUpScreenHarness } from '../../../../test/harness';

/**
 * Supplies the push spy that stands for navigation. The exact call counts below rely on it
 * starting each test with no calls.
 */
const harness = setUpScreenHarness();
// Some tests replace Date. Without this the fixed clock would leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The order matters: example() fills these signals by position, so it must match the order of the
 * strings there.
 */
const texts = (c: LoanController) => [
  c.priceController,
  c.loanTermController,
  c.interestRateController,
  c.downPaymentController,
  c.tradeInController,
  c.amountOwedController,
  c.salesTaxController,
  c.feesController,
];

/**
 * Price 30000 less 5000 down and 2000 trade-in, plus 1000 owed, gives a base of 24000 to borrow
 * over 60 months at 5 %. The default choice adds taxes and fees to the loan.
 */
function example(choice = '1'): LoanController {
  const c = new LoanController();
  ['30000', '60', '5', '5000', '2000', '1000', '7', '500'].forEach((t, i) => {
    const field = texts(c)[i];
    if (field) field.value = t;
  });
  c.includeTaxesAndFees.value = choice;
  return c;
}

/**
 * Rounds to whole cents so that payments with long fractions can be compared exactly.
 */
const cents = (x: number) => Math.round(x * 100) / 100;

describe('LoanController', () => {
  it('starts with no choice, no month and the base date of its creation', () => {
    // Only Date is replaced; timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 15, 10, 0));
    const c = new LoanController();
    expect(c.includeTaxesAndFees.value).toBe('');
    expect(c.selectedMonth.value).toBeNull();
    expect(c.payOffBaseDate.value).toEqual(new Date(2026, 4, 15, 10, 0));
    expect(c.loanTermMonths.value).toBe(0);
    expect(texts(c).map((t) => t.value)).toEqual(Array(8).fill(''));
  });

  it('copies the texts, stores the payment and opens the result page', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 15, 10, 0));
    const c = example();
    c.updateValues();
    expect([c.vehiclePrice.value, c.loanTermMonths.value, c.otherFees.value]).toEqual([30000, 60, 500]);
    // 7 % of 29000, which is the price less the trade-in plus the amount owed. The down payment
    // does not lower the taxed amount.
    expect(c.salesTaxResult.value).toBeCloseTo(2030, 9);
    expect(cents(c.monthlyPaymentResult.value)).toBe(500.65);
    // The base of 24000 plus 2030 tax and 500 fees.
    expect(c.loanAmount).toBeCloseTo(26530, 9);
    expect(cents(c.totalLoanPayments)).toBe(30039.23);
    // The 5000 down payment plus 30039.23 of loan payments. Taxes and fees are already inside the
    // loan.
    expect(cents(c.totalAllCost)).toBe(35039.23);
    // Sixty months after the base date, with its 10:00 dropped to midnight.
    expect(c.payOutDate).toEqual(new Date(2031, 4, 15));
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/autoLoanCalculatorResult');
  });

  it('counts the payments without financing when no choice was made', () => {
    const c = example('');
    c.updateValues();
    // The payment on 24000 alone, since an empty choice does not finance taxes and fees.
    expect(cents(c.monthlyPaymentResult.value)).toBe(452.91);
    expect(c.upfrontPayment).toBeCloseTo(2530, 9);
    // 5000 down, 27174.58 in payments and 2530 of taxes and fees.
    expect(cents(c.totalAllCost)).toBe(34704.58);
  });

  it('reads texts that are not numbers as 0', () => {
    const c = example();
    c.interestRateController.value = 'abc';
    c.feesController.value = '';
    c.updateValues();
    expect([c.interestRate.value, c.otherFees.value]).toEqual([0, 0]);
    // With no fees the loan is 24000 + 2030 = 26030, and a rate of 0 divides it evenly over the 60
    // months.
    expect(c.monthlyPaymentResult.value).toBeCloseTo(26030 / 60, 9);
    expect(harness.push).toHaveBeenCalledOnce();
  });

  it.each([
    ['', 'Please enter loan term'],
    ['0', 'Please enter a whole number of months above 0'],
    ['2.5', 'Please enter a whole number of months'],
    ['abc', 'Please enter a whole number of months'],
    ['-12', 'Please enter a whole number of months above 0'],
  ])('asks for the term and opens nothing for %j', (term, message) => {
    const c = example();
    c.loanTermController.value = term;
    c.updateValues();
    // Comparing the whole list also proves that just one toast was shown.
    expect(toastQueue.value.map((t) => t.label)).toEqual([`Error ${message}`]);
    expect(harness.push).not.toHaveBeenCalled();
    // The price text was a valid 30000, so a 0 here shows that a refusal stores none of the
    // figures, not even the good ones.
    expect(c.vehiclePrice.value).toBe(0);
  });

  it('opens nothing for figures too large to show', () => {
    const c = example();
    // This is close to the largest number a double can hold, so multiplying it by the monthly rate
    // overflows to Infinity.
    c.priceController.value = '1.7e308';
    c.interestRateController.value = '1e6';
    c.updateValues();
    expect(toastQueue.value.map((t) => t.label)).toEqual(['Error The figures are too large to show']);
    expect(harness.push).not.toHaveBeenCalled();
    expect(c.vehiclePrice.value).toBe(0);
  });

  it('clears the texts, restarts the pay-off count, and keeps the choices and results', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 31, 8, 0));
    const c = example('2');
    c.selectedMonth.value = new Date(2027, 2, 1);
    c.updateValues();
    // The clock moves on between Calculate and Clear, so the new base date can only come from
    // clearFields.
    vi.setSystemTime(new Date(2026, 5, 2, 9, 0));
    c.clearFields();
    expect(texts(c).map((t) => t.value)).toEqual(Array(8).fill(''));
    expect(c.payOffBaseDate.value).toEqual(new Date(2026, 5, 2, 9, 0));
    expect(c.includeTaxesAndFees.value).toBe('2');
    expect(c.selectedMonth.value).toEqual(new Date(2027, 2, 1));
    // Still the payment for choice '2', as clearing does not recalculate.
    expect(cents(c.monthlyPaymentResult.value)).toBe(452.91);
    expect(c.loanTermMonths.value).toBe(60);
  });
});
