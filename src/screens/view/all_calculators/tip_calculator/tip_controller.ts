// The tip calculator's state: bill, tip and people as typed, and the figures of the last Calculate.
import { signal } from '@preact/signals';
import { figure, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { clearTexts } from '../../../../core/forms/number_rules';
import { INITIAL_FIGURES, tipOutcome } from './tip_math';

export class TipController {
  readonly billController = signal('');
  readonly tipPercentController = signal('');
  readonly peopleController = signal('');
  readonly formKey = new FormKey();
  /** The figures of the last Calculate; the result page is given them when it opens. */
  readonly figures = signal(INITIAL_FIGURES);
  readonly tipAmount = figure(this.figures, 'tipAmount');
  readonly totalAmount = figure(this.figures, 'totalAmount');
  readonly tipPerPerson = figure(this.figures, 'tipPerPerson');
  readonly totalPerPerson = figure(this.figures, 'totalPerPerson');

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
