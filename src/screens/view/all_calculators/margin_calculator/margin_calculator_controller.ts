// The margin calculator's state: cost and revenue as typed, and the last margin worked out.
import { signal } from '@preact/signals';
import { TwoInputPieController } from '../../../../core/forms/pie_form_controller';
import { marginFigures } from './margin_math';

export class MarginCalculatorController extends TwoInputPieController {
  readonly costController = signal('');
  readonly revenueController = signal('');
  readonly marginPercent = signal(0.0);
  readonly profit = signal(0.0);
  readonly markupPercent = signal(0.0);

  protected twoInputs() {
    return [this.costController, this.revenueController] as const;
  }

  /** Empties the pie, reads cost and revenue (0 for no number), stores the margin and opens the result. */
  calculateValues(): void {
    this.calculateLeniently(this, marginFigures, '/marginCalculatorResultScreen', false);
  }
}
