// The body fat form: age, gender, weight, height, neck, waist and, for women, hip.
import { useSignal } from '@preact/signals';
import { useState } from 'preact/hooks';
import { navigatorKey } from '../../../../core/routes/navigator';
import { errorToast } from '../../../../toast/toast';
import { AlertDialog } from '../../../widgets/alert_dialog/alert_dialog';
import {
  FitnessField,
  FitnessFormPage,
  FitnessFormTop,
  HeightRow,
  useFitnessChoices,
} from '../../../widgets/fitness_form/fitness_form';
import { bodyFatMissing, bodyFatText, calculateBodyFat } from './body_fat_math';

export function BodyFatCalculator() {
  const weightController = useSignal('');
  const heightController = useSignal('');
  const inchController = useSignal('');
  const neckController = useSignal('');
  const waistController = useSignal('');
  const hipController = useSignal('');
  const ageController = useSignal('');
  const choices = useFitnessChoices();
  const { isUsUnit, gender } = choices;
  const [dialog, setDialog] = useState<string | null>(null);

  const onCalculate = () => {
    const fields = {
      age: ageController.value,
      weight: weightController.value,
      height: heightController.value,
      inch: inchController.value,
      neck: neckController.value,
      waist: waistController.value,
      hip: hipController.value,
    };
    const missing = bodyFatMissing(fields, isUsUnit, gender);
    if (missing !== null) {
      errorToast(missing);
      return;
    }
    const answer = calculateBodyFat(fields, isUsUnit, gender);
    if ('dialog' in answer) {
      setDialog(answer.dialog);
      return;
    }
    if (gender === 'male') {
      console.debug(`The log10 value is ${answer.girthLog}`);
      if (!isUsUnit) console.debug(`The log10 value is matrics ${answer.girthLog}`);
    }
    console.debug(`this is result of the body fat ${answer.bodyFat}`);
    void navigatorKey.currentContext.pushNamed('/bodyfatResultScreen', [
      bodyFatText(answer.bodyFat),
      isUsUnit,
      fields.weight,
    ]);
    console.debug(`this is result ${answer.bodyFat}`);
  };

  const girth = isUsUnit ? 'inchs' : 'cm';
  return (
    <FitnessFormPage title="Body Fat Calculator" onCalculate={onCalculate}>
      <FitnessFormTop choices={choices} ageController={ageController} />
      <FitnessField label="Weight" controller={weightController} hint={isUsUnit ? 'Pounds' : 'kg'} />
      <HeightRow
        controller={heightController}
        hint={isUsUnit ? 'Feet' : 'cm'}
        inchController={isUsUnit ? inchController : undefined}
      />
      <FitnessField label="Neck" controller={neckController} hint={girth} />
      <FitnessField label="Waist" controller={waistController} hint={girth} />
      {gender === 'female' && <FitnessField label="Hip" controller={hipController} hint={girth} />}
      {dialog !== null && (
        <AlertDialog
          title="Error"
          content={dialog}
          onClose={() => {
            setDialog(null);
          }}
        />
      )}
    </FitnessFormPage>
  );
}
