// The measures of a body as the fitness forms read them, each text once: an age in years, a
// height in feet and inches or in centimetres, a weight. A text that is not a finite number, or a
// measure no body has, stops the Calculate with a message naming its field. Also the
// Mifflin-St Jeor rate the BMR and calorie forms work out of them, and the check of the figures
// that follow from a body.
import type { ReadonlySignal } from '@preact/signals';
import { FieldProblem, requireShowable } from '../../forms/field_reading';
import { negativeMessage } from '../../forms/messages';
import { readFormReal, readFormWhole } from '../../../platform/read';
import { CHECK_MEASUREMENTS, type Gender } from './fitness_types';

/** The texts of the age, height and weight fields, as typed. */
export interface BodyTexts {
  age: string;
  feet: string;
  inch: string;
  cm: string;
  /** Pounds in US units, kilograms in metric units. */
  weight: string;
}

/** The texts of the age, height and weight fields, a form's or a controller's. */
interface BodyTextFields {
  readonly ageController: ReadonlySignal<string>;
  readonly feetController: ReadonlySignal<string>;
  readonly inchController: ReadonlySignal<string>;
  readonly cmController: ReadonlySignal<string>;
  readonly weightController: ReadonlySignal<string>;
}

/** What the age, height and weight fields hold now: a Calculate reads them once. */
export function typedTexts(f: BodyTextFields): BodyTexts {
  return {
    age: f.ageController.value,
    feet: f.feetController.value,
    inch: f.inchController.value,
    cm: f.cmController.value,
    weight: f.weightController.value,
  };
}

/** The fields as the forms label them; the field a message names. */
export const AGE = 'Age';
export const FEET = 'Feet';
export const INCH = 'Inch';
/** The centimetres field, under "Height". */
export const HEIGHT = 'Height';
export const WEIGHT = 'Weight';

const YOUNGEST = 1;
const OLDEST = 120;
const AGE_RANGE_MESSAGE = `Age must be from ${YOUNGEST} to ${OLDEST}`;
const WHOLE_YEARS_MESSAGE = 'Please enter age in whole years';

/** "Weight must be above 0". */
const aboveZeroMessage = (field: string): string => `${field} must be above 0`;

/** Stops a Calculate at an empty text with the form's own message ("Please enter age"). */
export function requireFilled(text: string, message: string, field: string): void {
  if (text === '') throw new FieldProblem(message, field);
}

/** The messages of empty fields; the inches are asked for only where a form gives a message. */
interface EmptyFieldMessages {
  age: string;
  feet: string;
  inch?: string | undefined;
  cm: string;
  weight: string;
}

const EMPTY_FIELD_MESSAGES: EmptyFieldMessages = {
  age: 'Please enter age',
  feet: 'Please enter feet',
  cm: 'Please enter height',
  weight: 'Please enter weight',
};

/**
 * Stops a Calculate at the first empty field, in the form's order: the age, the height of the
 * unit system (feet, then inches where asked for, or centimetres), the weight. A form's own
 * messages stand in for the usual ones ("Please enter age", "Please enter feet", "Please enter
 * height", "Please enter weight").
 */
export function requireBodyTexts(
  t: BodyTexts,
  isUsUnit: boolean,
  own: Partial<EmptyFieldMessages> = {},
): void {
  const m = { ...EMPTY_FIELD_MESSAGES, ...own };
  requireFilled(t.age, m.age, AGE);
  if (isUsUnit) {
    requireFilled(t.feet, m.feet, FEET);
    if (m.inch !== undefined) requireFilled(t.inch, m.inch, INCH);
  } else {
    requireFilled(t.cm, m.cm, HEIGHT);
  }
  requireFilled(t.weight, m.weight, WEIGHT);
}

/** A finite number, or "Please enter a valid <name>". */
function finite(text: string, name: string, field: string): number {
  const value = readFormReal(text);
  if (value === null || !Number.isFinite(value)) {
    throw new FieldProblem(`Please enter a valid ${name}`, field);
  }
  return value;
}

function aboveZero(text: string, name: string, field: string): number {
  const value = finite(text, name, field);
  if (value <= 0) throw new FieldProblem(aboveZeroMessage(field), field);
  return value;
}

/**
 * The age, from 1 to 120 years. Where `whole` the form takes whole years only: "30.5" (or
 * "1e1") is refused with {@link WHOLE_YEARS_MESSAGE}.
 */
export function ageYears(text: string, whole = false): number {
  const value = finite(text, 'age', AGE);
  const years = readFormWhole(text);
  if (whole && years === null) throw new FieldProblem(WHOLE_YEARS_MESSAGE, AGE);
  if (!(value >= YOUNGEST && value <= OLDEST)) throw new FieldProblem(AGE_RANGE_MESSAGE, AGE);
  return value;
}

/**
 * A height in US units: the feet above 0, the inches not below 0; an empty inches text counts as
 * 0 inches.
 */
export function usHeight(feetText: string, inchText: string): { feet: number; inch: number } {
  const feet = aboveZero(feetText, 'height', FEET);
  const inch = inchText === '' ? 0 : finite(inchText, 'inch', INCH);
  if (inch < 0) throw new FieldProblem(negativeMessage(INCH), INCH);
  return { feet, inch };
}

/** A height in US units ({@link usHeight}), in inches. */
export function heightInInches(feetText: string, inchText: string): number {
  const { feet, inch } = usHeight(feetText, inchText);
  return feet * 12 + inch;
}

/** A height in centimetres, above 0. */
export function heightInCm(text: string): number {
  return aboveZero(text, 'height', HEIGHT);
}

/** A weight (pounds or kilograms, as the form's units say), above 0. */
export function bodyWeight(text: string): number {
  return aboveZero(text, 'weight', WEIGHT);
}

/**
 * The figures that follow from a body must be ones a body has: its rate above 0, every figure
 * worked out of it not negative, and each one shown whole in at most fifteen digits. Otherwise
 * "Please check your measurements".
 */
export function requireBodyFigures(rate: number, derived: readonly number[] = []): void {
  if (!(rate > 0) || derived.some((f) => !(f >= 0))) throw new FieldProblem(CHECK_MEASUREMENTS);
  requireShowable(0, [rate, ...derived], CHECK_MEASUREMENTS);
}

export const KG_PER_POUND = 0.453592;
const CM_PER_INCH = 2.54;

/** The Mifflin-St Jeor rate in kilocalories a day, from kilograms, centimetres and years. */
export function mifflinStJeor(kg: number, cm: number, age: number, gender: Gender): number {
  const s = 10 * kg + 6.25 * cm - 5 * age;
  return gender === 'male' ? s + 5 : s - 161;
}

/**
 * The Mifflin-St Jeor rate of the texts: the age (whole years only where `wholeYears`), the
 * height in feet and inches or centimetres, the weight in pounds or kilograms, read in that order.
 */
export function mifflinStJeorOf(t: BodyTexts, isUsUnit: boolean, gender: Gender, wholeYears = false): number {
  const age = ageYears(t.age, wholeYears);
  const cm = isUsUnit ? heightInInches(t.feet, t.inch) * CM_PER_INCH : heightInCm(t.cm);
  const kg = bodyWeight(t.weight) * (isUsUnit ? KG_PER_POUND : 1);
  return mifflinStJeor(kg, cm, age, gender);
}
