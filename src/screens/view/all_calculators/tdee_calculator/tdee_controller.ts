// The TDEE calculator's state: its inputs, choices and the figures of the last Calculate.
import { signal } from '@preact/signals';
import { KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { typedTexts } from '../../../../core/utils/fitness/body_measures';
import type { ActivityLevel, Gender } from '../../../../core/utils/fitness/fitness_types';
import { INITIAL_FIGURES, tdeeOutcome } from './tdee_math';

export class TdeeController extends KeepingFigures(INITIAL_FIGURES, ['isUsUnit', 'activityLevel']) {
  readonly ageController = signal('');
  readonly feetController = signal('');
  readonly inchController = signal('');
  readonly cmController = signal('');
  readonly weightController = signal('');
  readonly gender = signal<Gender>('male');
  readonly isUsUnit = signal(true);
  readonly activityLevel = signal<ActivityLevel>('sedentary');

  /**
   * Reads the texts and choices once and opens the result page with the TDEE and its intakes
   * ("Basal Metabolic Rate" keeps the intakes of the Calculate before). An empty or impossible
   * entry, or figures no body has, stops it with a toast that says what is wrong, and nothing
   * changes. Answers whether the result page opens.
   */
  calculate(): boolean {
    const choices = {
      gender: this.gender.value,
      isUsUnit: this.isUsUnit.value,
      activityLevel: this.activityLevel.value,
    };
    const outcome = tdeeOutcome(typedTexts(this), choices, this.figures.peek());
    return openResultPage(outcome, this.figures, '/tDEECalculatorResult');
  }
}
