// The calorie form: measures and the level of activity; Calculate opens the daily figures.
import { useState } from 'preact/hooks';
import { openResultPageWith } from '../../../../core/forms/calculate';
import { typedTexts } from '../../../../core/utils/fitness/body_measures';
import { errorToast } from '../../../../toast/toast';
import {
  ActivityDropdown,
  FitnessFormPage,
  FitnessMeasures,
  useFitnessChoices,
  useFitnessTexts,
} from '../../../widgets/fitness_form/fitness_form';
import type { ActivityLevel } from '../../../../core/utils/fitness/fitness_types';
import { calorieArguments, calorieOutcome, UNSAID } from './calorie_math';

export function CalorieCalculatorScreen() {
  const texts = useFitnessTexts();
  const choices = useFitnessChoices();
  const [activityLevel, setActivityLevel] = useState<ActivityLevel>('sedentary');

  /** Reads the texts once and opens the daily figures, or toasts the first problem. */
  const onCalculate = () => {
    const { isUsUnit, gender } = choices;
    const outcome = calorieOutcome(typedTexts(texts), { isUsUnit, gender, activityLevel });
    openResultPageWith(outcome, '/CaloriResultScreen', calorieArguments, ({ problem }) => {
      if (problem !== UNSAID) errorToast(problem);
    });
  };

  return (
    <FitnessFormPage title="Calorie Calculator" onCalculate={onCalculate}>
      <FitnessMeasures choices={choices} texts={texts} />
      <ActivityDropdown value={activityLevel} onChanged={setActivityLevel} />
    </FitnessFormPage>
  );
}
