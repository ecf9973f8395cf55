// The stocks calculator's state: the six typed texts and the last trade's figures.
import { signal } from '@preact/signals';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { finishInto } from '../../../../core/forms/store_figures';
import { readStockInputs, stockFigures } from './stocks_math';

export class StocksCalculatorController {
  readonly formKey = new FormKey();
  readonly sharesController = signal('');
  readonly buyingPriceController = signal('');
  readonly sellingPriceController = signal('');
  readonly buyingCommissionController = signal('');
  readonly sellingCommissionController = signal('');
  readonly cgtRateController = signal('');
  readonly netBuyingPrice = signal(0.0);
  readonly netSellingPrice = signal(0.0);
  readonly breakEvenPrice = signal(0.0);
  readonly returnOnInvestment = signal(0.0);
  readonly profit = signal(0.0);

  /**
   * Validates the form, reads the six texts strictly, stores the trade's figures and opens the
   * result page. A text that is not a number stops it with nothing changed.
   */
  calculate(): void {
    if (!this.formKey.validate()) return;
    const inputs = readStockInputs([
      this.sharesController.value,
      this.buyingPriceController.value,
      this.sellingPriceController.value,
      this.buyingCommissionController.value,
      this.sellingCommissionController.value,
      this.cgtRateController.value,
    ]);
    if (inputs === null) return;
    finishInto(stockFigures(inputs), this, '/stocksCalculatorResultScreen');
  }

  /** Empties the six inputs; the results stay. */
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
