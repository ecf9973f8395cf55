// "What is p% of x?": the percentage calculator's one computation.
import { readOrZero } from '../../../../platform/read';

/** The answer to a Calculate: the figure, or why there is none. */
export type PercentageOutcome = { ok: true; value: number } | { ok: false; message: string };

export const TOO_LARGE_MESSAGE = 'The answer is too large to show';

/**
 * p × x / 100, the product first. A text that does not read as a number counts as 0; a
 * product too large for a real is refused rather than shown as an infinity.
 */
export function percentageOf(percentText: string, baseText: string): PercentageOutcome {
  const p = readOrZero(percentText);
  const x = readOrZero(baseText);
  const value = (p * x) / 100;
  if (!Number.isFinite(value)) return { ok: false, message: TOO_LARGE_MESSAGE };
  return { ok: true, value };
}
