// The FD result page: the amount invested, the return and the total value in whole rupees, and
// the pie of the amount and the return. It shows the figures as they stood when it opened.
import { useState } from 'preact/hooks';
import { AppColors, Colors } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { moneyText, roundHalfAway } from '../../../../platform/format';
import { CommonPieChartWidget } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { CommonResultHeading } from '../../../widgets/common_result_heading/common_result_heading';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { CustomDivider } from '../../../widgets/custom_divider/custom_divider';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { CustomRow } from '../brm_calculator/brm_result_screen_row';
import type { FDController } from './fd_controller';
import './fd_result_screen.css';

export { FDController } from './fd_controller';

/** Whole rupees in pairs of digits: "₹ 10,00,00". */
export function fdRupeesText(amount: number): string {
  return moneyText('₹ ', roundHalfAway(amount), '#,##,##');
}

function snapshot(c: FDController) {
  return {
    investedAmount: c.investedAmount.peek(),
    estimatedReturn: c.estimatedReturn.peek(),
    totalValue: c.totalValue.peek(),
    pieValues: c.pieValues.peek(),
    pieTotal: c.pieTotal.peek(),
  };
}

export function FDResultScreen({ controller }: { controller: FDController }) {
  const [shown] = useState(() => snapshot(controller));
  const grey = { titleFontWeight: 500, titleColor: AppColors.deepGray1, headingFontWeight: 400 } as const;
  return (
    <ResultPageFrame title="FD Calculator" heading={<CommonResultHeading title="Calculation" isGradient />}>
      <ContainerShadowWidget
        child={
          <div class="fd-result-rows">
            {CustomRow('Investment Amount:', fdRupeesText(shown.investedAmount), grey)}
            {EmptyPadding.ph(10)}
            {CustomRow('Est. Return:', fdRupeesText(shown.estimatedReturn), grey)}
            <CustomDivider />
            {CustomRow('Total Value:', fdRupeesText(shown.totalValue), {
              titleFontWeight: 500,
              titleColor: Colors.blue,
              headingFontWeight: 500,
              headingColor: Colors.blue,
            })}
          </div>
        }
      />
      {EmptyPadding.ph(20)}
      <CommonPieChartWidget
        values={shown.pieValues}
        total={shown.pieTotal}
        firstColor="458EEC"
        secondColor="99CBF7"
        firstTitle="Total Investment"
        secondTitle="Total Return"
        badgeWidgetVisibleOrNot={true}
      />
      {EmptyPadding.ph(70)}
    </ResultPageFrame>
  );
}
