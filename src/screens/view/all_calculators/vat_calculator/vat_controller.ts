// The VAT calculator's state: rate and net price as typed, and the last tax worked out.
import { signal } from '@preact/signals';
import { TwoInputPieController } from '../../../../core/forms/pie_form_controller';
import { vatFigures } from './vat_math';

export class VatController extends TwoInputPieController {
  readonly vatRateController = signal('');
  readonly netPriceController = signal('');
  readonly grossPrice = signal(0.0);
  readonly taxAmount = signal(0.0);

  protected twoInputs() {
    return [this.vatRateController, this.netPriceController] as const;
  }

  /** Empties the pie, validates, reads rate and net price (0 for no number) and opens the result. */
  calculateVAT(): void {
    this.calculateLeniently(this, vatFigures, '/vatResultScreen', true);
  }
}
