// The BMR form: age, gender and each unit system's own height and weight fields.
import { useSignal } from '@preact/signals';
import { navigatorKey } from '../../../../core/routes/navigator';
import { errorToast } from '../../../../toast/toast';
import {
  FitnessFormPage,
  FitnessMeasures,
  useFitnessChoices,
  useFitnessTexts,
} from '../../../widgets/fitness_form/fitness_form';
import { bmrForMetric, bmrForUsUnit } from './bmr_math';

export function BmrCalculator() {
  // Each unit system has its own weight field: pounds in the shared weight text, kilograms apart.
  const texts = useFitnessTexts();
  const poundsController = texts.weightController;
  const kgController = useSignal('');
  const choices = useFitnessChoices();
  const { isUsUnit, gender } = choices;

  const onCalculate = () => {
    const fields = {
      age: texts.ageController.value,
      feet: texts.feetController.value,
      inch: texts.inchController.value,
      cm: texts.cmController.value,
      kg: kgController.value,
      pounds: poundsController.value,
    };
    const answer = isUsUnit ? bmrForUsUnit(fields, gender) : bmrForMetric(fields, gender);
    if ('message' in answer) {
      errorToast(answer.message);
      return;
    }
    void navigatorKey.currentContext.pushNamed('/BRMResultScreen', [answer.bmr]);
  };

  return (
    <FitnessFormPage title="BMR Calculator" onCalculate={onCalculate}>
      <FitnessMeasures
        choices={choices}
        texts={{ ...texts, weightController: isUsUnit ? poundsController : kgController }}
      />
    </FitnessFormPage>
  );
}
