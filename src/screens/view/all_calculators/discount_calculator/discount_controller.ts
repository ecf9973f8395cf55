// The discount calculator's state: price and rate as typed, and the figures of the last Calculate.
import { signal } from '@preact/signals';
import { emptyPie, figure, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { discountOutcome, INITIAL_FIGURES } from './discount_math';

export class DiscountController {
  readonly fullPriceController = signal('');
  readonly percentageRateController = signal('');
  readonly formKey = new FormKey();
  /** The figures of the last Calculate; the result page is given them when it opens. */
  readonly figures = signal(INITIAL_FIGURES);
  readonly payableAmount = figure(this.figures, 'payableAmount');
  readonly discountAmount = figure(this.figures, 'discountAmount');
  readonly pieValues = figure(this.figures, 'pieValues');
  readonly pieTotal = figure(this.figures, 'pieTotal');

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
