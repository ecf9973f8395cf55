import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  figureText,
  GRADE_OPTIONS,
  pointsAverage,
  pointsLetter,
  returnValue,
  sumLetterRows,
  weightedPoints,
} from './letter_points';

describe('returnValue', () => {
  it('gives each letter its points, in the drop-down order', () => {
    expect(GRADE_OPTIONS.map(returnValue)).toEqual([
      4.3, 4.0, 3.7, 3.3, 3.0, 2.7, 2.3, 2.0, 1.7, 1.3, 1.0, 0.7, 0, 0, 0,
    ]);
  });

  it.each(['a', 'A ', '', 'toString', '__proto__', 'E'])('gives %j no points', (text) => {
    expect(returnValue(text)).toBe(0);
  });
});

describe('pointsLetter', () => {
  it.each([
    [4.3, 'A+'],
    [4.165, 'A+'],
    [4.1649, 'A'],
    [4.0, 'A'],
    [3.835, 'A'],
    [3.6, 'A-'],
    [3.5, 'A-'],
    [3.165, 'B+'],
    [2.835, 'B'],
    [2.5, 'B-'],
    [2.165, 'C+'],
    [1.835, 'C'],
    [1.5, 'C-'],
    [1.165, 'D+'],
    [0.835, 'D'],
    [0.7, 'D-'],
    [0.335, 'D-'],
    [0.3, 'F'],
    [-1, 'F'],
    [NaN, 'F'],
  ])('reads %f as %s', (p, letter) => {
    expect(pointsLetter(p)).toBe(letter);
  });
});

describe('sumLetterRows', () => {
  it('sums (A, 3), (B+, 4), (P, 2): pass rows count in the total only', () => {
    const o = sumLetterRows(
      [
        { letter: 'A', weightText: '3' },
        { letter: 'B+', weightText: '4' },
        { letter: 'P', weightText: '2' },
      ],
      'Credits',
    );
    expect(o).toEqual({ kind: 'totals', totals: { totalWeights: 9, countedWeights: 7, totalPoints: 25.2 } });
    if (o.kind !== 'totals') return;
    expect(figureText(pointsAverage(o.totals), 2)).toBe('3.60');
    expect(pointsLetter(pointsAverage(o.totals) ?? NaN)).toBe('A-');
  });

  it('rounds each row to one decimal before it adds: D- of 3 is 2.1', () => {
    expect(weightedPoints('D-', 3)).toBe(2.1);
    expect(sumLetterRows([{ letter: 'D-', weightText: '3' }], 'Weight')).toMatchObject({
      totals: { totalPoints: 2.1 },
    });
  });

  it('counts an F row with no points, and leaves NP rows out of the average', () => {
    expect(
      sumLetterRows(
        [
          { letter: 'F', weightText: '2' },
          { letter: 'NP', weightText: '5' },
        ],
        'Weight',
      ),
    ).toEqual({ kind: 'totals', totals: { totalWeights: 7, countedWeights: 2, totalPoints: 0 } });
  });

  it('has no average when every row is pass or no pass', () => {
    const o = sumLetterRows(
      [
        { letter: 'P', weightText: '3' },
        { letter: 'NP', weightText: '2' },
      ],
      'Credits',
    );
    if (o.kind !== 'totals') throw new Error('no totals');
    expect(pointsAverage(o.totals)).toBeNull();
    expect(figureText(pointsAverage(o.totals), 2)).toBe('—');
  });

  it.each([
    ['2.5', 'Credits must be a whole number'],
    ['abc', 'Credits must be a whole number'],
    ['', 'Credits must be a whole number'],
    ['-1', 'Credits cannot be negative'],
  ])('names the field for a weight of %j', (text, message) => {
    expect(
      sumLetterRows(
        [
          { letter: 'A', weightText: '3' },
          { letter: 'A', weightText: text },
        ],
        'Credits',
      ),
    ).toEqual({ kind: 'message', message });
  });

  it('gives an average within the scale for any graded rows', () => {
    const row = fc.record({
      letter: fc.constantFrom(...GRADE_OPTIONS),
      weightText: fc.integer({ min: 0, max: 1000 }).map(String),
    });
    fc.assert(
      fc.property(fc.array(row, { minLength: 1, maxLength: 20 }), (rows) => {
        const o = sumLetterRows(rows, 'Weight');
        if (o.kind !== 'totals') throw new Error('no totals');
        const avg = pointsAverage(o.totals);
        if (avg === null) expect(o.totals.countedWeights).toBe(0);
        else expect(avg).toBeLessThanOrEqual(4.3 + 1e-9);
      }),
    );
  });
});
