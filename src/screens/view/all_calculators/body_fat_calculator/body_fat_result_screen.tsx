// The body fat result page: the percentage with its fat mass, and the calories to burn.
import { Colors } from '../../../../core/utils/consts/app_colors';
import { globalText20 } from '../../../../core/utils/consts/textstyle';
import { CustomRichText } from '../../../widgets/custom_richtext/custom_richtext';
import {
  FIGURE_GREEN,
  FitnessBanner,
  FitnessResultPage,
} from '../../../widgets/fitness_result/fitness_result';
import { fatMassAndCalories, caloriesToBurnText, fatMassText } from './body_fat_math';
import './body_fat_result_screen.css';
import { debugLine } from '../../../../platform/debug_lines';

/**
 * Both texts come from the form's argument list. The percentage is printed as it stands and also
 * read as a number for the fat mass, so it must be a plain figure such as "18", without a percent
 * sign.
 */
interface BodyfatResultScreenProps {
  bodyFatText: string;
  weightText: string;
  /**
   * Tells whether the weight text is in pounds or kilograms; the fat mass is shown in lbs either
   * way.
   */
  isUsUnit: boolean;
}

export function BodyfatResultScreen({ bodyFatText, weightText, isUsUnit }: BodyfatResultScreenProps) {
  // The fat mass follows the rounded percentage, so it agrees with the number printed beside it:
  // 18 % of 180 lb is 32.4, where the unrounded 17.513 % would give 31.5.
  const { fatMass, caloriesToBurn } = fatMassAndCalories(bodyFatText, weightText, isUsUnit);
  debugLine(caloriesToBurn);
  return (
    <FitnessResultPage bodyClass="body-fat-result-body">
      <FitnessBanner height={120}>
        {globalText20('Body Fat:', { color: Colors.white, alignment: 'centerLeft' })}
        <div>
          <CustomRichText
            heading={bodyFatText}
            headingTextColor={FIGURE_GREEN}
            headingFontSize={20}
            title={`% = ${fatMassText(fatMass)} lbs`}
            titleTextColor={FIGURE_GREEN}
            titleFontSize={20}
          />
        </div>
      </FitnessBanner>
      <div class="burn-box">
        <p class="burn-line">
          <span>{`Weight lose  ${bodyFatText}% body fat, you must burn!`}</span>
        </p>
        <p class="burn-line">
          <span>At least:</span>
          <span class="burn-figure"> {caloriesToBurnText(caloriesToBurn)}</span>
          <span class="burn-unit"> Calories</span>
        </p>
      </div>
    </FitnessResultPage>
  );
}
