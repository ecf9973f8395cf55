// The stocks calculator's state: the six typed texts and the figures of the last Calculate.
import { signal } from '@preact/signals';
import { KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { INITIAL_FIGURES, stocksOutcome } from './stocks_math';

export class StocksCalculatorController extends KeepingFigures(INITIAL_FIGURES) {
  readonly formKey = new FormKey();
  readonly sharesController = signal('');
  readonly buyingPriceController = signal('');
  readonly sellingPriceController = signal('');
  readonly buyingCommissionController = signal('');
  readonly sellingCommissionController = signal('');
  readonly cgtRateController = signal('');

  /**
   * Validates the form, reads the six texts once and opens the result page with the trade's
   * figures. A text the trade cannot use, or figures too large to show, get a toast and change
   * nothing.
   */
  calculate(): void {
    if (!this.formKey.validate()) return;
    const texts = {
      shares: this.sharesController.value,
      buyingPrice: this.buyingPriceController.value,
      sellingPrice: this.sellingPriceController.value,
      buyingCommission: this.buyingCommissionController.value,
      sellingCommission: this.sellingCommissionController.value,
      cgtRate: this.cgtRateController.value,
    };
    openResultPage(stocksOutcome(texts), this.figures, '/stocksCalculatorResultScreen');
  }

  /** Empties the six inputs; the figures stay. */
  allFieldClear(): void {
    clearTexts(
      this.sharesController,
      this.buyingPriceController,
      this.sellingPriceController,
      this.buyingCommissionController,
      this.sellingCommissionController,
      this.cgtRateController,
    );
  }
}
