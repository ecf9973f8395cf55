/*
 * Tests the converter's state without a page: which changes convert, which just reset, and when
 * the answer line takes a new amount. Each case starts from a new controller, sets amount, units
 * or kind through its methods and reads the signals afterwards. The order of calls matters, since
 * a unit change converts the stored amount at once.
 */
import { describe, expect, it } from 'vitest';
import { UnitController } from './unit_controller';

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
    // Uses the stored 1500: 1500 × 1 ÷ 0.01 = 150000.
    c.setToUnit('Centimeter');
    expect(c.result.value).toBe(150000);
    c.setFromUnit('Foot');
    c.setToUnit('Inch');
    // 3 × 0.3048 ÷ 0.0254; the last digit is floating-point error that the controller doesn't
    // round away.
    c.setAmount('3');
    expect(c.result.value).toBe(36.00000000000001);
  });

  it.each(['', '1,5', 'abc', 'NaN', 'Infinity', '1e400', '0'])('an amount of %j gives 0', (text) => {
    const c = new UnitController();
    // Gives a result of 0.005 first, so the 0 below must come from the second text and not from
    // the starting state.
    c.setAmount('5');
    c.setAmount(text);
    expect(c.result.value).toBe(0);
  });

  // 1e300 × 9.461e15 already exceeds the largest double, so the product is infinite before the
  // division and bounded turns it into 0.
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
    // Both texts give 0.001, so no signal changes and the answer line keeps "1"; 2 gives 0.002 and
    // updates it.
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
    // Converts the amount kept across the tab change: 2 ÷ 1 × 1000 = 2000.
    c.setToUnit('Gram');
    expect(c.result.value).toBe(2000);
    c.selectCategory('Area');
    expect([c.fromUnit.value, c.toUnit.value]).toEqual(['Square Meter', 'Square Meter']);
    c.setToUnit('Square Foot');
    expect(c.result.value).toBe(21.5278);
  });
});
