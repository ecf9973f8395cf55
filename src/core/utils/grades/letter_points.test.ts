/*
 * Checks the letter scale in both directions, and the totals and average built from rows as a user
 * types them. sumLetterRows refuses bad input by throwing, so rows go through summed, which turns
 * a refusal into a value to compare, or through totalsOf, which hands back the figures of rows
 * expected to sum. The average and its letter are then worked out from those totals.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { outcomeOf, TOO_LARGE } from '../../forms/field_reading';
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

  // The lookup takes a letter exactly as written, with no trimming or change of case. "toString"
  // and "__proto__" are names every plain object inherits, so they earn 0 only because the table
  // is asked for its own keys.
  it.each(['a', 'A ', '', 'toString', '__proto__', 'E'])('gives %j no points', (text) => {
    expect(returnValue(text)).toBe(0);
  });
});

describe('pointsLetter', () => {
  // Each bound belongs to the letter above it: 4.165 is already "A+", 4.1649 still "A". NaN fails
  // every comparison and so falls through to "F".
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

/** The totals of the rows, or the message that stops them. */
const summed = (rows: { letter: string; weightText: string }[], field: string) =>
  outcomeOf(() => {
    const { totalWeights, countedWeights, totalPoints } = sumLetterRows(rows, field);
    return { totalWeights, countedWeights, totalPoints };
  });

/** The totals of rows that sum. */
function totalsOf(rows: { letter: string; weightText: string }[], field = 'Weight') {
  const o = summed(rows, field);
  // Rows that were meant to sum fail the test with the refusal's own message.
  if (o.problem !== undefined) throw new Error(o.problem);
  return o.figures;
}

describe('sumLetterRows', () => {
  it('sums (A, 3), (B+, 4), (P, 2): pass rows count in the total only', () => {
    const rows = [
      { letter: 'A', weightText: '3' },
      { letter: 'B+', weightText: '4' },
      { letter: 'P', weightText: '2' },
    ];
    const totals = totalsOf(rows, 'Credits');
    // 4.0 × 3 is 12 and 3.3 × 4 is 13.2, together 25.2. The P row's 2 lifts the total to 9 but not
    // the divisor, so the average is 25.2 / 7 = 3.6.
    expect(totals).toEqual({ totalWeights: 9, countedWeights: 7, totalPoints: 25.2 });
    expect(sumLetterRows(rows, 'Credits').rowPoints).toEqual([12, 13.2, 0]);
    expect(figureText(pointsAverage(totals), 2)).toBe('3.60');
    expect(pointsLetter(pointsAverage(totals) ?? NaN)).toBe('A-');
  });

  it('rounds each row to one decimal before it adds: D- of 3 is 2.1', () => {
    expect(weightedPoints('D-', 3)).toBe(2.1);
    expect(totalsOf([{ letter: 'D-', weightText: '3' }]).totalPoints).toBe(2.1);
  });

  it('counts an F row with no points, and leaves NP rows out of the average', () => {
    // An F weighs on the average, its 2 joining the divisor with no points; the NP row's 5 does
    // not.
    expect(
      totalsOf([
        { letter: 'F', weightText: '2' },
        { letter: 'NP', weightText: '5' },
      ]),
    ).toEqual({ totalWeights: 7, countedWeights: 2, totalPoints: 0 });
  });

  it('has no average when every row is pass or no pass', () => {
    const totals = totalsOf(
      [
        { letter: 'P', weightText: '3' },
        { letter: 'NP', weightText: '2' },
      ],
      'Credits',
    );
    expect(pointsAverage(totals)).toBeNull();
    expect(figureText(pointsAverage(totals), 2)).toBe('—');
  });

  // The checks run in order: whole number, then sign, then size. The first row is valid, so the
  // message comes from the second.
  it.each([
    ['2.5', 'Credits must be a whole number'],
    ['abc', 'Credits must be a whole number'],
    ['', 'Credits must be a whole number'],
    ['0x10', 'Credits must be a whole number'],
    ['-1', 'Credits cannot be negative'],
    ['9223372036854775808', 'Credits is too large to work with'],
    ['99999999999999999999', 'Credits is too large to work with'],
    ['23255813953489', 'Credits is too large to work with'],
  ])('names the field for a weight of %j', (text, message) => {
    expect(
      summed(
        [
          { letter: 'A', weightText: '3' },
          { letter: 'A', weightText: text },
        ],
        'Credits',
      ),
    ).toEqual({ problem: message, field: 'Credits' });
  });

  it('works exactly up to the largest weight, whatever its letter', () => {
    // The size limit uses 4.3 points for any letter, so a P row worth nothing is refused at the
    // same weight as an A+.
    expect(totalsOf([{ letter: 'A+', weightText: '23255813953488' }]).totalPoints).toBe(99999999999998.4);
    expect(summed([{ letter: 'P', weightText: '23255813953489' }], 'Weight')).toMatchObject({
      field: 'Weight',
    });
  });

  it('refuses totals that outgrow fifteen digits', () => {
    const row = { letter: 'A+', weightText: '23255813953488' };
    // Each row passes alone, but the points add up to 199,999,999,999,996.8, sixteen digits. The
    // sum belongs to no single row, so no field is named.
    expect(summed([row, row], 'Weight')).toEqual({ problem: TOO_LARGE });
  });

  it('gives an average within the scale for any graded rows', () => {
    const row = fc.record({
      letter: fc.constantFrom(...GRADE_OPTIONS),
      weightText: fc.integer({ min: 0, max: 1000 }).map(String),
    });
    fc.assert(
      fc.property(fc.array(row, { minLength: 1, maxLength: 20 }), (rows) => {
        const totals = totalsOf(rows);
        const avg = pointsAverage(totals);
        // A null average needs a divisor of 0, from pass rows or from weights of 0. The small
        // margin allows for floating-point error in the sum and division.
        if (avg === null) expect(totals.countedWeights).toBe(0);
        else expect(avg).toBeLessThanOrEqual(4.3 + 1e-9);
      }),
    );
  });
});
