// The PPF result page: the amount invested, the interest and the maturity value in whole
// rupees, and the pie of the first two. It shows the figures as they stood when it opened.
import { useState } from 'preact/hooks';
import { AppColors, Colors } from '../../../../core/utils/consts/app_colors';
import type { FontWeight } from '../../../../core/utils/consts/textstyle';
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { moneyText, roundHalfAway } from '../../../../platform/format';
import { CommonPieChartWidget } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { CommonResultHeading } from '../../../widgets/common_result_heading/common_result_heading';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { CustomDivider } from '../../../widgets/custom_divider/custom_divider';
import { FigureRow } from '../../../widgets/figure_row/figure_row';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import type { PPFCalculatorController } from './ppf_calculator_controller';
import './ppf_calculator_result.css';

export { PPFCalculatorController } from './ppf_calculator_controller';

/** Whole rupees in pairs of digits: "₹ 1,62,70,70". */
export function ppfRupeesText(amount: number): string {
  return moneyText('₹ ', roundHalfAway(amount), '#,##,##');
}

/** A result row indented 10: the label in two shares, the value after it in one. */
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

function snapshot(c: PPFCalculatorController) {
  return {
    investedAmount: c.investedAmount.peek(),
    totalInterest: c.totalInterest.peek(),
    maturityValue: c.maturityValue.peek(),
    pieValues: c.pieValues.peek(),
    pieTotal: c.pieTotal.peek(),
  };
}

export function PPFCalculatorResult({ controller }: { controller: PPFCalculatorController }) {
  const [shown] = useState(() => snapshot(controller));
  return (
    <ResultPageFrame title="PPF Calculator" heading={<CommonResultHeading title="Calculation" isGradient />}>
      <ContainerShadowWidget
        child={
          <div class="ppf-rows">
            {CustomRow('Investment Amount:', AppColors.deepGray1, 400, ppfRupeesText(shown.investedAmount))}
            {EmptyPadding.ph(10)}
            {CustomRow('Total Interest:', AppColors.deepGray1, 400, ppfRupeesText(shown.totalInterest))}
            <CustomDivider />
            {CustomRow(
              'Maturity Value:',
              AppColors.blue,
              500,
              ppfRupeesText(shown.maturityValue),
              Colors.blue,
            )}
            {EmptyPadding.ph(10)}
          </div>
        }
      />
      {EmptyPadding.ph(10)}
      <CommonPieChartWidget
        values={shown.pieValues}
        total={shown.pieTotal}
        firstColor="458EEC"
        secondColor="99CBF7"
        firstTitle="Total Investment"
        secondTitle="Total Interest"
        badgeWidgetVisibleOrNot={true}
      />
    </ResultPageFrame>
  );
}
