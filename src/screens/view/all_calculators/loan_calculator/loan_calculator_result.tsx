// The loan result page: the payment per period in a banner, the totals, and the pie of
// principal and interest titled with their shares. It shows the figures as they stood when it opened.
import { useState } from 'preact/hooks';
import { colorFromHex } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { popScreen } from '../../../../toast/toast';
import { CommonResultHeading } from '../../../widgets/common_result_heading/common_result_heading';
import {
  CustomRow as legendRow,
  PieChart,
  pieLabel,
} from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { CustomAppBar } from '../../../widgets/custom_app_bar/custom_app_bar';
import { CustomHalfRow } from '../../../widgets/custom_two_row_widget/custom_row_widget';
import { ShowResultValue } from '../../../widgets/show_result_title/show_result_value';
import type { LoanCalcualtorController } from './loan_controller';
import { centsText, dollarText } from './loan_math';
import '../emi_calculator/money_page.css';

export { LoanCalcualtorController } from './loan_controller';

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
    <div class="money-page">
      <CustomAppBar title="Loan Calculator" onBack={popScreen} />
      <div class="money-body-flush">
        <CommonResultHeading title="Result" />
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
            <div class="money-card money-pie-card">
              <div class="money-pie-half">
                <div class="money-pie-box bordered">
                  <PieChart
                    sections={shown.sections}
                    label={pieLabel(['Principal', 'Interest'], shown.sections)}
                  />
                </div>
              </div>
              <div class="money-pie-half money-legend">
                {legendRow(colorFromHex('458EEC'), 'Principal')}
                {legendRow(colorFromHex('99CBF7'), 'Interest')}
              </div>
            </div>
          }
        />
        {EmptyPadding.ph(50)}
      </div>
    </div>
  );
}
