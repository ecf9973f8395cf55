// The grade calculator's arithmetic: the weighted average of percent rows with the grade
// still needed for a target, and the final exam grade needed for a class grade.
import { fixedText, numberText } from '../../../../platform/format';
import { readFormReal, tryParseInt } from '../../../../platform/read';

const PERCENT_BOUNDS: readonly (readonly [number, string])[] = [
  [97, 'A+'],
  [93, 'A'],
  [90, 'A-'],
  [87, 'B+'],
  [83, 'B'],
  [80, 'B-'],
  [77, 'C+'],
  [73, 'C'],
  [70, 'C-'],
  [67, 'D+'],
  [63, 'D'],
  [60, 'D-'],
];

/** The letter of a percent grade: the first bound it reaches; "F" below 60. */
export function percentLetter(v: number): string {
  for (const [bound, letter] of PERCENT_BOUNDS) if (v >= bound) return letter;
  return 'F';
}

export interface PercentRow {
  gradeText: string;
  weightText: string;
}

export interface PercentFigures {
  averageGrade: number;
  averageGradeLetter: string;
  /** Null when the listed weights leave no share for the rest (a total of 0, or 100 and more). */
  neededGrade: number | null;
  neededGradeLetter: string | null;
  averageCalculation: string;
}

export const TARGET_NOT_WHOLE = 'Target average must be a whole number';
export const WEIGHT_NEGATIVE = 'Weight cannot be negative';
export const TOO_LARGE = 'Grades and weights are too large to work with';

/** A percent-mode number: a text that is not one counts 0. */
const readOrZero = (text: string) => readFormReal(text) ?? 0;

/** The weighted average of the rows, its calculation, and the grade needed on the weight left. */
export function calculateAdditionalGrade(
  rows: readonly PercentRow[],
  targetText: string,
): { kind: 'figures'; figures: PercentFigures } | { kind: 'message'; message: string } {
  const target = tryParseInt(targetText);
  if (target === null) return { kind: 'message', message: TARGET_NOT_WHOLE };
  let sum = 0;
  let weights = 0;
  const terms: string[] = [];
  const weightTerms: string[] = [];
  for (const row of rows) {
    const w = readOrZero(row.weightText);
    const g = readOrZero(row.gradeText);
    if (w < 0) return { kind: 'message', message: WEIGHT_NEGATIVE };
    terms.push(`${numberText(w)}×${numberText(g)}`);
    weightTerms.push(numberText(w));
    sum += w * g;
    weights += w;
  }
  if (!Number.isFinite(sum) || !Number.isFinite(weights)) return { kind: 'message', message: TOO_LARGE };
  const neededGrade =
    weights > 0 && weights < 100 ? (target * 100 - weights * (sum / weights)) / (100 - weights) : null;
  const averageGrade = weights > 0 ? sum / weights : 0;
  return {
    kind: 'figures',
    figures: {
      averageGrade,
      averageGradeLetter: percentLetter(averageGrade),
      neededGrade,
      neededGradeLetter: neededGrade === null ? null : percentLetter(neededGrade),
      averageCalculation:
        `(${terms.join(' + ')}) / (${weightTerms.join(' + ')}) = ` +
        `${fixedText(sum, 2)} / ${fixedText(weights, 2)} = ${fixedText(averageGrade, 2)}`,
    },
  };
}

export const INVALID_VALUES = 'Please enter valid values.';

/** The grade needed on the final exam, with two decimals, or the message for bad values. */
export function calculateFinalExamGrade(currentText: string, targetText: string, weightText: string): string {
  const c = readFormReal(currentText);
  const t = readFormReal(targetText);
  const w = readFormReal(weightText);
  if (c === null || t === null || w === null || !(w > 0 && w < 100)) return INVALID_VALUES;
  const needed = (t - (1 - w / 100) * c) / (w / 100);
  return Number.isFinite(needed) ? fixedText(needed, 2) : INVALID_VALUES;
}
