// The mortgage calculator's state: entries, units, the fees box, the start month and the figures
// of the last Calculate.
import { batch, signal } from '@preact/signals';
import { KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import type { PieSection } from '../../../../core/utils/consts/common_method';
import { now } from '../../../../platform/dates';
import { fixedMoney } from '../../../../platform/format';
import { FormKey } from '../../../../core/forms/form_key';
import { INITIAL_FIGURES, mortgageOutcome, mortgagePieSections, type MortgageTexts } from './mortgage_math';
import { debugLine } from '../../../../platform/debug_lines';

export class MortgageController extends KeepingFigures(INITIAL_FIGURES, ['includeFees']) {
  readonly includeFees = signal(false);
  readonly startDate = signal<Date | null>(null);
  readonly propertyTaxUnit = signal('$');
  readonly homeInsuranceUnit = signal('$');
  readonly pmiUnit = signal('$');
  readonly hoaUnit = signal('$');
  readonly downPaymentUnit = signal('%');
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
   * Reads the entries once, in the form's order, and opens the result page with the payment,
   * fees and totals. The first empty entry, an entry that is not a number, a negative entry, a
   * term of no years, a down payment of the whole price or figures too large to show stop it with
   * a toast that says what is wrong, before anything is stored. Without a start month the pay-off
   * date counts from the current month; without fees the monthly fees stay as they were.
   */
  calculateMonthlyPayment(): void {
    const units = {
      downPaymentUnit: this.downPaymentUnit.value,
      propertyTaxUnit: this.propertyTaxUnit.value,
      homeInsuranceUnit: this.homeInsuranceUnit.value,
      pmiUnit: this.pmiUnit.value,
      hoaUnit: this.hoaUnit.value,
    };
    const start = this.startDate.value ?? now();
    const outcome = mortgageOutcome(this.texts(), units, this.includeFees.value, start, this.figures.value);
    const f = outcome.figures;
    if (f) {
      debugLine(
        f.monthlyPayment,
        f.totalMortgagePayments,
        f.totalInterest,
        f.payOffDate,
        f.downPaymentAmount,
        f.loanAmount,
      );
      debugLine(`Monthly Property Tax: $${fixedMoney(f.monthlyPropertyTax, 2)}`);
      debugLine(`Monthly Home Insurance: $${fixedMoney(f.monthlyHomeInsurance, 2)}`);
      debugLine(`Monthly PMI Insurance: $${fixedMoney(f.monthlyPmiFee, 2)}`);
      debugLine(`Monthly HOA Fee: $${fixedMoney(f.monthlyHoaFee, 2)}`);
    }
    openResultPage(outcome, this.figures, '/mortgageResultPage');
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

  /** The result pie of the last Calculate: four sections with fees (PMI not among them), else two. */
  showingSections(): PieSection[] {
    return mortgagePieSections(this.figures.value);
  }
}
