/*
 * Pins both conversion formulas and the shape of the factor tables. Results are compared as
 * displayed text, so a change in the order of multiplying and dividing, which can alter the last
 * digits, shows up as a failure. Whole results read with ".0", as in 1000.0.
 */
import { describe, expect, it } from 'vitest';
import { numberText } from '../../../../platform/format';
import { CATEGORIES, convertByBase, convertLength, UNIT_FACTORS, unitsOf } from './unit_math';

describe('conversions', () => {
  // Length factors are metres per unit, so the source multiplies and the target divides: 1 Mile to
  // Yard is 1609.34 ÷ 0.9144.
  it.each([
    [1500, 'Meter', 'Kilometer', '1.5'],
    [1, 'Meter', 'Kilometer', '0.001'],
    [1, 'Kilometer', 'Meter', '1000.0'],
    [1, 'Inch', 'Meter', '0.0254'],
    [1, 'Meter', 'Meter', '1.0'],
    [12, 'Inch', 'Foot', '0.9999999999999998'],
    [3, 'Foot', 'Inch', '36.00000000000001'],
    [1, 'Light Year', 'Kilometer', '9461000000000.0'],
    [1, 'Nanometer', 'Meter', '1e-9'],
    [1, 'Mile', 'Yard', '1759.9956255468067'],
  ])('%d %s is %s %s (length: product first)', (amount, from, to, shown) => {
    expect(numberText(convertLength(amount, from, to))).toBe(shown);
  });

  // These tables run the other way, counting units in one base unit, so the source divides and the
  // target multiplies: 1 Acre is 1 ÷ 0.000247105 × 1 square metres.
  it.each([
    ['Weight', 2, 'Pound', 'Kilogram', '0.9071858188712795'],
    ['Weight', 1, 'Kilogram', 'Atomic Mass Unit', '6.02214e+26'],
    ['Weight', 1, 'Kilogram', 'Gram', '1000.0'],
    ['Weight', 3, 'Gram', 'Milligram', '3000.0'],
    ['Area', 1, 'Acre', 'Square Meter', '4046.862669715303'],
    ['Area', 1, 'Hectare', 'Square Meter', '10000.0'],
    ['Area', 1, 'Square Meter', 'Square Inch', '1550.0031'],
  ] as const)('%s: %d %s is %s %s (quotient first)', (category, amount, from, to, shown) => {
    expect(numberText(convertByBase(category, amount, from, to))).toBe(shown);
  });

  it('lists every kind in order with its base unit first, every factor positive', () => {
    expect(CATEGORIES).toEqual(['Length', 'Weight', 'Area']);
    expect(CATEGORIES.map((c) => unitsOf(c)[0])).toEqual(['Meter', 'Kilogram', 'Square Meter']);
    expect(CATEGORIES.map((c) => unitsOf(c).length)).toEqual([11, 10, 11]);
    for (const c of CATEGORIES) {
      // Selecting a tab puts this first unit in both drop-downs, so its factor of 1 also makes it
      // the base the others are measured against.
      expect(UNIT_FACTORS.get(c)?.get(unitsOf(c)[0] ?? '')).toBe(1);
      // A factor is a divisor in one of the two directions, so a 0 would give an infinite or
      // undefined result.
      for (const f of UNIT_FACTORS.get(c)?.values() ?? []) expect(f).toBeGreaterThan(0);
    }
  });
});
