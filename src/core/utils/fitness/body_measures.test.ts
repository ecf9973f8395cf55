/*
 * Checks how typed body measures become numbers or refusals, and which computed figures may be
 * shown. Refusals are thrown, so `read` wraps a call and turns the outcome into a plain object
 * holding either the figures or the message and its field. The readers are tried with limits,
 * malformed texts and random input, followed by the check on derived figures and the Mifflin-St
 * Jeor rate itself.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { outcomeOf } from '../../forms/field_reading';
import {
  ageYears,
  bodyWeight,
  heightInCm,
  heightInInches,
  mifflinStJeor,
  requireBodyFigures,
  usHeight,
} from './body_measures';

/** What reading answers: the number, or the message and the field it names. */
const read = <T>(f: () => T) => outcomeOf(f);

describe('reading a body', () => {
  // Both limits, 1 and 120, are accepted, and spaces around the number are ignored.
  it.each([
    ['30', false, 30],
    ['30.5', false, 30.5],
    [' 1 ', true, 1],
    ['120', true, 120],
  ])('the age %j (whole years only: %s) is %s', (text, whole, years) => {
    expect(ageYears(text, whole)).toBe(years);
  });

  // The order of checks decides the message: a finite number first, then whole years, then the
  // range. So "-30" passes as whole and fails on range, while "3e1" is refused for its notation
  // although it equals 30.
  it.each([
    ['x', false, 'Please enter a valid age'],
    ['1e400', false, 'Please enter a valid age'],
    ['0', false, 'Age must be from 1 to 120'],
    ['0.5', false, 'Age must be from 1 to 120'],
    ['120.5', false, 'Age must be from 1 to 120'],
    ['-30', true, 'Age must be from 1 to 120'],
    ['99999999999999999999', true, 'Age must be from 1 to 120'],
    ['30.5', true, 'Please enter age in whole years'],
    ['3e1', true, 'Please enter age in whole years'],
  ])('the age %j (whole years only: %s): %s', (text, whole, problem) => {
    expect(read(() => ageYears(text, whole))).toEqual({ problem, field: 'Age' });
  });

  // Empty inches count as 0. The last row expects the raw product of 0.1 and 12, since the height
  // is not rounded.
  it.each([
    ['5', '10', 70],
    ['5', '', 60],
    ['5.5', '0', 66],
    ['0.1', '0', 1.2000000000000002],
  ])('%s ft %j in is %s inches', (feet, inch, inches) => {
    expect(heightInInches(feet, inch)).toBe(inches);
  });

  // Unreadable feet are reported as a bad height, but the field named is still Feet, the box the
  // user has to correct.
  it.each([
    ['0', '10', 'Feet must be above 0', 'Feet'],
    ['-5', '0', 'Feet must be above 0', 'Feet'],
    ['five', '0', 'Please enter a valid height', 'Feet'],
    ['1e400', '0', 'Please enter a valid height', 'Feet'],
    ['5', '-1', 'Inch cannot be negative', 'Inch'],
    ['5', '0x10', 'Please enter a valid inch', 'Inch'],
  ])('%j ft %j in: %s', (feet, inch, problem, field) => {
    expect(read(() => usHeight(feet, inch))).toEqual({ problem, field });
  });

  // An empty text gets the "valid height" message here; asking for a missing entry is left to
  // `requireFilled`, which runs separately.
  it.each([
    [heightInCm, '0', 'Height must be above 0', 'Height'],
    [heightInCm, '-170', 'Height must be above 0', 'Height'],
    [heightInCm, '', 'Please enter a valid height', 'Height'],
    [bodyWeight, '0', 'Weight must be above 0', 'Weight'],
    [bodyWeight, '1,80', 'Please enter a valid weight', 'Weight'],
    [bodyWeight, 'Infinity', 'Please enter a valid weight', 'Weight'],
  ])('%o of %j: %s', (reader, text, problem, field) => {
    expect(read(() => reader(text))).toEqual({ problem, field });
  });

  // JavaScript writes a number with enough digits to read back the same value, so exact equality
  // is fair. For arbitrary text there are two permitted outcomes: a finite number above 0, or a
  // problem that names Weight.
  it('reads every finite positive number back exactly, and refuses everything else', () => {
    fc.assert(
      fc.property(fc.double({ min: Number.MIN_VALUE, noNaN: true, noDefaultInfinity: true }), (x) => {
        expect(bodyWeight(String(x))).toBe(x);
      }),
    );
    fc.assert(
      fc.property(fc.string(), (text) => {
        const o = read(() => bodyWeight(text));
        if (o.problem === undefined) expect(o.figures > 0 && Number.isFinite(o.figures)).toBe(true);
        else expect(o.field).toBe('Weight');
      }),
    );
  });
});

describe('the figures of a body', () => {
  // The rate itself must be above 0, but a figure derived from it may be exactly 0.
  it.each([
    [1783, [2139.6, 3387.7]],
    [0.4, [0]],
  ])('a rate of %s with %j passes', (rate, derived) => {
    expect(() => {
      requireBodyFigures(rate, derived);
    }).not.toThrow();
  });

  // 1e15 and Infinity pass the sign checks and are stopped by the limit on digits that can be
  // shown; the other rows fail on sign or NaN.
  it.each([
    [0, []],
    [-145, []],
    [NaN, []],
    [100, [-0.2]],
    [100, [NaN]],
    [1e15, []],
    [100, [Infinity]],
  ])('a rate of %s with %j: check your measurements', (rate, derived) => {
    const checked = read(() => {
      requireBodyFigures(rate, derived);
    });
    // No field is named, because the fault lies in the measures taken together and not in one
    // entry.
    expect(checked).toEqual({
      problem: 'Please check your measurements',
    });
  });

  // For the man: 816.4656 + 1111.25 − 150 is 1777.7156, plus 5. For the woman: 600 + 1031.25 − 125
  // is 1506.25, less 161.
  it('works out the Mifflin-St Jeor rate: +5 for a man, −161 for a woman', () => {
    expect(mifflinStJeor(81.64656, 177.8, 30, 'male')).toBeCloseTo(1782.7156, 10);
    expect(mifflinStJeor(60, 165, 25, 'female')).toBe(1345.25);
  });
});
