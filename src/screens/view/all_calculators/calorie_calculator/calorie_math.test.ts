/*
 * Tests the calorie computation without a page: entry texts and choices go into `calorieOutcome`,
 * and either a problem with its field or the figures come out. The figures are followed on through
 * `calorieArguments` and `calorieShown`, the path they take to the result page. Two complete sets
 * of entries, one per unit system, serve as the base, and most cases overwrite only the entries
 * they are about.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityLevel, Gender } from '../../../../core/utils/fitness/fitness_types';
import { figuresOf } from '../../../../test/outcome';
import {
  calorieArguments,
  calorieOutcome,
  calorieShown,
  initialWeightLossCalories,
  UNSAID,
} from './calorie_math';

/**
 * The fields of the other unit system are left empty in both sets, so a reading that asked for
 * them would fail.
 */
const us = { age: '30', feet: '5', inch: '10', cm: '', weight: '180' };
const metric = { age: '30', feet: '', inch: '', cm: '165', weight: '60' };

interface Inputs {
  fields: typeof us;
  isUsUnit: boolean;
  gender: Gender;
  activityLevel: ActivityLevel;
}
const outcome = ({ fields, ...choices }: Inputs) => calorieOutcome(fields, choices);
const calculateCalories = (inputs: Inputs) => figuresOf(outcome(inputs)).weightLossCalories;
/**
 * Fixes sex and activity level for the cases about entries, where a problem does not depend on
 * either.
 */
const plain = (fields: typeof us, isUsUnit: boolean) =>
  outcome({ fields, isUsUnit, gender: 'male', activityLevel: 'sedentary' });

describe('calorieOutcome: empty entries', () => {
  // Rows with two empty entries settle the order: age before weight, and in metric units height
  // before weight. A missing height in centimetres still names its field, though its problem is
  // `UNSAID`.
  it.each([
    [{ age: '', weight: '' }, true, 'Please enter age', 'Age'],
    [{ feet: '' }, true, 'Please enter feet', 'Feet'],
    [{ inch: '' }, true, 'Please enter inch', 'Inch'],
    [{ weight: '' }, true, 'Please enter weight', 'Weight'],
    [{ cm: '' }, false, UNSAID, 'Height'],
    [{ cm: '', weight: '' }, false, UNSAID, 'Height'],
  ])('%o, US %s: %j', (change, isUs, problem, field) => {
    expect(plain({ ...(isUs ? us : metric), ...change }, isUs)).toEqual({ problem, field });
  });

  // Zero inches is a real entry, as in 5 ft 0 in, and must not count as empty. In metric units the
  // inches are not read.
  it.each([
    [{ inch: '0' }, true],
    [{ inch: '' }, false],
  ])('%o, US %s is enough', (change, isUs) => {
    expect(plain({ ...(isUs ? us : metric), ...change }, isUs).problem).toBeUndefined();
  });
});

describe('calorieOutcome: a body that cannot be', () => {
  it.each([
    [{ weight: 'abc' }, 'Please enter a valid weight', 'Weight'],
    [{ weight: '0' }, 'Weight must be above 0', 'Weight'],
    [{ age: '30.5' }, 'Please enter age in whole years', 'Age'],
    [{ age: 'x' }, 'Please enter a valid age', 'Age'],
    [{ age: '0' }, 'Age must be from 1 to 120', 'Age'],
    [{ age: '121' }, 'Age must be from 1 to 120', 'Age'],
  ])('%o: %s, in both unit systems', (change, problem, field) => {
    expect(plain({ ...us, ...change }, true)).toEqual({ problem, field });
    expect(plain({ ...metric, ...change }, false)).toEqual({ problem, field });
  });

  it.each([
    [{ ...us, feet: '0' }, true, 'Feet must be above 0', 'Feet'],
    [{ ...us, inch: '-2' }, true, 'Inch cannot be negative', 'Inch'],
    [{ ...metric, cm: '0' }, false, 'Height must be above 0', 'Height'],
  ])('%o: %s', (fields, isUs, problem, field) => {
    expect(plain(fields, isUs)).toEqual({ problem, field });
  });

  it('never gives a negative figure: a rate of 0 or less is refused', () => {
    // Age 120, 1 cm and 1 kg each pass their own check, but the rate is 10 + 6.25 − 600 + 5 =
    // −578.75. No single entry is to blame, so the outcome names no field.
    expect(plain({ ...metric, age: '120', cm: '1', weight: '1' }, false)).toEqual({
      problem: 'Please check your measurements',
    });
  });
});

describe('calculateCalories', () => {
  // Each row holds the stored figures and then the shown ones. For the metric woman the rate is
  // 600 + 1031.25 − 150 − 161 = 1320.25; × 1.2 = 1584.3 is stored as 1584 and shown with 200 added
  // as 1784.
  it.each([
    [
      'US male, 30, 5 ft 10 in, 180 lb, moderate',
      us,
      true,
      'male',
      'moderatelyActive',
      [2612, 2194, 1750, 914],
      [2812, 2194, 2050, 1264],
    ],
    [
      'metric female, 30, 165 cm, 60 kg, sedentary',
      metric,
      false,
      'female',
      'sedentary',
      [1584, 1331, 1061, 554],
      [1784, 1331, 1361, 904],
    ],
  ] as const)('%s', (_, fields, isUsUnit, gender, activityLevel, stored, shown) => {
    const args = calorieArguments(figuresOf(outcome({ fields, isUsUnit, gender, activityLevel })));
    expect(args).toEqual([...stored, isUsUnit]);
    // The arguments are passed one by one because the fifth is the unit flag, which `calorieShown`
    // does not take.
    expect(calorieShown(args[0], args[1], args[2], args[3])).toEqual(shown);
  });

  it('multiplies the basal rate by 1.1', () => {
    const m = calculateCalories({
      fields: metric,
      isUsUnit: false,
      gender: 'female',
      activityLevel: 'basalMetabolicRate',
    });
    // 1320.25 × 1.1 = 1452.275, so the figure is 1452. The basal level has a factor of its own and
    // is not the bare rate.
    expect(m.get('Maintain weight')).toBe(Math.round(1320.25 * 1.1));
  });

  it('gives nothing for figures too large to show', () => {
    expect(
      outcome({
        fields: { ...metric, weight: '1e308' },
        isUsUnit: false,
        gender: 'male',
        activityLevel: 'extraActive',
      }),
    ).toEqual({ problem: 'Please check your measurements' });
  });

  it('starts with the four keys at 0, in order', () => {
    // Spreading the map gives its entries in insertion order, so this checks the order of the keys
    // as well as their values.
    expect([...initialWeightLossCalories()]).toEqual([
      ['Maintain weight', 0],
      ['Mild weight loss (0.5 kg/week)', 0],
      ['Weight loss (1 kg/week)', 0],
      ['Extreme weight loss (2 kg/week)', 0],
    ]);
  });
});
