// Letter mode of the Grade tab: rows of a name, a letter and a whole-number weight.
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import {
  ColumnHeadings,
  CourseList,
  CourseTextField,
  LetterDropdown,
} from '../../../widgets/course_rows/course_rows';
import type { GradeController } from './grade_controller';
import { courseValidator, weightValidator } from './percentage_widget';

/**
 * A row is spread over three parallel lists in the controller, joined only by index: names,
 * weights and chosen letters. The names list decides how many rows there are, so an entry added to
 * or removed from one list must be matched in the others.
 */
export function LetterWidget({ controller: c }: { controller: GradeController }) {
  const names = c.letterNameControllers.value;
  const weights = c.letterWeightControllers.value;
  const letters = c.selectedLetters.value;
  return (
    <div class="grade-letter">
      <ColumnHeadings
        align="center"
        headings={[
          { text: 'Assignment (Optional)', right: 20 },
          { text: 'Grade Letter', left: 5 },
          { text: 'Weight' },
        ]}
      />
      {EmptyPadding.ph(10)}
      <CourseList
        label="Assignments"
        count={names.length}
        onAdd={() => {
          // The controller extends its lists itself; the new row appears once the names list read
          // above is longer.
          c.addCourseLetter();
        }}
        row={(i) => {
          // An index past the end of a list gives undefined, and the row then draws nothing. The
          // test below is on the controllers, not their texts, so a row with empty fields is still
          // drawn. A missing letter does not hide the row: the dropdown shows "A+" instead.
          const name = names[i];
          const weight = weights[i];
          return (
            name &&
            weight && (
              <>
                <CourseTextField
                  controller={name}
                  label={`Assignment ${i + 1}`}
                  validator={courseValidator}
                />
                <LetterDropdown
                  label={`Grade Letter ${i + 1}`}
                  value={letters[i] ?? 'A+'}
                  items={c.gradeOptions.value}
                  onChanged={(letter) => {
                    // The row's index is the only link between the dropdown and its entry in
                    // selectedLetters.
                    c.selectLetter(i, letter);
                  }}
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
    </div>
  );
}
