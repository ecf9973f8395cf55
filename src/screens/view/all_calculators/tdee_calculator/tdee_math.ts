// TDEE: a Harris-Benedict BMR times a factor of the activity level and unit system, and the
// daily intakes for losing and gaining weight, fitted per level and unit system.
import { formatPattern, roundHalfAway } from '../../../../platform/format';
import { readOrZero, tryParseInt } from '../../../../platform/read';
import { outcomeOf, type Outcome } from '../../../../core/forms/field_reading';
import {
  ageYears,
  bodyWeight,
  heightInCm,
  requireBodyFigures,
  requireBodyTexts,
  usHeight,
  type BodyTexts,
} from '../../../../core/utils/fitness/body_measures';
import type { ActivityLevel, Gender } from '../../../../core/utils/fitness/fitness_types';

/** The numbers a Calculate reads: feet, inches and centimetres, the weight and the age. */
interface TdeeReadings {
  feet: number;
  inch: number;
  cm: number;
  /** Pounds in US units, kilograms in metric units. */
  weight: number;
  age: number;
}

interface TdeeInputs extends TdeeReadings {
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
const TDEE_FACTORS: Record<ActivityLevel, readonly [number, number]> = {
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
function tdeeNumberText(x: number): string {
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

/** The intakes before any Calculate: empty texts. */
const NO_INTAKES: Intakes = {
  mildLossText: '',
  lossText: '',
  extremeLossText: '',
  mildGainText: '',
  gainText: '',
  extremeGainText: '',
};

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

/** The six intakes of an unrounded TDEE x, in the order of {@link Intakes}, and the TDEE's correction. */
interface IntakeFigures {
  values: readonly [number, number, number, number, number, number];
  correction: number;
}

/** The fitted intakes of a level; none for "Basal Metabolic Rate". */
function intakeFigures(x: number, level: ActivityLevel, isUsUnit: boolean): IntakeFigures | null {
  if (level === 'basalMetabolicRate') return null;
  const [mildLoss, loss, extremeLoss, mildGain, gain, extremeGain, correction] = (
    isUsUnit ? US_ROWS : METRIC_ROWS
  )[level];
  const at = ([a, b]: Fit) => a * x + b;
  return {
    values: [at(mildLoss), at(loss), at(extremeLoss), at(mildGain), at(gain), at(extremeGain)],
    correction,
  };
}

/**
 * The six intakes of an unrounded TDEE x and the TDEE text after its correction; null for
 * "Basal Metabolic Rate", which has neither.
 */
function energyIntake(
  x: number,
  tdeeText: string,
  level: ActivityLevel,
  isUsUnit: boolean,
): { intakes: Intakes; tdeeText: string } | null {
  const fit = intakeFigures(x, level, isUsUnit);
  if (fit === null) return null;
  const [mildLoss, loss, extremeLoss, mildGain, gain, extremeGain] = fit.values;
  return {
    tdeeText: correctedTdeeText(tdeeText, fit.correction),
    intakes: {
      mildLossText: tdeeNumberText(mildLoss),
      lossText: tdeeNumberText(loss),
      extremeLossText: tdeeNumberText(extremeLoss),
      mildGainText: tdeeNumberText(mildGain),
      gainText: tdeeNumberText(gain),
      extremeGainText: tdeeNumberText(extremeGain),
    },
  };
}

/** The choices a Calculate reads besides the texts. */
interface TdeeChoices {
  gender: Gender;
  isUsUnit: boolean;
  activityLevel: ActivityLevel;
}

/**
 * What a Calculate keeps and the result page shows: the numbers it read, the TDEE text, the six
 * intakes, and the unit system and level that choose the page's cards and paces.
 */
export interface TdeeFigures extends TdeeReadings, Intakes {
  tdeeText: string;
  isUsUnit: boolean;
  activityLevel: ActivityLevel;
}

/** The figures before any Calculate: every number 0, every text empty. */
export const INITIAL_FIGURES: TdeeFigures = {
  feet: 0,
  inch: 0,
  cm: 0,
  weight: 0,
  age: 0,
  tdeeText: '',
  ...NO_INTAKES,
  isUsUnit: true,
  activityLevel: 'sedentary',
};

/**
 * A Calculate's reading of the texts, each read once: the figures, or why there are none. First
 * the empty entries (age, the height of the unit system, weight; an empty inches text is 0 inches);
 * then an age that is not a whole number from 1 to 120, a height or weight that is not a number
 * above 0, negative inches; last a BMR that is not above 0, an intake or corrected TDEE below 0,
 * or figures too large to show. The other unit system's heights are read as they stand (0 when
 * they are not numbers) and play no part. "Basal Metabolic Rate" keeps the `earlier` intakes.
 */
export function tdeeOutcome(t: BodyTexts, c: TdeeChoices, earlier: Intakes): Outcome<TdeeFigures> {
  return outcomeOf(() => {
    requireBodyTexts(t, c.isUsUnit);
    const age = ageYears(t.age, true);
    const { feet, inch } = c.isUsUnit
      ? usHeight(t.feet, t.inch)
      : { feet: readOrZero(t.feet), inch: readOrZero(t.inch) };
    const cm = c.isUsUnit ? readOrZero(t.cm) : heightInCm(t.cm);
    const read: TdeeReadings = { feet, inch, cm, weight: bodyWeight(t.weight), age };
    const bmr = tdeeBmr({ ...read, gender: c.gender, isUsUnit: c.isUsUnit });
    const tdee = bmr * tdeeFactor(c.activityLevel, c.isUsUnit);
    const fit = intakeFigures(tdee, c.activityLevel, c.isUsUnit);
    const corrected = fit === null ? [] : [roundHalfAway(tdee) + fit.correction, ...fit.values];
    requireBodyFigures(bmr, [tdee, ...corrected]);
    const tdeeText = tdeeNumberText(tdee);
    const shown = energyIntake(tdee, tdeeText, c.activityLevel, c.isUsUnit) ?? {
      tdeeText,
      intakes: earlier,
    };
    const i = shown.intakes;
    return {
      ...read,
      tdeeText: shown.tdeeText,
      mildLossText: i.mildLossText,
      lossText: i.lossText,
      extremeLossText: i.extremeLossText,
      mildGainText: i.mildGainText,
      gainText: i.gainText,
      extremeGainText: i.extremeGainText,
      isUsUnit: c.isUsUnit,
      activityLevel: c.activityLevel,
    };
  });
}
