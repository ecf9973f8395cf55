// The PPF calculator's state: the three typed texts and the figures and pie of the last Calculate.
import { batch, signal } from '@preact/signals';
import { emptyPie, KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { INITIAL_FIGURES, ppfOutcome } from './ppf_math';

export class PPFCalculatorController extends KeepingFigures(INITIAL_FIGURES) {
  readonly formKey = new FormKey();
  readonly yearlyInvestmentController = signal('');
  readonly tenureController = signal('');
  readonly rateController = signal('');

  /**
   * Empties the pie, validates, reads the three texts once and opens the result page. A text it
   * cannot use shows its message instead; only the pie has been emptied then.
   */
  calculatePPF(): void {
    emptyPie(this.figures);
    if (!this.formKey.validate()) return;
    const texts = {
      yearly: this.yearlyInvestmentController.value,
      tenure: this.tenureController.value,
      rate: this.rateController.value,
    };
    openResultPage(ppfOutcome(texts), this.figures, '/ppfCalculatorResult');
  }

  /** Empties the three texts; the figures stay. */
  allFieldClear(): void {
    batch(() => {
      this.yearlyInvestmentController.value = '';
      this.tenureController.value = '';
      this.rateController.value = '';
    });
  }
}
