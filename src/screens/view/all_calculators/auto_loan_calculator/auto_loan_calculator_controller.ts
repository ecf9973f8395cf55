// The auto loan calculator's state: the eight typed texts, their numbers as of the last
// Calculate, the radio choice, the picked month and the derived amounts.
import { now } from '../../../../platform/dates';
import { batch, signal } from '@preact/signals';
import { navigatorKey } from '../../../../core/routes/navigator';
import { errorToast } from '../../../../toast/toast';
import { TOO_LARGE_MESSAGE } from '../../../../core/forms/messages';
import {
  autoLoanProblem,
  autoLoanShowable,
  baseAmount,
  loanAmount,
  monthlyPayment,
  payOutDate,
  readAutoLoanTexts,
  salesTaxAmount,
  totalAllCost,
  totalLoanInterest,
  totalLoanPayments,
  upfrontPayment,
  type AutoLoanNumbers,
} from './auto_loan_math';

export class LoanController {
  readonly vehiclePrice = signal(0.0);
  readonly loanTermMonths = signal(0);
  readonly interestRate = signal(0.0);
  readonly downPayment = signal(0.0);
  readonly tradeInValue = signal(0.0);
  readonly amountOwed = signal(0.0);
  readonly salesTaxRate = signal(0.0);
  readonly otherFees = signal(0.0);
  readonly salesTaxResult = signal(0.0);
  readonly monthlyPaymentResult = signal(0.0);
  readonly selectedMonth = signal<Date | null>(null);
  /** "1" finances taxes and fees ("Yes"), "2" does not ("No"), "" before any choice. */
  readonly includeTaxesAndFees = signal('');
  readonly payOffBaseDate = signal(now());
  readonly priceController = signal('');
  readonly loanTermController = signal('');
  readonly interestRateController = signal('');
  readonly downPaymentController = signal('');
  readonly tradeInController = signal('');
  readonly amountOwedController = signal('');
  readonly salesTaxController = signal('');
  readonly feesController = signal('');

  private get numbers(): AutoLoanNumbers {
    return {
      vehiclePrice: this.vehiclePrice.value,
      loanTermMonths: this.loanTermMonths.value,
      interestRate: this.interestRate.value,
      downPayment: this.downPayment.value,
      tradeInValue: this.tradeInValue.value,
      amountOwed: this.amountOwed.value,
      salesTaxRate: this.salesTaxRate.value,
      otherFees: this.otherFees.value,
    };
  }

  private get choice(): string {
    return this.includeTaxesAndFees.value;
  }

  get baseAmount(): number {
    return baseAmount(this.numbers);
  }
  get salesTaxAmount(): number {
    return salesTaxAmount(this.numbers);
  }
  get loanAmount(): number {
    return loanAmount(this.numbers, this.choice);
  }
  get monthlyPayment(): number {
    return monthlyPayment(this.numbers, this.choice);
  }
  get totalLoanPayments(): number {
    return totalLoanPayments(this.numbers, this.choice);
  }
  get totalLoanInterest(): number {
    return totalLoanInterest(this.numbers, this.choice);
  }
  get upfrontPayment(): number {
    return upfrontPayment(this.numbers, this.choice);
  }
  /** The down payment, every loan payment, and the taxes and fees when they were not financed. */
  get totalAllCost(): number {
    return totalAllCost(this.numbers, this.choice);
  }
  get payOutDate(): Date {
    return payOutDate(this.payOffBaseDate.value, this.loanTermMonths.value);
  }

  /**
   * Copies the eight texts into the numbers (read leniently), stores the sales tax and the
   * payment, and opens the result page. A term that is not a whole number of months above 0, a
   * negative entry, nothing to borrow, or figures too large to show are refused with a toast that
   * says what is wrong; nothing is stored then.
   */
  updateValues(): void {
    const n = readAutoLoanTexts({
      price: this.priceController.value,
      loanTerm: this.loanTermController.value,
      interestRate: this.interestRateController.value,
      downPayment: this.downPaymentController.value,
      tradeIn: this.tradeInController.value,
      amountOwed: this.amountOwedController.value,
      salesTax: this.salesTaxController.value,
      fees: this.feesController.value,
    });
    const problem = autoLoanProblem(n, this.loanTermController.value, this.choice);
    if (problem !== null) {
      errorToast(problem);
      return;
    }
    if (!autoLoanShowable(n, this.choice, this.payOffBaseDate.value)) {
      errorToast(TOO_LARGE_MESSAGE);
      return;
    }
    batch(() => {
      this.vehiclePrice.value = n.vehiclePrice;
      this.loanTermMonths.value = n.loanTermMonths;
      this.interestRate.value = n.interestRate;
      this.downPayment.value = n.downPayment;
      this.tradeInValue.value = n.tradeInValue;
      this.amountOwed.value = n.amountOwed;
      this.salesTaxRate.value = n.salesTaxRate;
      this.otherFees.value = n.otherFees;
      this.salesTaxResult.value = this.salesTaxAmount;
      this.monthlyPaymentResult.value = this.monthlyPayment;
    });
    void navigatorKey.currentContext.pushNamed('/autoLoanCalculatorResult');
  }

  /** Empties the eight texts and restarts the pay-off count from now; choices and results stay. */
  clearFields(): void {
    batch(() => {
      this.priceController.value = '';
      this.loanTermController.value = '';
      this.interestRateController.value = '';
      this.downPaymentController.value = '';
      this.tradeInController.value = '';
      this.amountOwedController.value = '';
      this.salesTaxController.value = '';
      this.feesController.value = '';
      this.payOffBaseDate.value = now();
    });
  }
}
