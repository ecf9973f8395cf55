/*
 * Holds the number texts to fixed tables and to properties over random numbers. Two ways of
 * rounding are kept apart: `fixedText` settles a tie on the stored binary value, so 1.005 gives
 * 1.00, while `fixedMoney` and `formatPattern` settle it on the shortest decimal text and give
 * 1.01. `moneyText` is held to be a sign put before the answer of `formatPattern`, and
 * `numberText` is checked by reading its text back with `tryParseDouble`.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  fixedMoney,
  fixedOrNone,
  fixedText,
  formatPattern,
  moneyText,
  numberText,
  pieShares,
  roundHalfAway,
} from './format';
import { tryParseDouble } from './read';

describe('numberText', () => {
  it.each([
    [14, '14.0'],
    [0.0254, '0.0254'],
    [1000, '1000.0'],
    [1e-7, '1e-7'],
    [1.5e22, '1.5e+22'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000.0'],
    [0.000001, '0.000001'],
    [-0, '-0.0'],
    [0, '0.0'],
    [-3.5, '-3.5'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%d → %s', (x, text) => {
    expect(numberText(x)).toBe(text);
  });

  it('reads back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (x) => {
        // `Object.is` tells -0 from 0, so the text has to carry the sign of zero. The infinities
        // are drawn as well, since just NaN is left out.
        expect(Object.is(tryParseDouble(numberText(x)), x)).toBe(true);
      }),
    );
  });
});

describe('fixedText', () => {
  it.each([
    [1.005, 2, '1.00'], // stored just below the half
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'], // exact tie goes away from zero
    [-0.125, 2, '-0.13'],
    [10, 2, '10.00'],
    [1e21, 2, '1e+21'],
    [NaN, 2, 'NaN'],
    [-Infinity, 1, '-Infinity'],
  ])('fixedText(%d, %d) = %s', (x, n, text) => {
    expect(fixedText(x, n)).toBe(text);
  });

  // The range stays below 1e21, where `fixedText` hands over to `numberText` and the count of
  // decimals no longer holds. n starts at 1 because a text without decimals has no point to split
  // at.
  it('always has exactly n decimals for ordinary values', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e15, max: 1e15, noNaN: true }),
        fc.integer({ min: 1, max: 6 }),
        (x, n) => {
          const t = fixedText(x, n);
          expect(t.split('.')[1]).toHaveLength(n);
        },
      ),
    );
  });
});

describe('roundHalfAway', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [0.49999999999999994, 0],
    [-0.5, -1],
    [7, 7],
  ])('%d → %d', (x, r) => {
    // In binary 0.49999999999999994 + 0.5 comes out as 1, so adding a half and taking the floor
    // would answer 1 for that row. Comparing the fractional part with 0.5 gives 0.
    expect(roundHalfAway(x)).toBe(r);
  });
});

describe('formatPattern', () => {
  it.each([
    [1234567.891, '#,##,##0.00', '12,34,567.89'],
    [8791.588, '#,##,##0.00', '8,791.59'],
    [999.999, '#,##,##0.00', '1,000.00'],
    [0, '#,##,##0.00', '0.00'],
    [-0.001, '#,##,##0.00', '-0.00'],
    [-0, '#,##,##0.00', '0.00'],
    [-105499.4, '#,##,##0.00', '-1,05,499.40'],
    [100000, '#,##,##', '1,00,000'],
    [180, '#,##,##', '180'],
    [1180, '#,##,##', '1,180'],
    [1234567, '#,##,##', '12,34,567'],
    [123456.7, '#,##,##', '1,23,457'],
    [5, '#,##,##', '5'],
    [1.005, '#,##,##0.00', '1.01'],
    [2.175, '#,##,##0.00', '2.18'],
    [-1.005, '#,##,##0.00', '-1.01'],
    [0.49999999999999994, '#,##,##', '0'],
    [1e21, '#,##,##0.00', '1,00,00,00,00,00,00,00,00,00,000.00'],
    [2139.6, ',###', '2,140'],
    [1234567, ',###', '1,234,567'],
    [999, ',###', '999'],
  ] as const)('%d in %s → %s', (x, pattern, text) => {
    // 999.999 shows the carry: the kept digits 99999 all turn to 0, a 1 goes in front, and the
    // commas are set after that, giving 1,000.00. The minus depends on x < 0, so -0.001 keeps it
    // and -0 has none.
    expect(formatPattern(x, pattern)).toBe(text);
  });

  it('keeps all digits: removing the commas gives the rounded number', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (n) => {
        // Whole numbers need no rounding, so a difference left after removing the commas is a
        // digit that the grouping lost or moved.
        expect(formatPattern(n, '#,##,##').replace(/,/g, '')).toBe(String(n));
        expect(formatPattern(n, ',###').replace(/,/g, '')).toBe(String(n));
        expect(formatPattern(n, '#,##,##0.00').replace(/,/g, '')).toBe(n.toFixed(2));
      }),
    );
  });

  it('groups in twos and threes as the pattern says, whole units as the two-decimal figures', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1e12 }), (n) => {
        // The three characters cut off are the point and its two zeros, which leaves the whole
        // part as the other pattern must group it.
        expect(formatPattern(n, '#,##,##')).toBe(formatPattern(n, '#,##,##0.00').slice(0, -3));
        const groups = formatPattern(n, '#,##,##0.00').split('.')[0]?.split(',') ?? [];
        expect(groups[groups.length - 1]?.length).toBeLessThanOrEqual(3);
        // The first group may be a single digit and the last has three, so both are left out:
        // 12,34,567 leaves 34.
        groups.slice(1, -1).forEach((g) => {
          expect(g).toHaveLength(2);
        });
        // Without a comma the one group may be shorter, as in 180.
        if (groups.length > 1) expect(groups[groups.length - 1]).toHaveLength(3);
      }),
    );
  });
});

describe('fixedMoney', () => {
  it.each([
    [1.005, 2, '1.01'], // the double just below 1.005 is still the decimal 1.005
    [0.495, 2, '0.50'],
    [2.175, 2, '2.18'],
    [21.105, 2, '21.11'],
    [-1.005, 2, '-1.01'],
    [-0.001, 2, '-0.00'],
    [0.49999999999999994, 0, '0'],
    [2.5, 0, '3'],
    [999.995, 2, '1000.00'],
    [1.5e-7, 2, '0.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [0, 3, '0.000'],
    [NaN, 2, '—'],
    [Infinity, 2, '—'],
  ])('fixedMoney(%d, %d) = %s', (x, n, text) => {
    // 1.5e-7 traces the padding: its point stands at -6, so seven zeros go before the digits 15,
    // the first three are kept, and the next digit is 0, giving 0.00.
    expect(fixedMoney(x, n)).toBe(text);
  });

  it('rounds a written tie away from zero, as exact decimal arithmetic does', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1e9 }), fc.integer({ min: 0, max: 99 }), (units, cents) => {
        // units.cc5 rounds up to units.cc + 0.01, whatever the nearest double holds.
        const x = Number(`${units}.${String(cents).padStart(2, '0')}5`);
        // The dropped 5 lifts the cents by one, carrying into the units at 99: 7.995 gives 700 +
        // 99 + 1 = 800, so 8.00. At 13 digits or fewer, x still has the written digits as its
        // shortest text.
        const up = BigInt(units) * 100n + BigInt(cents) + 1n;
        const expected = `${up / 100n}.${String(up % 100n).padStart(2, '0')}`;
        expect(fixedMoney(x, 2)).toBe(expected);
      }),
    );
  });

  it('stays within half a unit of the last place, with exactly n decimals', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e12, max: 1e12, noNaN: true }),
        fc.integer({ min: 0, max: 4 }),
        (x, n) => {
          const t = fixedMoney(x, n);
          // With n = 0 there is no point, so the missing second part counts as no decimals.
          expect(t.split('.')[1]?.length ?? 0).toBe(n);
          // The second term leaves room for binary error in reading t back and subtracting: at
          // 1e12 it allows 0.001 beyond the half unit.
          expect(Math.abs(Number(t) - x)).toBeLessThanOrEqual(0.5 * 10 ** -n + Math.abs(x) * 1e-15);
        },
      ),
    );
  });
});

describe('moneyText', () => {
  it.each([
    ['$ ', 1234.5, '#,##,##0.00', {}, '$ 1,234.50'],
    ['$', 127000, '#,##,##0.00', {}, '$1,27,000.00'],
    ['₹ ', 1234567, '#,##,##0.00', { dropZeroCents: true }, '₹ 12,34,567'],
    ['₹ ', 1500.5, '#,##,##0.00', { dropZeroCents: true }, '₹ 1,500.50'],
    ['$', -113.234, '#,##,##0.00', {}, '$-113.23'],
    ['$', 1000000, '#,##,##', {}, '$10,00,000'],
    ['₹', 2140, ',###', {}, '₹2,140'],
    ['$', -0.001, '#,##,##0.00', {}, '$-0.00'],
  ] as const)('%s and %d by %s %o give %s', (sign, x, pattern, o, text) => {
    expect(moneyText(sign, x, pattern, o)).toBe(text);
  });

  it.each([Number.NaN, Infinity, -Infinity])('shows %d as a dash', (x) => {
    // The dash must be decided before `formatPattern` is called, which has its own texts for
    // these: NaN, ∞ and -∞.
    expect(moneyText('$ ', x)).toBe('—');
  });

  it('is the sign followed by the pattern for any finite amount', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e15, max: 1e15, noNaN: true }), (x) => {
        // fast-check fails a property that returns false, so no `expect` is needed. Leaving out
        // the pattern also tests the default one.
        return moneyText('$ ', x) === `$ ${formatPattern(x, '#,##,##0.00')}`;
      }),
    );
  });
});

describe('pieShares', () => {
  it.each([
    [[75, 25], 100, [75, 25], ['75%', '25%']],
    [[1, 7], 8, [12.5, 87.5], ['13%', '88%']],
    [[0.5, 99.5], 100, [0.5, 99.5], ['1%', '100%']],
    [[10, 0], 10, [100, 0], ['100%', '0%']],
    [[100000, 27000], 127000, [(100000 / 127000) * 100, (27000 / 127000) * 100], ['79%', '21%']],
  ])('%o of %d', (values, total, shares, titles) => {
    const answer = pieShares(values, total);
    expect(answer.map((s) => s.share)).toEqual(shares);
    // Titles are rounded one by one and need not add up to 100: 1 and 7 of 8 are 12.5 and 87.5,
    // titled 13% and 88%.
    expect(answer.map((s) => s.title)).toEqual(titles);
  });

  it.each([
    [[1, 2], 0],
    [[1, 2], -3],
    [[1, 2], Number.NaN],
    [[1, Number.NaN], 3],
    [[1, Infinity], 3],
    [[0, 0], 0],
    [[-10, 0], -10],
    [[NaN, 1], 1],
  ])('%o of %d has no shares', (values, total) => {
    // One bad value empties the whole answer, not just its own share. For -10 of -10 the division
    // alone would give 100, so the sign of the total has to be tested first.
    expect(pieShares(values, total)).toEqual([]);
  });
});

describe('fixedOrNone', () => {
  it.each([
    [20, '20.00'],
    [-25, '-25.00'],
    [Infinity, '—'],
    [NaN, '—'],
  ])('writes %d as %s', (x, text) => {
    expect(fixedOrNone(x, 2)).toBe(text);
  });
});
