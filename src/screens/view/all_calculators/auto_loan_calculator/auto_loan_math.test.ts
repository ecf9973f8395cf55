/*
 * Checks the loan arithmetic apart from any screen or controller. One worked loan is kept twice,
 * as numbers for the functions that derive single amounts and as texts for autoLoanOutcome, which
 * reads the entries, refuses bad ones and returns either figures or a problem. The later groups
 * cover pay-off dates, including month ends and daylight saving, and the texts made from the
 * results. The tests share their example data and do not change it: variations are made as copies.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { monthYearText } from '../../../widgets/month_year_picker/month_year_text';
import {
  autoLoanMoneyText,
  autoLoanOutcome,
  bannerPaymentText,
  baseAmount,
  loanAmount,
  loanPaymentsTitle,
  monthlyPayment,
  payOutDate,
  salesTaxAmount,
  totalAllCost,
  totalLoanInterest,
  totalLoanPayments,
  upfrontPayment,
  type AutoLoanNumbers,
} from './auto_loan_math';

/**
 * The amounts expected below follow from these: 30000 − 5000 − 2000 + 1000 = 24000 as the base,
 * and 7 % of 30000 − 2000 + 1000 = 2030 as tax.
 */
const example: AutoLoanNumbers = {
  vehiclePrice: 30000,
  loanTermMonths: 60,
  interestRate: 5,
  downPayment: 5000,
  tradeInValue: 2000,
  amountOwed: 1000,
  salesTaxRate: 7,
  otherFees: 500,
};

/**
 * Payments are not rounded inside the calculation, so they are rounded here before an exact
 * comparison.
 */
const cents = (x: number) => Math.round(x * 100) / 100;

/**
 * The same loan as typed. Keep it in step with the numbers above, since the tests expect both to
 * give the same results.
 */
const exampleTexts = {
  price: '30000',
  loanTerm: '60',
  interestRate: '5',
  downPayment: '5000',
  tradeIn: '2000',
  amountOwed: '1000',
  salesTax: '7',
  fees: '500',
};
const base = new Date(2026, 4, 15, 10, 0);

describe('autoLoanOutcome reading the texts', () => {
  it('reads every amount leniently and the term strictly, and keeps the term as typed', () => {
    // For an amount, outer spaces are dropped and "5e2" is read as 500, while an empty text, "abc"
    // and "1,000" with its comma all count as 0.
    const t = {
      price: '30000',
      loanTerm: ' 60',
      interestRate: 'abc',
      downPayment: '',
      tradeIn: ' 2000 ',
      amountOwed: '1,000',
      salesTax: '7',
      fees: '5e2',
    };
    const f = autoLoanOutcome(t, '1', base).figures;
    expect(f).toMatchObject({ ...example, interestRate: 0, downPayment: 0, amountOwed: 0 });
    expect(f?.loanTermText).toBe(' 60');
    expect(f?.includeTaxesAndFees).toBe('1');
  });

  it('works every amount of the result page and the pay-off date from the base date', () => {
    const f = autoLoanOutcome(exampleTexts, '1', base).figures;
    expect(f?.loanAmount).toBeCloseTo(26530, 9);
    expect(f?.salesTaxResult).toBeCloseTo(2030, 9);
    // Should the loan be refused, figures is undefined and NaN takes its place, which equals no
    // expected number, so the test fails instead of passing by accident.
    expect(cents(f?.monthlyPaymentResult ?? NaN)).toBe(500.65);
    expect(cents(f?.totalAllCost ?? NaN)).toBe(35039.23);
    expect(f?.payOutDate).toEqual(new Date(2031, 4, 15));
  });
});

describe('derived amounts', () => {
  // Financing moves 2530 of taxes and fees into the loan: 24000 becomes 26530, and the interest
  // grows from 3174.58 to 3509.23. An empty choice must match '2' in every column.
  it.each([
    // choice, loan, payment, total of payments, interest, upfront, total all cost
    ['1', 26530, 500.65, 30039.23, 3509.23, 5000, 35039.23],
    ['2', 24000, 452.91, 27174.58, 3174.58, 2530, 34704.58],
    ['', 24000, 452.91, 27174.58, 3174.58, 2530, 34704.58],
  ])('with taxes and fees choice %j', (choice, loan, payment, total, interest, upfront, all) => {
    expect(baseAmount(example)).toBe(24000);
    expect(salesTaxAmount(example)).toBeCloseTo(2030, 9);
    expect(loanAmount(example, choice)).toBeCloseTo(loan, 9);
    expect(cents(monthlyPayment(example, choice))).toBe(payment);
    expect(cents(totalLoanPayments(example, choice))).toBe(total);
    expect(cents(totalLoanInterest(example, choice))).toBe(interest);
    expect(upfrontPayment(example, choice)).toBeCloseTo(upfront, 9);
    expect(cents(totalAllCost(example, choice))).toBe(all);
  });

  it('counts the loan and its interest once in the total cost', () => {
    const financed = totalAllCost(example, '1');
    expect(financed).toBeCloseTo(example.downPayment + totalLoanPayments(example, '1'), 9);
    // Adding the loan to its own payments would give 56569.23, as the payments already repay the
    // loan. The right total is 35039.23.
    expect(financed).toBeLessThan(loanAmount(example, '1') + totalLoanPayments(example, '1'));
  });

  it('spreads the loan over the months at a rate of 0', () => {
    // At this rate the usual formula becomes 0 / 0, because 1 − (1 + 0)^−60 is 0, so the payment
    // has to be worked another way: 24000 / 60 = 400.
    const n = { ...example, interestRate: 0 };
    expect(monthlyPayment(n, '2')).toBe(400);
    expect(totalLoanPayments(n, '2')).toBe(24000);
    expect(totalLoanInterest(n, '2')).toBe(0);
  });
});

describe('autoLoanOutcome refusing', () => {
  // Starts from the good example and replaces just the given texts, so a refusal can be traced to
  // the changed entry.
  const outcome = (over: Partial<typeof exampleTexts>, choice = '1') =>
    autoLoanOutcome({ ...exampleTexts, ...over }, choice, base);

  // The term is read more strictly than the amounts: JavaScript's Number would accept "0x10" as 16
  // and "1e1" as 10, but both are refused. The last row is a whole number beyond the range in
  // which doubles hold integers exactly, so it gets a message of its own.
  it.each([
    ['', 'Please enter loan term'],
    ['0', 'Please enter a whole number of months above 0'],
    ['-12', 'Please enter a whole number of months above 0'],
    ['2.5', 'Please enter a whole number of months'],
    ['abc', 'Please enter a whole number of months'],
    ['0x10', 'Please enter a whole number of months'],
    ['1e1', 'Please enter a whole number of months'],
    ['99999999999999999', 'Loan term is too large to work with'],
  ])('says what is wrong with the term %j', (term, problem) => {
    // Compares the whole result, so it also shows that no figures come with a problem. The field
    // names the entry at fault.
    expect(outcome({ loanTerm: term })).toEqual({ problem, field: 'Loan term' });
  });

  it.each([
    ['price', 'Price of vehicle cannot be negative'],
    ['interestRate', 'Interest Rate cannot be negative'],
    ['downPayment', 'Down Payment cannot be negative'],
    ['tradeIn', 'Trade-in value cannot be negative'],
    ['amountOwed', 'Amount owed on trade-in cannot be negative'],
    ['salesTax', 'Sales Tax cannot be negative'],
    ['fees', 'Title, Registration, and Other Fees cannot be negative'],
  ] as const)('refuses a negative %s', (key, problem) => {
    expect(outcome({ [key]: '-1' }).problem).toBe(problem);
  });

  // With taxes and fees left out, 30000 − 29000 − 2000 + 1000 leaves exactly 0 and 30000 − 20000 −
  // 12000 + 1000 leaves −1000. Both are refused. A price of 0 that leaves nothing to borrow gets a
  // message about the price instead.
  it.each([
    ['no price', { price: '0' }, 'Please enter the price of vehicle'],
    [
      'a down payment of the whole price',
      { downPayment: '29000' },
      'The down payment and trade-in leave nothing to borrow',
    ],
    [
      'down payment and trade-in beyond the price',
      { downPayment: '20000', tradeIn: '12000' },
      'The down payment and trade-in leave nothing to borrow',
    ],
  ] as const)('refuses %s', (_, over, problem) => {
    // Choice '2' keeps taxes and fees out of the loan; financed, they would add to it and could
    // lift it above 0.
    expect(outcome(over, '2').problem).toBe(problem);
  });

  it('accepts a rate of 0, and a loan of the owed amount alone', () => {
    expect(outcome({ interestRate: '0' }).figures).toBeDefined();
    // A price of 0 is not refused by itself: the 1000 owed on the trade-in is still something to
    // borrow.
    expect(outcome({ price: '0', downPayment: '0', tradeIn: '0' }, '2').figures).toBeDefined();
  });

  // The first overflows to Infinity. The second is the largest exactly held integer, so the term
  // itself is readable, but no Date reaches that many months ahead. The third has fourteen digits
  // before the point and so sixteen with cents.
  it.each([
    ['figures that are not finite', { price: '1.7e308', interestRate: '1e6' }],
    ['a pay-off date beyond the calendar', { loanTerm: '9007199254740991' }],
    ['a loan of sixteen digits at cents', { price: '10000000000000', salesTax: '0', fees: '0' }],
  ])('refuses %s as too large to show', (_, over) => {
    // No field is named here, since the trouble lies in the figures as a whole and not in one
    // entry.
    expect(outcome(over)).toEqual({ problem: 'The figures are too large to show' });
  });

  it('shows the largest loan whose figures keep fifteen digits', () => {
    const t = {
      price: '9000000000000',
      downPayment: '0',
      tradeIn: '0',
      amountOwed: '0',
      salesTax: '0',
      fees: '0',
    };
    // Thirteen digits plus two for cents make fifteen. The rate of 0 matters: interest would push
    // the total higher than the price.
    expect(outcome({ ...t, interestRate: '0' }).figures?.totalAllCost).toBe(9e12);
  });
});

describe('payOutDate', () => {
  // A day the target month lacks runs over into the next one: 31 January plus one month is 31
  // February, which becomes 3 March, or 2 March in a leap year. The time of day is dropped, even
  // when 0 months are added.
  it.each([
    [new Date(2026, 4, 15), 20, new Date(2028, 0, 15)],
    [new Date(2026, 4, 15), 60, new Date(2031, 4, 15)],
    [new Date(2025, 0, 31), 1, new Date(2025, 2, 3)],
    [new Date(2024, 0, 31), 1, new Date(2024, 2, 2)],
    [new Date(2024, 1, 29), 12, new Date(2025, 2, 1)],
    [new Date(2024, 1, 29), 48, new Date(2028, 1, 29)],
    [new Date(2025, 9, 31, 18, 45), 1, new Date(2025, 11, 1)],
    [new Date(2025, 2, 30, 12), 0, new Date(2025, 2, 30)],
  ])('%s plus %d months is %s', (base, months, expected) => {
    expect(payOutDate(base, months)).toEqual(expected);
  });

  describe('in a zone with daylight saving', () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      // Berlin changes its clocks on 30 March and 26 October 2025, the dates the cases below are
      // built around.
      process.env.TZ = 'Europe/Berlin';
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // Months count from 0, so [2025, 1, 15] is 15 February. Each span or start touches a clock
    // change, where counting in fixed 24-hour days would land an hour off midnight.
    it.each([
      // base year, month, day, hour; months added; the local date expected
      [[2025, 1, 15, 0], 2, [2025, 3, 15]],
      [[2025, 2, 30, 0], 1, [2025, 3, 30]],
      [[2025, 9, 26, 23], 1, [2025, 10, 26]],
      [[2025, 2, 1, 12], 7, [2025, 9, 1]],
    ] as const)('%j plus %d months is local midnight of %j', ([by, bm, bd, bh], months, [y, m, d]) => {
      const out = payOutDate(new Date(by, bm, bd, bh), months);
      // Checks the local parts one by one, so a result at 23:00 the day before or 01:00 the same
      // day would fail.
      expect([out.getFullYear(), out.getMonth(), out.getDate(), out.getHours(), out.getMinutes()]).toEqual([
        y,
        m,
        d,
        0,
        0,
      ]);
    });
  });
});

describe('result texts', () => {
  it('writes 26,530.00 borrowed, 2,030.00 tax, 3,509.23 interest and 05/2031 as the result page does', () => {
    expect(autoLoanMoneyText(loanAmount(example, '1'))).toBe('26,530.00');
    expect(autoLoanMoneyText(salesTaxAmount(example))).toBe('2,030.00');
    expect(autoLoanMoneyText(upfrontPayment(example, '1'))).toBe('5,000.00');
    expect(autoLoanMoneyText(totalLoanInterest(example, '1'))).toBe('3,509.23');
    expect(autoLoanMoneyText(totalLoanPayments(example, '1'))).toBe('30,039.23');
    expect(monthYearText(payOutDate(new Date(2026, 4, 15), 60), 'MM/yyyy')).toBe('05/2031');
  });

  it.each([
    // price, rate: one month's payment P × i / (1 − (1 + i)^−1) falls on half a cent; worked in
    // exactly that form it lands just above it (rounded up) or just below it (rounded down)
    [1250, 3, '1253.13', '3.13'],
    [1250, 9, '1259.37', '9.37'],
  ])(
    'rounds the half cent of a one-month loan of %d at %d %% as the written formula does',
    (price, rate, banner, interest) => {
      // With everything else at 0 the loan equals the price. One month at 3 % a year is 0.25 %, so
      // 1250 becomes 1253.125; at 9 % it becomes 1259.375. Rearranging the payment formula, even
      // in a way that is equal on paper, can tip these the other way.
      const n: AutoLoanNumbers = {
        ...example,
        vehiclePrice: price,
        loanTermMonths: 1,
        interestRate: rate,
        downPayment: 0,
        tradeInValue: 0,
        amountOwed: 0,
        salesTaxRate: 0,
        otherFees: 0,
      };
      expect(bannerPaymentText(monthlyPayment(n, '1'))).toBe(banner);
      // The interest, 3.125 or 9.375, must round the same way as the payment, or banner and card
      // would disagree by a cent.
      expect(autoLoanMoneyText(totalLoanInterest(n, '1'))).toBe(interest);
    },
  );

  it('groups the card amounts in the money pattern', () => {
    // The last three digits form one group and those before them go in pairs.
    expect(autoLoanMoneyText(1234567.5)).toBe('12,34,567.50');
  });

  // The term is inserted as it stands, so an empty one leaves two spaces in a row.
  it.each([
    ['60', 'Total of 60 Loan Payments'],
    ['', 'Total of  Loan Payments'],
  ])('titles the payments row for the term %j', (term, title) => {
    expect(loanPaymentsTitle(term)).toBe(title);
  });
});
