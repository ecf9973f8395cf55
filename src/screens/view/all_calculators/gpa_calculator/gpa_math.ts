// The GPA calculator's one computation and the texts its result page shows: each course's
// points and the average over the counted credits.
import { fixedText, numberText } from '../../../../platform/format';
import { outcomeOf, type Outcome } from '../../../../core/forms/field_reading';
import { isUncounted, returnValue, sumLetterRows } from '../../../../core/utils/grades/letter_points';

const NOT_COUNTED = 'Not Counted';

/** A course row as typed and chosen. */
interface CourseTexts {
  name: string;
  credits: string;
  letter: string;
}

/** A course as the result table shows it: its texts, and its points times its credits. */
interface CourseFigures {
  name: string;
  creditsText: string;
  letter: string;
  /** The letter's points times the credits, rounded to one decimal; 0 for a pass or no-pass course. */
  points: number;
}

/** What the result page shows: the totals, and every course as it was typed. */
export interface GPAFigures {
  totalCredits: number;
  countedCredits: number;
  totalPoints: number;
  courses: readonly CourseFigures[];
}

/** The figures before any Calculate: every total 0, no course. */
export const INITIAL_FIGURES: GPAFigures = {
  totalCredits: 0,
  countedCredits: 0,
  totalPoints: 0.0,
  courses: [],
};

const CREDITS = 'Credits';

/**
 * One Calculate over the course rows, each credits text read once: the totals and the table, or
 * why there are none (credits that are not a whole number of 0 or more, or are too large).
 */
export function gpaOutcome(courses: readonly CourseTexts[]): Outcome<GPAFigures> {
  return outcomeOf(() => {
    const sums = sumLetterRows(
      courses.map((c) => ({ letter: c.letter, weightText: c.credits })),
      CREDITS,
    );
    return {
      totalCredits: sums.totalWeights,
      countedCredits: sums.countedWeights,
      totalPoints: sums.totalPoints,
      courses: courses.map((c, i) => ({
        name: c.name,
        creditsText: c.credits,
        letter: c.letter,
        points: sums.rowPoints[i] ?? 0,
      })),
    };
  });
}

/** A course's grade point cell: "3 * 4.0 = 12.0", or "Not Counted" for a pass or no-pass course. */
export function gradePointText(c: CourseFigures): string {
  if (isUncounted(c.letter)) return NOT_COUNTED;
  return `${c.creditsText} * ${numberText(returnValue(c.letter))} = ${fixedText(c.points, 1)}`;
}
