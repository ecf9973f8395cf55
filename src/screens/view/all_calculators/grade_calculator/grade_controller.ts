// The grade calculator's state: the rows of both modes of the Grade tab, the Final Grade
// inputs, the chosen tab and mode, and the last results.
import { batch, signal, type Signal } from '@preact/signals';
import { navigatorKey } from '../../../../core/routes/navigator';
import { GRADE_OPTIONS, sumLetterRows } from '../../../../core/utils/grades/letter_points';
import { errorToast } from '../../../../toast/toast';
import { FormKey } from '../../../../core/forms/form_key';
import { calculateAdditionalGrade, calculateFinalExamGrade } from './grade_math';

export type GradeType = '1' | '2';

export class GradeController {
  readonly nameControllers = signal<readonly Signal<string>[]>([]);
  readonly letterNameControllers = signal<readonly Signal<string>[]>([]);
  readonly gradeControllers = signal<readonly Signal<string>[]>([]);
  readonly weightControllers = signal<readonly Signal<string>[]>([]);
  readonly targetAverageController = signal('');
  readonly averageGrade = signal(0.0);
  readonly averageGradeLetter = signal('');
  /** Null when the weights leave no share for the rest. */
  readonly neededGrade = signal<number | null>(0.0);
  readonly neededGradeLetter = signal<string | null>('');
  readonly formKey = new FormKey();
  readonly isGradeTab = signal(true);
  readonly gradeType = signal<GradeType>('1');
  readonly totalPoints = signal(0.0);
  readonly totalWeights = signal(0);
  readonly countedWeights = signal(0);
  readonly averageCalculation = signal('');
  readonly currentGradeController = signal('');
  readonly targetGradeController = signal('');
  readonly finalExamWeightController = signal('');
  readonly finalExamGradeNeeded = signal('');
  readonly letterWeightControllers = signal<readonly Signal<string>[]>([]);
  readonly selectedLetters = signal<readonly string[]>([]);
  readonly gradeOptions = signal<readonly string[]>(GRADE_OPTIONS);

  onInit(): void {
    this.addCourse();
    this.addCourseLetter();
  }

  /** One new empty percent row. */
  addCourse(): void {
    batch(() => {
      this.nameControllers.value = [...this.nameControllers.value, signal('')];
      this.gradeControllers.value = [...this.gradeControllers.value, signal('')];
      this.weightControllers.value = [...this.weightControllers.value, signal('')];
    });
  }

  /** One new empty letter row, graded with the first letter. */
  addCourseLetter(): void {
    batch(() => {
      this.letterNameControllers.value = [...this.letterNameControllers.value, signal('')];
      this.letterWeightControllers.value = [...this.letterWeightControllers.value, signal('')];
      this.selectedLetters.value = [...this.selectedLetters.value, this.gradeOptions.value[0] ?? 'A+'];
    });
  }

  /** Grades letter row i with `letter`. */
  selectLetter(i: number, letter: string): void {
    this.selectedLetters.value = this.selectedLetters.value.map((l, j) => (j === i ? letter : l));
  }

  /** The Grade tab's Clear: the target emptied and one empty row in each mode. */
  clearField(): void {
    batch(() => {
      this.targetAverageController.value = '';
      this.nameControllers.value = [];
      this.gradeControllers.value = [];
      this.weightControllers.value = [];
      this.letterNameControllers.value = [];
      this.letterWeightControllers.value = [];
      this.selectedLetters.value = [];
      this.addCourse();
      this.addCourseLetter();
    });
    this.formKey.reset();
  }

  /** Empties the three Final Grade inputs. */
  allFieldClear(): void {
    batch(() => {
      this.currentGradeController.value = '';
      this.targetGradeController.value = '';
      this.finalExamWeightController.value = '';
    });
  }

  /** Percent mode: stores the average, its calculation and the needed grade; false when it cannot. */
  calculateAdditionalGrade(): boolean {
    const rows = this.gradeControllers.value.map((g, i) => ({
      gradeText: g.value,
      weightText: this.weightControllers.value[i]?.value ?? '',
    }));
    const outcome = calculateAdditionalGrade(rows, this.targetAverageController.value);
    if (outcome.kind === 'message') {
      errorToast(outcome.message);
      return false;
    }
    const f = outcome.figures;
    batch(() => {
      this.neededGrade.value = f.neededGrade;
      this.neededGradeLetter.value = f.neededGradeLetter;
      this.averageGrade.value = f.averageGrade;
      this.averageGradeLetter.value = f.averageGradeLetter;
      this.averageCalculation.value = f.averageCalculation;
    });
    return true;
  }

  /** Letter mode: stores the weights and points of the rows; false when a weight is not whole. */
  calculateLetterGrade(): boolean {
    const rows = this.selectedLetters.value.map((letter, i) => ({
      letter,
      weightText: this.letterWeightControllers.value[i]?.value ?? '',
    }));
    const outcome = sumLetterRows(rows, 'Weight');
    if (outcome.kind === 'message') {
      errorToast(outcome.message);
      return false;
    }
    batch(() => {
      this.totalPoints.value = outcome.totals.totalPoints;
      this.totalWeights.value = outcome.totals.totalWeights;
      this.countedWeights.value = outcome.totals.countedWeights;
    });
    return true;
  }

  /** The Final Grade tab: stores the grade needed on the final exam, or the message. */
  calculateFinalExamGrade(): void {
    this.finalExamGradeNeeded.value = calculateFinalExamGrade(
      this.currentGradeController.value,
      this.targetGradeController.value,
      this.finalExamWeightController.value,
    );
  }

  /** The Grade tab's Calculate. */
  calculateGrade(): void {
    if (!this.formKey.validate()) return;
    const done = this.gradeType.value === '1' ? this.calculateAdditionalGrade() : this.calculateLetterGrade();
    if (done) void navigatorKey.currentContext.pushNamed('/gradeResultScreen');
  }

  /** The Final Grade tab's Calculate: it opens the result page also for the message. */
  calculateFinalGrade(): void {
    if (!this.formKey.validate()) return;
    this.calculateFinalExamGrade();
    void navigatorKey.currentContext.pushNamed('/gradeResultScreen');
  }
}
