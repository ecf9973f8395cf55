// The PPF result page: the amount invested, the interest and the maturity value in whole
// rupees, and the pie of the first two, from the figures of the Calculate that opened it.
import { AppColors, Colors } from '../../../../core/utils/consts/app_colors';
import type { FontWeight } from '../../../../core/utils/consts/textstyle';
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { CommonPieChartWidget } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { CommonResultHeading } from '../../../widgets/common_result_heading/common_result_heading';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { CustomDivider } from '../../../widgets/custom_divider/custom_divider';
import { FigureRow } from '../../../widgets/figure_row/figure_row';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { ppfRupeesText, type PpfFigures } from './ppf_math';
import './ppf_calculator_result.css';

export { PPFCalculatorController } from './ppf_calculator_controller';

/**
 * A result row indented 10: the label in two shares, the value after it in one, or as wide as
 * its figure needs, never broken.
 */
function CustomRow(
  label: string,
  labelColor: string,
  labelWeight: FontWeight,
  value: string,
  headingColor?: string,
) {
  return (
    <div class={`ppf-row ${FigureRow.row}`}>
      <div class={`ppf-row-label ${FigureRow.label}`}>
        {globalText16(label, { fontWeight: labelWeight, color: labelColor, textAlign: 'start' })}
      </div>
      <div class={`ppf-row-value ${FigureRow.figure}`}>
        {globalText16(value, { fontWeight: 500, color: headingColor, textAlign: 'left' })}
      </div>
    </div>
  );
}

export function PPFCalculatorResult({ figures }: { figures: PpfFigures }) {
  return (
    <ResultPageFrame title="PPF Calculator" heading={<CommonResultHeading title="Calculation" isGradient />}>
      <ContainerShadowWidget
        child={
          <div class="ppf-rows">
            {CustomRow('Investment Amount:', AppColors.deepGray1, 400, ppfRupeesText(figures.investedAmount))}
            {CustomRow('Total Interest:', AppColors.deepGray1, 400, ppfRupeesText(figures.totalInterest))}
            <CustomDivider />
            {CustomRow(
              'Maturity Value:',
              AppColors.blue,
              500,
              ppfRupeesText(figures.maturityValue),
              Colors.blue,
            )}
          </div>
        }
      />
      {EmptyPadding.ph(10)}
      <CommonPieChartWidget
        values={figures.pieValues}
        total={figures.pieTotal}
        firstColor="458EEC"
        secondColor="99CBF7"
        firstTitle="Total Investment"
        secondTitle="Total Interest"
        badgeWidgetVisibleOrNot={true}
      />
    </ResultPageFrame>
  );
}
