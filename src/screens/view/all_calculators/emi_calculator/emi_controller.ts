// The EMI calculator's state: the three typed texts and the last calculation's results.
import { batch, signal } from '@preact/signals';
import { navigatorKey } from '../../../../core/routes/navigator';
import { FormKey } from '../../../../core/forms/form_key';
import { errorToast } from '../../../../toast/toast';
import { emiFigures, emiProblem, readEmiInputs } from './emi_math';

export class EMIController {
  readonly formKey = new FormKey();
  readonly loanAmountController = signal('');
  readonly rateController = signal('');
  readonly tenureController = signal('');
  readonly monthlyEmi = signal(0.0);
  readonly totalInterest = signal(0.0);
  readonly totalPayable = signal(0.0);
  readonly pieValues = signal<readonly number[]>([]);
  readonly pieTotal = signal(0.0);

  /**
   * Reads the three texts, stores the instalment, the totals and the pie, and opens the result
   * page. A text that is not a number, a tenure of no months or a negative amount or rate stops
   * it with a toast that says what is wrong; the pie is emptied first either way.
   */
  calculateEmi(): void {
    this.pieValues.value = [];
    const problem = emiProblem(
      this.loanAmountController.value,
      this.rateController.value,
      this.tenureController.value,
    );
    if (problem !== null) {
      errorToast(problem);
      return;
    }
    const inputs = readEmiInputs(
      this.loanAmountController.value,
      this.rateController.value,
      this.tenureController.value,
    );
    if (inputs === null) return;
    const f = emiFigures(inputs);
    if (f === null) return;
    batch(() => {
      this.monthlyEmi.value = f.monthlyEmi;
      this.totalPayable.value = f.totalPayable;
      this.totalInterest.value = f.totalInterest;
      this.pieValues.value = f.pieValues;
      this.pieTotal.value = f.pieTotal;
    });
    void navigatorKey.currentContext.pushNamed('/eMIResultScreen');
  }

  /** Empties the three inputs; the results stay. */
  allFieldClear(): void {
    batch(() => {
      this.loanAmountController.value = '';
      this.rateController.value = '';
      this.tenureController.value = '';
    });
  }
}
