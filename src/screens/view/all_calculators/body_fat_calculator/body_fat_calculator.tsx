// The body fat form: age, gender, weight, height, neck, waist and, for women, hip.
import { useSignal } from '@preact/signals';
import { useState } from 'preact/hooks';
import { openResultPageWith, type ShowProblem } from '../../../../core/forms/calculate';
import { errorToast } from '../../../../toast/toast';
import { AlertDialog } from '../../../widgets/alert_dialog/alert_dialog';
import {
  FitnessField,
  FitnessFormPage,
  FitnessFormTop,
  HeightRow,
  useFitnessChoices,
} from '../../../widgets/fitness_form/fitness_form';
import { bodyFatOutcome, inDialog, type BodyFatFigures } from './body_fat_math';
import { debugLine } from '../../../../platform/debug_lines';

/** The diagnostics of a calculation, for the debug console. */
function logCalculation(f: BodyFatFigures, isMale: boolean): void {
  // The girth's logarithm is written for men only, and twice for a metric man, with the same value
  // under two labels. A woman's calculation logs just the percentage.
  if (isMale) {
    debugLine(`The log10 value is ${f.girthLog}`);
    if (!f.isUsUnit) debugLine(`The log10 value is matrics ${f.girthLog}`);
  }
  debugLine(`this is result of the body fat ${f.bodyFat}`);
}

/**
 * The signals belong to the form rather than to its inputs, so a text survives while its field is
 * hidden. Weight, height and the girths each have one signal for both unit systems: a unit switch
 * changes the hints and how the texts are read, but converts nothing.
 */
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
  // Null means no dialog; a string is both the open state and the message shown.
  const [dialog, setDialog] = useState<string | null>(null);

  /** A missing entry is a toast; what the calculation itself refuses, the "Error" dialog. */
  const showProblem: ShowProblem = ({ problem }) => {
    // Both branches get the same kind of text, so the wording itself decides where a problem
    // appears. A new dialog message must also be added to inDialog, or it comes up as a toast.
    if (inDialog(problem)) setDialog(problem);
    else errorToast(problem);
  };

  /** Reads the texts once and opens the result page, or shows the first problem. */
  const onCalculate = () => {
    const texts = {
      age: ageController.value,
      weight: weightController.value,
      height: heightController.value,
      inch: inchController.value,
      neck: neckController.value,
      waist: waistController.value,
      hip: hipController.value,
    };
    // Hidden texts are passed along too. They do no harm, since the inch text is read only in US
    // units and the hip text only for a woman.
    const outcome = bodyFatOutcome(texts, isUsUnit, gender);
    const f = outcome.figures;
    if (f) logCalculation(f, gender === 'male');
    // The result route reads this list by position: percentage text, unit flag, weight text, for
    // example ['18', true, '180.0'].
    const args = (r: BodyFatFigures) => [r.bodyFatText, r.isUsUnit, r.weightText];
    if (openResultPageWith(outcome, '/bodyfatResultScreen', args, showProblem) && f) {
      debugLine(`this is result ${f.bodyFat}`);
    }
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
            // Only the dialog state is reset, so the user returns to the entries as typed.
            setDialog(null);
          }}
        />
      )}
    </FitnessFormPage>
  );
}
