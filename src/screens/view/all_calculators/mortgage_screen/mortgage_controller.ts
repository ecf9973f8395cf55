// The mortgage calculator's state: entries, units, the fees box, the start month and the results.
import { batch, signal } from '@preact/signals';
import { navigatorKey } from '../../../../core/routes/navigator';
import { CommonMethod, type PieSection } from '../../../../core/utils/consts/common_method';
import { now } from '../../../../platform/dates';
import { fixedText } from '../../../../platform/format';
import { errorToast } from '../../../../toast/toast';
import { FormKey } from '../../../../core/forms/form_key';
import { TOO_LARGE_MESSAGE } from '../../../../core/forms/messages';
import {
  missingMortgageEntry,
  mortgageFigures,
  mortgageValueProblem,
  readMortgageInputs,
  unreadableMortgageEntry,
  type MortgageTexts,
} from './mortgage_math';

const FEE_COLORS = ['458EEC', '2FAE3B', '99CBF7', 'FAE15D'] as const;
const PLAIN_COLORS = ['458EEC', '2FAE3B'] as const;

export class MortgageController {
  readonly includeFees = signal(false);
  readonly startDate = signal<Date | null>(null);
  readonly monthlyPayment = signal(0.0);
  readonly totalMortgagePayments = signal(0.0);
  readonly totalInterest = signal(0.0);
  readonly downPaymentAmount = signal(0.0);
  readonly loanAmount = signal(0.0);
  readonly pieTotal = signal(0.0);
  readonly principal = signal(0.0);
  readonly monthlyHoaFee = signal(0.0);
  readonly monthlyHomeInsurance = signal(0.0);
  readonly monthlyPropertyTax = signal(0.0);
  readonly monthlyPmiFee = signal(0.0);
  readonly payOffDate = signal('');
  readonly propertyTaxUnit = signal('$');
  readonly homeInsuranceUnit = signal('$');
  readonly pmiUnit = signal('$');
  readonly hoaUnit = signal('$');
  readonly downPaymentUnit = signal('%');
  readonly pieValues = signal<readonly number[]>([]);
  readonly formKey = new FormKey();
  readonly homePriceController = signal('');
  readonly downPaymentController = signal('');
  readonly loanTermController = signal('');
  readonly interestRateController = signal('');
  readonly hoaFeeController = signal('');
  readonly pmiFeeController = signal('');
  readonly homeInsuranceController = signal('');
  readonly propertyTaxController = signal('');

  private texts(): MortgageTexts {
    return {
      homePrice: this.homePriceController.value,
      downPayment: this.downPaymentController.value,
      interestRate: this.interestRateController.value,
      loanTerm: this.loanTermController.value,
      propertyTax: this.propertyTaxController.value,
      homeInsurance: this.homeInsuranceController.value,
      pmiFee: this.pmiFeeController.value,
      hoaFee: this.hoaFeeController.value,
    };
  }

  /**
   * Checks the entries in the form's order (a toast names the first empty one), works out the
   * payment, fees and totals, and opens the result page. An entry that is not a number, a negative
   * entry, a term of no years or a down payment of the whole price stops it with a toast that says
   * what is wrong, before anything is stored. Without a start month the pay-off
   * date counts from the current month.
   */
  calculateMonthlyPayment(): void {
    const texts = this.texts();
    const includeFees = this.includeFees.value;
    const missing = missingMortgageEntry(texts, includeFees);
    if (missing !== null) {
      errorToast(missing);
      return;
    }
    const unreadable = unreadableMortgageEntry(texts, includeFees);
    const inputs = readMortgageInputs(texts, includeFees);
    if (unreadable !== null || inputs === null) {
      errorToast(unreadable ?? TOO_LARGE_MESSAGE);
      return;
    }
    const units = {
      downPaymentUnit: this.downPaymentUnit.value,
      propertyTaxUnit: this.propertyTaxUnit.value,
      homeInsuranceUnit: this.homeInsuranceUnit.value,
      pmiUnit: this.pmiUnit.value,
      hoaUnit: this.hoaUnit.value,
    };
    const problem = mortgageValueProblem(inputs, units.downPaymentUnit);
    if (problem !== null) {
      errorToast(problem);
      return;
    }
    const f = mortgageFigures(inputs, units, includeFees, this.startDate.value ?? now());
    if (f === null) {
      errorToast(TOO_LARGE_MESSAGE);
      return;
    }
    const { fees } = f;
    batch(() => {
      this.monthlyPayment.value = f.monthlyPayment;
      this.totalMortgagePayments.value = f.totalMortgagePayments;
      this.totalInterest.value = f.totalInterest;
      this.payOffDate.value = f.payOffDate;
      this.loanAmount.value = f.loanAmount;
      this.downPaymentAmount.value = f.downPaymentAmount;
      this.principal.value = f.principal;
      if (fees) {
        this.monthlyPropertyTax.value = fees.monthlyPropertyTax;
        this.monthlyHomeInsurance.value = fees.monthlyHomeInsurance;
        this.monthlyPmiFee.value = fees.monthlyPmiFee;
        this.monthlyHoaFee.value = fees.monthlyHoaFee;
      }
      this.pieValues.value = f.pieValues;
      this.pieTotal.value = f.pieTotal;
    });
    console.debug(
      f.monthlyPayment,
      f.totalMortgagePayments,
      f.totalInterest,
      f.payOffDate,
      f.downPaymentAmount,
      f.loanAmount,
    );
    console.debug(`Monthly Property Tax: $${fixedText(this.monthlyPropertyTax.value, 2)}`);
    console.debug(`Monthly Home Insurance: $${fixedText(this.monthlyHomeInsurance.value, 2)}`);
    console.debug(`Monthly PMI Insurance: $${fixedText(this.monthlyPmiFee.value, 2)}`);
    console.debug(`Monthly HOA Fee: $${fixedText(this.monthlyHoaFee.value, 2)}`);
    void navigatorKey.currentContext.pushNamed('/mortgageResultPage');
  }

  /** Empties the eight entries (Clear); the fees box, units, start month and results stay. */
  allFieldClear(): void {
    this.clearAllField();
  }

  /** Empties the eight entries (the back arrow); the fees box, units, start month and results stay. */
  clearAllField(): void {
    batch(() => {
      this.homePriceController.value = '';
      this.downPaymentController.value = '';
      this.loanTermController.value = '';
      this.interestRateController.value = '';
      this.hoaFeeController.value = '';
      this.pmiFeeController.value = '';
      this.homeInsuranceController.value = '';
      this.propertyTaxController.value = '';
    });
  }

  /** The result pie: four sections with fees (PMI not among them), else principal and interest. */
  showingSections(): PieSection[] {
    const colors = this.includeFees.value ? FEE_COLORS : PLAIN_COLORS;
    return CommonMethod.shareSections(this.pieValues.value, this.pieTotal.value, colors, { titled: false });
  }
}
