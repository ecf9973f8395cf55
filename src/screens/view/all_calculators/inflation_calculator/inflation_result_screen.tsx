// The inflation result: what the amount is worth at the end point, the average and the
// cumulative inflation, and the two index values, from the texts of the Calculate that opened it.
import { colorFromHex } from '../../../../core/utils/consts/app_colors';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { GradientHeading } from '../../../widgets/common_result_heading/gradient_heading';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { CustomRichText } from '../../../widgets/custom_richtext/custom_richtext';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import type { InflationFigures } from './inflation_math';
import './inflation_calculator.css';

export { InflationCalculatorController } from './inflation_calculator_controller';

/**
 * Marks the results: the adjusted amount and the two rates.
 */
const GREEN = colorFromHex('2FAE3B');
/**
 * Used for the fixed wording and for the period after the amount. In the first line the value is
 * the heading and the wording the title, so the two colours change places compared with the rate
 * lines.
 */
const DARK = colorFromHex('1E1E1E');

/**
 * Shows the five texts just as they arrive, already rounded and with their $ and % signs, so a
 * change of format belongs in the calculation and not here. It reads no controller or signal, only
 * its prop, so a later Calculate does not alter a page already built. The label "Adjusted amount"
 * names the first line, whose visible text holds only the value and its period.
 */
export function InflationResultScreen({ figures }: { figures: InflationFigures }) {
  return (
    <ResultPageFrame title="Inflation Converter" heading={<GradientHeading title="Calculator" />}>
      <div class="inflation-result-column">
        <ContainerShadowWidget
          margin={0}
          child={
            <p class="inflation-result-line centred" aria-label="Adjusted amount">
              <CustomRichText
                heading={figures.adjustedValue}
                title={figures.toPeriodText}
                headingTextColor={GREEN}
                titleTextColor={DARK}
                headingFontSize={20}
                titleFontSize={20}
              />
            </p>
          }
        />
        <p class="inflation-result-line">
          <CustomRichText
            heading="The average inflation rate is :"
            title={figures.averageRate}
            headingTextColor={DARK}
            titleTextColor={GREEN}
          />
        </p>
        <p class="inflation-result-line">
          <CustomRichText
            heading="Cumulative inflation :"
            title={figures.cumulativeRate}
            headingTextColor={DARK}
            titleTextColor={GREEN}
          />
        </p>
        <CustomText text={figures.cpiSentence} color={colorFromHex('787777')} fontSize={14} />
      </div>
    </ResultPageFrame>
  );
}
