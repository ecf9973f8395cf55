// The compound interest calculator's state: the four typed texts, the two choices, and the
// figures and chart lines of the last Calculate.
import { batch, signal } from '@preact/signals';
import { KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import {
  compoundOutcome,
  formatNumber,
  INITIAL_FIGURES,
  type CompoundingFrequency,
  type ContributionFrequency,
} from './compound_math';

export class CompoundController extends KeepingFigures(INITIAL_FIGURES) {
  readonly formKey = new FormKey();
  readonly initialInvestmentController = signal('');
  readonly monthlyDepositController = signal('');
  readonly yearsController = signal('');
  readonly interestRateController = signal('');
  readonly contributionFrequency = signal<ContributionFrequency>('Monthly');
  readonly compoundingFrequency = signal<CompoundingFrequency>('Annually');
  /** The x values the chart has labelled since the last calculation, each once. */
  readonly axisValuesSeen = signal<readonly number[]>([]);

  /**
   * Validates, reads the four texts once and opens the result page with the balance, the totals
   * and one chart point a year. A text it cannot use shows its message instead and changes
   * nothing.
   */
  calculateCompoundInterest(): void {
    if (!this.formKey.validate()) return;
    const texts = {
      initial: this.initialInvestmentController.value,
      deposit: this.monthlyDepositController.value,
      years: this.yearsController.value,
      rate: this.interestRateController.value,
    };
    const outcome = compoundOutcome(texts, this.compoundingFrequency.value, this.contributionFrequency.value);
    if (outcome.problem === undefined) this.axisValuesSeen.value = [];
    openResultPage(outcome, this.figures, '/compoundScreenResult');
  }

  /** Empties the four texts; the choices and the figures stay. */
  allFieldClear(): void {
    batch(() => {
      this.initialInvestmentController.value = '';
      this.monthlyDepositController.value = '';
      this.yearsController.value = '';
      this.interestRateController.value = '';
    });
  }

  /** The short text of an amount on the chart's value axis. */
  formatNumber(x: number): string {
    return formatNumber(x);
  }

  /** Notes the x values the chart labelled, each once. */
  noteAxisValues(values: readonly number[]): void {
    const seen = this.axisValuesSeen.peek();
    const fresh = values.filter((v, i) => !seen.includes(v) && values.indexOf(v) === i);
    if (fresh.length > 0) this.axisValuesSeen.value = [...seen, ...fresh];
  }
}
