// Field rules for number inputs: the message for an empty text first, then one for a text
// that is not a finite number, then the checks the figure itself must pass.
import type { Signal } from '@preact/signals';
import { batch } from '@preact/signals';
import { readFormReal } from '../../platform/read';
import type { Validator } from './form_key';
import { FieldProblem } from './field_reading';

/** A check of a read figure: its message, or null when the figure is fine. */
type FigureCheck = (x: number) => string | null;

/**
 * A text read as a finite number that passes `checks`, or a FieldProblem naming `field`: `invalid`
 * when it is not a finite number, else the first message of `checks`.
 */
export function checkedField(text: string, invalid: string, field: string, ...checks: FigureCheck[]): number {
  const x = readFormReal(text);
  if (x === null || !Number.isFinite(x)) throw new FieldProblem(invalid, field);
  for (const check of checks) {
    const message = check(x);
    if (message !== null) throw new FieldProblem(message, field);
  }
  return x;
}

/**
 * A field rule: `empty` while the text is empty, `invalid` when it is not a finite number,
 * else the first message of `checks`.
 */
export function numberRule(empty: string, invalid: string, ...checks: FigureCheck[]): Validator {
  return readingRule(empty, (text) => checkedField(text, invalid, '', ...checks));
}

/** Refuses a figure below `min`. */
export const atLeast =
  (min: number, message: string): FigureCheck =>
  (x) =>
    x >= min ? null : message;

/** Refuses a figure above `max`. */
export const atMost =
  (max: number, message: string): FigureCheck =>
  (x) =>
    x <= max ? null : message;

/** Refuses a figure of `limit` or less. */
export const above =
  (limit: number, message: string): FigureCheck =>
  (x) =>
    x > limit ? null : message;

/** Refuses a figure below 0. */
export const notNegative = (message: string): FigureCheck => atLeast(0, message);

/** Refuses a figure of 0 or less. */
export const aboveZero = (message: string): FigureCheck => above(0, message);

/** "number of shares" → "Number of shares". */
function sentence(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * A figure of 0 or more, named `name` in its messages ("Please enter a valid buying price",
 * "Buying price cannot be negative"), then `more` checks; or a FieldProblem naming `field`.
 */
export function nonNegativeField(text: string, name: string, field: string, ...more: FigureCheck[]): number {
  return checkedField(
    text,
    `Please enter a valid ${name}`,
    field,
    notNegative(`${sentence(name)} cannot be negative`),
    ...more,
  );
}

/**
 * The rule of a figure that cannot be negative, named `name` in its messages ("Please enter a
 * valid buying price", "Buying price cannot be negative"); `more` checks follow.
 */
export function nonNegativeRule(empty: string, name: string, ...more: FigureCheck[]): Validator {
  return readingRule(empty, (text) => nonNegativeField(text, name, name, ...more));
}

/**
 * The field rule of a reader that throws a FieldProblem (`wholeField`, `decimalField` or a form's
 * own): `empty` while the text is empty, else the reader's message, or null when the text reads.
 * The form's Calculate reads the text through the same reader, so each rule is written once.
 */
export function readingRule(empty: string, read: (text: string) => unknown): Validator {
  return (text) => {
    if (text.length === 0) return empty;
    try {
      read(text);
      return null;
    } catch (e) {
      if (e instanceof FieldProblem) return e.message;
      throw e;
    }
  };
}

/** The clear operation of a form: empties its input texts in the order given. */
export function clearTexts(...fields: readonly Signal<string>[]): void {
  batch(() => {
    for (const field of fields) field.value = '';
  });
}
