// The FD calculator's state: the three typed texts and the last calculation's figures and pie.
import { batch, signal } from '@preact/signals';
import { finishCalculation } from '../../../../core/forms/finish_calculation';
import { FormKey } from '../../../../core/forms/form_key';
import { calculateFd } from './fd_math';

export class FDController {
  readonly formKey = new FormKey();
  readonly totalInvestmentController = signal('');
  readonly expectedReturnController = signal('');
  readonly timePeriodController = signal('');
  readonly pieValues = signal<readonly number[]>([]);
  readonly pieTotal = signal(0.0);
  readonly investedAmount = signal(0.0);
  readonly estimatedReturn = signal(0.0);
  readonly totalValue = signal(0.0);

  /**
   * Empties the pie, validates, reads the texts, stores the figures and opens the result page.
   * A text it cannot use shows its message instead; only the pie has been emptied then.
   */
  calculateFD(): void {
    this.pieValues.value = [];
    if (!this.formKey.validate()) return;
    finishCalculation(
      calculateFd({
        amount: this.totalInvestmentController.value,
        rate: this.expectedReturnController.value,
        years: this.timePeriodController.value,
      }),
      (f) => {
        this.investedAmount.value = f.investedAmount;
        this.estimatedReturn.value = f.estimatedReturn;
        this.totalValue.value = f.totalValue;
        this.pieValues.value = f.pieValues;
        this.pieTotal.value = f.pieTotal;
      },
      '/fdResult',
    );
  }

  /** Empties the three texts; the results stay. */
  allFieldClear(): void {
    batch(() => {
      this.totalInvestmentController.value = '';
      this.expectedReturnController.value = '';
      this.timePeriodController.value = '';
    });
  }
}
