/*
 * Drives the mortgage controller as a form would: it sets the text signals, runs a Calculate, then
 * reads the stored figures, the toast queue and the route pushes recorded by the harness. A
 * Calculate ends either with stored figures and a push or with a toast and neither of them, and
 * the cases check both ends. Toast lists and push counts are compared exactly, so each case needs
 * to start with both empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastQueue } from '../../../../toast/toast';
import { MortgageController } from './mortgage_controller';
import { setUpScreenHarness } from '../../../../test/harness';

const harness = setUpScreenHarness();
// Restored after every case, so the fixed date of the one that fakes the clock cannot leak into
// the next, even when that case fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A new controller filled for a home of 300000 with 20 % down, which leaves a loan of 240000 at
 * 6.5 % over 30 years. The defaults are applied with `??`, so an override of '' stays empty and
 * can stand for a blank entry; `||` would put the default back.
 */
function filled(over: Partial<Record<'home' | 'down' | 'rate' | 'term', string>> = {}): MortgageController {
  const c = new MortgageController();
  c.homePriceController.value = over.home ?? '300000';
  c.downPaymentController.value = over.down ?? '20';
  c.interestRateController.value = over.rate ?? '6.5';
  c.loanTermController.value = over.term ?? '30';
  return c;
}

/**
 * The order is tax, insurance, PMI, HOA, and the expected arrays below depend on it.
 */
const fees = (c: MortgageController) => [
  c.monthlyPropertyTax.value,
  c.monthlyHomeInsurance.value,
  c.monthlyPmiFee.value,
  c.monthlyHoaFee.value,
];

const toastLabels = () => toastQueue.value.map((t) => t.label);

describe('MortgageController', () => {
  it('starts with fees off, "$" fee units and a "%" down payment', () => {
    const c = new MortgageController();
    expect(c.includeFees.value).toBe(false);
    expect(c.startDate.value).toBeNull();
    expect(c.payOffDate.value).toBe('');
    expect([c.propertyTaxUnit.value, c.homeInsuranceUnit.value, c.pmiUnit.value, c.hoaUnit.value]).toEqual([
      '$',
      '$',
      '$',
      '$',
    ]);
    expect(c.downPaymentUnit.value).toBe('%');
  });

  it('stores the results and opens the result page', () => {
    const c = filled();
    // Date counts months from 0, so 2 is March; 30 years on gives 03/2055.
    c.startDate.value = new Date(2025, 2, 1);
    c.calculateMonthlyPayment();
    expect(c.monthlyPayment.value).toBeCloseTo(1516.96326, 4);
    expect(c.loanAmount.value).toBe(240000);
    expect(c.downPaymentAmount.value).toBe(60000);
    expect(c.principal.value).toBe(240000);
    // The payment over 360 months: 1516.96326 × 360. Taking off the 240000 loan leaves the
    // interest of 306106.77.
    expect(c.totalMortgagePayments.value).toBeCloseTo(546106.77, 2);
    expect(c.totalInterest.value).toBeCloseTo(306106.77, 2);
    expect(c.payOffDate.value).toBe('03/2055');
    expect(c.pieValues.value).toHaveLength(2);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/mortgageResultPage');
  });

  it('counts the pay-off date from the current month without a start month', () => {
    // Only Date is replaced; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Must be set before the Calculate, which reads the clock when startDate is null. Month 6 is
    // July, so a term of 15 years ends in 07/2041.
    vi.setSystemTime(new Date(2026, 6, 14, 9, 30));
    const c = filled({ term: '15' });
    c.calculateMonthlyPayment();
    expect(c.payOffDate.value).toBe('07/2041');
  });

  it.each([
    [{ home: '' }, 'Please enter home section'],
    [{ down: '' }, 'Please enter down payment section'],
    [{ rate: '' }, 'Please enter interested section'],
    [{ term: '' }, 'Please enter long term year section'],
  ])('names the first empty entry in a toast: %j', (over, message) => {
    const c = filled(over);
    c.calculateMonthlyPayment();
    expect(toastLabels()).toEqual([`Error ${message}`]);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('asks for the fee entries while fees are included', () => {
    const c = filled();
    // Ticking the box makes the four fee entries required. They are blank here, and property tax
    // comes first in the form's order.
    c.includeFees.value = true;
    c.calculateMonthlyPayment();
    expect(toastLabels()).toEqual(['Error Please enter property tax section']);
  });

  // The unit decides how the down payment is read: 400000 in dollars exceeds the 300000 price,
  // while 100 as a per cent equals it. In both cases no loan remains.
  it.each([
    ['a down payment of 100 %', { down: '100' }, '%', 'The down payment leaves nothing to borrow'],
    ['a down payment of 1000 %', { down: '1000' }, '%', 'The down payment leaves nothing to borrow'],
    [
      '$400,000 down on a $300,000 home',
      { down: '400000' },
      '$',
      'The down payment leaves nothing to borrow',
    ],
    ['a negative rate', { rate: '-1' }, '%', 'Interested Rate cannot be negative'],
    ['a negative price', { home: '-300000' }, '%', 'Home cannot be negative'],
    ['a negative down payment', { down: '-5' }, '%', 'Down Payment cannot be negative'],
    ['a rate that is not a number', { rate: '6.5%' }, '%', 'Please enter a valid number for Interested Rate'],
  ] as const)('opens nothing and says why for %s', (_, over, unit, message) => {
    const c = filled(over);
    c.downPaymentUnit.value = unit;
    c.calculateMonthlyPayment();
    expect(harness.push).not.toHaveBeenCalled();
    expect(toastQueue.value.map((t) => t.label)).toEqual([`Error ${message}`]);
    // Still the starting 0, so the refused Calculate stored nothing.
    expect(c.loanAmount.value).toBe(0);
  });

  it('names a negative fee and allows a rate of 0', () => {
    const c = filled({ rate: '0' });
    c.includeFees.value = true;
    c.propertyTaxController.value = '1';
    // The tax before it is valid, so the check moves on and stops here, at the first bad entry.
    c.homeInsuranceController.value = '-1';
    c.pmiFeeController.value = '0';
    c.hoaFeeController.value = '0';
    c.calculateMonthlyPayment();
    expect(toastQueue.value.map((t) => t.label)).toEqual(['Error Home Insurance cannot be negative']);
    // The first toast is still queued; it is removed by hand so that the next check sees only what
    // the second Calculate adds.
    toastQueue.value = [];
    c.homeInsuranceController.value = '1';
    c.calculateMonthlyPayment();
    expect(toastQueue.value).toEqual([]);
    expect(harness.push).toHaveBeenCalledOnce();
  });

  // Number() would read '0x10' as 16, so the term needs a stricter reading than that. A grouping
  // comma in the price is refused as well.
  it.each([
    ['a price that is not a number', { home: '300,000' }, 'Please enter a valid number for Home'],
    ['a term that is not whole', { term: '30.5' }, 'Please enter a whole number of years'],
    ['a term in hexadecimal', { term: '0x10' }, 'Please enter a whole number of years'],
    ['a term of 0', { term: '0' }, 'Please enter a whole number of years above 0'],
    ['a negative term', { term: '-30' }, 'Please enter a whole number of years above 0'],
  ])('stops with a message on %s', (_, over, message) => {
    const c = filled(over);
    c.calculateMonthlyPayment();
    expect(harness.push).not.toHaveBeenCalled();
    expect(toastQueue.value.map((t) => t.label)).toEqual([`Error ${message}`]);
    expect(c.monthlyPayment.value).toBe(0);
    expect(c.payOffDate.value).toBe('');
  });

  it('spreads the loan evenly at a rate of 0', () => {
    // 240000 over 240 months is 1000. The usual annuity formula would divide 0 by 0 at this rate,
    // so a rate of 0 needs its own path.
    const c = filled({ rate: '0', term: '20' });
    c.calculateMonthlyPayment();
    expect(c.monthlyPayment.value).toBe(1000);
    expect(harness.push).toHaveBeenCalledOnce();
  });

  it('replaces the monthly fees only when fees are included', () => {
    const c = filled();
    c.includeFees.value = true;
    c.propertyTaxUnit.value = '%';
    c.pmiUnit.value = '%';
    c.propertyTaxController.value = '1.2';
    c.homeInsuranceController.value = '1200';
    c.pmiFeeController.value = '0.5';
    c.hoaFeeController.value = '50';
    c.calculateMonthlyPayment();
    const withFees = fees(c);
    // Each fee is a yearly entry divided by 12: 1.2 % of 300000 is 3600, so 300 a month; 1200
    // gives 100; 0.5 % of the 240000 loan is 1200, so 100; and 50 gives 4.17.
    expect(withFees.map((x) => Math.round(x * 100) / 100)).toEqual([300, 100, 100, 4.17]);
    expect(c.pieValues.value).toHaveLength(4);
    // Payment, tax, insurance and HOA: 1516.96 + 300 + 100 + 4.17. The PMI of 100 is left out of
    // the pie.
    expect(c.pieTotal.value).toBeCloseTo(1921.1299, 4);

    c.includeFees.value = false;
    // Would be refused if it were read; the push count below shows that it is not.
    c.propertyTaxController.value = 'not read';
    c.calculateMonthlyPayment();
    // The fees of the first Calculate are carried over, although the pie drops back to two
    // sections.
    expect(fees(c)).toEqual(withFees);
    expect(c.pieValues.value).toHaveLength(2);
    expect(harness.push).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with fees', true, ['#458EEC', '#2FAE3B', '#99CBF7', '#FAE15D']],
    ['without fees', false, ['#458EEC', '#2FAE3B']],
  ])('colours the pie sections %s', (_, includeFees, colors) => {
    const c = new MortgageController();
    // The box is set opposite to the stored figures, so the colours come out right only if they
    // follow the last Calculate and not the box.
    c.includeFees.value = !includeFees;
    c.figures.value = {
      ...c.figures.value,
      includeFees,
      pieValues: colors.map(() => 25),
      pieTotal: 25 * colors.length,
    };
    const sections = c.showingSections();
    expect(sections.map((s) => s.color.toUpperCase())).toEqual(colors);
    expect(sections.map((s) => s.title)).toEqual(colors.map(() => ''));
    expect(sections.every((s) => s.badge === null)).toBe(true);
  });

  it('has no pie sections without a total', () => {
    const c = new MortgageController();
    // Two values are present, so the empty answer is due to the missing total and not to an empty
    // list of values.
    c.figures.value = { ...c.figures.value, pieValues: [0, 0] };
    expect(c.showingSections()).toEqual([]);
  });

  // Clear and the back arrow must do the same, so one case runs against both methods.
  it.each(['allFieldClear', 'clearAllField'] as const)('%s empties the eight entries only', (op) => {
    const c = filled();
    c.includeFees.value = true;
    c.hoaUnit.value = '%';
    c.startDate.value = new Date(2025, 2, 1);
    for (const t of [
      c.hoaFeeController,
      c.pmiFeeController,
      c.homeInsuranceController,
      c.propertyTaxController,
    ]) {
      t.value = '1';
    }
    // Run before the clearing, so that there is a payment that the clearing must leave alone.
    c.calculateMonthlyPayment();
    const payment = c.monthlyPayment.value;
    c[op]();
    const entries = [
      c.homePriceController,
      c.downPaymentController,
      c.loanTermController,
      c.interestRateController,
      c.hoaFeeController,
      c.pmiFeeController,
      c.homeInsuranceController,
      c.propertyTaxController,
    ];
    expect(entries.map((e) => e.value)).toEqual(Array(8).fill(''));
    expect([c.includeFees.value, c.hoaUnit.value, c.monthlyPayment.value]).toEqual([true, '%', payment]);
    expect(c.startDate.value).toEqual(new Date(2025, 2, 1));
  });
});
