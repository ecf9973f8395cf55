// The BMI form: US or metric height and weight; Calculate opens the result page with the gauge.
import { openResultPageWith } from '../../../../core/forms/calculate';
import { typedTexts } from '../../../../core/utils/fitness/body_measures';
import {
  FitnessFormPage,
  FitnessMeasures,
  useFitnessChoices,
  useFitnessTexts,
} from '../../../widgets/fitness_form/fitness_form';
import { bmiArguments, bmiOutcome } from './bmi_math';

export function BMICalculatorScreen() {
  const texts = useFitnessTexts('0');
  const choices = useFitnessChoices();

  /** Reads the texts once and opens the result page, or toasts the first problem. */
  const onCalculate = () => {
    openResultPageWith(bmiOutcome(typedTexts(texts), choices.isUsUnit), '/ResultScrren', bmiArguments);
  };

  return (
    <FitnessFormPage title="BMI Calculator" onCalculate={onCalculate}>
      <FitnessMeasures choices={choices} texts={texts} />
    </FitnessFormPage>
  );
}
