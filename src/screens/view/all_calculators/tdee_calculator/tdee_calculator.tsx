// The TDEE form: every input lives in the registered controller, so it is still there when the
// page is opened again.
import { useController } from '../../../../platform/use_controller';
import { PlainAppBar } from '../../../widgets/custom_app_bar/plain_app_bar';
import {
  ActivityDropdown,
  FitnessFormPage,
  FitnessMeasures,
} from '../../../widgets/fitness_form/fitness_form';
import { TdeeController } from './tdee_controller';

/**
 * Keeps no local state: inputs and choices live in the controller, which outlasts the page.
 */
export function TDEECalculator() {
  const controller = useController(TdeeController);
  // Reading the signals while rendering subscribes the page to them, so the setters below need
  // only assign a value for the tabs and checkboxes to redraw.
  const choices = {
    isUsUnit: controller.isUsUnit.value,
    setIsUsUnit: (v: boolean) => {
      controller.isUsUnit.value = v;
    },
    gender: controller.gender.value,
    setGender: (g: typeof controller.gender.value) => {
      controller.gender.value = g;
    },
  };

  const onCalculate = () => {
    // The boolean calculate() returns is ignored, because the controller itself shows the toast or
    // opens the result page.
    controller.calculate();
  };

  return (
    <FitnessFormPage
      title="TDEE Calculator"
      appBar={<PlainAppBar title="TDEE Calculator" />}
      onCalculate={onCalculate}
    >
      <FitnessMeasures choices={choices} texts={controller} />
      <ActivityDropdown
        value={controller.activityLevel.value}
        onChanged={(level) => {
          // Only stores the level; the figures stay as they are until the next Calculate.
          controller.activityLevel.value = level;
        }}
      />
    </FitnessFormPage>
  );
}
