import { describe, expect, it } from 'vitest';
import { numberText } from '../../../../platform/format';
import {
  CATEGORIES,
  convertByBase,
  convertLength,
  UNIT_FACTORS,
  UnitController,
  unitsOf,
} from './unit_controller';

describe('conversions', () => {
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
      expect(UNIT_FACTORS.get(c)?.get(unitsOf(c)[0] ?? '')).toBe(1);
      for (const f of UNIT_FACTORS.get(c)?.values() ?? []) expect(f).toBeGreaterThan(0);
    }
  });
});

describe('UnitController', () => {
  it('starts at Length, Meter to Kilometer, no amount, result 0', () => {
    const c = new UnitController();
    expect([
      c.category.value,
      c.fromUnit.value,
      c.toUnit.value,
      c.amountController.value,
      c.result.value,
    ]).toEqual(['Length', 'Meter', 'Kilometer', '', 0]);
  });

  it('converts as the amount is typed and as a unit is picked', () => {
    const c = new UnitController();
    c.setAmount('1500');
    expect(c.result.value).toBe(1.5);
    expect(c.answerAmount.value).toBe('1500');
    c.setToUnit('Centimeter');
    expect(c.result.value).toBe(150000);
    c.setFromUnit('Foot');
    c.setToUnit('Inch');
    c.setAmount('3');
    expect(c.result.value).toBe(36.00000000000001);
  });

  it.each(['', '1,5', 'abc', 'NaN', 'Infinity', '1e400', '0'])('an amount of %j gives 0', (text) => {
    const c = new UnitController();
    c.setAmount('5');
    c.setAmount(text);
    expect(c.result.value).toBe(0);
  });

  it('a result beyond the reals counts as none', () => {
    const c = new UnitController();
    c.setFromUnit('Light Year');
    c.setToUnit('Nanometer');
    c.setAmount('1e300');
    expect(c.result.value).toBe(0);
  });

  it('typing that leaves the result as it was leaves the answer line as it was', () => {
    const c = new UnitController();
    c.setAmount('1');
    c.setAmount('1.0');
    expect(c.answerAmount.value).toBe('1');
    c.setAmount('2');
    expect(c.answerAmount.value).toBe('2');
  });

  it('a tab clears the answer, sets both units to its first, keeps the amount and converts nothing', () => {
    const c = new UnitController();
    c.setAmount('2');
    c.selectCategory('Weight');
    expect([c.result.value, c.fromUnit.value, c.toUnit.value, c.amountController.value]).toEqual([
      0,
      'Kilogram',
      'Kilogram',
      '2',
    ]);
    c.setToUnit('Gram');
    expect(c.result.value).toBe(2000);
    c.selectCategory('Area');
    expect([c.fromUnit.value, c.toUnit.value]).toEqual(['Square Meter', 'Square Meter']);
    c.setToUnit('Square Foot');
    expect(c.result.value).toBe(21.5278);
  });
});
