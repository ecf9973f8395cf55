// The compound interest calculator's state: the four typed texts, the two choices, and the
// last calculation's figures and chart lines.
import { batch, signal } from '@preact/signals';
import { finishCalculation } from '../../../../core/forms/finish_calculation';
import { FormKey } from '../../../../core/forms/form_key';
import {
  calculateCompound,
  formatNumber,
  type ChartPoint,
  type CompoundingFrequency,
  type ContributionFrequency,
} from './compound_math';

export class CompoundController {
  readonly formKey = new FormKey();
  readonly initialInvestmentController = signal('');
  readonly monthlyDepositController = signal('');
  readonly yearsController = signal('');
  readonly interestRateController = signal('');
  readonly contributionFrequency = signal<ContributionFrequency>('Monthly');
  readonly compoundingFrequency = signal<CompoundingFrequency>('Annually');
  readonly finalBalance = signal(0.0);
  readonly totalPrincipal = signal(0.0);
  readonly totalInterest = signal(0.0);
  readonly principalSpots = signal<readonly ChartPoint[]>([{ x: 0, y: 0 }]);
  readonly balanceSpots = signal<readonly ChartPoint[]>([{ x: 0, y: 0 }]);
  readonly chartMaxY = signal(0.0);
  /** The x values the chart has labelled since the last calculation, each once. */
  readonly axisValuesSeen = signal<readonly number[]>([]);

  /**
   * Reads the texts, stores the balance, the totals and one chart point a year, and opens the
   * result page. A text it cannot use shows its message instead and changes nothing.
   */
  calculateCompoundInterest(): void {
    if (!this.formKey.validate()) return;
    finishCalculation(
      calculateCompound(
        {
          initial: this.initialInvestmentController.value,
          deposit: this.monthlyDepositController.value,
          years: this.yearsController.value,
          rate: this.interestRateController.value,
        },
        this.compoundingFrequency.value,
        this.contributionFrequency.value,
      ),
      (f) => {
        this.axisValuesSeen.value = [];
        this.totalPrincipal.value = f.totalPrincipal;
        this.finalBalance.value = f.finalBalance;
        this.chartMaxY.value = f.chartMaxY;
        this.principalSpots.value = f.principalSpots;
        this.balanceSpots.value = f.balanceSpots;
        this.totalInterest.value = f.totalInterest;
      },
      '/compoundScreenResult',
    );
  }

  /** Empties the four texts; the choices and the results stay. */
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
