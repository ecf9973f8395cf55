// The FD result page: the amount invested, the return and the total value in whole rupees, and
// the pie of the amount and the return, from the figures of the Calculate that opened it.
import { AppColors, Colors } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { CommonPieChartWidget } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { CommonResultHeading } from '../../../widgets/common_result_heading/common_result_heading';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { CustomDivider } from '../../../widgets/custom_divider/custom_divider';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { CustomRow } from '../brm_calculator/brm_result_screen_row';
import { fdRupeesText, type FdFigures } from './fd_math';
import './fd_result_screen.css';

export { FDController } from './fd_controller';

/**
 * Works from the `figures` prop alone; the controller is exported above but not read here, so a
 * later Calculate or Clear does not change an open page.
 */
export function FDResultScreen({ figures }: { figures: FdFigures }) {
  // Shared by the first two rows; the total has its own blue style. `as const` keeps the weights
  // as literal types instead of widening them to `number`.
  const grey = { titleFontWeight: 500, titleColor: AppColors.deepGray1, headingFontWeight: 400 } as const;
  // The rows format each figure separately. With a whole amount they still add up, as in 1,00,000
  // + 41,478 = 1,41,478; fractions in both parts could leave the rows a rupee apart. The pie gets
  // values already rounded but an unrounded total, here 100000 and 41478 against about 141477.82,
  // so its values need not sum exactly to that total.
  return (
    <ResultPageFrame title="FD Calculator" heading={<CommonResultHeading title="Calculation" isGradient />}>
      <ContainerShadowWidget
        child={
          <div class="fd-result-rows">
            {CustomRow('Investment Amount:', fdRupeesText(figures.investedAmount), grey)}
            {CustomRow('Est. Return:', fdRupeesText(figures.estimatedReturn), grey)}
            <CustomDivider />
            {CustomRow('Total Value:', fdRupeesText(figures.totalValue), {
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
        values={figures.pieValues}
        total={figures.pieTotal}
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
