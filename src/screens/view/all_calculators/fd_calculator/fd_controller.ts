// The FD calculator's state: the three typed texts and the figures and pie of the last Calculate.
import { batch, signal } from '@preact/signals';
import { emptyPie, KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { investmentTextsOf } from '../../../../core/forms/investment_texts';
import { fdOutcome, INITIAL_FIGURES } from './fd_math';

export class FDController extends KeepingFigures(INITIAL_FIGURES) {
  readonly formKey = new FormKey();
  readonly totalInvestmentController = signal('');
  readonly expectedReturnController = signal('');
  readonly timePeriodController = signal('');

  /**
   * Empties the pie, validates, reads the three texts once and opens the result page. A text it
   * cannot use shows its message instead; only the pie has been emptied then.
   */
  calculateFD(): void {
    emptyPie(this.figures);
    if (!this.formKey.validate()) return;
    openResultPage(fdOutcome(investmentTextsOf(this)), this.figures, '/fdResult');
  }

  /** Empties the three texts; the figures stay. */
  allFieldClear(): void {
    batch(() => {
      this.totalInvestmentController.value = '';
      this.expectedReturnController.value = '';
      this.timePeriodController.value = '';
    });
  }
}
