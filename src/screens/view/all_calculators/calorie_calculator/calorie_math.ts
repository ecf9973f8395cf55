// Daily calories to keep the weight (Mifflin-St Jeor times an activity factor) and to lose it.
import { roundHalfAway } from '../../../../platform/format';
import { readOrZero, tryParseInt } from '../../../../platform/read';
import type { ActivityLevel, Gender } from '../../../../core/utils/fitness/fitness_types';

export interface CalorieFields {
  age: string;
  feet: string;
  inch: string;
  cm: string;
  weight: string;
}

/**
 * What Calculate does first: a missing entry's toast message, 'ignore' for a metric form
 * without centimetres (nothing happens), or null when it may calculate.
 */
export function calorieMissing(f: CalorieFields, isUsUnit: boolean): { message: string } | 'ignore' | null {
  if (f.age === '') return { message: 'Please enter age' };
  if (isUsUnit && f.feet === '') return { message: 'Please enter feet' };
  if (isUsUnit && f.inch === '') return { message: 'Please enter inch' };
  if (!isUsUnit && f.cm === '') return 'ignore';
  if (f.weight === '') return { message: 'Please enter weight' };
  return null;
}

export const CALORIE_FACTORS: Record<ActivityLevel, number> = {
  basalMetabolicRate: 1.1,
  sedentary: 1.2,
  lightlyActive: 1.375,
  moderatelyActive: 1.465,
  active: 1.55,
  veryActive: 1.725,
  extraActive: 1.9,
};

export const MAINTAIN = 'Maintain weight';
export const MILD_LOSS = 'Mild weight loss (0.5 kg/week)';
export const LOSS = 'Weight loss (1 kg/week)';
export const EXTREME_LOSS = 'Extreme weight loss (2 kg/week)';

/** The four figures under their keys, in this order. */
export type WeightLossCalories = ReadonlyMap<string, number>;

/** The map before any calculation: each key with 0. */
export function initialWeightLossCalories(): WeightLossCalories {
  return new Map([MAINTAIN, MILD_LOSS, LOSS, EXTREME_LOSS].map((k) => [k, 0]));
}

export interface CalorieInputs {
  fields: CalorieFields;
  isUsUnit: boolean;
  gender: Gender;
  activityLevel: ActivityLevel;
}

/**
 * Maintenance calories and the three loss figures, whole numbers; texts that are not numbers
 * count as 0 (the age must be a whole number). Null when the figures are too large to be finite.
 */
export function calculateCalories({
  fields,
  isUsUnit,
  gender,
  activityLevel,
}: CalorieInputs): WeightLossCalories | null {
  const typed = readOrZero(fields.weight);
  const w = isUsUnit ? typed * 0.453592 : typed;
  const h = isUsUnit
    ? (readOrZero(fields.feet) * 12 + readOrZero(fields.inch)) * 2.54
    : readOrZero(fields.cm);
  const a = tryParseInt(fields.age) ?? 0;
  const s = 10 * w + 6.25 * h - 5 * a;
  const bmr = gender === 'male' ? s + 5 : s - 161;
  const calories = roundHalfAway(bmr * CALORIE_FACTORS[activityLevel]);
  if (!Number.isFinite(calories) || Math.abs(calories) > Number.MAX_SAFE_INTEGER) return null;
  return new Map([
    [MAINTAIN, calories],
    [MILD_LOSS, roundHalfAway(calories * 0.84)],
    [LOSS, roundHalfAway(calories * 0.67)],
    [EXTREME_LOSS, roundHalfAway(calories * 0.35)],
  ]);
}

/** The argument list of the result route: the four figures and the unit flag. */
export type CalorieArguments = [number, number, number, number, boolean];

export function calorieArguments(m: WeightLossCalories, isUsUnit: boolean): CalorieArguments {
  const at = (k: string) => m.get(k) ?? 0;
  return [at(MAINTAIN), at(MILD_LOSS), at(LOSS), at(EXTREME_LOSS), isUsUnit];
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
