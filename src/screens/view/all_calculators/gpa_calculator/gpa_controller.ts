// The GPA calculator's state: the course rows and the totals of the last Calculate.
import { batch, signal, type Signal } from '@preact/signals';
import { navigatorKey } from '../../../../core/routes/navigator';
import { GRADE_OPTIONS, returnValue, sumLetterRows } from '../../../../core/utils/grades/letter_points';
import { errorToast } from '../../../../toast/toast';
import { FormKey } from '../../../../core/forms/form_key';

export class GPAController {
  readonly courseNameControllers = signal<readonly Signal<string>[]>([]);
  readonly creditControllers = signal<readonly Signal<string>[]>([]);
  readonly selectedGrades = signal<readonly string[]>([]);
  readonly gradeOptions = signal<readonly string[]>(GRADE_OPTIONS);
  readonly totalCredits = signal(0);
  readonly countedCredits = signal(0);
  readonly totalPoints = signal(0.0);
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

  /** Sums the credits and points of every row; false, with a message, when credits are not whole. */
  totalGPA(): boolean {
    const rows = this.selectedGrades.value.map((letter, i) => ({
      letter,
      weightText: this.creditControllers.value[i]?.value ?? '',
    }));
    const outcome = sumLetterRows(rows, 'Credits');
    if (outcome.kind === 'message') {
      errorToast(outcome.message);
      return false;
    }
    batch(() => {
      this.totalCredits.value = outcome.totals.totalWeights;
      this.countedCredits.value = outcome.totals.countedWeights;
      this.totalPoints.value = outcome.totals.totalPoints;
    });
    return true;
  }

  /** Validates the rows, sums them and opens the result page. */
  calculate(): void {
    if (!this.formKey.validate()) return;
    if (this.totalGPA()) void navigatorKey.currentContext.pushNamed('/gpaCalculatorResultScreen');
  }
}
