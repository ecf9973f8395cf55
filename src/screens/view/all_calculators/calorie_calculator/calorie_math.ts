// Daily calories to keep the weight (Mifflin-St Jeor times an activity factor) and to lose it.
import { roundHalfAway } from '../../../../platform/format';
import { outcomeOf, type Outcome } from '../../../../core/forms/field_reading';
import {
  mifflinStJeorOf,
  requireBodyFigures,
  requireBodyTexts,
  type BodyTexts,
} from '../../../../core/utils/fitness/body_measures';
import type { ActivityLevel, Gender } from '../../../../core/utils/fitness/fitness_types';

const CALORIE_FACTORS: Record<ActivityLevel, number> = {
  basalMetabolicRate: 1.1,
  sedentary: 1.2,
  lightlyActive: 1.375,
  moderatelyActive: 1.465,
  active: 1.55,
  veryActive: 1.725,
  extraActive: 1.9,
};

const MAINTAIN = 'Maintain weight';
const MILD_LOSS = 'Mild weight loss (0.5 kg/week)';
const LOSS = 'Weight loss (1 kg/week)';
const EXTREME_LOSS = 'Extreme weight loss (2 kg/week)';

/** The four figures under their keys, in this order. */
type WeightLossCalories = ReadonlyMap<string, number>;

/** The map before any calculation: each key with 0. */
export function initialWeightLossCalories(): WeightLossCalories {
  return new Map([MAINTAIN, MILD_LOSS, LOSS, EXTREME_LOSS].map((k) => [k, 0]));
}

/** The choices a Calculate reads besides the texts. */
interface CalorieChoices {
  isUsUnit: boolean;
  gender: Gender;
  activityLevel: ActivityLevel;
}

/** What a Calculate hands the result page: the four figures under their keys, and the units. */
interface CalorieFigures {
  /** The maintenance figure, also under "Maintain weight". */
  calculatedCalories: number;
  weightLossCalories: WeightLossCalories;
  isUsUnit: boolean;
}

/** The reason of a Calculate that stops without a word: metric units with no centimetres. */
export const UNSAID = '';

/**
 * A Calculate's reading of the texts, each read once: the figures, or why there are none. First
 * the empty entries in the form's order (metric units without centimetres stop with
 * {@link UNSAID}); then an age that is not a whole number from 1 to 120, a height or weight that
 * is not a number above 0, negative inches; last a rate that is not above 0 or figures too large
 * to show. The daily figure is the Mifflin-St Jeor rate times the level's factor, rounded; the
 * losses are 0.84, 0.67 and 0.35 of it, rounded.
 */
export function calorieOutcome(t: BodyTexts, c: CalorieChoices): Outcome<CalorieFigures> {
  return outcomeOf(() => {
    requireBodyTexts(t, c.isUsUnit, { inch: 'Please enter inch', cm: UNSAID });
    const rate = mifflinStJeorOf(t, c.isUsUnit, c.gender, true);
    const calories = roundHalfAway(rate * CALORIE_FACTORS[c.activityLevel]);
    const losses = [0.84, 0.67, 0.35].map((share) => roundHalfAway(calories * share));
    requireBodyFigures(rate, [calories, ...losses]);
    const [mild = 0, loss = 0, extreme = 0] = losses;
    return {
      calculatedCalories: calories,
      weightLossCalories: new Map([
        [MAINTAIN, calories],
        [MILD_LOSS, mild],
        [LOSS, loss],
        [EXTREME_LOSS, extreme],
      ]),
      isUsUnit: c.isUsUnit,
    };
  });
}

/** The argument list of the result route: the four figures and the unit flag. */
type CalorieArguments = [number, number, number, number, boolean];

export function calorieArguments(f: CalorieFigures): CalorieArguments {
  const at = (k: string) => f.weightLossCalories.get(k) ?? 0;
  return [at(MAINTAIN), at(MILD_LOSS), at(LOSS), at(EXTREME_LOSS), f.isUsUnit];
}

/** What the result page shows: 200, 0, 300 and 350 added to the four figures. */
export function calorieShown(
  maintain: number,
  mild: number,
  loss: number,
  extreme: number,
): [number, number, number, number] {
  return [maintain + 200, mild, loss + 300, extreme + 350];
}
