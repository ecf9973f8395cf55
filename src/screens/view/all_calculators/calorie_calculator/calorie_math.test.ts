import { describe, expect, it } from 'vitest';
import {
  calculateCalories,
  calorieArguments,
  calorieMissing,
  calorieShown,
  initialWeightLossCalories,
} from './calorie_math';

const us = { age: '30', feet: '5', inch: '10', cm: '', weight: '180' };
const metric = { age: '30', feet: '', inch: '', cm: '165', weight: '60' };

describe('calorieMissing', () => {
  it.each([
    [{ age: '', weight: '' }, true, { message: 'Please enter age' }],
    [{ feet: '' }, true, { message: 'Please enter feet' }],
    [{ inch: '' }, true, { message: 'Please enter inch' }],
    [{ inch: '0' }, true, null],
    [{ weight: '' }, true, { message: 'Please enter weight' }],
    [{ cm: '' }, false, 'ignore'],
    [{ cm: '', weight: '' }, false, 'ignore'],
    [{ inch: '' }, false, null],
  ])('%o, US %s: %s', (change, isUs, answer) => {
    expect(calorieMissing({ ...(isUs ? us : metric), ...change }, isUs)).toEqual(answer);
  });
});

describe('calculateCalories', () => {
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
    const m = calculateCalories({ fields, isUsUnit, gender, activityLevel });
    if (m === null) throw new Error('no figures');
    const args = calorieArguments(m, isUsUnit);
    expect(args).toEqual([...stored, isUsUnit]);
    expect(calorieShown(args[0], args[1], args[2], args[3])).toEqual(shown);
  });

  it('multiplies the basal rate by 1.1', () => {
    const m = calculateCalories({
      fields: metric,
      isUsUnit: false,
      gender: 'female',
      activityLevel: 'basalMetabolicRate',
    });
    expect(m?.get('Maintain weight')).toBe(Math.round(1320.25 * 1.1));
  });

  it('counts unreadable texts and a decimal age as 0', () => {
    const a = calculateCalories({
      fields: { ...metric, age: '30.5', weight: 'x' },
      isUsUnit: false,
      gender: 'male',
      activityLevel: 'sedentary',
    });
    expect(a?.get('Maintain weight')).toBe(Math.round((6.25 * 165 + 5) * 1.2));
  });

  it('gives nothing for figures too large to be finite', () => {
    expect(
      calculateCalories({
        fields: { ...metric, weight: '1e308' },
        isUsUnit: false,
        gender: 'male',
        activityLevel: 'extraActive',
      }),
    ).toBeNull();
  });

  it('starts with the four keys at 0, in order', () => {
    expect([...initialWeightLossCalories()]).toEqual([
      ['Maintain weight', 0],
      ['Mild weight loss (0.5 kg/week)', 0],
      ['Weight loss (1 kg/week)', 0],
      ['Extreme weight loss (2 kg/week)', 0],
    ]);
  });
});
