// The loan calculator's state: the typed texts, the two frequency choices and the figures of
// the last Calculate.
import { batch, signal } from '@preact/signals';
import { KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import type { PieSection } from '../../../../core/utils/consts/common_method';
import { FormKey } from '../../../../core/forms/form_key';
import { compoundPeriods, INITIAL_FIGURES, loanOutcome, loanPieSections, payBackPeriods } from './loan_math';

export class LoanCalcualtorController extends KeepingFigures(INITIAL_FIGURES) {
  readonly amountController = signal('');
  readonly termController = signal('');
  readonly rateController = signal('');
  readonly formKey = new FormKey();
  readonly compoundChoice = signal('Annual');
  readonly payBackChoice = signal('Every month');
  readonly compoundPeriods = compoundPeriods;
  readonly payBackPeriods = payBackPeriods;

  /**
   * Validates the form, reads the three texts once and opens the result page with the payment
   * per period for the two choices. Nothing happens while a field's rule fails; a negative
   * amount or rate, or figures too large to show, get a toast.
   */
  calculateLoan(): void {
    if (!this.formKey.validate()) return;
    const texts = {
      amount: this.amountController.value,
      term: this.termController.value,
      rate: this.rateController.value,
    };
    const outcome = loanOutcome(texts, this.compoundChoice.value, this.payBackChoice.value);
    openResultPage(outcome, this.figures, '/loanCalculatorResult');
  }

  /** Empties the amount, term and rate; the choices and figures stay. */
  allFieldClear(): void {
    batch(() => {
      this.amountController.value = '';
      this.termController.value = '';
      this.rateController.value = '';
    });
  }

  /** The result pie of the last Calculate: principal and interest, each titled with its whole per cent. */
  showingSections(): PieSection[] {
    return loanPieSections(this.figures.value);
  }
}
