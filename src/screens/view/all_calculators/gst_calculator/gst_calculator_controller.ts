// The GST calculator's state: the mode, the two typed texts and the figures of the last Calculate.
import { signal } from '@preact/signals';
import { KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { gstOutcome, INITIAL_FIGURES, type GstMode } from './gst_math';

export class GSTCalculatorController extends KeepingFigures(INITIAL_FIGURES) {
  readonly gstMode = signal('1');
  readonly totalAmountController = signal('');
  readonly taxSlabController = signal('');
  readonly formKey = new FormKey();

  /** The tax added on top of the amount. */
  calculateGSTExclusive(): void {
    this.calculateIn('1');
  }

  /** The tax contained in the amount. */
  calculateGSTInclusive(): void {
    this.calculateIn('2');
  }

  /**
   * Validates, reads both texts once (0 for no number) and opens the result page with the tax
   * worked in `mode`, whose label the page shows.
   */
  private calculateIn(mode: GstMode): void {
    if (!this.formKey.validate()) return;
    const texts = { mode, amount: this.totalAmountController.value, slab: this.taxSlabController.value };
    openResultPage(gstOutcome(texts), this.figures, '/gstResult');
  }

  /** Empties the amount and the slab; the mode and the figures stay. */
  clearFields(): void {
    clearTexts(this.totalAmountController, this.taxSlabController);
  }
}
