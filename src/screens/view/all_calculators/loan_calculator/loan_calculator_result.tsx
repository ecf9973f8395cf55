// The loan result page: the payment per period in a banner, the totals, and the pie of
// principal and interest titled with their shares. It shows the figures as they stood when it opened.
import { useState } from 'preact/hooks';
import { colorFromHex } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { PieCard } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { CustomHalfRow } from '../../../widgets/custom_two_row_widget/custom_row_widget';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { ShowResultValue } from '../../../widgets/show_result_title/show_result_value';
import type { LoanCalcualtorController } from './loan_calculator_controller';
import { centsText, dollarText } from './loan_math';

export { LoanCalcualtorController } from './loan_calculator_controller';

const LABEL = colorFromHex('8E8E8E');
const VALUE = colorFromHex('101010');

export function LoanCalculatorResult({ controller }: { controller: LoanCalcualtorController }) {
  const [shown] = useState(() => ({
    payment: controller.payment.peek(),
    totalPayments: controller.totalPayments.peek(),
    totalInterest: controller.totalInterest.peek(),
    sections: controller.showingSections(),
  }));
  return (
    <ResultPageFrame title="Loan Calculator" heading="Result">
      <ShowResultValue heading="Payback Payment:  " title={centsText(shown.payment)} />
      <ContainerShadowWidget
        child={
          <div class="loan-totals">
            {CustomHalfRow(LABEL, 'Total of Payments', dollarText(shown.totalPayments), VALUE)}
            {EmptyPadding.ph(10)}
            {CustomHalfRow(LABEL, 'Total Interest', dollarText(shown.totalInterest), VALUE)}
            {EmptyPadding.ph(10)}
          </div>
        }
      />
      <ContainerShadowWidget
        child={
          <PieCard
            sections={shown.sections}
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
