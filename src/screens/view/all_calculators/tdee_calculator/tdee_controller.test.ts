import { describe, expect, it } from 'vitest';
import type { ActivityLevel, Gender } from '../../../../core/utils/fitness/fitness_types';
import { TdeeController } from './tdee_controller';
import { correctedTdeeText } from './tdee_math';

interface Case {
  isUsUnit: boolean;
  gender: Gender;
  age: string;
  feet?: string;
  inch?: string;
  cm?: string;
  weight: string;
  level: ActivityLevel;
}

function run(c: Case): TdeeController {
  const t = new TdeeController();
  t.isUsUnit.value = c.isUsUnit;
  t.gender.value = c.gender;
  t.ageController.value = c.age;
  t.feetController.value = c.feet ?? '';
  t.inchController.value = c.inch ?? '';
  t.cmController.value = c.cm ?? '';
  t.weightController.value = c.weight;
  t.activityLevel.value = c.level;
  expect(t.calculate()).toBe(true);
  return t;
}

const intakes = (t: TdeeController) => [
  t.mildLossText.value,
  t.lossText.value,
  t.extremeLossText.value,
  t.mildGainText.value,
  t.gainText.value,
  t.extremeGainText.value,
];

const man = { isUsUnit: true, gender: 'male', age: '30', feet: '5', inch: '10', weight: '180' } as const;

describe('TdeeController', () => {
  it.each([
    [
      'all fields empty',
      { isUsUnit: true, gender: 'male', age: '', weight: '', level: 'sedentary' },
      112.86,
      '113',
      ['98', '87', '69', '126', '140', '167'],
    ],
    [
      'US man, moderate',
      { ...man, level: 'moderatelyActive' },
      3909.5712,
      '3,910',
      ['3,524', '3,138', '2,379', '4,293', '4,676', '5,442'],
    ],
    ['US man, active (corrected)', { ...man, level: 'active' }, 4138.004, '4,136', null],
    [
      'US woman, light',
      {
        isUsUnit: true,
        gender: 'female',
        age: '30',
        feet: '5',
        inch: '5',
        weight: '140',
        level: 'lightlyActive',
      },
      2798.4315,
      '2,798',
      ['2,506', '2,214', '1,959', '3,089', '3,384', '3,968'],
    ],
    [
      'metric man, active',
      { isUsUnit: false, gender: 'male', age: '30', cm: '175', weight: '80', level: 'active' },
      4885.13,
      '4,889',
      ['4,430', '3,948', '2,985', '5,372', '5,848', '6,800'],
    ],
    [
      'metric woman, sedentary',
      { isUsUnit: false, gender: 'female', age: '30', cm: '165', weight: '60', level: 'sedentary' },
      2865.61,
      '2,864',
      ['2,505', '2,236', '1,751', '3,225', '3,587', '4,304'],
    ],
  ] as const)('%s', (_, c, tdee, text, six) => {
    const t = run(c);
    expect(t.calculateTDEE()).toBeCloseTo(tdee, 2);
    expect(t.tdeeText.value).toBe(text);
    if (six) expect(intakes(t)).toEqual(six);
  });

  it('the basal level multiplies by 1.425 in US units and leaves the intakes as they were', () => {
    const t = run({ ...man, level: 'basalMetabolicRate' });
    expect(t.calculateTDEE()).toBeCloseTo(2668.17, 2);
    expect(t.tdeeText.value).toBe('2,668');
    expect(intakes(t)).toEqual(['', '', '', '', '', '']);
    t.activityLevel.value = 'moderatelyActive';
    t.calculate();
    t.activityLevel.value = 'basalMetabolicRate';
    t.calculate();
    expect(t.mildLossText.value).toBe('3,524');
  });

  it('reads the inputs into its numbers; a decimal age counts as 0', () => {
    const t = run({ ...man, age: '30.5', cm: '170', level: 'sedentary' });
    expect([t.feet.value, t.inch.value, t.cm.value, t.weight.value, t.age.value]).toEqual([
      5, 10, 170, 180, 0,
    ]);
  });

  it('keeps a negative figure with its sign', () => {
    const t = run({ ...man, age: '900', level: 'sedentary' });
    expect(t.tdeeText.value.startsWith('-')).toBe(true);
  });

  it('refuses figures too large to read back, changing nothing', () => {
    const t = run({ ...man, level: 'sedentary' });
    t.weightController.value = '1e300';
    expect(t.calculate()).toBe(false);
    expect(t.tdeeText.value).toBe(run({ ...man, level: 'sedentary' }).tdeeText.value);
  });

  it('corrects the text by reading it back', () => {
    expect(correctedTdeeText('4,138', -2)).toBe('4,136');
    expect(correctedTdeeText('1,000', -4)).toBe('996');
    expect(correctedTdeeText('-5', 4)).toBe('-1');
  });
});
