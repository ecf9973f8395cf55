// The BMR form: age, gender and each unit system's own height and weight fields.
import { useSignal } from '@preact/signals';
import { openResultPageWith } from '../../../../core/forms/calculate';
import { typedTexts } from '../../../../core/utils/fitness/body_measures';
import {
  FitnessFormPage,
  FitnessMeasures,
  useFitnessChoices,
  useFitnessTexts,
} from '../../../widgets/fitness_form/fitness_form';
import { bmrOutcome } from './bmr_math';

export function BmrCalculator() {
  // Each unit system has its own weight field: pounds in the shared weight text, kilograms apart.
  const texts = useFitnessTexts();
  const poundsController = texts.weightController;
  const kgController = useSignal('');
  const choices = useFitnessChoices();
  const { isUsUnit, gender } = choices;
  const shown = { ...texts, weightController: isUsUnit ? poundsController : kgController };

  /** Reads the selected unit system's texts once and opens the result page with the rate. */
  const onCalculate = () => {
    openResultPageWith(bmrOutcome(typedTexts(shown), isUsUnit, gender), '/BRMResultScreen', (f) => [f.bmr]);
  };

  return (
    <FitnessFormPage title="BMR Calculator" onCalculate={onCalculate}>
      <FitnessMeasures choices={choices} texts={shown} />
    </FitnessFormPage>
  );
}
