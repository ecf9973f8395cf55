// The GST added to or contained in an amount, and the texts of its result page.
import { FieldProblem, outcomeOf, requireFinite, type Outcome } from '../../../../core/forms/field_reading';
import { formatPattern } from '../../../../platform/format';
import { nonNegativeRule } from '../../../../core/forms/number_rules';

/** "1": the tax is added on top of the amount; any other mode: the amount contains it. */
export type GstMode = string;

export interface GstFigures {
  gstAmount: number;
  /** The amount with the tax added (exclusive) or taken out (inclusive). */
  gstAdjustedAmount: number;
}

/** The tax added on top of `amount` at `slab` per cent. */
export function gstExclusive(amount: number, slab: number): Outcome<GstFigures> {
  return outcomeOf(() => {
    const gstAmount = amount * (slab / 100);
    return finite(gstAmount, amount + gstAmount);
  });
}

/** The tax contained in `amount` at `slab` per cent; a slab of −100 or less contains none. */
export function gstInclusive(amount: number, slab: number): Outcome<GstFigures> {
  return outcomeOf(() => {
    if (!(slab > -100)) throw new FieldProblem(SLAB_TOO_LOW);
    const gstAmount = (amount * slab) / (100 + slab);
    return finite(gstAmount, amount - gstAmount);
  });
}

function finite(gstAmount: number, gstAdjustedAmount: number): GstFigures {
  requireFinite(gstAmount, gstAdjustedAmount);
  return { gstAmount, gstAdjustedAmount };
}

/** Whole rupees in pairs of digits throughout ("11,80"). */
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
