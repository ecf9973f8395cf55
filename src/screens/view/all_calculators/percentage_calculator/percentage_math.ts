// "What is p% of x?": the percentage calculator's one computation.
import { readOrZero } from '../../../../platform/read';
import { TOO_LARGE, type Outcome } from '../../../../core/forms/field_reading';

/**
 * p × x / 100, the product first. A text that does not read as a number counts as 0; a
 * product too large for a real is refused rather than shown as an infinity.
 */
export function percentageOf(percentText: string, baseText: string): Outcome<number> {
  const p = readOrZero(percentText);
  const x = readOrZero(baseText);
  const value = (p * x) / 100;
  if (!Number.isFinite(value)) return { problem: TOO_LARGE };
  return { figures: value };
}
