// The SIP result page: the amount invested, the estimated return and the total value, and a
// pie of the first two. The same rows serve both modes. It shows the figures as they stood
// when it opened.
import { useState } from 'preact/hooks';
import { AppColors, Colors } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { PieCard } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { CustomAppBar } from '../../../widgets/custom_app_bar/custom_app_bar';
import { CustomDivider } from '../../../widgets/custom_divider/custom_divider';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { CustomRow } from '../brm_calculator/brm_result_screen_row';
import type { SIPController } from './sip_controller';
import { sipRupeesText } from './sip_math';
import './sip_result_screen.css';

export { SIPController } from './sip_controller';

function snapshot(c: SIPController) {
  return {
    investedAmount: c.investedAmount.peek(),
    estimatedReturn: c.estimatedReturn.peek(),
    totalValue: c.totalValue.peek(),
    sections: c.showingSections(),
  };
}

export function SIPResultScreen({ controller }: { controller: SIPController }) {
  const [shown] = useState(() => snapshot(controller));
  return (
    <ResultPageFrame
      title="SIP Calculator"
      appBar={<CustomAppBar title="SIP Calculator" />}
      heading="Calculation"
    >
      <ContainerShadowWidget
        margin={0}
        child={
          <div class="sip-result-rows">
            {CustomRow('Investment Amount:', sipRupeesText(shown.investedAmount), {
              titleFontWeight: 500,
              titleColor: AppColors.deepGray1,
              headingFontWeight: 500,
            })}
            {EmptyPadding.ph(10)}
            {CustomRow('Est. Return:', sipRupeesText(shown.estimatedReturn), {
              titleFontWeight: 500,
              titleColor: AppColors.deepGray1,
              headingFontWeight: 400,
            })}
            <CustomDivider look="hairline" />
            {CustomRow('Total Value:', sipRupeesText(shown.totalValue), {
              titleFontWeight: 500,
              titleColor: AppColors.blue,
              headingFontWeight: 500,
              headingColor: Colors.blue,
            })}
          </div>
        }
      />
      <div class="sip-pie">
        <ContainerShadowWidget
          margin={0}
          child={
            <PieCard
              sections={shown.sections}
              legend={[
                ['458EEC', 'Investment Amount'],
                ['99CBF7', 'Est.Return'],
              ]}
              bordered
            />
          }
        />
      </div>
    </ResultPageFrame>
  );
}
