// The sales tax calculator's state: price and rate as typed, and the last tax worked out.
import { signal } from '@preact/signals';
import { readFormReal } from '../../../../platform/read';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { finishInto } from '../../../../core/forms/store_figures';
import { salesFigures } from './sales_math';

export class SalesCalculatorController {
  readonly formKey = new FormKey();
  readonly priceController = signal('');
  readonly salesTaxRateController = signal('');
  readonly price = signal(0.0);
  readonly taxAmount = signal(0.0);
  readonly totalAmount = signal(0.0);

  /**
   * Validates, reads the price strictly and stores it, then the rate; a text that is not a
   * number stops it there. Stores the tax and the total and opens the result.
   */
  calculateTax(): void {
    if (!this.formKey.validate()) return;
    const price = readFormReal(this.priceController.value);
    if (price === null) return;
    this.price.value = price;
    const rate = readFormReal(this.salesTaxRateController.value);
    if (rate === null) return;
    finishInto(salesFigures(price, rate), this, '/salesCalculatorResultScreen');
  }

  /** Empties the price and the rate; the results stay. */
  allFieldClear(): void {
    clearTexts(this.priceController, this.salesTaxRateController);
  }
}
