// The sales tax calculator's state: price and rate as typed, and the figures of the last Calculate.
import { signal } from '@preact/signals';
import { KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { INITIAL_FIGURES, salesOutcome } from './sales_math';

export class SalesCalculatorController extends KeepingFigures(INITIAL_FIGURES) {
  readonly formKey = new FormKey();
  readonly priceController = signal('');
  readonly salesTaxRateController = signal('');

  /**
   * Validates, reads the price and the rate once and opens the result page with the tax and the
   * total; a text it cannot use stops it with its message and changes nothing.
   */
  calculateTax(): void {
    if (!this.formKey.validate()) return;
    const texts = { price: this.priceController.value, rate: this.salesTaxRateController.value };
    openResultPage(salesOutcome(texts), this.figures, '/salesCalculatorResultScreen');
  }

  /** Empties the price and the rate; the figures stay. */
  allFieldClear(): void {
    clearTexts(this.priceController, this.salesTaxRateController);
  }
}
