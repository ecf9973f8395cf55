// The GPA calculator's state: the course rows and the figures of the last Calculate.
import { batch, signal, type Signal } from '@preact/signals';
import { KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { GRADE_OPTIONS, returnValue } from '../../../../core/utils/grades/letter_points';
import { FormKey } from '../../../../core/forms/form_key';
import { gpaOutcome, INITIAL_FIGURES } from './gpa_math';

export class GPAController extends KeepingFigures(INITIAL_FIGURES) {
  readonly courseNameControllers = signal<readonly Signal<string>[]>([]);
  readonly creditControllers = signal<readonly Signal<string>[]>([]);
  readonly selectedGrades = signal<readonly string[]>([]);
  readonly gradeOptions = signal<readonly string[]>(GRADE_OPTIONS);
  readonly formKey = new FormKey();

  onInit(): void {
    this.initialCourse();
  }

  /** One new empty course row, graded with the first letter. */
  initialCourse(): void {
    batch(() => {
      this.courseNameControllers.value = [...this.courseNameControllers.value, signal('')];
      this.creditControllers.value = [...this.creditControllers.value, signal('')];
      this.selectedGrades.value = [...this.selectedGrades.value, this.gradeOptions.value[0] ?? 'A+'];
    });
  }

  /** Grades course row i with `letter`. */
  selectGrade(i: number, letter: string): void {
    this.selectedGrades.value = this.selectedGrades.value.map((l, j) => (j === i ? letter : l));
  }

  returnValue(letter: string): number {
    return returnValue(letter);
  }

  /** Back to one empty course row graded with the first letter. */
  clearCourses(): void {
    batch(() => {
      this.courseNameControllers.value = [];
      this.creditControllers.value = [];
      this.selectedGrades.value = [];
      this.initialCourse();
    });
    this.formKey.reset();
  }

  /**
   * Validates the rows, reads each once and opens the result page with the totals and the table.
   * Credits that are not a whole number of 0 or more, or are too large, stop it with a toast
   * naming them, the figures unchanged.
   */
  calculate(): void {
    if (!this.formKey.validate()) return;
    const credits = this.creditControllers.value;
    const grades = this.selectedGrades.value;
    const courses = this.courseNameControllers.value.map((name, i) => ({
      name: name.value,
      credits: credits[i]?.value ?? '',
      letter: grades[i] ?? '',
    }));
    openResultPage(gpaOutcome(courses), this.figures, '/gpaCalculatorResultScreen');
  }
}
