// Reading a filled form field as the number a calculation needs, or the message that tells the
// user what is wrong with it. A computation reads its fields in order and stops at the first
// one it cannot use.
import { readFormReal, readFormWhole } from '../../platform/read';
import { tooLargeNumberMessage, wholeAboveZeroMessage, wholeNumberMessage } from './messages';

/** Why a calculation cannot use what was typed: a message for the user, and the field it names. */
export class FieldProblem extends Error {
  constructor(
    message: string,
    /** The field the message names, as it names it; none for figures too large to show. */
    readonly field?: string,
  ) {
    super(message);
    this.name = 'FieldProblem';
  }
}

interface Bounds {
  /** The smallest usable value; 0 when absent. */
  min?: number;
  /** The largest usable value; none when absent. */
  max?: number;
}

function bounded(value: number, name: string, { min = 0, max }: Bounds, unit: string): number {
  if (max !== undefined && (value < min || value > max)) {
    throw new FieldProblem(`Please enter ${name} from ${min} to ${max}${unit}`, name);
  }
  if (value < min) {
    throw new FieldProblem(
      min === 0 ? `${name} cannot be negative` : `${name} must be at least ${min}`,
      name,
    );
  }
  return value;
}

/** A decimal number within bounds (0 or more unless told), or a FieldProblem naming the field. */
export function decimalField(text: string, name: string, bounds: Bounds = {}): number {
  const value = readFormReal(text);
  if (value === null || !Number.isFinite(value)) {
    throw new FieldProblem(`Please enter a valid number for ${name}`, name);
  }
  return bounded(value, name, bounds, '');
}

/** The largest whole number the calculations work with exactly. */
const LARGEST_WHOLE = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * A whole number in decimal digits within bounds (0 or more unless told), or a FieldProblem
 * naming the field: "Please enter a whole number for …" for anything else ("0x10", "1e1",
 * "2.5"), "… is too large to work with" beyond exact arithmetic.
 */
export function wholeField(text: string, name: string, bounds: Bounds = {}, unit = ''): number {
  const value = readFormWhole(text);
  if (value === null) throw new FieldProblem(`Please enter a whole number for ${name}`, name);
  if (value > LARGEST_WHOLE || value < -LARGEST_WHOLE) {
    throw new FieldProblem(tooLargeNumberMessage(name), name);
  }
  return bounded(Number(value), name, bounds, unit);
}

/**
 * A loan's term: a whole number of `unit` above 0 in decimal digits, or a FieldProblem naming
 * `name`: "Please enter a whole number of years" for anything else ("0x10", "1e1", "2.5"),
 * "… is too large to work with" beyond exact arithmetic, "Please enter a whole number of years
 * above 0" for 0 or less.
 */
export function termField(text: string, unit: 'years' | 'months', name: string): number {
  const value = readFormWhole(text);
  if (value === null) throw new FieldProblem(wholeNumberMessage(unit), name);
  if (value > LARGEST_WHOLE) throw new FieldProblem(tooLargeNumberMessage(name), name);
  if (value <= 0n) throw new FieldProblem(wholeAboveZeroMessage(unit), name);
  return Number(value);
}

/**
 * The outcome of a computation: its figures, or the message that stopped it and the field that
 * message names (none when no one field is to blame, as for figures too large to show).
 */
export type Outcome<F> =
  | { figures: F; problem?: undefined; field?: undefined }
  | { figures?: undefined; problem: string; field?: string };

/** Runs `compute`, turning a FieldProblem it throws into the outcome's message and field. */
export function outcomeOf<F>(compute: () => F): Outcome<F> {
  try {
    return { figures: compute() };
  } catch (e) {
    if (!(e instanceof FieldProblem)) throw e;
    return e.field === undefined ? { problem: e.message } : { problem: e.message, field: e.field };
  }
}

/** The message for figures too large to show. */
export const TOO_LARGE = 'The figures are too large to show; please enter smaller values';

/** The most digits a figure may show: beyond them a double holds no more exact digits. */
export const SHOWN_DIGITS = 15;

/**
 * Whether a figure shown with `decimals` places needs at most {@link SHOWN_DIGITS} digits:
 * finite, and below 10^(15 − decimals) once rounded (so 9,99,99,99,99,999.99 is shown, and
 * 1,00,00,00,00,00,000.00 is not).
 */
export function showable(figure: number, decimals: number): boolean {
  return (
    Number.isFinite(figure) && Math.abs(figure) < 10 ** (SHOWN_DIGITS - decimals) - 0.5 * 10 ** -decimals
  );
}

/**
 * Every figure, shown with `decimals` places, must fit in {@link SHOWN_DIGITS} digits;
 * otherwise a FieldProblem with `message` (the form's "too large to show" text).
 */
export function requireShowable(
  decimals: number,
  figures: readonly number[],
  message: string = TOO_LARGE,
): void {
  if (!figures.every((f) => showable(f, decimals))) throw new FieldProblem(message);
}
