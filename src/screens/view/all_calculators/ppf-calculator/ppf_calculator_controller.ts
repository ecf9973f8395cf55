// The PPF calculator's state: the three typed texts and the last calculation's figures and pie.
import { batch, signal } from '@preact/signals';
import { finishCalculation } from '../../../../core/forms/finish_calculation';
import { FormKey } from '../../../../core/forms/form_key';
import { calculatePpf } from './ppf_math';

export class PPFCalculatorController {
  readonly formKey = new FormKey();
  readonly yearlyInvestmentController = signal('');
  readonly tenureController = signal('');
  readonly rateController = signal('');
  readonly pieValues = signal<readonly number[]>([]);
  readonly pieTotal = signal(0.0);
  readonly investedAmount = signal(0.0);
  readonly totalInterest = signal(0.0);
  readonly maturityValue = signal(0.0);

  /**
   * Empties the pie, validates, reads the texts, stores the figures and opens the result page.
   * A text it cannot use shows its message instead; only the pie has been emptied then.
   */
  calculatePPF(): void {
    this.pieValues.value = [];
    if (!this.formKey.validate()) return;
    finishCalculation(
      calculatePpf({
        yearly: this.yearlyInvestmentController.value,
        tenure: this.tenureController.value,
        rate: this.rateController.value,
      }),
      (f) => {
        this.investedAmount.value = f.investedAmount;
        this.totalInterest.value = f.totalInterest;
        this.maturityValue.value = f.maturityValue;
        this.pieValues.value = f.pieValues;
        this.pieTotal.value = f.pieTotal;
      },
      '/ppfCalculatorResult',
    );
  }

  /** Empties the three texts; the results stay. */
  allFieldClear(): void {
    batch(() => {
      this.yearlyInvestmentController.value = '';
      this.tenureController.value = '';
      this.rateController.value = '';
    });
  }
}
