// The SIP result page: the amount invested, the estimated return and the total value, and a
// pie of the first two, from the figures of the Calculate that opened it. The same rows serve
// both modes.
import { AppColors, Colors } from '../../../../core/utils/consts/app_colors';
import { PieCard } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { CustomAppBar } from '../../../widgets/custom_app_bar/custom_app_bar';
import { CustomDivider } from '../../../widgets/custom_divider/custom_divider';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { CustomRow } from '../brm_calculator/brm_result_screen_row';
import { sipRupeesText, sipSections, type SipFigures } from './sip_math';
import './sip_result_screen.css';

export { SIPController } from './sip_controller';

/**
 * Draws from the figures prop alone and reads no signal, so a later Calculate or an edited text
 * does not alter a page already opened. Each row is rounded separately, so the rows can differ
 * from their sum by a rupee: 100.4 invested and 100.4 returned show as 100 and 100 above a total
 * of 201.
 */
export function SIPResultScreen({ figures }: { figures: SipFigures }) {
  // The pie's sections are built untitled, so the legend is what names the slices. Its two colour
  // codes repeat those in sipSections, in the same order, and must change together with them. The
  // row label "Est. Return:" and the legend's "Est.Return" are spelled differently, and the screen
  // tests match both exactly.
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
            {CustomRow('Investment Amount:', sipRupeesText(figures.investedAmount), {
              titleFontWeight: 500,
              titleColor: AppColors.deepGray1,
              headingFontWeight: 500,
            })}
            {CustomRow('Est. Return:', sipRupeesText(figures.estimatedReturn), {
              titleFontWeight: 500,
              titleColor: AppColors.deepGray1,
              headingFontWeight: 400,
            })}
            <CustomDivider look="hairline" />
            {CustomRow('Total Value:', sipRupeesText(figures.totalValue), {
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
              sections={sipSections(figures)}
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
