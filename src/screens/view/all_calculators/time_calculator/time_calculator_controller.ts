// The time calculator's state: the nine typed texts, the operation and the last result.
import { batch, signal } from '@preact/signals';
import { navigatorKey } from '../../../../core/routes/navigator';
import { errorToast } from '../../../../toast/toast';
import {
  buildTimeString,
  calculateTime,
  divisionAnswerText,
  durationAnswerText,
  durationTotals,
  splitDays,
  splitParts,
  type TimeOperation,
  type TimeParts,
} from './time_math';

export class TimeCalculatorController {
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
  readonly answerText = signal('');
  readonly totalDays = signal(0.0);
  readonly totalHours = signal(0.0);
  readonly totalMinutes = signal(0.0);
  readonly totalSeconds = signal(0.0);
  readonly dayPart = signal(0n);
  readonly hourPart = signal(0n);
  readonly minutePart = signal(0n);
  readonly secondPart = signal(0n);
  readonly years = signal(0n);
  readonly months = signal(0n);
  readonly weeks = signal(0n);
  readonly days = signal(0n);
  /** Whether the last result is a division by time, whose count and ratio follow. */
  readonly isDivisionByTime = signal(false);
  readonly count = signal(0n);
  readonly ratio = signal(0.0);

  /** Checks the texts, works the operation out, stores it and opens the result page. */
  calculate(): void {
    const outcome = calculateTime(
      {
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
      },
      this.operation.value,
    );
    if (outcome.kind === 'message') {
      errorToast(outcome.message);
      return;
    }
    batch(() => {
      if (outcome.kind === 'duration') this.formatDuration(outcome.micros);
      else this.formatDivisionResult(outcome.count, outcome.remainder, outcome.ratio);
      const split = splitDays(this.dayPart.value);
      this.years.value = split.years;
      this.months.value = split.months;
      this.weeks.value = split.weeks;
      this.days.value = split.days;
    });
    void navigatorKey.currentContext.pushNamed('/timeCalculatorResultPage');
  }

  /** Stores the parts and totals of a duration, in microseconds. */
  formatDuration(micros: bigint): void {
    const parts = splitParts(micros);
    const totals = durationTotals(micros);
    batch(() => {
      this.setParts(parts);
      this.totalDays.value = totals.totalDays;
      this.totalHours.value = totals.totalHours;
      this.totalMinutes.value = totals.totalMinutes;
      this.totalSeconds.value = totals.totalSeconds;
      this.isDivisionByTime.value = false;
      this.answerText.value = durationAnswerText(parts, totals);
    });
  }

  /** Stores a division by time: the whole count, the remainder (microseconds) as parts, the ratio. */
  formatDivisionResult(count: bigint, remainder: bigint, ratio: number): void {
    const parts = splitParts(remainder);
    batch(() => {
      this.setParts(parts);
      this.count.value = count;
      this.ratio.value = ratio;
      this.isDivisionByTime.value = true;
      this.answerText.value = divisionAnswerText(count, ratio, parts);
    });
  }

  private setParts(p: TimeParts): void {
    this.dayPart.value = p.dayPart;
    this.hourPart.value = p.hourPart;
    this.minutePart.value = p.minutePart;
    this.secondPart.value = p.secondPart;
  }

  /** The alternative total of the last result ("2 days 1 hours"). */
  buildTimeString(): string {
    return buildTimeString({
      years: this.years.value,
      months: this.months.value,
      weeks: this.weeks.value,
      days: this.days.value,
      dayPart: this.dayPart.value,
      hourPart: this.hourPart.value,
      minutePart: this.minutePart.value,
      secondPart: this.secondPart.value,
    });
  }

  /** Empties the nine fields; the operation and the result stay. */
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
