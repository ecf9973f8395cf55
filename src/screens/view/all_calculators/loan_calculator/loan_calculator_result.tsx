// The loan result page: the payment per period in a banner, the totals, and the pie of
// principal and interest titled with their shares, from the figures of the Calculate that opened it.
import { colorFromHex } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { PieCard } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { CustomHalfRow } from '../../../widgets/custom_two_row_widget/custom_row_widget';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { ShowResultValue } from '../../../widgets/show_result_title/show_result_value';
import { centsText, dollarText, loanPieSections, type LoanFigures } from './loan_math';
import './loan_calculator_result.css';

export { LoanCalcualtorController } from './loan_calculator_controller';

/**
 * Built once when the module loads and shared by both rows of totals.
 */
const LABEL = colorFromHex('8E8E8E');
const VALUE = colorFromHex('101010');

/**
 * Takes the figures as a prop rather than reading the controller's signal, so a later Calculate
 * cannot change a page that is already open.
 */
export function LoanCalculatorResult({ figures }: { figures: LoanFigures }) {
  // The payment goes through centsText, which adds no currency sign, because the banner shows its
  // own "$"; the totals use dollarText, which does add one. The legend repeats the two colours of
  // PIE_COLORS in loan_math by hand, principal first, so a colour or order changed in one place
  // must be changed in the other or the legend will mislabel the ring.
  return (
    <ResultPageFrame title="Loan Calculator" heading="Result">
      <ShowResultValue heading="Payback Payment:  " title={centsText(figures.payment)} />
      <ContainerShadowWidget
        child={
          <div class="loan-totals">
            {CustomHalfRow(LABEL, 'Total of Payments', dollarText(figures.totalPayments), VALUE)}
            {CustomHalfRow(LABEL, 'Total Interest', dollarText(figures.totalInterest), VALUE)}
          </div>
        }
      />
      <ContainerShadowWidget
        child={
          <PieCard
            sections={loanPieSections(figures)}
            bordered
            legendGap={0}
            legend={[
              ['458EEC', 'Principal'],
              ['99CBF7', 'Interest'],
            ]}
          />
        }
      />
      {EmptyPadding.ph(50)}
    </ResultPageFrame>
  );
}
