// The time calculator's arithmetic, on exact whole microseconds (BigInt, so no size wraps).
import { fixedText } from '../../../../platform/format';
import { tryParseBigInt } from '../../../../platform/read';

export const OPERATIONS = [
  '+ Add',
  '- Subtract',
  '× Multiply by a number',
  '÷ Divide by a number',
  '÷ Divide by time',
] as const;
export type TimeOperation = (typeof OPERATIONS)[number];

export const FILL_ALL_FIELDS = 'Please fill up all field';
export const DIVIDE_BY_ZERO = 'Cannot divide by zero';

export const MICROS_PER_SECOND = 1_000_000n;
export const MICROS_PER_MINUTE = 60_000_000n;
export const MICROS_PER_HOUR = 3_600_000_000n;
export const MICROS_PER_DAY = 86_400_000_000n;

/** Whether an operation works on a duration and a whole number (else on two durations). */
export function usesNumber(op: TimeOperation): boolean {
  return op === '× Multiply by a number' || op === '÷ Divide by a number';
}

export interface DurationTexts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

export interface TimeInputs {
  first: DurationTexts;
  second: DurationTexts;
  number: string;
}

/** A duration split into days, hours, minutes and seconds; each part carries the duration's sign. */
export interface TimeParts {
  dayPart: bigint;
  hourPart: bigint;
  minutePart: bigint;
  secondPart: bigint;
}

/** The day part split into years of 365 days, months of 30 and weeks of 7, remainders truncated. */
export interface DaySplit {
  years: bigint;
  months: bigint;
  weeks: bigint;
  days: bigint;
}

/** The totals of a duration: its whole seconds in each unit. */
export interface TimeTotals {
  totalDays: number;
  totalHours: number;
  totalMinutes: number;
  totalSeconds: number;
}

/** What a Calculate works out, before it is split for the screen. */
export type TimeOutcome =
  | { kind: 'duration'; micros: bigint }
  | { kind: 'division'; count: bigint; remainder: bigint; ratio: number }
  | { kind: 'message'; message: string };

/** A duration field: a whole number, or 0 when the text is not one. */
function readPart(text: string): bigint {
  return tryParseBigInt(text) ?? 0n;
}

export function durationMicros(t: DurationTexts): bigint {
  return (
    readPart(t.seconds) * MICROS_PER_SECOND +
    readPart(t.minutes) * MICROS_PER_MINUTE +
    readPart(t.hours) * MICROS_PER_HOUR +
    readPart(t.days) * MICROS_PER_DAY
  );
}

function allEmpty(t: DurationTexts): boolean {
  return t.days === '' && t.hours === '' && t.minutes === '' && t.seconds === '';
}

/** BigInt division truncates toward zero, as every step below wants. */
export function splitParts(micros: bigint): TimeParts {
  const dayPart = micros / MICROS_PER_DAY;
  const wholeHours = micros / MICROS_PER_HOUR;
  const wholeMinutes = micros / MICROS_PER_MINUTE;
  return {
    dayPart,
    hourPart: wholeHours - dayPart * 24n,
    minutePart: wholeMinutes - wholeHours * 60n,
    secondPart: micros / MICROS_PER_SECOND - wholeMinutes * 60n,
  };
}

/** Years, months, weeks and days of a day count; a negative count gives parts of 0 or below. */
export function splitDays(dayPart: bigint): DaySplit {
  const rest = dayPart % 365n;
  const inMonth = rest % 30n;
  return { years: dayPart / 365n, months: rest / 30n, weeks: inMonth / 7n, days: inMonth % 7n };
}

/** The whole seconds of a duration (any fraction dropped), in each unit. */
export function durationTotals(micros: bigint): TimeTotals {
  const s = Number(micros / MICROS_PER_SECOND);
  return { totalDays: s / 86400.0, totalHours: s / 3600.0, totalMinutes: s / 60.0, totalSeconds: s };
}

/** Reads the texts, checks them and works the chosen operation out. */
export function calculateTime(inputs: TimeInputs, op: TimeOperation): TimeOutcome {
  const byNumber = usesNumber(op);
  if (byNumber ? inputs.number === '' : allEmpty(inputs.first) && allEmpty(inputs.second)) {
    return { kind: 'message', message: FILL_ALL_FIELDS };
  }
  const d1 = durationMicros(inputs.first);
  const d2 = durationMicros(inputs.second);
  const n = tryParseBigInt(inputs.number) ?? 1n;
  switch (op) {
    case '+ Add':
      return { kind: 'duration', micros: d1 + d2 };
    case '- Subtract':
      return { kind: 'duration', micros: d1 - d2 };
    case '× Multiply by a number':
      return { kind: 'duration', micros: d1 * n };
    case '÷ Divide by a number':
      if (n === 0n) return { kind: 'message', message: DIVIDE_BY_ZERO };
      return { kind: 'duration', micros: d1 / n };
    case '÷ Divide by time': {
      const s1 = d1 / MICROS_PER_SECOND;
      const s2 = d2 / MICROS_PER_SECOND;
      if (s2 === 0n) return { kind: 'message', message: DIVIDE_BY_ZERO };
      const count = s1 / s2;
      // The remainder is what the count leaves over, so count × s2 + remainder is s1.
      return {
        kind: 'division',
        count,
        remainder: (s1 - count * s2) * MICROS_PER_SECOND,
        ratio: Number(s1) / Number(s2),
      };
    }
  }
}

/** The alternative total: the parts above 0, each with its word ("2 days 1 hours"). */
export function buildTimeString(r: TimeParts & DaySplit): string {
  const pieces: [bigint, string][] = [
    [r.years, ' years'],
    [r.months, ' months'],
    [r.weeks, ' weeks'],
    [r.days, ' days'],
    [r.hourPart, ' hours'],
    [r.minutePart, ' minutes'],
    [r.secondPart, ' seconds'],
  ];
  return pieces
    .filter(([n]) => n > 0n)
    .map(([n, word]) => `${n.toString()}${word}`)
    .join(' ');
}

/** "2 days 1 hours 0 minutes 0 seconds": every part, signs kept. */
export function partsText(p: TimeParts): string {
  return `${p.dayPart.toString()} days ${p.hourPart.toString()} hours ${p.minutePart.toString()} minutes ${p.secondPart.toString()} seconds`;
}

/** The four total lines, each with five decimals. */
export function totalLines(t: TimeTotals): string[] {
  return [
    `= ${fixedText(t.totalDays, 5)} total days`,
    `= ${fixedText(t.totalHours, 5)} total hours`,
    `= ${fixedText(t.totalMinutes, 5)} total minutes`,
    `= ${fixedText(t.totalSeconds, 5)} total seconds`,
  ];
}

/** The lines of a division by time: the ratio, then the whole count and what it leaves. */
export function divisionLines(count: bigint, ratio: number, remainder: TimeParts): string[] {
  return [
    `= ${fixedText(ratio, 4)} times`,
    'or',
    `= ${count.toString()} times with a remainder of`,
    partsText(remainder),
  ];
}

/** The whole answer of a duration as one text, with its weeks-and-days alternative. */
export function durationAnswerText(p: TimeParts, t: TimeTotals): string {
  const lines = totalLines(t);
  return (
    `Answer:\n\n${partsText(p)}\n\n${lines.slice(0, 3).join('\n')}\n` +
    `= ${fixedText(t.totalSeconds, 0)} total seconds\n\nAlternative Total:\n` +
    `${(p.dayPart / 7n).toString()} weeks ${(p.dayPart % 7n).toString()} days ${p.hourPart.toString()} hours ` +
    `${p.minutePart.toString()} minutes ${p.secondPart.toString()} seconds\n    `
  );
}

/** The whole answer of a division by time as one text. */
export function divisionAnswerText(count: bigint, ratio: number, remainder: TimeParts): string {
  return `Answer:\n${divisionLines(count, ratio, remainder).join('\n')}\n    `;
}
