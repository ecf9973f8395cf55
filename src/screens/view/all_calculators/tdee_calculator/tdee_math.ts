// TDEE: a Harris-Benedict BMR times a factor of the activity level and unit system, and the
// daily intakes for losing and gaining weight, fitted per level and unit system.
import { formatPattern } from '../../../../platform/format';
import { tryParseInt } from '../../../../platform/read';
import type { ActivityLevel, Gender } from '../../../../core/utils/fitness/fitness_types';

export interface TdeeInputs {
  feet: number;
  inch: number;
  cm: number;
  weight: number;
  age: number;
  gender: Gender;
  isUsUnit: boolean;
}

/** The BMR: US units from pounds and inches, metric units by the revised equations. */
export function tdeeBmr({ feet, inch, cm, weight: w, age: a, gender, isUsUnit }: TdeeInputs): number {
  if (isUsUnit) {
    const h = feet * 12 + inch;
    return gender === 'male' ? 6.23 * w + 66 + 12.7 * h - 6.8 * a : 4.35 * w + 655 + 4.7 * h - 4.7 * a;
  }
  return gender === 'male'
    ? 13.397 * w + 88.362 + 4.799 * cm - 5.677 * a
    : 9.247 * w + 447.593 + 3.098 * cm - 4.33 * a;
}

/** Activity factors: [US units, metric units]. */
export const TDEE_FACTORS: Record<ActivityLevel, readonly [number, number]> = {
  basalMetabolicRate: [1.425, 1.683],
  sedentary: [1.71, 2.071],
  lightlyActive: [1.959, 2.373],
  moderatelyActive: [2.088, 2.528],
  active: [2.21, 2.67],
  veryActive: [2.46, 2.972],
  extraActive: [2.71, 3.28],
};

export function tdeeFactor(level: ActivityLevel, isUsUnit: boolean): number {
  const [us, metric] = TDEE_FACTORS[level];
  return isUsUnit ? us : metric;
}

/** The figure format: whole, grouped in threes. */
export function tdeeNumberText(x: number): string {
  return formatPattern(x, ',###');
}

export interface Intakes {
  mildLossText: string;
  lossText: string;
  extremeLossText: string;
  mildGainText: string;
  gainText: string;
  extremeGainText: string;
}

/** a × x + b for each of the six intakes, then the correction of the TDEE text. */
type Fit = readonly [a: number, b: number];
type IntakeRow = readonly [Fit, Fit, Fit, Fit, Fit, Fit, number];

const US_ROWS: Record<Exclude<ActivityLevel, 'basalMetabolicRate'>, IntakeRow> = {
  sedentary: [[0.881, -1], [0.76, 1], [0.61, 0], [1.12, 0], [1.2394, 0], [1.479, 0], 0],
  lightlyActive: [[0.896, -1], [0.791, 0], [0.7, 0], [1.1, 11], [1.21, -2], [1.418, 0], 0],
  moderatelyActive: [[0.9, 5], [0.8, 10], [0.61, -6], [1.098, 0], [1.196, 0], [1.392, 0], 0],
  active: [[0.91, -9], [0.8, 10], [0.63, -4], [1.092, -1], [1.184, 1], [1.37, -1], -2],
  veryActive: [[0.919, -9], [0.833, 0], [0.667, -2], [1.08, 7], [1.166, -1], [1.332, 0], -3],
  extraActive: [[0.923, 1], [0.848, -1], [0.697, -1], [1.074, 1], [1.15, 0], [1.3, 4], -4],
};

const METRIC_ROWS: Record<Exclude<ActivityLevel, 'basalMetabolicRate'>, IntakeRow> = {
  sedentary: [[0.874, 0], [0.78, 1], [0.611, 0], [1.1254, 0], [1.252, -1], [1.5, 6], -2],
  lightlyActive: [[0.89, 0], [0.78, 1], [0.611, 0], [1.11, 0], [1.2196, 0], [1.4394, 0], 0],
  moderatelyActive: [[0.897, 0], [0.794, 0], [0.611, 0], [1.1, 8], [1.21, -9], [1.412, 1], 0],
  active: [[0.91, -15], [0.81, -9], [0.611, 0], [1.1, -2], [1.197, 0], [1.392, 0], 4],
  veryActive: [[0.915, -3], [0.826, 0], [0.651, -1], [1.09, -2], [1.1767, 1], [1.3528, -1], 4],
  extraActive: [[0.92, 1], [0.841, -1], [0.682, -1], [1.079, 0], [1.16, -4], [1.318, -2], -1],
};

/** The TDEE text corrected as the fitted table says: read back without commas, shifted, formatted again. */
export function correctedTdeeText(tdeeText: string, correction: number): string {
  if (correction === 0) return tdeeText;
  const whole = tryParseInt(tdeeText.replaceAll(',', ''));
  if (whole === null) return tdeeText;
  return tdeeNumberText(whole + correction);
}

/**
 * The six intakes of an unrounded TDEE x and the TDEE text after its correction; null for
 * "Basal Metabolic Rate", which has neither.
 */
export function energyIntake(
  x: number,
  tdeeText: string,
  level: ActivityLevel,
  isUsUnit: boolean,
): { intakes: Intakes; tdeeText: string } | null {
  if (level === 'basalMetabolicRate') return null;
  const [mildLoss, loss, extremeLoss, mildGain, gain, extremeGain, correction] = (
    isUsUnit ? US_ROWS : METRIC_ROWS
  )[level];
  const t = ([a, b]: Fit) => tdeeNumberText(a * x + b);
  return {
    tdeeText: correctedTdeeText(tdeeText, correction),
    intakes: {
      mildLossText: t(mildLoss),
      lossText: t(loss),
      extremeLossText: t(extremeLoss),
      mildGainText: t(mildGain),
      gainText: t(gain),
      extremeGainText: t(extremeGain),
    },
  };
}

/** TDEE figures are read back as 64-bit whole numbers; beyond this they cannot be shown. */
export const TDEE_LIMIT = 9e18;
