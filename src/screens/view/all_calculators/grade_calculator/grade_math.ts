// The grade calculator's arithmetic: the weighted average of percent rows with the grade
// still needed for a target, the points of letter rows, and the final exam grade needed for a
// class grade; one Calculate of either tab in one function.
import { fixedText, numberText } from '../../../../platform/format';
import { readFormReal, readFormWhole } from '../../../../platform/read';
import { FieldProblem, outcomeOf, requireShowable, type Outcome } from '../../../../core/forms/field_reading';
import { tooLargeNumberMessage } from '../../../../core/forms/messages';
import {
  sumLetterRows,
  type LetterRow,
  type LetterTotals,
} from '../../../../core/utils/grades/letter_points';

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

interface PercentRow {
  gradeText: string;
  weightText: string;
}

interface PercentFigures {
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

const TARGET = 'Target average';
const WEIGHT = 'Weight';

/** A percent-mode number: a text that is not one counts 0. */
const readOrZero = (text: string) => readFormReal(text) ?? 0;

/** The target average: a whole number in decimal digits, within exact arithmetic. */
function readTarget(text: string): number {
  const target = readFormWhole(text);
  if (target === null) throw new FieldProblem(TARGET_NOT_WHOLE, TARGET);
  if (target > BigInt(Number.MAX_SAFE_INTEGER) || target < -BigInt(Number.MAX_SAFE_INTEGER)) {
    throw new FieldProblem(tooLargeNumberMessage(TARGET), TARGET);
  }
  return Number(target);
}

/**
 * The weighted average of the rows, its calculation, and the grade needed on the weight left;
 * a FieldProblem for a target that is not a whole number or is too large, a negative weight, or
 * figures that would need more than fifteen digits with their two decimals.
 */
export function calculateAdditionalGrade(rows: readonly PercentRow[], targetText: string): PercentFigures {
  const target = readTarget(targetText);
  let sum = 0;
  let weights = 0;
  const terms: string[] = [];
  const weightTerms: string[] = [];
  for (const row of rows) {
    const w = readOrZero(row.weightText);
    const g = readOrZero(row.gradeText);
    if (w < 0) throw new FieldProblem(WEIGHT_NEGATIVE, WEIGHT);
    terms.push(`${numberText(w)}×${numberText(g)}`);
    weightTerms.push(numberText(w));
    sum += w * g;
    weights += w;
  }
  const neededGrade =
    weights > 0 && weights < 100 ? (target * 100 - weights * (sum / weights)) / (100 - weights) : null;
  const averageGrade = weights > 0 ? sum / weights : 0;
  requireShowable(2, [sum, weights, averageGrade, neededGrade ?? 0], TOO_LARGE);
  return {
    averageGrade,
    averageGradeLetter: percentLetter(averageGrade),
    neededGrade,
    neededGradeLetter: neededGrade === null ? null : percentLetter(neededGrade),
    averageCalculation:
      `(${terms.join(' + ')}) / (${weightTerms.join(' + ')}) = ` +
      `${fixedText(sum, 2)} / ${fixedText(weights, 2)} = ${fixedText(averageGrade, 2)}`,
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

export type GradeType = '1' | '2';

/** Every text and choice of the form, as typed and chosen. */
export interface GradeTexts {
  /** The Grade tab is chosen (else the Final Grade tab). */
  isGradeTab: boolean;
  /** "1" percent mode, "2" letter mode. */
  gradeType: GradeType;
  target: string;
  percentRows: readonly PercentRow[];
  letterRows: readonly LetterRow[];
  current: string;
  targetGrade: string;
  finalExamWeight: string;
}

/**
 * What the result page shows: the block of the tab and mode that were calculated, and the figures
 * of each calculation (those of the others as the Calculates before left them).
 */
export interface GradeFigures extends PercentFigures, LetterTotals {
  isGradeTab: boolean;
  gradeType: GradeType;
  finalExamGradeNeeded: string;
}

/** The figures before any Calculate: every figure 0 or empty. */
export const INITIAL_FIGURES: GradeFigures = {
  isGradeTab: true,
  gradeType: '1',
  averageGrade: 0.0,
  averageGradeLetter: '',
  neededGrade: 0.0,
  neededGradeLetter: '',
  averageCalculation: '',
  totalPoints: 0.0,
  totalWeights: 0,
  countedWeights: 0,
  finalExamGradeNeeded: '',
};

/**
 * One Calculate of the chosen tab and mode, each of its texts read once: percent mode's average
 * and needed grade, letter mode's points, or the final exam grade needed (a message in its place
 * for values it cannot use). The figures of the other calculations stay as in `before`.
 */
export function gradeOutcome(t: GradeTexts, before: GradeFigures = INITIAL_FIGURES): Outcome<GradeFigures> {
  return outcomeOf(() => {
    const shown = { ...before, isGradeTab: t.isGradeTab, gradeType: t.gradeType };
    if (!t.isGradeTab) {
      return {
        ...shown,
        finalExamGradeNeeded: calculateFinalExamGrade(t.current, t.targetGrade, t.finalExamWeight),
      };
    }
    if (t.gradeType === '1') return { ...shown, ...calculateAdditionalGrade(t.percentRows, t.target) };
    const { totalWeights, countedWeights, totalPoints } = sumLetterRows(t.letterRows, WEIGHT);
    return { ...shown, totalWeights, countedWeights, totalPoints };
  });
}
