// The VAT calculator's state: rate and net price as typed, and the figures of the last Calculate.
import { signal } from '@preact/signals';
import { emptyPie, KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { INITIAL_FIGURES, vatOutcome } from './vat_math';

export class VatController extends KeepingFigures(INITIAL_FIGURES) {
  readonly vatRateController = signal('');
  readonly netPriceController = signal('');
  readonly formKey = new FormKey();

  /**
   * Empties the pie, validates, reads rate and net price once (0 for no number) and opens the
   * result page with the tax and the gross price.
   */
  calculateVAT(): void {
    emptyPie(this.figures);
    if (!this.formKey.validate()) return;
    const texts = { rate: this.vatRateController.value, net: this.netPriceController.value };
    openResultPage(vatOutcome(texts), this.figures, '/vatResultScreen');
  }

  /** Empties the rate and the net price; the figures stay. */
  allFieldClear(): void {
    clearTexts(this.vatRateController, this.netPriceController);
  }
}
