// The GST added to or contained in an amount, and the texts of its result page.
import { FieldProblem, outcomeOf, requireShowable, type Outcome } from '../../../../core/forms/field_reading';
import {
  decimalDifference,
  decimalProduct,
  decimalQuotient,
  decimalSum,
  percentOf,
} from '../../../../platform/decimal';
import { formatPattern } from '../../../../platform/format';
import { readOrZero } from '../../../../platform/read';
import { nonNegativeRule } from '../../../../core/forms/number_rules';

/** "1": the tax is added on top of the amount; any other mode: the amount contains it. */
export type GstMode = string;

interface GstAmounts {
  gstAmount: number;
  /** The amount with the tax added (exclusive) or taken out (inclusive). */
  gstAdjustedAmount: number;
}

/** What the result page shows: the two amounts and the mode they were worked in. */
export interface GstFigures extends GstAmounts {
  mode: GstMode;
}

/** The figures before any Calculate: no tax, worked exclusive. */
export const INITIAL_FIGURES: GstFigures = { gstAmount: 0, gstAdjustedAmount: 0, mode: '1' };

/** The form's two texts, as typed, and the mode to work them in. */
interface GstTexts {
  mode: GstMode;
  amount: string;
  slab: string;
}

/**
 * A Calculate's reading of the two texts, each read once, a text that is not a number counting
 * as 0: the tax added on top ("1") or contained (any other mode), or why there is none.
 */
export function gstOutcome({ mode, amount, slab }: GstTexts): Outcome<GstFigures> {
  const a = readOrZero(amount);
  const s = readOrZero(slab);
  const outcome = mode === '1' ? gstExclusive(a, s) : gstInclusive(a, s);
  return outcome.problem === undefined ? { figures: { ...outcome.figures, mode } } : outcome;
}

/** The tax added on top of `amount` at `slab` per cent, on their decimal values. */
export function gstExclusive(amount: number, slab: number): Outcome<GstAmounts> {
  return outcomeOf(() => {
    const gstAmount = percentOf(amount, slab);
    return showable(gstAmount, decimalSum(amount, gstAmount));
  });
}

/** The tax contained in `amount` at `slab` per cent; a slab of −100 or less contains none. */
export function gstInclusive(amount: number, slab: number): Outcome<GstAmounts> {
  return outcomeOf(() => {
    if (!(slab > -100)) throw new FieldProblem(SLAB_TOO_LOW, 'Tax slab');
    const gstAmount = decimalQuotient(decimalProduct(amount, slab), decimalSum(100, slab));
    return showable(gstAmount, decimalDifference(amount, gstAmount));
  });
}

/** The two amounts, refused when either would need more than fifteen digits in whole rupees. */
function showable(gstAmount: number, gstAdjustedAmount: number): GstAmounts {
  requireShowable(0, [gstAmount, gstAdjustedAmount]);
  return { gstAmount, gstAdjustedAmount };
}

/** Whole rupees, grouped as the two-decimal figures are ("1,180", "12,34,567"). */
export function rupeesText(x: number): string {
  return formatPattern(x, '#,##,##');
}

/** The label of the adjusted amount for the mode the calculation used. */
export function adjustedLabel(mode: GstMode): string {
  return mode === '1' ? 'Post-GST Amount:' : 'Pre - GST Amount';
}

const SLAB_TOO_LOW = 'Tax slab must be more than -100';

export const gstRules = {
  totalAmount: nonNegativeRule('Please enter the total amount', 'total amount'),
  taxSlab: nonNegativeRule('Please enter the tax slab', 'tax slab'),
};
