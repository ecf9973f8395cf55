// Percent mode of the Grade tab: rows of a name, a grade in percent and a weight, and the
// target average that the needed grade is worked out for.
import { mdiPercent } from '@mdi/js';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { ColumnHeadings, CourseList, CourseTextField } from '../../../widgets/course_rows/course_rows';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { whenEmpty } from '../../../../core/forms/validators';
import type { GradeController } from './grade_controller';

/**
 * Exported because letter mode puts the same check on its name fields.
 */
export const courseValidator = whenEmpty('Please enter the course');
const gradeValidator = whenEmpty('Enter grade');
/**
 * Shared with letter mode, although the two modes read the weight differently later: percent mode
 * counts a text that is not a number as 0 and refuses a negative weight, while letter rows go
 * through sumLetterRows.
 */
export const weightValidator = whenEmpty('Enter weight');
const targetValidator = whenEmpty('Enter additional needed');

/**
 * Used both as the visible sentence and as the label of the target field, so the two cannot drift
 * apart. The weights are taken as shares of 100: grades 80 and 90 at weight 30 each leave 40, and
 * a target of 88 then needs (8800 - 5100) / 40 = 92.5.
 */
export const TARGET_LABEL = 'Find additional grade needed to get average grade of (assumes weights in %)';

/**
 * Names, grades and weights are parallel lists joined by index, with the names list giving the row
 * count. The target stands apart from the rows, as one value for the whole calculation.
 */
export function PercentageWidget({ controller: c }: { controller: GradeController }) {
  const names = c.nameControllers.value;
  const grades = c.gradeControllers.value;
  const weights = c.weightControllers.value;
  return (
    <div class="grade-percent">
      <ColumnHeadings
        align="center"
        headings={[
          { text: 'Assignment/Exam (Optional)', flex: 2 },
          { text: 'Grade %', left: 5 },
          { text: 'Weight' },
        ]}
      />
      {EmptyPadding.ph(10)}
      <CourseList
        label="Assignments"
        count={names.length}
        onAdd={() => {
          // All three lists have to grow together, or the new row has a missing part and stays
          // undrawn.
          c.addCourse();
        }}
        row={(i) => {
          // The guard below drops a row when one of its controllers is undefined, which keeps the
          // fields from receiving no controller while the lists differ in length. Empty texts do
          // not trigger it.
          const name = names[i];
          const grade = grades[i];
          const weight = weights[i];
          return (
            name &&
            grade &&
            weight && (
              <>
                <CourseTextField
                  controller={name}
                  label={`Assignment/Exam ${i + 1}`}
                  validator={courseValidator}
                  flex={2}
                />
                <CourseTextField
                  controller={grade}
                  label={`Grade % ${i + 1}`}
                  validator={gradeValidator}
                  numeric
                />
                <CourseTextField
                  controller={weight}
                  label={`Weight ${i + 1}`}
                  validator={weightValidator}
                  numeric
                />
              </>
            )
          );
        }}
      />
      <CustomText text={TARGET_LABEL} fontSize={14} fontWeight={400} />
      <div class="grade-target-row">
        <CourseTextField
          controller={c.targetAverageController}
          label={TARGET_LABEL}
          validator={targetValidator}
          numeric
          suffix={
            <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
              <path d={mdiPercent} fill="#80848a" />
            </svg>
          }
        />
        <div class="grade-target-spare" />
      </div>
    </div>
  );
}
