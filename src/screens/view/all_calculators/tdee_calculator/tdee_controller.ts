// The TDEE calculator's state: its inputs, choices and the texts of the last calculation.
import { batch, signal } from '@preact/signals';
import { readOrZero, tryParseInt } from '../../../../platform/read';
import type { ActivityLevel, Gender } from '../../../../core/utils/fitness/fitness_types';
import { TDEE_LIMIT, energyIntake, tdeeBmr, tdeeFactor, tdeeNumberText } from './tdee_math';

export class TdeeController {
  readonly ageController = signal('');
  readonly feetController = signal('');
  readonly inchController = signal('');
  readonly cmController = signal('');
  readonly weightController = signal('');
  readonly gender = signal<Gender>('male');
  readonly isUsUnit = signal(true);
  readonly feet = signal(0.0);
  readonly inch = signal(0.0);
  readonly cm = signal(0.0);
  readonly weight = signal(0.0);
  readonly age = signal(0);
  readonly activityLevel = signal<ActivityLevel>('sedentary');
  readonly tdeeText = signal('');
  readonly mildLossText = signal('');
  readonly lossText = signal('');
  readonly extremeLossText = signal('');
  readonly mildGainText = signal('');
  readonly gainText = signal('');
  readonly extremeGainText = signal('');

  /** Reads the five texts (empty or unreadable ones count as 0) and answers the BMR. */
  calculateBMR(): number {
    batch(() => {
      this.feet.value = readOrZero(this.feetController.value);
      this.inch.value = readOrZero(this.inchController.value);
      this.cm.value = readOrZero(this.cmController.value);
      this.weight.value = readOrZero(this.weightController.value);
      this.age.value = tryParseInt(this.ageController.value) ?? 0;
    });
    return tdeeBmr({
      feet: this.feet.value,
      inch: this.inch.value,
      cm: this.cm.value,
      weight: this.weight.value,
      age: this.age.value,
      gender: this.gender.value,
      isUsUnit: this.isUsUnit.value,
    });
  }

  /** The BMR times the factor of the chosen level in the chosen unit system. */
  calculateTDEE(): number {
    return this.calculateBMR() * tdeeFactor(this.activityLevel.value, this.isUsUnit.value);
  }

  /** Sets the six intake texts of an unrounded TDEE and corrects the TDEE text where the fit asks. */
  getEnergyIntake(tdee: number): void {
    const r = energyIntake(tdee, this.tdeeText.value, this.activityLevel.value, this.isUsUnit.value);
    if (r === null) return;
    batch(() => {
      this.tdeeText.value = r.tdeeText;
      this.mildLossText.value = r.intakes.mildLossText;
      this.lossText.value = r.intakes.lossText;
      this.extremeLossText.value = r.intakes.extremeLossText;
      this.mildGainText.value = r.intakes.mildGainText;
      this.gainText.value = r.intakes.gainText;
      this.extremeGainText.value = r.intakes.extremeGainText;
    });
  }

  /**
   * The whole calculation of Calculate. Answers false, changing no result, when the figures are
   * too large to be shown.
   */
  calculate(): boolean {
    const tdee = this.calculateTDEE();
    if (!(Math.abs(tdee) < TDEE_LIMIT)) return false;
    batch(() => {
      this.tdeeText.value = tdeeNumberText(tdee);
      this.getEnergyIntake(tdee);
    });
    return true;
  }
}
