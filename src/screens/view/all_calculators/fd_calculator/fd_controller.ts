// The FD calculator's state: the three typed texts and the figures and pie of the last Calculate.
import { batch, signal } from '@preact/signals';
import { emptyPie, figure, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { fdOutcome, INITIAL_FIGURES } from './fd_math';

export class FDController {
  readonly formKey = new FormKey();
  readonly totalInvestmentController = signal('');
  readonly expectedReturnController = signal('');
  readonly timePeriodController = signal('');
  /** The figures of the last Calculate; the result page is given them when it opens. */
  readonly figures = signal(INITIAL_FIGURES);
  readonly pieValues = figure(this.figures, 'pieValues');
  readonly pieTotal = figure(this.figures, 'pieTotal');
  readonly investedAmount = figure(this.figures, 'investedAmount');
  readonly estimatedReturn = figure(this.figures, 'estimatedReturn');
  readonly totalValue = figure(this.figures, 'totalValue');

  /**
   * Empties the pie, validates, reads the three texts once and opens the result page. A text it
   * cannot use shows its message instead; only the pie has been emptied then.
   */
  calculateFD(): void {
    emptyPie(this.figures);
    if (!this.formKey.validate()) return;
    const texts = {
      amount: this.totalInvestmentController.value,
      rate: this.expectedReturnController.value,
      years: this.timePeriodController.value,
    };
    openResultPage(fdOutcome(texts), this.figures, '/fdResult');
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
