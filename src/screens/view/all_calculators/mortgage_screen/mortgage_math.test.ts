/*
 * Tests the mortgage arithmetic without a controller, mostly by passing typed texts to
 * mortgageOutcome, which answers with figures or with a problem. mortgageFigures is called
 * directly where its null answer is to be seen. The helpers build a complete form that a case
 * changes only where it matters, and a fixed start month keeps the pay-off dates independent of
 * the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_FIGURES,
  mortgageFigures,
  mortgageMoneyText,
  mortgageOutcome,
  mortgagePieSections,
  NO_FEES,
  payOffDateText,
  totalMonthlyPayment,
  type MonthlyFees,
  type MortgageTexts,
  type MortgageUnits,
} from './mortgage_math';

/**
 * The fee texts are blank by default, so a case with fees included has to fill all four or be
 * refused at the first blank one.
 */
const texts = (over: Partial<MortgageTexts> = {}): MortgageTexts => ({
  homePrice: '300000',
  downPayment: '20',
  interestRate: '6.5',
  loanTerm: '30',
  propertyTax: '',
  homeInsurance: '',
  pmiFee: '',
  hoaFee: '',
  ...over,
});

const units = (over: Partial<MortgageUnits> = {}): MortgageUnits => ({
  downPaymentUnit: '%',
  propertyTaxUnit: '$',
  homeInsuranceUnit: '$',
  pmiUnit: '$',
  hoaUnit: '$',
  ...over,
});

const march2025 = new Date(2025, 2, 1);

/**
 * The kept fees count only while fees are off, when they are carried into the new figures.
 */
const outcome = (t: MortgageTexts, u: MortgageUnits, includeFees: boolean, kept: MonthlyFees = NO_FEES) =>
  mortgageOutcome(t, u, includeFees, march2025, kept);

/** The figures of a Calculate, or null for a refused one. */
function figures(t: MortgageTexts, u: MortgageUnits, includeFees: boolean) {
  // A refusal becomes null, so the `f?.` reads in the cases below give undefined and fail their
  // checks instead of throwing.
  return outcome(t, u, includeFees).figures ?? null;
}

describe('mortgageOutcome: the first empty entry', () => {
  // Each fee row empties one of these, so the message moves down the form one entry at a time.
  const filledFees = { propertyTax: '1', homeInsurance: '1', pmiFee: '1', hoaFee: '1' };
  // Empty means exactly ''. A single space gets past this check and is refused later as not a
  // number. The first row leaves three entries blank and only the home is named, as it comes
  // first.
  it.each([
    [texts({ homePrice: '', downPayment: '', loanTerm: '' }), true, 'Please enter home section'],
    [texts({ downPayment: '' }), false, 'Please enter down payment section'],
    [texts({ interestRate: '' }), false, 'Please enter interested section'],
    [texts({ loanTerm: '' }), false, 'Please enter long term year section'],
    [texts(), true, 'Please enter property tax section'],
    [texts({ ...filledFees, homeInsurance: '' }), true, 'Please enter home insurance section'],
    [texts({ ...filledFees, pmiFee: '' }), true, 'Please enter PMI section'],
    [texts({ ...filledFees, hoaFee: '' }), true, 'Please enter HOA section'],
    [texts(), false, null],
    [texts({ homePrice: ' ' }), false, 'Please enter a valid number for Home'],
  ])('%j with fees %s', (t, fees, message) => {
    expect(outcome(t, units(), fees).problem ?? null).toBe(message);
  });
});

describe("mortgageOutcome: each entry read once in the form's order", () => {
  // The last column is the entry the problem is tied to. '1e999' overflows to Infinity and is
  // refused like a text. The term takes plain whole numbers only: '1e1' is refused although
  // Number() reads it as 10. In the last row two entries are wrong and the earlier one is named.
  it.each([
    [texts({ homePrice: 'abc' }), 'Please enter a valid number for Home', 'Home'],
    [texts({ downPayment: '1,000' }), 'Please enter a valid number for Down Payment', 'Down Payment'],
    [texts({ interestRate: 'NaN' }), 'Please enter a valid number for Interested Rate', 'Interested Rate'],
    [texts({ homePrice: '1e999' }), 'Please enter a valid number for Home', 'Home'],
    [texts({ loanTerm: '30.5' }), 'Please enter a whole number of years', 'Long Term'],
    [texts({ loanTerm: '0x10' }), 'Please enter a whole number of years', 'Long Term'],
    [texts({ loanTerm: '1e1' }), 'Please enter a whole number of years', 'Long Term'],
    [texts({ loanTerm: '0' }), 'Please enter a whole number of years above 0', 'Long Term'],
    [texts({ loanTerm: '99999999999999999' }), 'Long Term is too large to work with', 'Long Term'],
    [texts({ homePrice: '-1' }), 'Home cannot be negative', 'Home'],
    [texts({ downPayment: '100' }), 'The down payment leaves nothing to borrow', 'Down Payment'],
    [texts({ homePrice: 'abc', interestRate: 'x' }), 'Please enter a valid number for Home', 'Home'],
  ])('%j: %s', (t, problem, field) => {
    expect(outcome(t, units(), false)).toEqual({ problem, field });
  });

  it('reads the fee texts only while fees are included', () => {
    const t = texts({ propertyTax: 'x', homeInsurance: 'y', pmiFee: 'z', hoaFee: 'w' });
    expect(outcome(t, units(), false).figures).toBeDefined();
    expect(outcome(t, units(), true)).toEqual({
      problem: 'Please enter a valid number for Property Tax',
      field: 'Property Tax',
    });
    // The bad PMI and HOA texts go unmentioned, because the first problem in the form's order ends
    // the reading.
    expect(outcome({ ...t, propertyTax: '1', homeInsurance: '-1' }, units(), true)).toEqual({
      problem: 'Home Insurance cannot be negative',
      field: 'Home Insurance',
    });
  });

  // At this rate and term the total paid is about 1.82 times the price: some 7.28e12 for the first
  // row, but 1.82e13 for the second.
  it.each([
    // totals of thirteen digits and cents show; a home price of 10^13 would need sixteen
    ['4000000000000', null],
    ['10000000000000', 'The figures are too large to show'],
    ['1e300', 'The figures are too large to show'],
  ])('refuses figures beyond fifteen digits: a home of %s', (home, problem) => {
    expect(outcome(texts({ homePrice: home }), units(), false).problem ?? null).toBe(problem);
  });

  it('refuses a pay-off month beyond the calendar', () => {
    // The loan would end in the year 302025, while a JavaScript Date reaches only into the year
    // 275760.
    expect(outcome(texts({ loanTerm: '300000' }), units(), false).problem).toBe(
      'The figures are too large to show',
    );
  });

  it('keeps the monthly fees of an earlier Calculate while fees are off, and echoes the home price', () => {
    const fees = { monthlyPropertyTax: 1, monthlyHomeInsurance: 2, monthlyPmiFee: 3, monthlyHoaFee: 4 };
    // The payment of 99 is planted to show that nothing but the four fees is taken from the kept
    // figures.
    const kept = { ...INITIAL_FIGURES, ...fees, monthlyPayment: 99 };
    expect(outcome(texts(), units(), false, kept).figures).toMatchObject({
      ...fees,
      monthlyPayment: figures(texts(), units(), false)?.monthlyPayment,
      includeFees: false,
      homePrice: 300000,
    });
  });
});

describe('mortgageFigures', () => {
  // 20 % of 300000 and 60000 dollars are the same down payment, so both rows must agree on every
  // figure.
  it.each([
    ['a percentage', texts(), units()],
    ['dollars', texts({ downPayment: '60000' }), units({ downPaymentUnit: '$' })],
  ])('works out the payment with the down payment in %s', (_, t, u) => {
    const f = figures(t, u, false);
    expect(f?.loanAmount).toBe(240000);
    expect(f?.downPaymentAmount).toBe(60000);
    expect(f?.principal).toBe(240000);
    expect(f?.monthlyPayment).toBeCloseTo(1516.96326, 4);
    expect(f?.totalMortgagePayments).toBeCloseTo(546106.77, 2);
    expect(f?.totalInterest).toBeCloseTo(306106.77, 2);
    expect(f?.pieValues[0]).toBe(240000);
    // Without fees the pie is principal and interest, which add up to the total of all payments.
    expect(f?.pieValues[1]).toBeCloseTo(306106.77, 2);
    expect(f?.pieTotal).toBeCloseTo(546106.77, 2);
    expect(f?.includeFees).toBe(false);
  });

  it('turns the yearly fees into monthly ones, PMI as a share of the loan', () => {
    const t = texts({ propertyTax: '1.2', homeInsurance: '1200', pmiFee: '0.5', hoaFee: '50' });
    const f = figures(t, units({ propertyTaxUnit: '%', pmiUnit: '%' }), true);
    expect(f?.monthlyPropertyTax).toBeCloseTo(300, 9);
    expect(f?.monthlyHomeInsurance).toBe(100);
    // Taken from the 240000 loan; the 300000 price would give 125.
    expect(f?.monthlyPmiFee).toBeCloseTo(100, 9);
    expect(f?.monthlyHoaFee).toBeCloseTo(4.1666667, 6);
    expect(f?.pieValues).toHaveLength(4);
    expect(f?.pieValues[0]).toBeCloseTo(1516.96326, 4);
    // Tax, insurance and HOA follow the payment. PMI has a monthly figure but no slice, so the
    // pie's total is 100 below the full monthly cost.
    expect(f?.pieValues.slice(1).map((x) => Math.round(x * 1e4) / 1e4)).toEqual([300, 100, 4.1667]);
    expect(f?.pieTotal).toBeCloseTo(1921.1299, 4);
  });

  it('takes a PMI percentage as the rate over 100 times the loan over 12, so a half cent rounds up', () => {
    // 0.5 % of a 4812 loan: 0.005 × 4812 / 12 is just above 2.005, while 4812 × 0.5 / 100 / 12
    // is just below it and would show as 2.00.
    const t = texts({
      homePrice: '4812',
      downPayment: '0',
      propertyTax: '0',
      homeInsurance: '0',
      pmiFee: '0.5',
      hoaFee: '0',
    });
    const f = figures(t, units({ downPaymentUnit: '$', pmiUnit: '%' }), true);
    // Compared to the last bit, since toBeCloseTo would accept either order of the operations.
    expect(f?.monthlyPmiFee).toBe(2.0050000000000003);
    // `?? NaN` satisfies the type and makes a refused outcome fail on the text.
    expect(mortgageMoneyText(f?.monthlyPmiFee ?? NaN)).toBe('$ 2.01');
  });

  it('takes the HOA and insurance percentages of the price', () => {
    const t = texts({ propertyTax: '0', homeInsurance: '1', pmiFee: '0', hoaFee: '2' });
    const f = figures(t, units({ homeInsuranceUnit: '%', hoaUnit: '%' }), true);
    // 1 % of the price is 3000 a year, so 250 a month; the loan would give 200.
    expect(f?.monthlyHomeInsurance).toBeCloseTo(250, 9);
    expect(f?.monthlyHoaFee).toBeCloseTo(500, 9);
  });

  it('spreads the loan over the months at a rate of 0', () => {
    const f = figures(texts({ interestRate: '0', loanTerm: '20' }), units(), false);
    expect(f?.monthlyPayment).toBe(1000);
    expect(f?.totalMortgagePayments).toBe(240000);
    expect(f?.totalInterest).toBe(0);
  });

  // Entries as numbers, already read, for the cases that skip the texts.
  const read = {
    homePrice: 300000,
    downPayment: 20,
    rate: 6.5,
    years: 30,
    propertyTax: 0,
    homeInsurance: 0,
    pmi: 0,
    hoa: 0,
  };

  // Typed terms like these are refused with a message of their own, so only a direct call shows
  // the null.
  it.each([0, -5])('has no result for a term of %s years', (years) => {
    expect(mortgageFigures({ ...read, years }, units(), false, march2025)).toBeNull();
  });

  it('has no result when the figures overflow', () => {
    // The largest double is about 1.8e308. At 1e5 % a year one month's interest is over 83 times
    // the loan, so the payment overflows to Infinity.
    expect(
      mortgageFigures({ ...read, homePrice: 1.7e308, downPayment: 0, rate: 1e5 }, units(), false, march2025),
    ).toBeNull();
    // From texts the same overflow becomes a problem without a field, as no single entry is at
    // fault.
    expect(
      outcome(texts({ homePrice: '1.7e308', downPayment: '0', interestRate: '1e5' }), units(), false),
    ).toEqual({
      problem: 'The figures are too large to show',
    });
  });

  it('counts the pay-off month from the start month', () => {
    expect(figures(texts(), units(), false)?.payOffDate).toBe('03/2055');
  });
});

describe('payOffDateText', () => {
  // Only month and year may count. 29 February 2024 plus a year has no such day and must not roll
  // over into March, and December must be written as 12 without moving the year on.
  it.each([
    [new Date(2025, 2, 1), 30, '03/2055'],
    [new Date(2024, 1, 29), 1, '02/2025'],
    [new Date(2025, 0, 31), 15, '01/2040'],
    [new Date(2000, 11, 1), 5, '12/2005'],
  ])('%s plus %d years', (start, years, text) => {
    expect(payOffDateText(start, years)).toBe(text);
  });
});

describe('result texts', () => {
  it('writes amounts with "$ " and the money pattern', () => {
    expect(mortgageMoneyText(1516.9632)).toBe('$ 1,516.96');
    // The pattern groups the last three digits, then pairs: 5,46,106 and not 546,106.
    expect(mortgageMoneyText(546106.77)).toBe('$ 5,46,106.77');
  });

  it('adds PMI into the total payment', () => {
    const fees = {
      monthlyPayment: 1000,
      monthlyPropertyTax: 300,
      monthlyHomeInsurance: 100,
      monthlyPmiFee: 100,
      monthlyHoaFee: 50,
    };
    // 1000 + 300 + 100 + 100 + 50. Unlike the pie's total, this sum includes PMI.
    expect(totalMonthlyPayment(fees)).toBe(1550);
  });
});

describe('mortgagePieSections', () => {
  it.each([
    ['with fees', true, ['#458EEC', '#2FAE3B', '#99CBF7', '#FAE15D']],
    ['without fees', false, ['#458EEC', '#2FAE3B']],
  ])('colours the untitled sections %s', (_, includeFees, colors) => {
    const f = {
      ...INITIAL_FIGURES,
      includeFees,
      pieValues: colors.map(() => 25),
      pieTotal: 25 * colors.length,
    };
    const sections = mortgagePieSections(f);
    // Upper-cased first, so the letter case of the colour codes does not matter.
    expect(sections.map((s) => s.color.toUpperCase())).toEqual(colors);
    expect(sections.map((s) => s.title)).toEqual(colors.map(() => ''));
  });
});
