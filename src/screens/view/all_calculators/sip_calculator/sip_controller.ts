// The SIP calculator's state: the three typed texts, the mode, and the last calculation's
// figures and pie.
import { signal } from '@preact/signals';
import { CommonMethod, type PieSection } from '../../../../core/utils/consts/common_method';
import { finishCalculation } from '../../../../core/forms/finish_calculation';
import { FormKey } from '../../../../core/forms/form_key';
import { calculateSipOrLumpsum } from './sip_math';

export class SIPController {
  readonly formKey = new FormKey();
  readonly totalInvestmentController = signal('');
  readonly expectedReturnController = signal('');
  readonly timePeriodController = signal('');
  /** true: SIP mode; false: lumpsum mode. */
  readonly isSip = signal(true);
  readonly investedAmount = signal(0.0);
  readonly estimatedReturn = signal(0.0);
  readonly totalValue = signal(0.0);
  readonly pieValues = signal<readonly number[]>([]);
  readonly pieTotal = signal(0.0);

  /** The result pie: the invested amount and the return as untitled shares. */
  showingSections(): PieSection[] {
    return CommonMethod.shareSections(this.pieValues.value, this.pieTotal.value, ['458EEC', '99CBF7'], {
      titled: false,
    });
  }

  /** Monthly instalments at the start of every month, compounded monthly. */
  calculateSIP(): void {
    this.calculate(true);
  }

  /** One amount, compounded once a year. */
  calculateLumpsum(): void {
    this.calculate(false);
  }

  /**
   * Empties the pie, validates, reads the texts, stores the figures and opens the result page.
   * A text it cannot use shows its message instead; only the pie has been emptied then.
   */
  private calculate(isSip: boolean): void {
    this.pieValues.value = [];
    if (!this.formKey.validate()) return;
    finishCalculation(
      calculateSipOrLumpsum(
        {
          amount: this.totalInvestmentController.value,
          rate: this.expectedReturnController.value,
          years: this.timePeriodController.value,
        },
        isSip,
      ),
      (f) => {
        this.investedAmount.value = f.investedAmount;
        this.totalValue.value = f.totalValue;
        this.estimatedReturn.value = f.estimatedReturn;
        this.pieValues.value = f.pieValues;
        this.pieTotal.value = f.pieTotal;
      },
      '/sIPResultScreen',
    );
  }
}
