// The auto loan calculator's state: the eight typed texts, the radio choice, the picked month,
// and the figures of the last Calculate: its numbers as read and the amounts derived from them.
import { now } from '../../../../platform/dates';
import { batch, signal } from '@preact/signals';
import { figure, openResultPage } from '../../../../core/forms/calculate';
import { autoLoanOutcome, initialFigures } from './auto_loan_math';

export class LoanController {
  readonly selectedMonth = signal<Date | null>(null);
  /** "1" finances taxes and fees ("Yes"), "2" does not ("No"), "" before any choice. */
  readonly includeTaxesAndFees = signal('');
  readonly payOffBaseDate = signal(now());
  /** The figures of the last Calculate; the result page is given them when it opens. */
  readonly figures = signal(initialFigures(this.payOffBaseDate.peek()));
  readonly vehiclePrice = figure(this.figures, 'vehiclePrice');
  readonly loanTermMonths = figure(this.figures, 'loanTermMonths');
  readonly interestRate = figure(this.figures, 'interestRate');
  readonly downPayment = figure(this.figures, 'downPayment');
  readonly tradeInValue = figure(this.figures, 'tradeInValue');
  readonly amountOwed = figure(this.figures, 'amountOwed');
  readonly salesTaxRate = figure(this.figures, 'salesTaxRate');
  readonly otherFees = figure(this.figures, 'otherFees');
  readonly salesTaxResult = figure(this.figures, 'salesTaxResult');
  readonly monthlyPaymentResult = figure(this.figures, 'monthlyPaymentResult');
  readonly priceController = signal('');
  readonly loanTermController = signal('');
  readonly interestRateController = signal('');
  readonly downPaymentController = signal('');
  readonly tradeInController = signal('');
  readonly amountOwedController = signal('');
  readonly salesTaxController = signal('');
  readonly feesController = signal('');

  get baseAmount(): number {
    return this.figures.value.baseAmount;
  }
  get salesTaxAmount(): number {
    return this.figures.value.salesTaxAmount;
  }
  get loanAmount(): number {
    return this.figures.value.loanAmount;
  }
  get monthlyPayment(): number {
    return this.figures.value.monthlyPayment;
  }
  get totalLoanPayments(): number {
    return this.figures.value.totalLoanPayments;
  }
  get totalLoanInterest(): number {
    return this.figures.value.totalLoanInterest;
  }
  get upfrontPayment(): number {
    return this.figures.value.upfrontPayment;
  }
  /** The down payment, every loan payment, and the taxes and fees when they were not financed. */
  get totalAllCost(): number {
    return this.figures.value.totalAllCost;
  }
  get payOutDate(): Date {
    return this.figures.value.payOutDate;
  }

  /**
   * Reads the eight texts once (the amounts leniently) and opens the result page with the
   * payment, the amounts and the pay-off date for the radio choice. A term that is not a whole
   * number of months above 0, a negative entry, nothing to borrow, or figures too large to show
   * are refused with a toast that says what is wrong; nothing is stored then.
   */
  updateValues(): void {
    const texts = {
      price: this.priceController.value,
      loanTerm: this.loanTermController.value,
      interestRate: this.interestRateController.value,
      downPayment: this.downPaymentController.value,
      tradeIn: this.tradeInController.value,
      amountOwed: this.amountOwedController.value,
      salesTax: this.salesTaxController.value,
      fees: this.feesController.value,
    };
    const outcome = autoLoanOutcome(texts, this.includeTaxesAndFees.value, this.payOffBaseDate.value);
    openResultPage(outcome, this.figures, '/autoLoanCalculatorResult');
  }

  /** Empties the eight texts and restarts the pay-off count from now; choices and figures stay. */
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
