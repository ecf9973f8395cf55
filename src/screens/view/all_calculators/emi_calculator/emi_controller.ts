// The EMI calculator's state: the three typed texts and the figures of the last Calculate.
import { batch, signal } from '@preact/signals';
import { emptyPie, KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { emiOutcome, INITIAL_FIGURES } from './emi_math';

export class EMIController extends KeepingFigures(INITIAL_FIGURES) {
  readonly formKey = new FormKey();
  readonly loanAmountController = signal('');
  readonly rateController = signal('');
  readonly tenureController = signal('');

  /**
   * Empties the pie, reads the three texts once and opens the result page with the instalment,
   * the totals and the pie. A text that is not a number, a tenure of no months or a negative
   * amount or rate stops it with a toast that says what is wrong, the pie left empty.
   */
  calculateEmi(): void {
    emptyPie(this.figures);
    const texts = {
      amount: this.loanAmountController.value,
      rate: this.rateController.value,
      tenure: this.tenureController.value,
    };
    openResultPage(emiOutcome(texts), this.figures, '/eMIResultScreen');
  }

  /** Empties the three inputs; the figures stay. */
  allFieldClear(): void {
    batch(() => {
      this.loanAmountController.value = '';
      this.rateController.value = '';
      this.tenureController.value = '';
    });
  }
}
