// Letter grades on the 4.3 scale, and the credit-weighted points of a list of graded rows,
// as the grade calculator's letter mode and the GPA calculator both sum them.
import { fixedText } from '../../../platform/format';
import { readFormWhole } from '../../../platform/read';
import { FieldProblem, requireShowable, showable } from '../../forms/field_reading';
import { tooLargeNumberMessage } from '../../forms/messages';

/** The letters a grade drop-down offers, in order; the first is the letter of a new row. */
export const GRADE_OPTIONS = [
  'A+',
  'A',
  'A-',
  'B+',
  'B',
  'B-',
  'C+',
  'C',
  'C-',
  'D+',
  'D',
  'D-',
  'F',
  'P',
  'NP',
] as const;

const POINTS: Readonly<Record<string, number>> = {
  'A+': 4.3,
  A: 4.0,
  'A-': 3.7,
  'B+': 3.3,
  B: 3.0,
  'B-': 2.7,
  'C+': 2.3,
  C: 2.0,
  'C-': 1.7,
  'D+': 1.3,
  D: 1.0,
  'D-': 0.7,
};

/** The points of a letter; "F", "P", "NP" and any other text are worth 0. */
export function returnValue(letter: string): number {
  return Object.hasOwn(POINTS, letter) ? (POINTS[letter] ?? 0) : 0.0;
}

/** Pass and no-pass rows earn nothing and leave the average alone. */
export function isUncounted(letter: string): boolean {
  return letter === 'P' || letter === 'NP';
}

/** A letter's points times a weight, rounded to one decimal (0.7 × 3 is 2.1, not 2.0999999999999996). */
export function weightedPoints(letter: string, weight: number): number {
  return Number(fixedText(returnValue(letter) * weight, 1));
}

const POINT_BOUNDS: readonly (readonly [number, string])[] = [
  [4.165, 'A+'],
  [3.835, 'A'],
  [3.5, 'A-'],
  [3.165, 'B+'],
  [2.835, 'B'],
  [2.5, 'B-'],
  [2.165, 'C+'],
  [1.835, 'C'],
  [1.5, 'C-'],
  [1.165, 'D+'],
  [0.835, 'D'],
  [0.335, 'D-'],
];

/** The letter of a points average: the first bound it reaches; "F" below 0.335. */
export function pointsLetter(average: number): string {
  for (const [bound, letter] of POINT_BOUNDS) if (average >= bound) return letter;
  return 'F';
}

export interface LetterRow {
  letter: string;
  /** The row's weight or credits as typed: a whole number. */
  weightText: string;
}

export interface LetterTotals {
  /** Every row's weight. */
  totalWeights: number;
  /** The weights of the rows not graded "P" or "NP". */
  countedWeights: number;
  /** The rows' points times weight, each rounded to one decimal. */
  totalPoints: number;
}

/** The totals of the rows, and each row's points times weight (0 for a pass or no-pass row). */
interface LetterSums extends LetterTotals {
  rowPoints: readonly number[];
}

/** The most points a letter earns, by which a weight's points are bounded. */
const MOST_POINTS = 4.3;

/**
 * A row's weight: a whole number in decimal digits, 0 or more, whose points with one decimal fit
 * fifteen digits (up to 23,255,813,953,488); otherwise a FieldProblem naming `field`.
 */
function readWeight(text: string, field: string): number {
  const n = readFormWhole(text);
  if (n === null) throw new FieldProblem(`${field} must be a whole number`, field);
  if (n < 0n) throw new FieldProblem(`${field} cannot be negative`, field);
  if (!showable(Number(n) * MOST_POINTS, 1)) throw new FieldProblem(tooLargeNumberMessage(field), field);
  return Number(n);
}

/**
 * Sums the rows, reading each weight once, in order. `field` names the weight column in the
 * message of a weight that is not a whole number of 0 or more ("Credits must be a whole number")
 * or is too large to work with; totals too large to show are refused too.
 */
export function sumLetterRows(rows: readonly LetterRow[], field: string): LetterSums {
  const totals: LetterTotals = { totalWeights: 0, countedWeights: 0, totalPoints: 0.0 };
  const rowPoints: number[] = [];
  for (const row of rows) {
    const n = readWeight(row.weightText, field);
    const points = weightedPoints(row.letter, n);
    totals.totalWeights += n;
    totals.totalPoints += points;
    if (!isUncounted(row.letter)) totals.countedWeights += n;
    rowPoints.push(points);
  }
  requireShowable(0, [totals.totalWeights]);
  requireShowable(1, [totals.totalPoints]);
  return { ...totals, rowPoints };
}

/** The points average over the counted weights, or null when no weight counts. */
export function pointsAverage(t: LetterTotals): number | null {
  return t.countedWeights > 0 ? t.totalPoints / t.countedWeights : null;
}

/** What a figure that does not exist reads. */
export const NO_FIGURE = '—';

/** A figure with n decimals, or "—" when there is none. */
export function figureText(x: number | null, n: number): string {
  return x === null || !Number.isFinite(x) ? NO_FIGURE : fixedText(x, n);
}
