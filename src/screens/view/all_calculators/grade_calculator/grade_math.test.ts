/*
 * Checks the grade arithmetic without any screen: the letter bands, the grade needed on the
 * remaining weight, the grade needed in a final exam, and the choice between them by tab and mode.
 * The first two groups of figures are kept apart from the stops: a good input yields figures, a
 * bad one an outcome with a problem and, where one input is to blame, its field. The last group
 * feeds the figures of one calculation into the next, as the controller does at each Calculate.
 */
import { describe, expect, it } from 'vitest';
import { outcomeOf } from '../../../../core/forms/field_reading';
import { figuresOf } from '../../../../test/outcome';
import {
  calculateAdditionalGrade,
  calculateFinalExamGrade,
  gradeOutcome,
  INITIAL_FIGURES,
  INVALID_VALUES,
  percentLetter,
  TARGET_NOT_WHOLE,
  TOO_LARGE,
  WEIGHT_NEGATIVE,
  type GradeTexts,
} from './grade_math';

/**
 * Pairs are written weight first, then grade.
 */
const rows = (...r: [string, string][]) => r.map(([weightText, gradeText]) => ({ weightText, gradeText }));

/**
 * Goes through `outcomeOf` so that a stop comes back as a value with `problem` and `field`, which
 * the tests can compare.
 */
const percentOutcome = (target: string, ...r: [string, string][]) =>
  outcomeOf(() => calculateAdditionalGrade(rows(...r), target));

function figures(target: string, ...r: [string, string][]) {
  return figuresOf(percentOutcome(target, ...r));
}

describe('percentLetter', () => {
  // The cases sit on the lower bound of each band. 96.99 stays an A, so values are not rounded
  // before grading, and NaN gets F rather than no letter.
  it.each([
    [150, 'A+'],
    [97, 'A+'],
    [96.99, 'A'],
    [93, 'A'],
    [90, 'A-'],
    [88.5, 'B+'],
    [83, 'B'],
    [80, 'B-'],
    [77, 'C+'],
    [73, 'C'],
    [70, 'C-'],
    [67, 'D+'],
    [63, 'D'],
    [60, 'D-'],
    [59.99, 'F'],
    [-5, 'F'],
    [NaN, 'F'],
  ])('reads %f as %s', (v, letter) => {
    expect(percentLetter(v)).toBe(letter);
  });
});

describe('calculateAdditionalGrade', () => {
  it('averages weights 30 and 40 and finds the grade needed on the last 30', () => {
    expect(figures('90', ['30', '85'], ['40', '90'])).toEqual({
      averageGrade: 6150 / 70,
      averageGradeLetter: 'B+',
      neededGrade: 95,
      neededGradeLetter: 'A',
      averageCalculation: '(30.0×85.0 + 40.0×90.0) / (30.0 + 40.0) = 6150.00 / 70.00 = 87.86',
    });
  });

  // 30 + 70 leaves a share of 0 to divide by, so the needed grade and its letter are null while
  // the average is still worked out.
  it('has no needed grade when the weights already make 100', () => {
    const f = figures('90', ['30', '85'], ['70', '90']);
    expect(f.averageCalculation).toBe('(30.0×85.0 + 70.0×90.0) / (30.0 + 70.0) = 8850.00 / 100.00 = 88.50');
    expect([f.averageGradeLetter, f.neededGrade, f.neededGradeLetter]).toEqual(['B+', null, null]);
  });

  it.each([
    ['weights over 100', ['60', '80'], ['60', '90']],
    ['weights of 0', ['0', '80'], ['0', '90']],
    ['weights that are not numbers', ['x', '80'], ['', '90']],
  ] as const)('has no needed grade for %s', (_, a, b) => {
    expect(figures('85', [...a], [...b]).neededGrade).toBeNull();
  });

  // With a grade of 0 the other 50 must carry everything: 80×100 / 50 = 160. A needed grade above
  // 100 is reported as it is, not capped.
  it('counts a grade that is not a number as 0, written 0.0', () => {
    const f = figures('80', ['50', 'abc']);
    expect(f.averageCalculation).toBe('(50.0×0.0) / (50.0) = 0.00 / 50.00 = 0.00');
    expect([f.averageGrade, f.averageGradeLetter, f.neededGrade]).toEqual([0, 'F', 160]);
  });

  it('averages 0 with F when no weight is listed', () => {
    const f = figures('80', ['0', '90']);
    expect([f.averageGrade, f.averageGradeLetter]).toEqual([0, 'F']);
  });

  it('writes decimals of the weights and grades as typed', () => {
    expect(figures('80', ['12.5', '88.25']).averageCalculation).toBe(
      '(12.5×88.25) / (12.5) = 1103.13 / 12.50 = 88.25',
    );
  });

  // 9007199254740992 is 2^53, the first whole number past JavaScript's safe integers. '0x10' is
  // refused although `Number` would read it as 16.
  it.each([
    ['85.5', TARGET_NOT_WHOLE],
    ['abc', TARGET_NOT_WHOLE],
    ['0x10', TARGET_NOT_WHOLE],
    ['9007199254740992', 'Target average is too large to work with'],
    ['-99999999999999999999', 'Target average is too large to work with'],
  ])('stops for a target of %j, naming it', (target, message) => {
    expect(percentOutcome(target, ['30', '85'])).toEqual({ problem: message, field: 'Target average' });
  });

  it('stops for grades and weights whose sums overflow', () => {
    expect(percentOutcome('80', ['1e200', '1e200'])).toEqual({ problem: TOO_LARGE });
  });

  // The weighted sum sets the limit here: 10×999999999999 is 9999999999990.00, fifteen digits, and
  // one more on the grade makes it sixteen. The last target is itself a safe integer, but the
  // needed grade it leads to is far larger.
  it('stops for figures that would need more than fifteen digits with two decimals', () => {
    expect(figures('80', ['10', '999999999999']).averageGrade).toBe(999999999999);
    expect(percentOutcome('80', ['10', '1000000000000'])).toEqual({ problem: TOO_LARGE });
    expect(percentOutcome('9007199254740991', ['50', '80'])).toEqual({ problem: TOO_LARGE });
  });

  it('stops for a negative weight', () => {
    expect(percentOutcome('80', ['30', '85'], ['-10', '90'])).toEqual({
      problem: WEIGHT_NEGATIVE,
      field: 'Weight',
    });
  });
});

describe('calculateFinalExamGrade', () => {
  // The first case is (85 − 80×0.75) / 0.25 = 100.00. Results may be negative, and spaces around a
  // number are accepted. The last case has finite inputs whose result, 3e308, overflows.
  it.each([
    ['80', '85', '25', '100.00'],
    ['90', '80', '50', '70.00'],
    ['95', '50', '10', '-355.00'],
    [' 80 ', '85', '99.9', '85.01'],
    ['80', '85', '0', INVALID_VALUES],
    ['80', '85', '100', INVALID_VALUES],
    ['80', '85', '-5', INVALID_VALUES],
    ['eighty', '85', '25', INVALID_VALUES],
    ['80', 'Infinity', '25', INVALID_VALUES],
    ['-1e308', '1e308', '50', INVALID_VALUES],
  ])('current %j, target %j, weight %j need %s', (c, t, w, needed) => {
    expect(calculateFinalExamGrade(c, t, w)).toBe(needed);
  });
});

describe('gradeOutcome', () => {
  // A complete, valid form in which each test overrides only what it is about.
  const texts = (over: Partial<GradeTexts>): GradeTexts => ({
    isGradeTab: true,
    gradeType: '1',
    target: '90',
    percentRows: rows(['30', '85'], ['40', '90']),
    letterRows: [
      { letter: 'A', weightText: '3' },
      { letter: 'B+', weightText: '4' },
      { letter: 'P', weightText: '2' },
    ],
    current: '80',
    targetGrade: '85',
    finalExamWeight: '25',
    ...over,
  });

  // Each step receives the previous figures, so 95 from the percent run and 25.2 from the letter
  // run must still be there after later runs.
  it('works out the chosen tab and mode only, keeping the figures of the others', () => {
    const percent = figuresOf(gradeOutcome(texts({})));
    expect([percent.neededGrade, percent.totalWeights, percent.finalExamGradeNeeded]).toEqual([95, 0, '']);
    const letters = figuresOf(gradeOutcome(texts({ gradeType: '2' }), percent));
    expect([letters.totalWeights, letters.countedWeights, letters.totalPoints]).toEqual([9, 7, 25.2]);
    expect([letters.gradeType, letters.neededGrade]).toEqual(['2', 95]);
    const final = figuresOf(gradeOutcome(texts({ isGradeTab: false }), letters));
    expect([final.isGradeTab, final.finalExamGradeNeeded, final.totalPoints]).toEqual([
      false,
      '100.00',
      25.2,
    ]);
  });

  // Each bad text belongs to a tab or mode that is not chosen, so it must not stop the
  // calculation.
  it('reads no text of a tab or mode it does not work out', () => {
    expect(gradeOutcome(texts({ isGradeTab: false, target: 'x' })).problem).toBeUndefined();
    expect(gradeOutcome(texts({ gradeType: '2', target: 'x' })).problem).toBeUndefined();
    expect(gradeOutcome(texts({ letterRows: [{ letter: 'A', weightText: 'x' }] })).problem).toBeUndefined();
  });

  it('names a letter weight that is not a whole number', () => {
    const t = texts({ gradeType: '2', letterRows: [{ letter: 'A', weightText: '2.5' }] });
    expect(gradeOutcome(t, INITIAL_FIGURES)).toEqual({
      problem: 'Weight must be a whole number',
      field: 'Weight',
    });
  });
});
