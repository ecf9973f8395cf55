// The body-mass index from US or metric measures, its band and the gauge's colours.
import { outcomeOf, requireShowable, type Outcome } from '../../../../core/forms/field_reading';
import {
  bodyWeight,
  heightInCm,
  heightInInches,
  requireBodyTexts,
  type BodyTexts,
} from '../../../../core/utils/fitness/body_measures';
import { CHECK_MEASUREMENTS } from '../../../../core/utils/fitness/fitness_types';

/** What a Calculate hands the result page: the index, its band and gauge position, the units. */
interface BmiFigures {
  bmi: number;
  progressValue: number;
  category: string;
  isUsUnit: boolean;
}

/**
 * A Calculate's reading of the texts, each read once: the figures, or why there are none. First
 * the empty entries, in the form's order ("Please enter age", "Please enter feet", "Please enter
 * height", "Please enter weight"); then, the same in both unit systems, a height or weight that is
 * not a finite number or is 0 or less, negative inches (an empty inches field is 0), or an index
 * too large to show.
 */
export function bmiOutcome(t: BodyTexts, isUsUnit: boolean): Outcome<BmiFigures> {
  return outcomeOf(() => {
    requireBodyTexts(t, isUsUnit);
    const bmi = isUsUnit ? usUnitBmi(t) : metricBmi(t);
    requireShowable(1, [bmi], CHECK_MEASUREMENTS);
    const band = bmiBand(bmi);
    return { bmi, progressValue: band.progressValue, category: band.category, isUsUnit };
  });
}

/** Pounds over the height in inches squared, times 703. */
function usUnitBmi(t: BodyTexts): number {
  const inches = heightInInches(t.feet, t.inch);
  const pounds = bodyWeight(t.weight);
  return (pounds / (inches * inches)) * 703;
}

/** Kilograms over the height in metres squared. */
function metricBmi(t: BodyTexts): number {
  const m = heightInCm(t.cm) / 100;
  const kg = bodyWeight(t.weight);
  return kg / (m * m);
}

interface BmiBand {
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
type BmiArguments = [number, number, string, boolean];

export function bmiArguments(f: BmiFigures): BmiArguments {
  return [f.bmi, f.progressValue, f.category, f.isUsUnit];
}
