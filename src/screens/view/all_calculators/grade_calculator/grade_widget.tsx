// The Grade tab: the mode radios, the rows of the chosen mode and its Calculate and Clear.
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { CourseButtons } from '../../../widgets/course_rows/course_rows';
import { CustomRadioGroup } from '../../../widgets/custom_radio_group/custom_radio_group';
import type { GradeController } from './grade_controller';
import { LetterWidget } from './letter_widget';
import { PercentageWidget } from './percentage_widget';

/**
 * Both modes share one pair of buttons, and their rows live in the controller, not in the widgets.
 * Swapping the widget on a mode change therefore drops no typed text by itself.
 */
export function GradeWidget({ controller: c }: { controller: GradeController }) {
  return (
    <div class="grade-tab">
      <CustomRadioGroup
        label={globalText16('Select grade type', { fontWeight: 500 })}
        options={[
          { value: '1', text: 'Percentage' },
          { value: '2', text: 'Letters' },
        ]}
        value={c.gradeType.value}
        onChanged={(v) => {
          // Only the mode is written here; reading the same value above and below is what selects
          // the radio and the widget to draw.
          c.gradeType.value = v;
        }}
        accentColor="#244384"
      />
      {EmptyPadding.ph(20)}
      {c.gradeType.value === '1' ? <PercentageWidget controller={c} /> : <LetterWidget controller={c} />}
      {EmptyPadding.ph(10)}
      <CourseButtons
        height={45}
        fontSize={20}
        onCalculate={() => {
          // No mode is passed, so the controller has to take it from its own state.
          c.calculate();
        }}
        onClear={() => {
          // Clearing is left to the controller as well, since it owns the texts of both modes.
          c.clearField();
        }}
      />
    </div>
  );
}
