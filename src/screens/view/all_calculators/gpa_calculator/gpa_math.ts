// The GPA calculator's texts: each course's points and the average over the counted credits.
import { fixedText, numberText } from '../../../../platform/format';
import { tryParseInt } from '../../../../platform/read';
import { isUncounted, returnValue } from '../../../../core/utils/grades/letter_points';

export const NOT_COUNTED = 'Not Counted';

/** A course's grade point cell: "3 * 4.0 = 12.0", or "Not Counted" for a pass or no-pass course. */
export function gradePointText(creditsText: string, letter: string): string {
  if (isUncounted(letter)) return NOT_COUNTED;
  const points = returnValue(letter);
  const credits = tryParseInt(creditsText) ?? 0;
  return `${creditsText} * ${numberText(points)} = ${fixedText(points * credits, 1)}`;
}
