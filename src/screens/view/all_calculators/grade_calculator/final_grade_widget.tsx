// The Final Grade tab: the current grade, the grade wanted and the final exam's weight.
import { mdiPercent } from '@mdi/js';
import { AppColors } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { CustomCalculateClearWidget } from '../../../widgets/custom_elevated_button/custom_elevated_button';
import { CommonTextFieldCustom } from '../../../widgets/custom_text_field/custom_text_field';
import { whenEmpty } from '../../../../core/forms/validators';
import type { GradeController } from './grade_controller';

/**
 * One icon element is built when the module loads and reused as the suffix of all three fields; it
 * is hidden from screen readers as decoration.
 */
const percentIcon = (
  <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
    <path d={mdiPercent} fill={AppColors.deepGray1} />
  </svg>
);

/**
 * Each entry pairs a GradeController property with its heading and its empty-field check. The `as
 * const` keeps the property names as literals, so `c[field]` type-checks as an input signal. Array
 * order is both screen order and the order in which the messages appear.
 */
const FIELDS = [
  ['currentGradeController', 'Current Grade', whenEmpty('Please enter the current grade')],
  [
    'targetGradeController',
    'Target grade you want to \nget in class',
    whenEmpty('Please enter the target grade'),
  ],
  ['finalExamWeightController', 'Final exam weight', whenEmpty('Please enter the final exam weight')],
] as const;

export function FinalGradeWidget({ controller: c }: { controller: GradeController }) {
  return (
    <div class="grade-final">
      {FIELDS.map(([field, heading, validator]) => (
        <div key={field} class="grade-final-item">
          <CommonTextFieldCustom
            controller={c[field]}
            heading={heading}
            paddingNeed
            onlyNeedSuffix
            suffixIcon={percentIcon}
            validator={validator}
          />
          {EmptyPadding.ph(16)}
        </div>
      ))}
      <CustomCalculateClearWidget
        clearFontSize={20}
        clearFontWeight={500}
        clearTextColor="244384"
        onCalculate={() => {
          // Called through an arrow function because `calculate` reads `this`; passing the bare
          // method would lose the controller.
          c.calculate();
        }}
        onClear={() => {
          // `allFieldClear` leaves the Grade tab's rows and target alone, unlike `clearField`,
          // which rebuilds them.
          c.allFieldClear();
        }}
      />
      {EmptyPadding.ph(16)}
    </div>
  );
}
