import { describe, expect, it } from 'vitest';
import {
  bodyFatFigures,
  bodyFatMissing,
  bodyFatText,
  calculateBodyFat,
  caloriesToBurnText,
  fatMassText,
} from './body_fat_math';

const man = { age: '30', weight: '180', height: '5', inch: '10', neck: '15', waist: '34', hip: '' };
const woman = { age: '30', weight: '60', height: '165', inch: '', neck: '32', waist: '70', hip: '95' };

describe('bodyFatMissing', () => {
  it.each([
    [{ age: '' }, true, 'male', 'Please enter age'],
    [{ height: '' }, true, 'male', 'Please enter feet'],
    [{ height: '' }, false, 'male', 'Please enter feet'],
    [{ inch: '' }, true, 'male', 'Please enter inch'],
    [{ inch: '' }, false, 'male', null],
    [{ weight: '' }, true, 'male', 'Please enter weight'],
    [{ hip: '' }, true, 'female', 'Please enter hip'],
    [{ hip: '' }, true, 'male', null],
    [{ neck: '', waist: '' }, true, 'male', null],
  ] as const)('%o, US %s, %s: %s', (change, us, gender, message) => {
    expect(bodyFatMissing({ ...man, ...change }, us, gender)).toBe(message);
  });
});

describe('calculateBodyFat', () => {
  it.each([
    ['US man, 5 ft 10 in, neck 15, waist 34', man, true, 'male', 17.513, '18'],
    ['metric woman, 165 cm, neck 32, waist 70, hip 95', woman, false, 'female', 24.856, '25'],
    [
      'metric man, 178 cm, neck 38, waist 86',
      { ...man, height: '178', neck: '38', waist: '86' },
      false,
      'male',
      17.2,
      '17',
    ],
    [
      'US woman, 5 ft 4 in, neck 13, waist 28, hip 38',
      { ...man, height: '5', inch: '4', neck: '13', waist: '28', hip: '38' },
      true,
      'female',
      26.59,
      '27',
    ],
  ] as const)('%s', (_, f, us, gender, bodyFat, text) => {
    const a = calculateBodyFat(f, us, gender);
    if (!('bodyFat' in a)) throw new Error(a.dialog);
    expect(a.bodyFat).toBeCloseTo(bodyFat, 2);
    expect(bodyFatText(a.bodyFat)).toBe(text);
  });

  it.each([
    ['neck and waist empty', { neck: '', waist: '' }, 'male', 'Missing Information'],
    ['waist empty', { waist: '' }, 'male', 'Missing Information'],
    ['a weight of 0', { weight: '0' }, 'male', 'Invalid weight'],
    ['a negative weight', { weight: '-5' }, 'male', 'Invalid weight'],
    ['a weight that is not a number', { weight: 'heavy' }, 'male', 'Invalid weight'],
    ['a waist equal to the neck', { waist: '15' }, 'male', 'Please check your measurements'],
    ['a waist below the neck', { waist: '10' }, 'male', 'Please check your measurements'],
    [
      'waist and hip not above the neck',
      { waist: '5', hip: '5', neck: '10' },
      'female',
      'Please check your measurements',
    ],
    ['a height of 0', { height: '0', inch: '0' }, 'male', 'Please check your measurements'],
  ] as const)('%s: the dialog %s', (_, change, gender, dialog) => {
    expect(calculateBodyFat({ ...man, hip: '38', ...change }, true, gender)).toEqual({ dialog });
  });

  it('takes metric units without inches', () => {
    expect('bodyFat' in calculateBodyFat({ ...woman, inch: '' }, false, 'female')).toBe(true);
  });
});

describe('result figures', () => {
  it('US: 18 % of 180 lb is 32.4 lbs, calories 6,300', () => {
    const f = bodyFatFigures('18', '180', true);
    expect(fatMassText(f.fatMass)).toBe('32.4');
    expect(caloriesToBurnText(f.caloriesToBurn)).toBe('6,300');
  });

  it('metric: 25 % of 60 kg is 33.1 lbs, calories 4,630', () => {
    const f = bodyFatFigures('25', '60', false);
    expect(f.caloriesToBurn).toBeCloseTo(4629.71, 2);
    expect(fatMassText(f.fatMass)).toBe('33.1');
    expect(caloriesToBurnText(f.caloriesToBurn)).toBe('4,630');
  });

  it('reads 180 typed in metric units as kilograms: 396.8 pounds', () => {
    expect(bodyFatFigures('100', '180', false).fatMass).toBeCloseTo(396.83, 2);
  });
});
