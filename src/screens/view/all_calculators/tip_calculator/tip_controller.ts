// The tip calculator's state: bill, tip and people as typed, and the figures of the last Calculate.
import { signal } from '@preact/signals';
import { KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { INITIAL_FIGURES, tipOutcome } from './tip_math';

export class TipController extends KeepingFigures(INITIAL_FIGURES) {
  readonly billController = signal('');
  readonly tipPercentController = signal('');
  readonly peopleController = signal('');
  readonly formKey = new FormKey();

  /**
   * Reads the three texts once, bill and tip leniently (0 for no number) and the people as a
   * whole number (1 when the text is not one), and opens the result page with the tip.
   */
  calculateTip(): void {
    const texts = {
      bill: this.billController.value,
      percent: this.tipPercentController.value,
      people: this.peopleController.value,
    };
    openResultPage(tipOutcome(texts), this.figures, '/tipCalculatorResultScreen');
  }

  /** Empties the bill, the tip and the people; the figures stay. */
  allFieldClear(): void {
    clearTexts(this.billController, this.tipPercentController, this.peopleController);
  }
}
