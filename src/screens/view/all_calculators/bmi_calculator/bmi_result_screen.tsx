// The BMI result page: the four-colour gauge with its marker, the index and its band, the legend.
import { colorFromHex } from '../../../../core/utils/consts/app_colors';
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { fixedText } from '../../../../platform/format';
import { CustomRichText } from '../../../widgets/custom_richtext/custom_richtext';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { BmiGauge } from './bmi_gauge';
import { bmiBand } from './bmi_math';
import './bmi_result_screen.css';

/**
 * The figures come from the caller, already computed. The unit flag of the route's argument list
 * is not among them, as nothing shown here depends on it.
 */
interface ResultScrrenProps {
  bmi: number;
  /**
   * A share of the gauge's width, so 0.4 puts the marker at 40%.
   */
  progressValue: number;
  category: string;
}

/**
 * Each entry is heading, band name, colour. The names double as list keys, so they must stay
 * distinct, and the limits and colours repeat those of bmiBand and have to change with them.
 */
const LEGEND: readonly [string, string, string][] = [
  ['Less than 18.5 = ', 'Underweight', 'EE3838'],
  ['Between 18.5 - 24.9 = ', 'Healthy Normal', '21BB30'],
  ['Between 25 - 29.9 = ', 'Overweight', 'F2BC67'],
  ['Over 30 =', 'Obese', 'F04E71'],
];

/**
 * Mixes two sources: position and category are shown as passed in, while colour and page text are
 * derived again from the BMI. The caller must pass values of the same band, or marker and texts
 * would disagree.
 */
export function ResultScrren({ bmi, progressValue, category }: ResultScrrenProps) {
  // Uses the unrounded index, not the one-decimal text shown on the page.
  const band = bmiBand(bmi);
  const color = colorFromHex(band.color);
  return (
    <ResultPageFrame title="Results" bodyClass="bmi-result-body">
      <BmiGauge bmi={bmi} progressValue={progressValue} category={category} />
      <div class="bmi-index">
        <CustomRichText
          heading={`BMI = ${fixedText(bmi, 1)} `}
          headingFontSize={27}
          title={category}
          titleTextColor={color}
          titleFontSize={27}
        />
      </div>
      <div class="bmi-you-are">
        {globalText16('You are in the  ', { alignment: 'center' })}
        {globalText16(band.pageText, { color, fontWeight: 400, alignment: 'center' })}
      </div>
      <div class="bmi-range-title">{globalText16('BMI Weight Range:', { alignment: 'centerLeft' })}</div>
      <div class="bmi-legend">
        {LEGEND.map(([heading, title, hex]) => (
          <div key={title}>
            <CustomRichText heading={heading} title={title} titleTextColor={colorFromHex(hex)} />
          </div>
        ))}
      </div>
    </ResultPageFrame>
  );
}
