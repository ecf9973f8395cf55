// The CD calculator's state: the five typed texts, the compounding, and the figures of the
// last Calculate.
import { batch, signal } from '@preact/signals';
import { emptyPie, KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { cdOutcome, COMPOUNDING_OPTIONS, INITIAL_FIGURES, type CdCompounding } from './cd_math';

export class CDCalculatorController extends KeepingFigures(INITIAL_FIGURES) {
  readonly formKey = new FormKey();
  readonly initialDepositController = signal('');
  readonly interestRateController = signal('');
  readonly yearsController = signal('');
  readonly monthsController = signal('');
  readonly taxRateController = signal('');
  /** The chosen compounding; a plain field, the form redraws itself when it changes. */
  compounding: CdCompounding = 'Annually';
  readonly compoundingOptions: readonly CdCompounding[] = COMPOUNDING_OPTIONS;

  /**
   * Empties the pie, reads the five texts once and opens the result page with the interest
   * before and after tax. A text it cannot use shows its message instead, the pie left empty.
   */
  calculate(): void {
    emptyPie(this.figures);
    const texts = {
      deposit: this.initialDepositController.value,
      rate: this.interestRateController.value,
      years: this.yearsController.value,
      months: this.monthsController.value,
      taxRate: this.taxRateController.value,
    };
    openResultPage(cdOutcome(texts, this.compounding), this.figures, '/CDResultScreen');
  }

  /** Empties the five texts; the compounding and the figures stay. */
  allFieldClear(): void {
    batch(() => {
      this.initialDepositController.value = '';
      this.interestRateController.value = '';
      this.yearsController.value = '';
      this.monthsController.value = '';
      this.taxRateController.value = '';
    });
  }
}
