// The TDEE calculator's state: its inputs, choices and the figures of the last Calculate.
import { signal } from '@preact/signals';
import { figure, openResultPage } from '../../../../core/forms/calculate';
import { typedTexts } from '../../../../core/utils/fitness/body_measures';
import type { ActivityLevel, Gender } from '../../../../core/utils/fitness/fitness_types';
import { INITIAL_FIGURES, tdeeOutcome } from './tdee_math';

export class TdeeController {
  readonly ageController = signal('');
  readonly feetController = signal('');
  readonly inchController = signal('');
  readonly cmController = signal('');
  readonly weightController = signal('');
  readonly gender = signal<Gender>('male');
  readonly isUsUnit = signal(true);
  /** The figures of the last Calculate; the result page is given them when it opens. */
  readonly figures = signal(INITIAL_FIGURES);
  readonly feet = figure(this.figures, 'feet');
  readonly inch = figure(this.figures, 'inch');
  readonly cm = figure(this.figures, 'cm');
  readonly weight = figure(this.figures, 'weight');
  readonly age = figure(this.figures, 'age');
  readonly activityLevel = signal<ActivityLevel>('sedentary');
  readonly tdeeText = figure(this.figures, 'tdeeText');
  readonly mildLossText = figure(this.figures, 'mildLossText');
  readonly lossText = figure(this.figures, 'lossText');
  readonly extremeLossText = figure(this.figures, 'extremeLossText');
  readonly mildGainText = figure(this.figures, 'mildGainText');
  readonly gainText = figure(this.figures, 'gainText');
  readonly extremeGainText = figure(this.figures, 'extremeGainText');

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
