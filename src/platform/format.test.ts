import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fixedText, formatPattern, numberText, roundHalfAway } from './format';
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
    [100000, '#,##,##', '10,00,00'],
    [180, '#,##,##', '1,80'],
    [750, '#,##,##', '7,50'],
    [123456.7, '#,##,##', '12,34,57'],
    [5, '#,##,##', '5'],
    [2139.6, ',###', '2,140'],
    [1234567, ',###', '1,234,567'],
    [999, ',###', '999'],
  ] as const)('%d in %s → %s', (x, pattern, text) => {
    expect(formatPattern(x, pattern)).toBe(text);
  });

  it('keeps all digits: removing the commas gives the rounded number', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (n) => {
        expect(formatPattern(n, '#,##,##').replace(/,/g, '')).toBe(String(n));
        expect(formatPattern(n, ',###').replace(/,/g, '')).toBe(String(n));
        expect(formatPattern(n, '#,##,##0.00').replace(/,/g, '')).toBe(n.toFixed(2));
      }),
    );
  });

  it('groups in twos and threes as the pattern says', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1e12 }), (n) => {
        const groups = formatPattern(n, '#,##,##0.00').split('.')[0]?.split(',') ?? [];
        expect(groups[groups.length - 1]?.length).toBeLessThanOrEqual(3);
        groups.slice(1, -1).forEach((g) => {
          expect(g).toHaveLength(2);
        });
        if (groups.length > 1) expect(groups[groups.length - 1]).toHaveLength(3);
      }),
    );
  });
});
