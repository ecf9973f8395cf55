// The CD calculator's state: the five typed texts, the compounding, and the last calculation's
// figures and pie.
import { batch, signal } from '@preact/signals';
import { finishCalculation } from '../../../../core/forms/finish_calculation';
import { FormKey } from '../../../../core/forms/form_key';
import { calculateCd, COMPOUNDING_OPTIONS, type CdCompounding } from './cd_math';

export class CDCalculatorController {
  readonly formKey = new FormKey();
  readonly initialDepositController = signal('');
  readonly interestRateController = signal('');
  readonly yearsController = signal('');
  readonly monthsController = signal('');
  readonly taxRateController = signal('');
  readonly pieValues = signal<readonly number[]>([]);
  readonly pieTotal = signal(0.0);
  /** The chosen compounding; a plain field, the form redraws itself when it changes. */
  compounding: CdCompounding = 'Annually';
  readonly compoundingOptions: readonly CdCompounding[] = COMPOUNDING_OPTIONS;
  readonly totalInterest = signal(0.0);
  readonly totalTax = signal(0.0);
  readonly interestAfterTax = signal(0.0);
  readonly endBalance = signal(0.0);

  /**
   * Empties the pie, reads the texts, stores the figures and opens the result page. A text it
   * cannot use shows its message instead; only the pie has been emptied then.
   */
  calculate(): void {
    this.pieValues.value = [];
    finishCalculation(
      calculateCd(
        {
          deposit: this.initialDepositController.value,
          rate: this.interestRateController.value,
          years: this.yearsController.value,
          months: this.monthsController.value,
          taxRate: this.taxRateController.value,
        },
        this.compounding,
      ),
      (f) => {
        this.endBalance.value = f.endBalance;
        this.totalInterest.value = f.totalInterest;
        this.totalTax.value = f.totalTax;
        this.interestAfterTax.value = f.interestAfterTax;
        this.pieValues.value = f.pieValues;
        this.pieTotal.value = f.pieTotal;
      },
      '/CDResultScreen',
    );
  }

  /** Empties the five texts; the compounding and the results stay. */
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
