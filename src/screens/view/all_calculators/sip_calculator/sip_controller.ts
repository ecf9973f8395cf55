// The SIP calculator's state: the three typed texts, the mode, and the figures and pie of the
// last Calculate.
import { signal } from '@preact/signals';
import type { PieSection } from '../../../../core/utils/consts/common_method';
import { emptyPie, KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { FormKey } from '../../../../core/forms/form_key';
import { investmentTextsOf } from '../../../../core/forms/investment_texts';
import { INITIAL_FIGURES, sipOutcome, sipSections } from './sip_math';

export class SIPController extends KeepingFigures(INITIAL_FIGURES) {
  readonly formKey = new FormKey();
  readonly totalInvestmentController = signal('');
  readonly expectedReturnController = signal('');
  readonly timePeriodController = signal('');
  /** true: SIP mode; false: lumpsum mode. */
  readonly isSip = signal(true);

  /** The result pie: the invested amount and the return as untitled shares. */
  showingSections(): PieSection[] {
    return sipSections(this.figures.value);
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
   * Empties the pie, validates, reads the three texts once and opens the result page. A text it
   * cannot use shows its message instead; only the pie has been emptied then.
   */
  private calculate(isSip: boolean): void {
    emptyPie(this.figures);
    if (!this.formKey.validate()) return;
    openResultPage(sipOutcome(investmentTextsOf(this), isSip), this.figures, '/sIPResultScreen');
  }
}
