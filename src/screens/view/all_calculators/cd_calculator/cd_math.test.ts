/*
 * Covers the deposit arithmetic and the step from typed texts to an outcome. cdFigures is tested
 * with numbers, which gives exact inputs for the formulas; cdOutcome is tested with texts, because
 * parsing, limits and refusals happen there. The cases also keep apart two balances that are easy
 * to confuse: the one before tax and the one shown as "End Balance:".
 */
import { describe, expect, it } from 'vitest';
import {
  cdAmountText,
  cdFigures,
  cdOutcome,
  endBalanceShown,
  type CdCompounding,
  type CdTexts,
} from './cd_math';

const texts = (deposit: string, rate: string, years: string, months: string, taxRate: string): CdTexts => ({
  deposit,
  rate,
  years,
  months,
  taxRate,
});

describe('cdFigures', () => {
  // The term is 30 months, or 2.5 years. Quarterly gives 10 periods at 1.25 per cent, so 10000 *
  // 1.0125 ** 10 = 11322.71; continuously gives 10000 * exp(0.125) = 11331.48. Tax is a quarter of
  // the interest, not of the balance.
  it.each<[CdCompounding, number, number, number, number, number]>([
    // compounding, end balance, interest, tax, interest after tax, "End Balance:"
    ['Annually', 11297.26, 1297.26, 324.32, 972.95, 10972.95],
    ['Semiannually', 11314.08, 1314.08, 328.52, 985.56, 10985.56],
    ['Quarterly', 11322.71, 1322.71, 330.68, 992.03, 10992.03],
    ['Monthly', 11328.54, 1328.54, 332.14, 996.41, 10996.41],
    ['Continuously', 11331.48, 1331.48, 332.87, 998.61, 10998.61],
  ])(
    '10000 at 5 per cent for 2 years 6 months, 25 per cent tax, compounded %s',
    (compounding, end, interest, tax, after, shown) => {
      const f = cdFigures({ deposit: 10000, rate: 5, years: 2, months: 6, taxRate: 25 }, compounding);
      expect(f.endBalance).toBeCloseTo(end, 2);
      expect(f.totalInterest).toBeCloseTo(interest, 2);
      expect(f.totalTax).toBeCloseTo(tax, 2);
      expect(f.interestAfterTax).toBeCloseTo(after, 2);
      // The shown balance leaves the tax out: in the annual case 11297.26 less 324.32, worked out
      // before rounding, gives 10972.95.
      expect(endBalanceShown(f.interestAfterTax, '10000')).toBeCloseTo(shown, 2);
      expect(f.pieValues[0]).toBe(10000);
      expect(f.pieTotal).toBeCloseTo(f.endBalance, 9);
    },
  );

  it('shows the annual figures as the result rows do', () => {
    const f = cdFigures({ deposit: 10000, rate: 5, years: 2, months: 6, taxRate: 25 }, 'Annually');
    expect(
      [f.totalInterest, f.totalTax, f.interestAfterTax, endBalanceShown(f.interestAfterTax, '10000')].map(
        cdAmountText,
      ),
    ).toEqual(['1,297.26', '324.32', '972.95', '10,972.95']);
  });

  // A term of 0 makes both formulas multiply by exactly 1, since x ** 0 and exp(0) are 1, so the
  // zeros can be compared without tolerance.
  it.each<CdCompounding>(['Annually', 'Continuously'])('earns nothing over no time (%s)', (c) => {
    const f = cdFigures({ deposit: 5000, rate: 5, years: 0, months: 0, taxRate: 25 }, c);
    expect([f.totalInterest, f.totalTax, f.interestAfterTax]).toEqual([0, 0, 0]);
    expect(endBalanceShown(f.interestAfterTax, '5000')).toBe(5000);
  });

  // Months above 11 are allowed and simply added: 14 + 12 * 1 = 26. Both calls then do the same
  // arithmetic, which is why toBe can ask for identical balances. With a tax rate of 0 the whole
  // interest is left.
  it('counts 14 months and a year as 26 months', () => {
    const a = cdFigures({ deposit: 1000, rate: 6, years: 1, months: 14, taxRate: 0 }, 'Monthly');
    const b = cdFigures({ deposit: 1000, rate: 6, years: 0, months: 26, taxRate: 0 }, 'Monthly');
    expect(a.endBalance).toBe(b.endBalance);
    expect(a.interestAfterTax).toBe(a.totalInterest);
  });
});

describe('cdOutcome', () => {
  // The years have their own limit, so 101 fails there, while 100 years and 1 month passes it and
  // fails on the total of 1201 months, reported against the months. The last two rows name no
  // field because the amounts are at fault: one balance overflows to Infinity, and the other has
  // fourteen digits before its two decimals, one more than the fifteen allowed.
  it.each([
    [texts('abc', '5', '2', '6', '25'), 'Please enter a valid number for Initial Deposit', 'Initial Deposit'],
    [texts('10000', '5%', '2', '6', '25'), 'Please enter a valid number for Interest Rate', 'Interest Rate'],
    [
      texts('10000', '5', '1.5', '6', '25'),
      'Please enter a whole number for Deposit length (years)',
      'Deposit length (years)',
    ],
    [
      texts('10000', '5', '2', '-1', '25'),
      'Deposit length (months) cannot be negative',
      'Deposit length (months)',
    ],
    [
      texts('10000', '5', '2', '6', '120'),
      'Please enter Marginal Tax Rate from 0 to 100',
      'Marginal Tax Rate',
    ],
    [texts('-1', '5', '2', '6', '25'), 'Initial Deposit cannot be negative', 'Initial Deposit'],
    [
      texts('10000', '5', '0x10', '6', '25'),
      'Please enter a whole number for Deposit length (years)',
      'Deposit length (years)',
    ],
    [
      texts('10000', '5', '2', '1e1', '25'),
      'Please enter a whole number for Deposit length (months)',
      'Deposit length (months)',
    ],
    [
      texts('10000', '5', '101', '0', '25'),
      'Please enter Deposit length (years) from 0 to 100 years',
      'Deposit length (years)',
    ],
    [
      texts('10000', '5', '100', '1', '25'),
      'The deposit length cannot be more than 100 years',
      'Deposit length (months)',
    ],
    [
      texts('10000', '5', '0', '1201', '25'),
      'The deposit length cannot be more than 100 years',
      'Deposit length (months)',
    ],
    [
      texts('1e300', '1e10', '2', '6', '25'),
      'The figures are too large to show; please enter smaller values',
      undefined,
    ],
    [
      texts('10000000000000', '0', '1', '0', '25'),
      'The figures are too large to show; please enter smaller values',
      undefined,
    ],
  ])('refuses %j', (t, message, field) => {
    expect(cdOutcome(t, 'Annually')).toEqual(
      field === undefined ? { problem: message } : { problem: message, field },
    );
  });

  // The limit itself is accepted, since only a total above 1200 months is refused.
  it.each([
    ['100', '0'],
    ['0', '1200'],
  ])('works out a deposit of %s years and %s months, 100 years in all', (years, months) => {
    // A refused outcome has no figures, so the optional access gives undefined and the comparison
    // fails.
    expect(cdOutcome(texts('1000', '1', years, months, '0'), 'Annually').figures?.endBalance).toBeCloseTo(
      1000 * 1.01 ** 100,
      6,
    );
  });

  // Thirteen digits before the point and two after make fifteen, the most that is let through. At
  // a rate of 0 the shown balance is the deposit itself. The pattern groups the last three digits
  // and then pairs.
  it('shows amounts of fifteen digits at their two decimals', () => {
    const f = cdOutcome(texts('9999999999999.99', '0', '1', '0', '25'), 'Monthly').figures;
    expect(f && cdAmountText(endBalanceShown(f.interestAfterTax, f.depositText))).toBe(
      '99,99,99,99,99,999.99',
    );
  });

  // The spaces are ignored for the number but kept in depositText, which endBalanceShown parses
  // again when the page is drawn.
  it('answers the figures with the deposit as typed', () => {
    expect(cdOutcome(texts(' 10000 ', '5', '2', '6', '25'), 'Monthly')).toEqual({
      figures: {
        ...cdFigures({ deposit: 10000, rate: 5, years: 2, months: 6, taxRate: 25 }, 'Monthly'),
        depositText: ' 10000 ',
      },
    });
  });
});

describe('endBalanceShown', () => {
  // An unreadable text falls back to 0, so the result is 12.5 + 0 and not NaN.
  it('counts a deposit text that is not a number as 0', () => {
    expect(endBalanceShown(12.5, 'x')).toBe(12.5);
  });
});
