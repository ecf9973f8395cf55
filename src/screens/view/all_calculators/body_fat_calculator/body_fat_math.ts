// Body fat by the U.S. Navy circumference method, and the result page's fat mass and calories.
import { fixedText, formatPattern } from '../../../../platform/format';
import { readFormReal, readOrZero } from '../../../../platform/read';
import { CHECK_MEASUREMENTS, type Gender } from '../../../../core/utils/fitness/fitness_types';

export interface BodyFatFields {
  age: string;
  weight: string;
  height: string;
  inch: string;
  neck: string;
  waist: string;
  hip: string;
}

/** The first missing entry's toast message, or null. */
export function bodyFatMissing(f: BodyFatFields, isUsUnit: boolean, gender: Gender): string | null {
  if (f.age === '') return 'Please enter age';
  if (f.height === '') return 'Please enter feet';
  if (isUsUnit && f.inch === '') return 'Please enter inch';
  if (f.weight === '') return 'Please enter weight';
  if (gender === 'female' && f.hip === '') return 'Please enter hip';
  return null;
}

/** The body fat percentage, or the message of the "Error" dialog. */
/** The percentage (with the logarithm of the girth it used, for the debug console), or the dialog's message. */
export type BodyFatAnswer = { bodyFat: number; girthLog: number } | { dialog: string };

const lg = (x: number) => Math.log(x) / Math.log(10);

/**
 * Checks what the dialog reports (missing neck or waist, a weight that is not above 0) and works
 * out the percentage. Other measures that do not read as numbers count as 0. Measures that give
 * no real result (a logarithm of 0 or less, a height of 0) report that the measurements are wrong.
 */
export function calculateBodyFat(f: BodyFatFields, isUsUnit: boolean, gender: Gender): BodyFatAnswer {
  const required = [f.weight, f.height, f.neck, f.waist, f.age];
  if (isUsUnit) required.push(f.inch);
  if (required.some((t) => t === '')) return { dialog: 'Missing Information' };
  const weight = readFormReal(f.weight) ?? 0;
  if (!(weight > 0) || !Number.isFinite(weight)) return { dialog: 'Invalid weight' };
  const height = isUsUnit ? readOrZero(f.height) * 12 + readOrZero(f.inch) : readOrZero(f.height);
  const neck = readOrZero(f.neck);
  const waist = readOrZero(f.waist);
  const hip = readOrZero(f.hip);
  const girth = gender === 'male' ? waist - neck : waist + hip - neck;
  if (!(girth > 0 && height > 0)) return { dialog: CHECK_MEASUREMENTS };
  let bodyFat: number;
  if (gender === 'male') {
    bodyFat = isUsUnit
      ? 86.01 * lg(girth) - 70.041 * lg(height) + 36.76
      : 495 / (1.0324 - 0.19077 * lg(girth) + 0.15456 * lg(height)) - 450;
  } else {
    bodyFat = isUsUnit
      ? 163.205 * lg(girth) - 97.684 * lg(height) - 78.387
      : 495 / (1.29579 - 0.35004 * lg(girth) + 0.221 * lg(height)) - 450;
  }
  return Number.isFinite(bodyFat) ? { bodyFat, girthLog: lg(girth) } : { dialog: CHECK_MEASUREMENTS };
}

/** Item 0 of the result route's list: the percentage with no decimals, halves away from zero. */
export function bodyFatText(bodyFat: number): string {
  return fixedText(bodyFat, 0);
}

export interface BodyFatFigures {
  fatMass: number;
  caloriesToBurn: number;
}

/** Fat mass in pounds from the whole-number percentage, and 35 kcal for each pound of weight. */
export function bodyFatFigures(bodyFatText: string, weightText: string, isUsUnit: boolean): BodyFatFigures {
  const typed = readOrZero(weightText);
  const pounds = isUsUnit ? typed : typed / 0.453592;
  const percent = readOrZero(bodyFatText);
  return { fatMass: (percent / 100) * pounds, caloriesToBurn: (3500 * pounds) / 100 };
}

/** "32.4 lbs"-style fat mass figure: one decimal. */
export function fatMassText(fatMass: number): string {
  return fixedText(fatMass, 1);
}

/** Calories to burn, whole and in groups of two ("63,00"). */
export function caloriesToBurnText(calories: number): string {
  return formatPattern(calories, '#,##,##');
}
