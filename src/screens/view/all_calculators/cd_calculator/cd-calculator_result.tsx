// The CD result page: interest, tax, interest after tax and the end balance, and a pie of the
// deposit, the interest after tax and the tax, from the figures of the Calculate that opened it.
import { Colors } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { CommonResultHeading } from '../../../widgets/common_result_heading/common_result_heading';
import { CommonThreePieChartWidget } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { CustomDivider } from '../../../widgets/custom_divider/custom_divider';
import { CustomRowWithRichtext } from '../../../widgets/custom_row_with_richtext/custom_row_with_richtext';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { cdAmountText, endBalanceShown, type CdFigures } from './cd_math';
import './cd-calculator_result.css';

export { CDCalculatorController } from './cd_calculator_controller';

/**
 * Shared by the label, the currency sign and the value of the end balance row, so the three keep
 * one colour.
 */
const END_BLUE = '#437AFF';

/**
 * Amounts arrive unrounded and are rounded only here, in the text, so the rows can differ by a
 * cent when added up. With 10000 at 5 per cent for 30 months and 25 per cent tax, 324.32 and
 * 972.95 make 1,297.27 under a total of 1,297.26.
 */
function Row({ label, amount }: { label: string; amount: number }) {
  return (
    <div class="cd-result-row">
      <CustomRowWithRichtext
        label={label}
        currency="$"
        value={cdAmountText(amount)}
        labelFontWeight={600}
        valueFontWeight={500}
        currencyColor={Colors.black}
        valueLeftAligned={false}
      />
    </div>
  );
}

/**
 * Draws from the figures passed in and reads no controller, so typing in the form cannot alter a
 * page already built. The end balance row goes through endBalanceShown because figures.endBalance
 * is the balance before tax: in the annual example that is 11,297.26, while the row shows
 * 10,972.95.
 */
export function CDResultScreen({ figures }: { figures: CdFigures }) {
  // The pie's colours and titles are matched to pieValues by position: deposit, interest after
  // tax, tax. A change of order in cdFigures has to be made here too, or slices get the wrong
  // title. The pie total includes the tax, so it equals the balance before tax and not the end
  // balance in the row above.
  return (
    <ResultPageFrame title="CD Calculator" heading={<CommonResultHeading title="Calculation" isGradient />}>
      {EmptyPadding.ph(20)}
      <ContainerShadowWidget
        child={
          <div class="cd-result-rows">
            <Row label="Total interest:" amount={figures.totalInterest} />
            <Row label="Total tax:" amount={figures.totalTax} />
            <Row label="Interest after tax:" amount={figures.interestAfterTax} />
            <CustomDivider />
            <div class="cd-result-row last">
              <CustomRowWithRichtext
                label="End Balance:"
                currency="$"
                value={cdAmountText(endBalanceShown(figures.interestAfterTax, figures.depositText))}
                labelFontWeight={600}
                valueFontWeight={500}
                labelColor={END_BLUE}
                currencyColor={END_BLUE}
                valueColor={END_BLUE}
                valueFontSize={16}
                valueLeftAligned={false}
              />
            </div>
          </div>
        }
      />
      {EmptyPadding.ph(20)}
      <CommonThreePieChartWidget
        values={figures.pieValues}
        total={figures.pieTotal}
        firstColor="458EEC"
        secondColor="99CBF7"
        thirdColor="2B2E63"
        firstTitle="Initial deposit"
        secondTitle="Interest After Tax"
        thirdTitle="Tax"
      />
    </ResultPageFrame>
  );
}
