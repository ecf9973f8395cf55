// The GST calculator's state: the mode, the two typed texts and the last tax worked out.
import { signal } from '@preact/signals';
import { readOrZero } from '../../../../platform/read';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { finishInto } from '../../../../core/forms/store_figures';
import { gstExclusive, gstInclusive, type GstFigures } from './gst_math';
import type { Outcome } from '../../../../core/forms/field_reading';

export class GSTCalculatorController {
  readonly gstMode = signal('1');
  readonly totalAmountController = signal('');
  readonly taxSlabController = signal('');
  readonly formKey = new FormKey();
  readonly gstAmount = signal(0.0);
  readonly gstAdjustedAmount = signal(0.0);

  /** The tax added on top of the amount. */
  calculateGSTExclusive(): void {
    this.calculateWith(gstExclusive);
  }

  /** The tax contained in the amount. */
  calculateGSTInclusive(): void {
    this.calculateWith(gstInclusive);
  }

  /** Validates, reads both texts leniently (0 for no number), stores the tax and opens the result. */
  private calculateWith(formula: (amount: number, slab: number) => Outcome<GstFigures>): void {
    if (!this.formKey.validate()) return;
    const amount = readOrZero(this.totalAmountController.value);
    const slab = readOrZero(this.taxSlabController.value);
    finishInto(formula(amount, slab), this, '/gstResult');
  }

  /** Empties the amount and the slab; the mode and the results stay. */
  clearFields(): void {
    clearTexts(this.totalAmountController, this.taxSlabController);
  }
}
