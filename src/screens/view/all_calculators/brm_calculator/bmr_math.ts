// The basal metabolic rate (Mifflin-St Jeor) from US or metric measures, and its activity rows.
import { formatPattern, numberText, roundHalfAway } from '../../../../platform/format';
import { outcomeOf, type Outcome } from '../../../../core/forms/field_reading';
import {
  mifflinStJeorOf,
  requireBodyFigures,
  requireBodyTexts,
  type BodyTexts,
} from '../../../../core/utils/fitness/body_measures';
import type { Gender } from '../../../../core/utils/fitness/fitness_types';

/** What a Calculate hands the result page: the rate in kilocalories a day. */
interface BmrFigures {
  bmr: number;
}

/**
 * A Calculate's reading of the texts, each read once (`weight` is the pounds field in US units,
 * the kilograms field in metric units): the rate, or why there is none. First the empty entries
 * in the form's order; then an age that is not a number from 1 to 120, a height or weight that is
 * not a number above 0, negative inches; last a rate that is not above 0 or too large to show.
 * A US rate is rounded to a whole number, a metric one kept as the formula gives it.
 */
export function bmrOutcome(t: BodyTexts, isUsUnit: boolean, gender: Gender): Outcome<BmrFigures> {
  return outcomeOf(() => {
    requireBodyTexts(t, isUsUnit, { feet: 'Please enter height', inch: 'Please enter inch' });
    const rate = mifflinStJeorOf(t, isUsUnit, gender);
    const bmr = isUsUnit ? roundHalfAway(rate) : rate;
    requireBodyFigures(
      bmr,
      BMR_ACTIVITY_ROWS.map(([, factor]) => bmr * factor),
    );
    return { bmr };
  });
}

/** The result page's activity rows: title and factor. */
export const BMR_ACTIVITY_ROWS: readonly [string, number][] = [
  ['Sedentary: little or no exercise', 1.2],
  ['Exercise 1-3 times/week', 1.375],
  ['Exercise 4-5 times/week', 1.465],
  ['Daily exercise 6-7 times/week', 1.725],
  ['Daily  Hard exercise 6-7 times/week', 1.9],
];

/** The heading figure: the rate's number text, at least one decimal (1783.0, 1345.25). */
export function bmrHeadingText(bmr: number): string {
  return numberText(bmr);
}

/** A row's calories: the rate times the factor, whole and grouped in threes (2,140). */
export function bmrRowText(bmr: number, factor: number): string {
  return formatPattern(bmr * factor, ',###');
}
