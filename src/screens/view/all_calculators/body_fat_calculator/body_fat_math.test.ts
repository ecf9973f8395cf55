/*
 * Checks the body fat math without a page, in two parts. The first runs form texts through
 * bodyFatOutcome and sorts the answers into toasts, dialogs and figures, with inDialog telling the
 * two kinds of problem apart. The second starts from the texts the result page receives and checks
 * fat mass, calories and their formatting. Most cases spread a change over one valid man, so a
 * single entry decides the answer.
 */
import { describe, expect, it } from 'vitest';
import type { Gender } from '../../../../core/utils/fitness/fitness_types';
import { figuresOf } from '../../../../test/outcome';
import {
  bodyFatOutcome,
  bodyFatText,
  caloriesToBurnText,
  fatMassAndCalories as bodyFatFigures,
  fatMassText,
  inDialog,
  type BodyFatTexts,
} from './body_fat_math';

const man = { age: '30', weight: '180', height: '5', inch: '10', neck: '15', waist: '34', hip: '' };
const woman = { age: '30', weight: '60', height: '165', inch: '', neck: '32', waist: '70', hip: '95' };

/** The percentage, or the dialog's message. */
function calculateBodyFat(t: BodyFatTexts, isUsUnit: boolean, gender: Gender) {
  // Narrows an outcome to figures or a dialog message. A toast throws, so a dialog test cannot
  // pass by accident when an empty entry stopped the calculation earlier.
  const o = bodyFatOutcome(t, isUsUnit, gender);
  if (o.problem === undefined) return o.figures;
  if (!inDialog(o.problem)) throw new Error(`a toast: ${o.problem}`);
  return { dialog: o.problem };
}

describe('bodyFatOutcome: the toasts of empty entries', () => {
  // Null means "no toast", not "success". The row with empty neck and waist ends in a dialog, and
  // so does the metric row without inches: its height of 5 is read as 5 cm, which gives about 102
  // %.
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
    const problem = bodyFatOutcome({ ...man, hip: '38', ...change }, us, gender).problem;
    expect(problem !== undefined && !inDialog(problem) ? problem : null).toBe(message);
  });
});

describe('bodyFatOutcome', () => {
  // The girths behind these rows are 34 - 15 = 19, 70 + 95 - 32 = 133, 86 - 38 = 48 and 28 + 38 -
  // 13 = 53. Together they run each of the four formulas once, by gender and unit system.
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
    const a = figuresOf(bodyFatOutcome(f, us, gender));
    // Two digits allow a difference below 0.005, enough to catch a changed constant while the
    // expected values stay short.
    expect(a.bodyFat).toBeCloseTo(bodyFat, 2);
    expect(bodyFatText(a.bodyFat)).toBe(text);
    expect([a.bodyFatText, a.isUsUnit, a.weightText]).toEqual([text, us, f.weight]);
  });

  // A girth or height of 0 has to be refused before the formula, because its logarithm is minus
  // infinity. The woman's row reaches exactly 0 with 5 + 5 - 10. A weight of "heavy" does not read
  // as a number, counts as 0 and so gets the weight message.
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
    expect(bodyFatOutcome({ ...woman, inch: '' }, false, 'female').figures).toBeDefined();
  });

  // These girths and heights are above 0, so the refusal comes from the percentage. With a waist
  // of 39 and a neck of 38 the girth is 1, its logarithm 0, and the metric formula falls to about
  // -91 %. The metric woman's girth of 768 gives about 188 %.
  it.each([
    [
      'metric man 30, 80 kg, 178 cm, neck 38, waist 39 (-91 %)',
      false,
      'male',
      { weight: '80', height: '178', neck: '38', waist: '39' },
    ],
    ['US man, waist 1000 (165 %)', true, 'male', { waist: '1000' }],
    ['US man at 2 % or less (1.87 %)', true, 'male', { neck: '15', waist: '27.5' }],
    ['US man at 75 % or more (75.2 %)', true, 'male', { neck: '15', waist: '104' }],
    ['metric woman at 75 % or more', false, 'female', { ...woman, waist: '400', hip: '400' }],
  ] as const)('%s: the dialog says the measurements are wrong', (_, us, gender, change) => {
    expect(calculateBodyFat({ ...man, ...change }, us, gender)).toEqual({
      dialog: 'Please check your measurements',
    });
  });

  // The bounds apply to the unrounded percentage: 74.77 is accepted although its text rounds to
  // "75". Together with the refused waists of 27.5 and 104, these two pin each limit from both
  // sides.
  it('keeps a lean and a heavy body just inside the bounds: 2.17 % and 74.8 %', () => {
    const at = (waist: string) => figuresOf(bodyFatOutcome({ ...man, waist }, true, 'male')).bodyFat;
    expect([at('27.6'), at('103')]).toEqual([expect.closeTo(2.17, 2), expect.closeTo(74.77, 2)]);
  });
});

describe('result figures', () => {
  it('US: 18 % of 180 lb is 32.4 lbs, calories 6,300', () => {
    // The calories depend on the weight alone: 3500 * 180 / 100 = 6300, whatever the percentage.
    const f = bodyFatFigures('18', '180', true);
    expect(fatMassText(f.fatMass)).toBe('32.4');
    expect(caloriesToBurnText(f.caloriesToBurn)).toBe('6,300');
  });

  it('metric: 25 % of 60 kg is 33.1 lbs, calories 4,630', () => {
    const f = bodyFatFigures('25', '60', false);
    // 60 kg is about 132.28 lb, and 35 kcal for each pound gives 4629.71. A quarter of the same
    // pounds is the 33.1 below.
    expect(f.caloriesToBurn).toBeCloseTo(4629.71, 2);
    expect(fatMassText(f.fatMass)).toBe('33.1');
    expect(caloriesToBurnText(f.caloriesToBurn)).toBe('4,630');
  });

  it('reads 180 typed in metric units as kilograms: 396.8 pounds', () => {
    // At 100 % the fat mass equals the whole weight, which leaves the conversion to pounds as the
    // only thing measured.
    expect(bodyFatFigures('100', '180', false).fatMass).toBeCloseTo(396.83, 2);
  });
});
