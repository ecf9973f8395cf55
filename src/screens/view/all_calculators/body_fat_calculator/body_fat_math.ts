// Body fat by the U.S. Navy circumference method, and the result page's fat mass and calories.
import { fixedText, formatPattern } from '../../../../platform/format';
import { readFormReal, readOrZero } from '../../../../platform/read';
import { FieldProblem, outcomeOf, type Outcome } from '../../../../core/forms/field_reading';
import {
  AGE,
  FEET,
  INCH,
  KG_PER_POUND,
  requireFilled,
  WEIGHT,
} from '../../../../core/utils/fitness/body_measures';
import { CHECK_MEASUREMENTS, type Gender } from '../../../../core/utils/fitness/fitness_types';

/** The form's texts, as typed. */
export interface BodyFatTexts {
  age: string;
  weight: string;
  /** Feet in US units, centimetres in metric units. */
  height: string;
  inch: string;
  neck: string;
  waist: string;
  hip: string;
}

/** What a Calculate hands the result page, with the percentage unrounded and its girth. */
export interface BodyFatFigures {
  bodyFat: number;
  /** The percentage with no decimals, halves away from zero. */
  bodyFatText: string;
  isUsUnit: boolean;
  /** The weight field's text as typed. */
  weightText: string;
  /** The logarithm of the girth the percentage used, for the debug console. */
  girthLog: number;
}

const MISSING_INFORMATION = 'Missing Information';
const INVALID_WEIGHT = 'Invalid weight';

/** The problems the form shows in its "Error" dialog; the others are toasts. */
export function inDialog(problem: string): boolean {
  return problem === MISSING_INFORMATION || problem === INVALID_WEIGHT || problem === CHECK_MEASUREMENTS;
}

/** The smallest and largest percentages a body has, both refused. */
const LEANEST = 2;
const FATTEST = 75;

const lg = (x: number) => Math.log(x) / Math.log(10);

/**
 * A Calculate's reading of the texts: the figures, or why there are none. First the toasts of the
 * empty entries in the form's order (age, height, US inches, weight, a woman's hip); then the
 * dialogs: an empty neck or waist ("Missing Information"), a weight that is not a number above 0
 * ("Invalid weight"), and measures that give no body ("Please check your measurements"): a
 * girth or height of 0 or less, a percentage of 2 or less or of 75 or more, a fat mass above the
 * weight. Other measures that do not read as numbers count as 0; the age plays no part.
 */
export function bodyFatOutcome(t: BodyFatTexts, isUsUnit: boolean, gender: Gender): Outcome<BodyFatFigures> {
  return outcomeOf(() => {
    requireFilled(t.age, 'Please enter age', AGE);
    requireFilled(t.height, 'Please enter feet', FEET);
    if (isUsUnit) requireFilled(t.inch, 'Please enter inch', INCH);
    requireFilled(t.weight, 'Please enter weight', WEIGHT);
    if (gender === 'female') requireFilled(t.hip, 'Please enter hip', 'Hip');
    if (t.neck === '' || t.waist === '') throw new FieldProblem(MISSING_INFORMATION);
    const weight = readFormReal(t.weight) ?? 0;
    if (!(weight > 0) || !Number.isFinite(weight)) throw new FieldProblem(INVALID_WEIGHT, WEIGHT);
    const height = isUsUnit ? readOrZero(t.height) * 12 + readOrZero(t.inch) : readOrZero(t.height);
    const neck = readOrZero(t.neck);
    const girth =
      gender === 'male' ? readOrZero(t.waist) - neck : readOrZero(t.waist) + readOrZero(t.hip) - neck;
    if (!(girth > 0 && height > 0)) throw new FieldProblem(CHECK_MEASUREMENTS);
    const bodyFat = percentage(gender, isUsUnit, girth, height);
    const text = bodyFatText(bodyFat);
    const pounds = inPounds(weight, isUsUnit);
    const { fatMass } = massAndCalories(readOrZero(text), pounds);
    if (!(bodyFat > LEANEST && bodyFat < FATTEST) || fatMass > pounds) {
      throw new FieldProblem(CHECK_MEASUREMENTS);
    }
    return { bodyFat, bodyFatText: text, isUsUnit, weightText: t.weight, girthLog: lg(girth) };
  });
}

/** The U.S. Navy percentage of a girth (waist less neck, plus hip for women) and a height. */
function percentage(gender: Gender, isUsUnit: boolean, girth: number, height: number): number {
  if (gender === 'male') {
    return isUsUnit
      ? 86.01 * lg(girth) - 70.041 * lg(height) + 36.76
      : 495 / (1.0324 - 0.19077 * lg(girth) + 0.15456 * lg(height)) - 450;
  }
  return isUsUnit
    ? 163.205 * lg(girth) - 97.684 * lg(height) - 78.387
    : 495 / (1.29579 - 0.35004 * lg(girth) + 0.221 * lg(height)) - 450;
}

/** Item 0 of the result route's list: the percentage with no decimals, halves away from zero. */
export function bodyFatText(bodyFat: number): string {
  return fixedText(bodyFat, 0);
}

/** The result page's figures, in pounds and kilocalories. */
interface FatMassAndCalories {
  fatMass: number;
  caloriesToBurn: number;
}

/** A weight in pounds: as typed in US units, kilograms converted in metric units. */
const inPounds = (weight: number, isUsUnit: boolean) => (isUsUnit ? weight : weight / KG_PER_POUND);

/** Fat mass in pounds from a percentage, and 35 kcal for each pound of weight. */
function massAndCalories(percent: number, pounds: number): FatMassAndCalories {
  return { fatMass: (percent / 100) * pounds, caloriesToBurn: (3500 * pounds) / 100 };
}

/**
 * The result page's figures from its texts: the fat mass of the whole-number percentage, the
 * calories of the weight (texts that are not numbers count as 0).
 */
export function fatMassAndCalories(
  bodyFatText: string,
  weightText: string,
  isUsUnit: boolean,
): FatMassAndCalories {
  return massAndCalories(readOrZero(bodyFatText), inPounds(readOrZero(weightText), isUsUnit));
}

/** "32.4 lbs"-style fat mass figure: one decimal. */
export function fatMassText(fatMass: number): string {
  return fixedText(fatMass, 1);
}

/** Calories to burn, whole, grouped like the two-decimal figures ("6,300", "1,00,000"). */
export function caloriesToBurnText(calories: number): string {
  return formatPattern(calories, '#,##,##');
}
