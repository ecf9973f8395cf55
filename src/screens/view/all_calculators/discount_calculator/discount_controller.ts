// The discount calculator's state: price and rate as typed, and the figures of the last Calculate.
import { signal } from '@preact/signals';
import { emptyPie, KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { discountOutcome, INITIAL_FIGURES } from './discount_math';

export class DiscountController extends KeepingFigures(INITIAL_FIGURES) {
  readonly fullPriceController = signal('');
  readonly percentageRateController = signal('');
  readonly formKey = new FormKey();

  /** Empties the pie, reads price and rate once (0 for no number) and opens the result page. */
  calculateDiscount(): void {
    emptyPie(this.figures);
    const texts = { price: this.fullPriceController.value, rate: this.percentageRateController.value };
    openResultPage(discountOutcome(texts), this.figures, '/discountResultScreen');
  }

  /** Empties the price and the rate; the figures stay. */
  allFieldClear(): void {
    clearTexts(this.fullPriceController, this.percentageRateController);
  }
}
