// The time calculator's state: the nine typed texts, the operation and the figures of the last
// Calculate.
import { batch, signal } from '@preact/signals';
import { KeepingFigures, openResultPage } from '../../../../core/forms/calculate';
import { buildTimeString, INITIAL_FIGURES, timeOutcome, type TimeOperation } from './time_math';

export class TimeCalculatorController extends KeepingFigures(INITIAL_FIGURES) {
  readonly days1Controller = signal('');
  readonly hours1Controller = signal('');
  readonly minutes1Controller = signal('');
  readonly seconds1Controller = signal('');
  readonly days2Controller = signal('');
  readonly hours2Controller = signal('');
  readonly minutes2Controller = signal('');
  readonly seconds2Controller = signal('');
  readonly numberController = signal('');
  readonly operation = signal<TimeOperation>('+ Add');

  /**
   * Reads the texts the operation uses once and opens the result page with the figures. Nothing
   * to work on, a field that is not a whole number or is too large, a zero divisor or a result
   * too large to show exactly stops it with a toast that says why, the figures unchanged.
   */
  calculate(): void {
    const texts = {
      first: {
        days: this.days1Controller.value,
        hours: this.hours1Controller.value,
        minutes: this.minutes1Controller.value,
        seconds: this.seconds1Controller.value,
      },
      second: {
        days: this.days2Controller.value,
        hours: this.hours2Controller.value,
        minutes: this.minutes2Controller.value,
        seconds: this.seconds2Controller.value,
      },
      number: this.numberController.value,
    };
    const outcome = timeOutcome(texts, this.operation.value, this.figures.peek());
    openResultPage(outcome, this.figures, '/timeCalculatorResultPage');
  }

  /** The alternative total of the last result ("2 days 1 hours"). */
  buildTimeString(): string {
    return buildTimeString(this.figures.value);
  }

  /** Empties the nine fields; the operation and the figures stay. */
  allFieldClear(): void {
    batch(() => {
      for (const c of [
        this.days1Controller,
        this.hours1Controller,
        this.minutes1Controller,
        this.seconds1Controller,
        this.days2Controller,
        this.hours2Controller,
        this.minutes2Controller,
        this.seconds2Controller,
        this.numberController,
      ]) {
        c.value = '';
      }
    });
  }
}
