// The grade calculator's state: the rows of both modes of the Grade tab, the Final Grade
// inputs, the chosen tab and mode, and the figures of the last Calculate.
import { batch, signal, type Signal } from '@preact/signals';
import { KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { GRADE_OPTIONS } from '../../../../core/utils/grades/letter_points';
import { FormKey } from '../../../../core/forms/form_key';
import { gradeOutcome, INITIAL_FIGURES, type GradeTexts, type GradeType } from './grade_math';

export type { GradeType } from './grade_math';

export class GradeController extends KeepingFigures(INITIAL_FIGURES, ['isGradeTab', 'gradeType']) {
  readonly nameControllers = signal<readonly Signal<string>[]>([]);
  readonly letterNameControllers = signal<readonly Signal<string>[]>([]);
  readonly gradeControllers = signal<readonly Signal<string>[]>([]);
  readonly weightControllers = signal<readonly Signal<string>[]>([]);
  readonly targetAverageController = signal('');
  /** Null when the weights leave no share for the rest. */
  readonly formKey = new FormKey();
  readonly isGradeTab = signal(true);
  readonly gradeType = signal<GradeType>('1');
  readonly currentGradeController = signal('');
  readonly targetGradeController = signal('');
  readonly finalExamWeightController = signal('');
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

  /** Every text and choice of the form, each read once. */
  private texts(): GradeTexts {
    const grades = this.gradeControllers.value;
    const weights = this.weightControllers.value;
    const letterWeights = this.letterWeightControllers.value;
    return {
      isGradeTab: this.isGradeTab.value,
      gradeType: this.gradeType.value,
      target: this.targetAverageController.value,
      percentRows: grades.map((g, i) => ({ gradeText: g.value, weightText: weights[i]?.value ?? '' })),
      letterRows: this.selectedLetters.value.map((letter, i) => ({
        letter,
        weightText: letterWeights[i]?.value ?? '',
      })),
      current: this.currentGradeController.value,
      targetGrade: this.targetGradeController.value,
      finalExamWeight: this.finalExamWeightController.value,
    };
  }

  /**
   * The Calculate of either tab: validates the fields on screen, works the chosen tab and mode out
   * and opens the result page. A target average or letter weight that is not a whole number or
   * is too large, a negative weight, or figures too large stop it with a toast naming the field;
   * the Final Grade tab opens the page also for its message.
   */
  calculate(): void {
    if (!this.formKey.validate()) return;
    openResultPage(gradeOutcome(this.texts(), this.figures.peek()), this.figures, '/gradeResultScreen');
  }
}
