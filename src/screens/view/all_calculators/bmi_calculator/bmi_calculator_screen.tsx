// The BMI form: US or metric height and weight; Calculate opens the result page with the gauge.
import { useRef } from 'preact/hooks';
import { navigatorKey } from '../../../../core/routes/navigator';
import { errorToast } from '../../../../toast/toast';
import {
  FitnessFormPage,
  FitnessMeasures,
  useFitnessChoices,
  useFitnessTexts,
} from '../../../widgets/fitness_form/fitness_form';
import { bmiArguments, bmiBand, bmiMissing, metricBmi, usUnitBmi } from './bmi_math';

export function BMICalculatorScreen() {
  const texts = useFitnessTexts('0');
  const { ageController, feetController, inchController, cmController, weightController } = texts;
  const choices = useFitnessChoices();
  const { isUsUnit } = choices;
  // The figures of the last calculation; the form never shows them.
  const last = useRef({ bmi: 0, category: '', progressValue: 0 });

  const store = (bmi: number) => {
    const band = bmiBand(bmi);
    last.current = { bmi, category: band.category, progressValue: band.progressValue };
  };

  const calculateUsUnitBMI = (): boolean => {
    const bmi = usUnitBmi(weightController.value, feetController.value, inchController.value);
    if (bmi === null) return false;
    store(bmi);
    return true;
  };

  const calculateMatricsBMI = (): boolean => {
    const r = metricBmi(cmController.value, weightController.value);
    if ('problem' in r) {
      if (r.problem !== 'none') errorToast(`Please enter a valid ${r.problem}`);
      return false;
    }
    store(r.bmi);
    return true;
  };

  const onCalculate = () => {
    const missing = bmiMissing(
      {
        age: ageController.value,
        feet: feetController.value,
        inch: inchController.value,
        cm: cmController.value,
        weight: weightController.value,
      },
      isUsUnit,
    );
    if (missing !== null) {
      errorToast(missing);
      return;
    }
    const computed = isUsUnit ? calculateUsUnitBMI() : calculateMatricsBMI();
    if (computed) {
      void navigatorKey.currentContext.pushNamed('/ResultScrren', bmiArguments(last.current.bmi, isUsUnit));
    }
  };

  return (
    <FitnessFormPage title="BMI Calculator" onCalculate={onCalculate}>
      <FitnessMeasures choices={choices} texts={texts} />
    </FitnessFormPage>
  );
}
