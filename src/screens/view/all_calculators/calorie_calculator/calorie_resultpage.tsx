// The calorie result page: calories to keep the weight and three daily figures to lose it.
import { globalText20 } from '../../../../core/utils/consts/textstyle';
import {
  BannerFigure,
  FIGURE_GREEN,
  FitnessResultPage,
  IntakeCard,
} from '../../../widgets/fitness_result/fitness_result';
import { calorieShown } from './calorie_math';

/**
 * The figures as the form stored them, before the additions; passing already raised figures would
 * add to them twice.
 */
interface CalorieResultScrrenProps {
  maintainCalories: number;
  mildLossCalories: number;
  lossCalories: number;
  extremeLossCalories: number;
  isUsUnit: boolean;
}

const LABEL = 'Estimated daily calories needed to lose weight:';

export function CalorieResultScrren({
  maintainCalories,
  mildLossCalories,
  lossCalories,
  extremeLossCalories,
  isUsUnit,
}: CalorieResultScrrenProps) {
  // `calorieShown` takes and returns the figures by position, so the order here must match its
  // parameters. A stored maintenance figure of 2612 leaves as 2812.
  const [maintain, mild, loss, extreme] = calorieShown(
    maintainCalories,
    mildLossCalories,
    lossCalories,
    extremeLossCalories,
  );
  const unit = isUsUnit ? 'lb /' : 'Kg /';
  // Matched by index with the mild, loss and extreme figures below, so both lists must keep that
  // order. The trailing spaces separate amount and unit, as in "0.5 lb /Week".
  const amounts = isUsUnit ? ['0.5 ', '1 ', '2 '] : ['0.25 ', '0.5 ', '1 '];
  return (
    <FitnessResultPage>
      <BannerFigure
        caption={globalText20('Maintain weight', { color: FIGURE_GREEN, alignment: 'centerLeft' })}
        figure={String(maintain)}
        unit=" Calories/day"
      />
      {[mild, loss, extreme].map((figure, i) => (
        <IntakeCard
          key={i}
          label={LABEL}
          figure={String(figure)}
          amount={amounts[i] ?? ''}
          unit={unit}
          height={130}
        />
      ))}
    </FitnessResultPage>
  );
}
