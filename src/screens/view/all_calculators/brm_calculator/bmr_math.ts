// The basal metabolic rate (Mifflin-St Jeor) from US or metric measures, and its activity rows.
import { formatPattern, numberText, roundHalfAway } from '../../../../platform/format';
import { readFormReal } from '../../../../platform/read';
import type { Gender } from '../../../../core/utils/fitness/fitness_types';

export interface BmrFields {
  age: string;
  feet: string;
  inch: string;
  cm: string;
  kg: string;
  pounds: string;
}

/** The BMR, or the message to show instead. */
export type BmrAnswer = { bmr: number } | { message: string };

/** The Mifflin-St Jeor rate from kilograms, centimetres and years. */
export function mifflinStJeor(kg: number, cm: number, age: number, gender: Gender): number {
  const s = 10 * kg + 6.25 * cm - 5 * age;
  return gender === 'male' ? s + 5 : s - 161;
}

function readAll(texts: readonly [string, string][]): number[] | { message: string } {
  const values: number[] = [];
  for (const [text, name] of texts) {
    const v = readFormReal(text);
    if (v === null) return { message: `Please enter a valid ${name}` };
    values.push(v);
  }
  return values;
}

function answer(bmr: number): BmrAnswer {
  return Number.isFinite(bmr) ? { bmr } : { message: 'Please check your measurements' };
}

/** US units: feet, inches and pounds, all required; the rate rounded to a whole number. */
export function bmrForUsUnit(f: BmrFields, gender: Gender): BmrAnswer {
  if (f.age === '') return { message: 'Please enter age' };
  if (f.feet === '') return { message: 'Please enter height' };
  if (f.inch === '') return { message: 'Please enter inch' };
  if (f.pounds === '') return { message: 'Please enter weight' };
  const read = readAll([
    [f.feet, 'height'],
    [f.inch, 'inch'],
    [f.pounds, 'weight'],
    [f.age, 'age'],
  ]);
  if (!Array.isArray(read)) return read;
  const [feet = 0, inch = 0, pounds = 0, age = 0] = read;
  const kg = pounds * 0.453592;
  const cm = (feet * 12 + inch) * 2.54;
  return answer(roundHalfAway(mifflinStJeor(kg, cm, age, gender)));
}

/** Metric units: centimetres and kilograms; the rate kept unrounded. */
export function bmrForMetric(f: BmrFields, gender: Gender): BmrAnswer {
  if (f.age === '') return { message: 'Please enter age' };
  if (f.cm === '') return { message: 'Please enter height' };
  if (f.kg === '') return { message: 'Please enter weight' };
  const read = readAll([
    [f.age, 'age'],
    [f.cm, 'height'],
    [f.kg, 'weight'],
  ]);
  if (!Array.isArray(read)) return read;
  const [age = 0, cm = 0, kg = 0] = read;
  return answer(mifflinStJeor(kg, cm, age, gender));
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
