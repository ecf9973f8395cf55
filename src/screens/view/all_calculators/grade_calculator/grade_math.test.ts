import { describe, expect, it } from 'vitest';
import {
  calculateAdditionalGrade,
  calculateFinalExamGrade,
  INVALID_VALUES,
  percentLetter,
  TARGET_NOT_WHOLE,
  TOO_LARGE,
  WEIGHT_NEGATIVE,
} from './grade_math';

const rows = (...r: [string, string][]) => r.map(([weightText, gradeText]) => ({ weightText, gradeText }));

function figures(target: string, ...r: [string, string][]) {
  const o = calculateAdditionalGrade(rows(...r), target);
  if (o.kind !== 'figures') throw new Error(o.message);
  return o.figures;
}

describe('percentLetter', () => {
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

  it.each([
    ['85.5', TARGET_NOT_WHOLE],
    ['abc', TARGET_NOT_WHOLE],
  ])('stops for a target of %j', (target, message) => {
    expect(calculateAdditionalGrade(rows(['30', '85']), target)).toEqual({ kind: 'message', message });
  });

  it('stops for grades and weights whose sums overflow', () => {
    expect(calculateAdditionalGrade(rows(['1e200', '1e200']), '80')).toEqual({
      kind: 'message',
      message: TOO_LARGE,
    });
  });

  it('stops for a negative weight', () => {
    expect(calculateAdditionalGrade(rows(['30', '85'], ['-10', '90']), '80')).toEqual({
      kind: 'message',
      message: WEIGHT_NEGATIVE,
    });
  });
});

describe('calculateFinalExamGrade', () => {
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
