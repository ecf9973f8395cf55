/*
 * Checks the compound interest computation and its page texts as plain function calls, with no
 * screen or controller involved. Amounts are tested first from ready numbers through
 * compoundFigures, then from typed texts through compoundOutcome, which adds the reading, the size
 * limit and the kept texts. Balances that involve growth are mostly held to a tolerance, while
 * paid-in totals are compared exactly. The current year is passed in as 2026, so no label depends
 * on the day the tests run.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  bottomTitle,
  compoundOutcome,
  compoundFigures,
  formatNumber,
  lastYear,
  tooltipText,
  totalBalanceText,
  truncatedText,
  yearsValidator,
  type CompoundingFrequency,
  type ContributionFrequency,
} from './compound_math';
import { figuresOf } from '../../../../test/outcome';

const texts = (initial: string, deposit: string, years: string, rate: string) => ({
  initial,
  deposit,
  years,
  rate,
});

describe('compoundFigures', () => {
  // Row two by hand: b = 1.12, so 1000 grows to 1254.40, the first deposit to 112, and the second,
  // made at the end of the term, stays 100: together 1466.40 against 1200 paid in. Row three puts
  // monthly deposits under annual compounding, so its deposits grow for twelfths of a period.
  it.each<[number, number, number, number, CompoundingFrequency, ContributionFrequency, number, number]>([
    // P, C, years, rate, compounding, deposits, final balance, total principal
    [1000, 100, 2, 12, 'Monthly', 'Monthly', 3967.08, 3400],
    [1000, 100, 2, 12, 'Annually', 'Yearly', 1466.4, 1200],
    [5000, 100, 10, 5, 'Annually', 'Monthly', 23580.79, 17000],
  ])(
    '%d with %d over %d years at %d per cent, %s / %s',
    (principal, deposit, years, rate, compounding, contribution, balance, paid) => {
      const f = compoundFigures({ principal, deposit, years, rate, compounding, contribution });
      expect(f.finalBalance).toBeCloseTo(balance, 2);
      expect(f.totalPrincipal).toBe(paid);
      expect(f.totalInterest).toBeCloseTo(balance - paid, 2);
      // With a rate and amounts of 0 or more the balance never falls, so its last value is also
      // the chart's top.
      expect(f.chartMaxY).toBe(f.finalBalance);
    },
  );

  it('gives one point a year for both lines, the last one the final balance', () => {
    const f = compoundFigures({
      principal: 1000,
      deposit: 100,
      years: 2,
      rate: 12,
      compounding: 'Monthly',
      contribution: 'Monthly',
    });
    expect(f.principalSpots).toEqual([
      { x: 0, y: 1000 },
      { x: 1, y: 2200 },
      { x: 2, y: 3400 },
    ]);
    expect(f.balanceSpots.map((p) => p.x)).toEqual([0, 1, 2]);
    expect(f.balanceSpots[0]?.y).toBe(1000);
    // 1000 × 1.01^12 = 1126.83, plus twelve deposits worth 100 × 12.6825 = 1268.25.
    expect(f.balanceSpots[1]?.y).toBeCloseTo(2395.08, 2);
    // Exact equality holds because finalBalance is taken from this very point, not computed a
    // second time.
    expect(f.balanceSpots[2]?.y).toBe(f.finalBalance);
  });

  // Recomputes the balance independently for all six frequency pairs. compoundFigures keeps a
  // running sum that starts at the latest deposit; this loop starts at the earliest, so a wrong
  // deposit count or exponent there would show here.
  it('matches the deposit-by-deposit sum of every term', () => {
    // Each deposit i of t × m grows for n × (t − i / m) periods.
    const principal = 2500;
    const deposit = 75;
    const years = 7;
    const rate = 6.5;
    const cases: [CompoundingFrequency, number][] = [
      ['Daily', 365],
      ['Monthly', 12],
      ['Annually', 1],
    ];
    for (const [compounding, n] of cases) {
      for (const [contribution, m] of [
        ['Monthly', 12],
        ['Yearly', 1],
      ] as const) {
        const b = 1 + rate / 100 / n;
        let expected = principal * b ** (n * years);
        // With monthly deposits over 7 years, i = 1 grows for n × 6.9167 periods, while i = 84 has
        // exponent 0 and earns nothing.
        for (let i = 1; i <= years * m; i++) expected += deposit * b ** (n * (years - i / m));
        const f = compoundFigures({ principal, deposit, years, rate, compounding, contribution });
        // The two sums add in opposite orders and round differently, hence a tolerance.
        expect(f.finalBalance).toBeCloseTo(expected, 6);
      }
    }
  });

  it('adds nothing at a rate of 0', () => {
    const f = compoundFigures({
      principal: 800,
      deposit: 50,
      years: 3,
      rate: 0,
      compounding: 'Daily',
      contribution: 'Monthly',
    });
    // At rate 0 the base b is 1 and so is every power of it: 800 + 1800 = 2600.
    expect(f.finalBalance).toBeCloseTo(800 + 50 * 36, 9);
    expect(f.totalInterest).toBeCloseTo(0, 9);
  });

  // The year loop runs once, for j = 0, and adds no deposit, so the rate has no effect.
  it('holds the single point (0, P) for 0 years', () => {
    const f = compoundFigures({
      principal: 1000,
      deposit: 100,
      years: 0,
      rate: 12,
      compounding: 'Monthly',
      contribution: 'Monthly',
    });
    expect(f.finalBalance).toBe(1000);
    expect(f.principalSpots).toEqual([{ x: 0, y: 1000 }]);
    expect(f.balanceSpots).toEqual([{ x: 0, y: 1000 }]);
  });
});

describe('compoundOutcome', () => {
  it('reads the texts and computes, keeping the texts and the frequency its chart reads again', () => {
    // The deposit is computed as 100 but kept with its leading space, since the tooltip reads the
    // typed text again.
    const f = figuresOf(compoundOutcome(texts('1000', ' 100', '2', '12'), 'Monthly', 'Yearly'));
    expect(f).toEqual({
      ...compoundFigures({
        principal: 1000,
        deposit: 100,
        years: 2,
        rate: 12,
        compounding: 'Monthly',
        contribution: 'Yearly',
      }),
      initialText: '1000',
      depositText: ' 100',
      yearsText: '2',
      contribution: 'Yearly',
    });
  });

  // At 0 years the balance equals the initial amount, which isolates the limit: 13 whole digits
  // plus 2 decimals pass, 14 plus 2 do not.
  it('shows a balance of fifteen digits at its two decimals, and refuses one of sixteen', () => {
    expect(
      figuresOf(compoundOutcome(texts('9999999999999.99', '0', '0', '5'), 'Annually', 'Monthly')),
    ).toMatchObject({ finalBalance: 9999999999999.99 });
    expect(compoundOutcome(texts('10000000000000', '0', '0', '5'), 'Annually', 'Monthly')).toEqual({
      problem: 'The figures are too large to show; please enter smaller values',
    });
  });

  // A refusal tied to one text names its field; the size refusal concerns the result and names
  // none. JavaScript itself would convert '0x10' to 16 and '1e1' to 10, yet the years accept
  // neither. The 1e308 row overflows to Infinity, and its interest, Infinity − Infinity, is NaN,
  // which must be refused too.
  it.each([
    [
      texts('abc', '100', '2', '12'),
      'Please enter a valid number for Initial Investment',
      'Initial Investment',
    ],
    [texts('1000', '1,000', '2', '12'), 'Please enter a valid number for Monthly Deposit', 'Monthly Deposit'],
    [texts('1000', '100', '2.5', '12'), 'Please enter a whole number for Years to grow', 'Years to grow'],
    [texts('1000', '100', '0x10', '12'), 'Please enter a whole number for Years to grow', 'Years to grow'],
    [texts('1000', '100', '1e1', '12'), 'Please enter a whole number for Years to grow', 'Years to grow'],
    [texts('1000', '100', '101', '12'), 'Please enter Years to grow from 0 to 100 years', 'Years to grow'],
    [texts('1000', '100', '-1', '12'), 'Please enter Years to grow from 0 to 100 years', 'Years to grow'],
    [
      texts('1000', '100', '2', 'NaN'),
      'Please enter a valid number for Annual Interest Rate',
      'Annual Interest Rate',
    ],
    [texts('-5', '100', '2', '12'), 'Initial Investment cannot be negative', 'Initial Investment'],
    [texts('1000', '100', '2', '-1'), 'Annual Interest Rate cannot be negative', 'Annual Interest Rate'],
    [texts('1e308', '1e308', '100', '100'), 'The figures are too large to show; please enter smaller values'],
    [texts('1e200', '0', '2', '12'), 'The figures are too large to show; please enter smaller values'],
    [texts('1000', '100', '100', '50'), 'The figures are too large to show; please enter smaller values'],
  ])('refuses %j with a message', (t, message, field?: string) => {
    expect(compoundOutcome(t, 'Daily', 'Monthly')).toEqual(
      field === undefined ? { problem: message } : { problem: message, field },
    );
  });

  // Both amounts are unreadable here; reading stops at the first, so a single message comes back.
  it('reads the first field that fails first', () => {
    expect(compoundOutcome(texts('x', 'y', '2', '12'), 'Daily', 'Monthly').problem).toMatch(
      /Initial Investment/,
    );
  });
});

describe('yearsValidator', () => {
  // Null means the text is accepted, and both ends of the range, 0 and 100, are.
  it.each([
    ['', 'Please enter the years of growth'],
    ['2.5', 'Please enter a whole number for Years to grow'],
    ['0x10', 'Please enter a whole number for Years to grow'],
    ['101', 'Please enter Years to grow from 0 to 100 years'],
    ['-1', 'Please enter Years to grow from 0 to 100 years'],
    ['0', null],
    ['100', null],
  ])('answers %j with %j', (text, message) => {
    expect(yearsValidator(text)).toBe(message);
  });
});

describe('formatNumber', () => {
  // The suffix is chosen before rounding, so 999.6 stays below the thousand step and reads 1000,
  // not 1k. Halves round up, as in 1500 to 2k. Negative amounts lie below every threshold and get
  // no suffix.
  it.each([
    [999, '999'],
    [999.6, '1000'],
    [1500, '2k'],
    [2500000, '3m'],
    [7500000000, '8b'],
    [1e12, '1t'],
    [2.5e13, '25t'],
    [-5000, '-5000'],
    [0, '0'],
    [1161.18, '1k'],
    [3967.08, '4k'],
  ])('%d is %j', (x, text) => {
    expect(formatNumber(x)).toBe(text);
  });

  // JavaScript writes numbers from 1e21 up with an exponent. In this range only large negative
  // values reach that size, because positive ones are first divided, 1e30 down to 1e18.
  it('never writes an exponent', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e30, max: 1e30, noNaN: true }), (x) => {
        expect(formatNumber(x)).toMatch(/^-?\d+[kmbt]?$/);
      }),
    );
  });
});

describe('texts of the result page', () => {
  it('shows the total balance with two decimals', () => {
    expect(totalBalanceText(3967.0817)).toBe('$ 3,967.08');
    // The pattern groups the last three digits, then pairs.
    expect(totalBalanceText(1234567.891)).toBe('$ 12,34,567.89');
  });

  it.each([
    ['', 5],
    ['2', 2],
    ['abc', 5],
  ])('reads the last year of %j as %d', (text, year) => {
    expect(lastYear(text)).toBe(year);
  });

  // The middle is half the term rounded up: 5 years give 2.5, so x 3 is labelled and x 2 is not.
  // For 1 year the middle and the end coincide at x 1.
  it.each([
    // x, term, label
    [0, 2, 'Now'],
    [1, 2, '2027'],
    [2, 2, '2028'],
    [3, 5, '2029'],
    [5, 5, '2031'],
    [2, 5, null],
    [1, 1, '2027'],
    [4, 5, null],
  ])('labels x %d of %d years as %j', (v, t, label) => {
    expect(bottomTitle(v, t, 2026)).toBe(label);
  });

  // Year 1 has 1000 + 100 × 12 = 2200 paid in, leaving 195.08, shown as 195 because figures are
  // cut, not rounded. With yearly deposits, year 2 has only 1200 paid in.
  it('breaks a year into balance, principal and interest', () => {
    const t = { initial: '1000', deposit: '100' };
    expect(tooltipText({ x: 1, y: 2395.08 }, t, 'Monthly', 2026)).toBe(
      'Year: 2027\nBalance: $2395\nPrincipal: $2200\nInterest: $195',
    );
    expect(tooltipText({ x: 0, y: 1000 }, t, 'Monthly', 2026)).toBe(
      'Year: 2026\nBalance: $1000\nPrincipal: $1000\nInterest: $0',
    );
    expect(tooltipText({ x: 2, y: 1466.4 }, t, 'Yearly', 2026)).toBe(
      'Year: 2028\nBalance: $1466\nPrincipal: $1200\nInterest: $266',
    );
  });

  it('writes truncated figures in plain digits', () => {
    // Cutting goes toward zero, and a negative fraction loses its sign along with its digits.
    expect(truncatedText(-3.9)).toBe('-3');
    expect(truncatedText(-0.4)).toBe('0');
    expect(truncatedText(1e22)).toBe('10000000000000000000000');
  });
});
