// The GPA form: course rows of a name, credits and a letter; "+ Add More Course" adds a row.
import { AppColors } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { useController } from '../../../../platform/use_controller';
import { popScreen } from '../../../../toast/toast';
import {
  ColumnHeadings,
  CourseButtons,
  CourseList,
  CourseTextField,
  LetterDropdown,
} from '../../../widgets/course_rows/course_rows';
import { CustomAppBar } from '../../../widgets/custom_app_bar/custom_app_bar';
import { Form } from '../../../widgets/form/form';
import { GPAController } from './gpa_controller';
import './gpa_calculator.css';

/**
 * Null accepts the field and a text is shown as its error. Only '' is refused here: credits such
 * as 3.5 pass and are stopped later by gpaOutcome, with a toast.
 */
const courseValidator = (text: string) => (text === '' ? 'Please enter the course' : null);
const creditsValidator = (text: string) => (text === '' ? 'Enter credits' : null);

/**
 * Row i is put together from index i of three parallel lists in the controller, so these must keep
 * the same length and order; the controller grows and clears them inside one batch. Reading the
 * signals' values while drawing makes the form redraw when a row is added or a letter changes.
 */
export function CourseForm() {
  const controller = useController(GPAController);
  const c = controller;
  const names = c.courseNameControllers.value;
  const credits = c.creditControllers.value;
  const grades = c.selectedGrades.value;
  return (
    <div class="gpa-page" style={{ background: AppColors.scaffoldBackgroundColor }}>
      <CustomAppBar title="GPA Calculator" onBack={popScreen} />
      <main class="gpa-form-body">
        <Form formKey={c.formKey}>
          <div class="gpa-form-column">
            <ColumnHeadings
              align="start"
              headings={[{ text: 'Course (Optional)' }, { text: 'Credits', left: 5 }, { text: 'Grade' }]}
            />
            {EmptyPadding.ph(10)}
            <CourseList
              label="Courses"
              count={names.length}
              onAdd={() => {
                // Appends to all three lists at once, so count and the new row's fields agree in
                // the next draw.
                c.initialCourse();
              }}
              row={(i) => {
                // An index past the end gives undefined, and the guard below then draws nothing
                // for that row.
                const name = names[i];
                const credit = credits[i];
                return (
                  name &&
                  credit && (
                    <>
                      <CourseTextField
                        controller={name}
                        label={`Course ${i + 1}`}
                        validator={courseValidator}
                      />
                      <CourseTextField
                        controller={credit}
                        label={`Credits ${i + 1}`}
                        validator={creditsValidator}
                        numeric
                      />
                      <LetterDropdown
                        label={`Grade ${i + 1}`}
                        value={grades[i] ?? 'A+'}
                        items={c.gradeOptions.value}
                        onChanged={(letter) => {
                          // selectGrade stores a new array instead of changing the old one; the
                          // signal would not notice a change made in place.
                          c.selectGrade(i, letter);
                        }}
                      />
                    </>
                  )
                );
              }}
            />
            {EmptyPadding.ph(10)}
            <CourseButtons
              height={50}
              onCalculate={() => {
                // Validation comes first, so an empty field keeps the user on the form with the
                // last figures untouched.
                c.calculate();
              }}
              onClear={() => {
                // Empties the lists and adds one row in a single batch, so the form is not drawn
                // without rows in between, then resets the form key.
                c.clearCourses();
              }}
            />
          </div>
        </Form>
      </main>
    </div>
  );
}
