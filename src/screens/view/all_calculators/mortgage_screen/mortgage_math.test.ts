import { describe, expect, it } from 'vitest';
import {
  missingMortgageEntry,
  mortgageFigures,
  mortgageMoneyText,
  payOffDateText,
  readMortgageInputs,
  totalMonthlyPayment,
  type MortgageTexts,
  type MortgageUnits,
} from './mortgage_math';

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

function figures(t: MortgageTexts, u: MortgageUnits, includeFees: boolean, start = march2025) {
  const inputs = readMortgageInputs(t, includeFees);
  if (!inputs) throw new Error('unreadable');
  return mortgageFigures(inputs, u, includeFees, start);
}

describe('missingMortgageEntry', () => {
  const filledFees = { propertyTax: '1', homeInsurance: '1', pmiFee: '1', hoaFee: '1' };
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
    [texts({ homePrice: ' ' }), false, null],
  ])('%j with fees %s', (t, fees, message) => {
    expect(missingMortgageEntry(t, fees)).toBe(message);
  });
});

describe('readMortgageInputs', () => {
  it.each([
    texts({ homePrice: 'abc' }),
    texts({ downPayment: '1,000' }),
    texts({ interestRate: 'NaN' }),
    texts({ loanTerm: '30.5' }),
  ])('stops on an entry that is not a number: %j', (t) => {
    expect(readMortgageInputs(t, false)).toBeNull();
  });

  it('reads the fee texts only while fees are included', () => {
    const t = texts({ propertyTax: 'x', homeInsurance: 'y', pmiFee: 'z', hoaFee: 'w' });
    expect(readMortgageInputs(t, false)).toMatchObject({ propertyTax: 0, hoa: 0 });
    expect(readMortgageInputs(t, true)).toBeNull();
  });
});

describe('mortgageFigures', () => {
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
    expect(f?.pieValues[1]).toBeCloseTo(306106.77, 2);
    expect(f?.pieTotal).toBeCloseTo(546106.77, 2);
    expect(f?.fees).toBeNull();
  });

  it('turns the yearly fees into monthly ones, PMI as a share of the loan', () => {
    const t = texts({ propertyTax: '1.2', homeInsurance: '1200', pmiFee: '0.5', hoaFee: '50' });
    const f = figures(t, units({ propertyTaxUnit: '%', pmiUnit: '%' }), true);
    expect(f?.fees?.monthlyPropertyTax).toBeCloseTo(300, 9);
    expect(f?.fees?.monthlyHomeInsurance).toBe(100);
    expect(f?.fees?.monthlyPmiFee).toBeCloseTo(100, 9);
    expect(f?.fees?.monthlyHoaFee).toBeCloseTo(4.1666667, 6);
    expect(f?.pieValues).toHaveLength(4);
    expect(f?.pieValues[0]).toBeCloseTo(1516.96326, 4);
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
    expect(f?.fees?.monthlyPmiFee).toBe(2.0050000000000003);
    expect(mortgageMoneyText(f?.fees?.monthlyPmiFee ?? NaN)).toBe('$ 2.01');
  });

  it('takes the HOA and insurance percentages of the price', () => {
    const t = texts({ propertyTax: '0', homeInsurance: '1', pmiFee: '0', hoaFee: '2' });
    const f = figures(t, units({ homeInsuranceUnit: '%', hoaUnit: '%' }), true);
    expect(f?.fees?.monthlyHomeInsurance).toBeCloseTo(250, 9);
    expect(f?.fees?.monthlyHoaFee).toBeCloseTo(500, 9);
  });

  it('spreads the loan over the months at a rate of 0', () => {
    const f = figures(texts({ interestRate: '0', loanTerm: '20' }), units(), false);
    expect(f?.monthlyPayment).toBe(1000);
    expect(f?.totalMortgagePayments).toBe(240000);
    expect(f?.totalInterest).toBe(0);
  });

  it.each(['0', '-5'])('has no result for a term of %s years', (term) => {
    expect(figures(texts({ loanTerm: term }), units(), false)).toBeNull();
  });

  it('has no result when the figures overflow', () => {
    expect(
      figures(texts({ homePrice: '1.7e308', downPayment: '0', interestRate: '1e5' }), units(), false),
    ).toBeNull();
  });

  it('counts the pay-off month from the start month', () => {
    expect(figures(texts(), units(), false)?.payOffDate).toBe('03/2055');
  });
});

describe('payOffDateText', () => {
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
    expect(mortgageMoneyText(546106.77)).toBe('$ 5,46,106.77');
  });

  it('adds PMI into the total payment', () => {
    const fees = {
      monthlyPropertyTax: 300,
      monthlyHomeInsurance: 100,
      monthlyPmiFee: 100,
      monthlyHoaFee: 50,
    };
    expect(totalMonthlyPayment(1000, fees)).toBe(1550);
  });
});
