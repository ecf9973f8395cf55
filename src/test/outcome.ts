// Unwrapping a computation's outcome in tests.
import type { Outcome } from '../core/forms/field_reading';

/** The outcome's figures; a message in their place fails the test with it. */
export function figuresOf<F>(outcome: Outcome<F>): F {
  if (outcome.problem !== undefined) throw new Error(outcome.problem);
  return outcome.figures;
}
