// The margin calculator's state: cost and revenue as typed, and the figures of the last Calculate.
import { signal } from '@preact/signals';
import { emptyPie, figure, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { INITIAL_FIGURES, marginOutcome } from './margin_math';

export class MarginCalculatorController {
  readonly costController = signal('');
  readonly revenueController = signal('');
  readonly formKey = new FormKey();
  /** The figures of the last Calculate; the result page is given them when it opens. */
  readonly figures = signal(INITIAL_FIGURES);
  readonly marginPercent = figure(this.figures, 'marginPercent');
  readonly profit = figure(this.figures, 'profit');
  readonly markupPercent = figure(this.figures, 'markupPercent');
  readonly pieValues = figure(this.figures, 'pieValues');
  readonly pieTotal = figure(this.figures, 'pieTotal');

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
