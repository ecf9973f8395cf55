// The margin calculator's state: cost and revenue as typed, and the figures of the last Calculate.
import { signal } from '@preact/signals';
import { emptyPie, KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { INITIAL_FIGURES, marginOutcome } from './margin_math';

export class MarginCalculatorController extends KeepingFigures(INITIAL_FIGURES) {
  readonly costController = signal('');
  readonly revenueController = signal('');
  readonly formKey = new FormKey();

  /** Empties the pie, reads cost and revenue once (0 for no number) and opens the result page. */
  calculateValues(): void {
    emptyPie(this.figures);
    const texts = { cost: this.costController.value, revenue: this.revenueController.value };
    openResultPage(marginOutcome(texts), this.figures, '/marginCalculatorResultScreen');
  }

  /** Empties cost and revenue; the figures stay. */
  allFieldClear(): void {
    clearTexts(this.costController, this.revenueController);
  }
}
