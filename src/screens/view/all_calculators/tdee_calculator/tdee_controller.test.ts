/*
 * Runs the TDEE controller on typed cases and checks its numbers, its texts, the pushed route and
 * the toasts. A case is written into the registered controller's signals, then calculate() either
 * returns true and opens the result page, or returns false with a toast. Because find() gives the
 * same controller within a test, a second case overwrites the inputs of the first while its
 * figures remain. The unrounded TDEE is worked out again from tdee_math, as the controller
 * publishes it only as text.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityLevel, Gender } from '../../../../core/utils/fitness/fitness_types';
import { find } from '../../../../platform/registry';
import { setUpScreenHarness, toastLabels } from '../../../../test/harness';
import { TdeeController } from './tdee_controller';
import { correctedTdeeText, tdeeBmr, tdeeFactor } from './tdee_math';

const harness = setUpScreenHarness();

interface Case {
  isUsUnit: boolean;
  gender: Gender;
  age: string;
  /**
   * Heights are optional, since a case needs only those of its own unit system; typed() fills the
   * missing ones with empty texts.
   */
  feet?: string;
  inch?: string;
  cm?: string;
  weight: string;
  level: ActivityLevel;
}

/** The registered controller with the case typed and chosen, not yet calculated. */
function typed(c: Case): TdeeController {
  // Every input is overwritten, so nothing typed by an earlier case in the same test can leak into
  // this one.
  const t = find(TdeeController);
  t.isUsUnit.value = c.isUsUnit;
  t.gender.value = c.gender;
  t.ageController.value = c.age;
  t.feetController.value = c.feet ?? '';
  t.inchController.value = c.inch ?? '';
  t.cmController.value = c.cm ?? '';
  t.weightController.value = c.weight;
  t.activityLevel.value = c.level;
  return t;
}

function run(c: Case): TdeeController {
  const t = typed(c);
  // Asserting success here makes a refused case fail at once, before stale texts are compared.
  expect(t.calculate()).toBe(true);
  return t;
}

/** The unrounded TDEE of the numbers the last Calculate read. */
const tdeeOf = (t: TdeeController) =>
  tdeeBmr({ ...t.figures.value, gender: t.gender.value }) *
  tdeeFactor(t.activityLevel.value, t.isUsUnit.value);

/**
 * In order: mild, plain and extreme loss, then mild, plain and extreme gain.
 */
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
  // Each row gives the unrounded TDEE, the text shown and the six intakes, or null where they are
  // not checked. The text can differ from plain rounding by a small correction: 4138.004 rounds to
  // 4,138 and is shown as 4,136, and 4885.13 is shown as 4,889, while 3909.5712 is simply 3,910.
  it.each([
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
    expect(tdeeOf(t)).toBeCloseTo(tdee, 2);
    expect(t.tdeeText.value).toBe(text);
    if (six) expect(intakes(t)).toEqual(six);
    expect(harness.push).toHaveBeenCalledExactlyOnceWith('/tDEECalculatorResult');
  });

  // Basal is the one level tested that writes no intakes. They are empty after a first basal
  // Calculate, and after a moderate one the mild loss stays at 3,524 although the TDEE text has
  // gone back to 2,668.
  it('the basal level multiplies by 1.425 in US units and leaves the intakes as they were', () => {
    const t = run({ ...man, level: 'basalMetabolicRate' });
    expect(tdeeOf(t)).toBeCloseTo(2668.17, 2);
    expect(t.tdeeText.value).toBe('2,668');
    expect(intakes(t)).toEqual(['', '', '', '', '', '']);
    t.activityLevel.value = 'moderatelyActive';
    t.calculate();
    t.activityLevel.value = 'basalMetabolicRate';
    t.calculate();
    expect(t.mildLossText.value).toBe('3,524');
    expect(t.tdeeText.value).toBe('2,668');
  });

  it('reads the inputs into its numbers, the other unit system as they stand', () => {
    // The centimetres are read as 170 even though the case is in US units.
    const t = run({ ...man, cm: '170', level: 'sedentary' });
    expect([t.feet.value, t.inch.value, t.cm.value, t.weight.value, t.age.value]).toEqual([
      5, 10, 170, 180, 30,
    ]);
    // In metric units, feet of "x" and empty inches do not stop the Calculate; they are read as 0.
    // The same "x" is therefore harmless only while its unit system is not the chosen one.
    const m = run({ ...man, isUsUnit: false, feet: 'x', inch: '', cm: '170', level: 'sedentary' });
    expect([m.feet.value, m.inch.value, m.cm.value]).toEqual([0, 0, 170]);
  });

  it('counts an empty inches field as 0 inches', () => {
    expect(run({ ...man, inch: '', level: 'sedentary' }).inch.value).toBe(0);
  });

  // Each row changes a valid man's inputs and names the one toast expected. With everything empty
  // the age is asked for first. In the last two rows each text is a usable number, and the refusal
  // comes from what the inputs give together.
  it.each<[string, Partial<Case>, string]>([
    ['every field empty', { age: '', feet: '', inch: '', weight: '' }, 'Please enter age'],
    ['no feet', { feet: '' }, 'Please enter feet'],
    ['no centimetres in metric units', { isUsUnit: false, cm: '' }, 'Please enter height'],
    ['no weight', { weight: '' }, 'Please enter weight'],
    ['a decimal age', { age: '30.5' }, 'Please enter age in whole years'],
    ['an age of 900', { age: '900' }, 'Age must be from 1 to 120'],
    ['an age of 0', { age: '0' }, 'Age must be from 1 to 120'],
    ['0 feet', { feet: '0' }, 'Feet must be above 0'],
    ['0 cm in metric units', { isUsUnit: false, cm: '0' }, 'Height must be above 0'],
    ['a weight that is not a number', { weight: 'abc' }, 'Please enter a valid weight'],
    ['a weight of 0', { weight: '0' }, 'Weight must be above 0'],
    ['negative inches', { inch: '-1' }, 'Inch cannot be negative'],
    [
      'a body too small for its age',
      { age: '120', feet: '0.1', inch: '0', weight: '1' },
      'Please check your measurements',
    ],
    ['figures too large to show', { weight: '1e300' }, 'Please check your measurements'],
  ])('%s: a toast, the figures unchanged', (_, change, message) => {
    // Keeps the figures object itself; the toBe check below then fails even if a refused Calculate
    // stores an equal copy.
    const before = run({ ...man, level: 'moderatelyActive' }).figures.value;
    // The successful run above pushed a route, which has to be forgotten before checking that the
    // refused one pushes none.
    harness.push.mockClear();
    const t = typed({ ...man, cm: '170', level: 'moderatelyActive', ...change });
    expect(t.calculate()).toBe(false);
    expect(toastLabels()).toEqual([`Error ${message}`]);
    expect(t.figures.value).toBe(before);
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('never shows a negative intake: a tiny TDEE with a fitted offset below 0 is refused', () => {
    // 120 years, 4 ft 11 in, 0.2 lb: a BMR of 0.546, but 0.881 × TDEE − 1 is below 0.
    const t = typed({ ...man, age: '120', feet: '4', inch: '11', weight: '0.2', level: 'sedentary' });
    // A TDEE above 0 is not enough: one intake below 0 refuses the whole Calculate.
    expect(t.calculate()).toBe(false);
    expect(toastLabels()).toEqual(['Error Please check your measurements']);
  });

  // The correction works on the shown text, not on the unrounded number: "4,138" loses its comma,
  // becomes 4138 − 2 = 4136 and is grouped again. 1,000 − 4 gives 996 with no comma left over, and
  // a minus sign is read back too, −5 + 4 = −1.
  it('corrects the text by reading it back', () => {
    expect(correctedTdeeText('4,138', -2)).toBe('4,136');
    expect(correctedTdeeText('1,000', -4)).toBe('996');
    expect(correctedTdeeText('-5', 4)).toBe('-1');
  });
});
