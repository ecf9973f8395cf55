// The discount calculator's state: price and rate as typed, and the last discount worked out.
import { signal } from '@preact/signals';
import { TwoInputPieController } from '../../../../core/forms/pie_form_controller';
import { discountFigures } from './discount_math';

export class DiscountController extends TwoInputPieController {
  readonly fullPriceController = signal('');
  readonly percentageRateController = signal('');
  readonly payableAmount = signal(0.0);
  readonly discountAmount = signal(0.0);

  protected twoInputs() {
    return [this.fullPriceController, this.percentageRateController] as const;
  }

  /** Empties the pie, reads price and rate (0 for no number), stores the discount and opens the result. */
  calculateDiscount(): void {
    this.calculateLeniently(this, discountFigures, '/discountResultScreen', false);
  }
}
