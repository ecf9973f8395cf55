// "What is p% of x?": the percentage calculator's one computation.
import { readOrZero } from '../../../../platform/read';
import { FieldProblem, outcomeOf, TOO_LARGE, type Outcome } from '../../../../core/forms/field_reading';

/** The two texts as typed: the percentage p and the number x. */
interface PercentageTexts {
  percent: string;
  base: string;
}

/** What the answer box shows. */
export interface PercentageFigures {
  percentageResult: number;
}

/** The answer before any Calculate. */
export const INITIAL_FIGURES: PercentageFigures = { percentageResult: 0.0 };

/**
 * p × x / 100, the product first, each text read once. A text that does not read as a number
 * counts as 0; a product too large for a real is refused rather than shown as an infinity.
 */
export function percentageOutcome(t: PercentageTexts): Outcome<PercentageFigures> {
  return outcomeOf(() => {
    const p = readOrZero(t.percent);
    const x = readOrZero(t.base);
    const percentageResult = (p * x) / 100;
    if (!Number.isFinite(percentageResult)) throw new FieldProblem(TOO_LARGE);
    return { percentageResult };
  });
}
