// The body-mass index from US or metric measures, its band and the gauge's colours.
import { readFormReal, readOrZero } from '../../../../platform/read';

export interface BmiFields {
  age: string;
  feet: string;
  inch: string;
  cm: string;
  weight: string;
}

/** The first missing entry's message, or null when the form may calculate. */
export function bmiMissing(f: BmiFields, isUsUnit: boolean): string | null {
  if (f.age === '') return 'Please enter age';
  if (isUsUnit && f.feet === '') return 'Please enter feet';
  if (!isUsUnit && f.cm === '') return 'Please enter height';
  if (f.weight === '') return 'Please enter weight';
  return null;
}

/**
 * BMI from pounds, feet and inches (unreadable texts count as 0). Null, so nothing opens, unless
 * weight and feet are above 0 and inches not below it, or when the figure is not finite.
 */
export function usUnitBmi(weightText: string, feetText: string, inchText: string): number | null {
  const weight = readOrZero(weightText);
  const feet = readOrZero(feetText);
  const inch = readOrZero(inchText);
  if (!(weight > 0 && feet > 0 && inch >= 0)) return null;
  const inches = feet * 12 + inch;
  const bmi = (weight / (inches * inches)) * 703;
  return Number.isFinite(bmi) ? bmi : null;
}

/** Why a metric BMI cannot be worked out, or its value. */
export type MetricBmi = { bmi: number } | { problem: 'height' | 'weight' | 'none' };

/**
 * BMI from centimetres and kilograms. A text that is not a number names its field; a height or
 * weight of 0 or less, or a figure too large to be finite, gives no BMI and no message.
 */
export function metricBmi(cmText: string, weightText: string): MetricBmi {
  const cm = readFormReal(cmText);
  if (cm === null) return { problem: 'height' };
  const kg = readFormReal(weightText);
  if (kg === null) return { problem: 'weight' };
  if (!(cm > 0 && kg > 0)) return { problem: 'none' };
  const m = cm / 100;
  const bmi = kg / (m * m);
  return Number.isFinite(bmi) ? { bmi } : { problem: 'none' };
}

export interface BmiBand {
  /** The form's band text. */
  category: string;
  /** The gauge position, a share of the bar. */
  progressValue: number;
  /** The band colour, RRGGBB. */
  color: string;
  /** The result page's own name of the band. */
  pageText: string;
}

const UNDERWEIGHT: BmiBand = {
  category: 'Underweight',
  progressValue: 0.2,
  color: 'EE3838',
  pageText: 'Underweight',
};
const NORMAL: BmiBand = {
  category: 'Normal Weight',
  progressValue: 0.4,
  color: '21BB30',
  pageText: 'Healthy Normal',
};
const OVERWEIGHT: BmiBand = {
  category: 'Overweight',
  progressValue: 0.6,
  color: 'F2BC67',
  pageText: 'Overweight',
};
const OBESE: BmiBand = { category: 'Obese', progressValue: 0.8, color: 'F04E71', pageText: 'Obese' };

/** The band of an unrounded BMI; 30 and above, and any value that is not finite, is "Obese". */
export function bmiBand(bmi: number): BmiBand {
  if (bmi < 18.5) return UNDERWEIGHT;
  if (bmi < 25) return NORMAL;
  if (bmi < 30) return OVERWEIGHT;
  return OBESE;
}

/** The marker takes the band colour, but the Calculate colour for a BMI of 0 or less. */
export function markerColor(bmi: number): string {
  return bmi <= 0 ? '244384' : bmiBand(bmi).color;
}

/** The argument list of the result route: BMI, gauge position, band text, US units. */
export type BmiArguments = [number, number, string, boolean];

export function bmiArguments(bmi: number, isUsUnit: boolean): BmiArguments {
  const band = bmiBand(bmi);
  return [bmi, band.progressValue, band.category, isUsUnit];
}
