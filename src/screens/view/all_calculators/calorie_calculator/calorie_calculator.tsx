// The calorie form: measures and the level of activity; Calculate opens the daily figures.
import { useRef, useState } from 'preact/hooks';
import { navigatorKey } from '../../../../core/routes/navigator';
import { errorToast } from '../../../../toast/toast';
import {
  ActivityDropdown,
  FitnessFormPage,
  FitnessMeasures,
  useFitnessChoices,
  useFitnessTexts,
} from '../../../widgets/fitness_form/fitness_form';
import { CHECK_MEASUREMENTS, type ActivityLevel } from '../../../../core/utils/fitness/fitness_types';
import {
  calculateCalories as caloriesOf,
  calorieArguments,
  calorieMissing,
  initialWeightLossCalories,
  MAINTAIN,
} from './calorie_math';

export function CalorieCalculatorScreen() {
  const texts = useFitnessTexts();
  const choices = useFitnessChoices();
  const [activityLevel, setActivityLevel] = useState<ActivityLevel>('sedentary');
  // The figures of the last calculation; the form never shows them.
  const last = useRef({ calculatedCalories: 0, weightLossCalories: initialWeightLossCalories() });

  const fields = () => ({
    age: texts.ageController.value,
    feet: texts.feetController.value,
    inch: texts.inchController.value,
    cm: texts.cmController.value,
    weight: texts.weightController.value,
  });

  /** Works out the four figures and keeps them; null when they are too large to show. */
  const calculateCalories = () => {
    const m = caloriesOf({
      fields: fields(),
      isUsUnit: choices.isUsUnit,
      gender: choices.gender,
      activityLevel,
    });
    if (m === null) return null;
    last.current = { calculatedCalories: m.get(MAINTAIN) ?? 0, weightLossCalories: m };
    return m;
  };

  const onCalculate = () => {
    const missing = calorieMissing(fields(), choices.isUsUnit);
    if (missing === 'ignore') return;
    if (missing !== null) {
      errorToast(missing.message);
      return;
    }
    const m = calculateCalories();
    if (m === null) {
      errorToast(CHECK_MEASUREMENTS);
      return;
    }
    void navigatorKey.currentContext.pushNamed('/CaloriResultScreen', calorieArguments(m, choices.isUsUnit));
  };

  return (
    <FitnessFormPage title="Calorie Calculator" onCalculate={onCalculate}>
      <FitnessMeasures choices={choices} texts={texts} />
      <ActivityDropdown value={activityLevel} onChanged={setActivityLevel} />
    </FitnessFormPage>
  );
}
