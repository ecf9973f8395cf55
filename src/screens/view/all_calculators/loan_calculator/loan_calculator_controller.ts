// The loan calculator's state: the typed texts, the two frequency choices and the last results.
import { batch, signal } from '@preact/signals';
import { navigatorKey } from '../../../../core/routes/navigator';
import { CommonMethod, type PieSection } from '../../../../core/utils/consts/common_method';
import { FormKey } from '../../../../core/forms/form_key';
import { errorToast } from '../../../../toast/toast';
import { TOO_LARGE_MESSAGE } from '../../../../core/forms/messages';
import { compoundPeriods, loanFigures, loanValueProblem, payBackPeriods, readLoanInputs } from './loan_math';

const PIE_COLORS = ['458EEC', '99CBF7'] as const;

export class LoanCalcualtorController {
  readonly amountController = signal('');
  readonly termController = signal('');
  readonly rateController = signal('');
  readonly formKey = new FormKey();
  readonly compoundChoice = signal('Annual');
  readonly payBackChoice = signal('Every month');
  readonly pieValues = signal<readonly number[]>([]);
  readonly pieTotal = signal(0.0);
  readonly payment = signal(0.0);
  readonly totalPayments = signal(0.0);
  readonly totalInterest = signal(0.0);
  readonly compoundPeriods = compoundPeriods;
  readonly payBackPeriods = payBackPeriods;

  /**
   * Validates the form, works out the payment per period from the texts (read leniently) and the
   * two choices, and opens the result page. Nothing happens while a field's rule fails; a negative
   * amount or rate, or figures too large to show, get a toast.
   */
  calculateLoan(): void {
    if (!this.formKey.validate()) return;
    const inputs = readLoanInputs(
      this.amountController.value,
      this.termController.value,
      this.rateController.value,
    );
    const problem = loanValueProblem(inputs);
    if (problem !== null) {
      errorToast(problem);
      return;
    }
    const f = loanFigures(inputs, this.compoundChoice.value, this.payBackChoice.value);
    if (f === null) {
      errorToast(TOO_LARGE_MESSAGE);
      return;
    }
    batch(() => {
      this.payment.value = f.payment;
      this.totalPayments.value = f.totalPayments;
      this.totalInterest.value = f.totalInterest;
      this.pieValues.value = f.pieValues;
      this.pieTotal.value = f.pieTotal;
    });
    void navigatorKey.currentContext.pushNamed('/loanCalculatorResult');
  }

  /** Empties the amount, term and rate; the choices and results stay. */
  allFieldClear(): void {
    batch(() => {
      this.amountController.value = '';
      this.termController.value = '';
      this.rateController.value = '';
    });
  }

  /** The result pie: principal and interest, each titled with its whole per cent. */
  showingSections(): PieSection[] {
    return CommonMethod.shareSections(this.pieValues.value, this.pieTotal.value, PIE_COLORS);
  }
}
