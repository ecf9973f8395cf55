// The time calculator's arithmetic, on exact whole microseconds (BigInt, so no size wraps), and
// the texts its result page shows.
import { fixedText } from '../../../../platform/format';
import {
  FieldProblem,
  outcomeOf,
  requireShowable,
  wholeField,
  type Outcome,
} from '../../../../core/forms/field_reading';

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
const MICROS_PER_MINUTE = 60_000_000n;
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

/** A duration split into days, hours, minutes and seconds; each part carries the duration's sign. */
interface TimeParts {
  dayPart: bigint;
  hourPart: bigint;
  minutePart: bigint;
  secondPart: bigint;
}

/** The day part split into years of 365 days, months of 30 and weeks of 7, remainders truncated. */
interface DaySplit {
  years: bigint;
  months: bigint;
  weeks: bigint;
  days: bigint;
}

/** The totals of a duration: its whole seconds in each unit. */
interface TimeTotals {
  totalDays: number;
  totalHours: number;
  totalMinutes: number;
  totalSeconds: number;
}

/** The form's nine texts, as typed. */
interface TimeTexts {
  first: DurationTexts;
  second: DurationTexts;
  number: string;
}

/**
 * What the result page shows: the parts of the result (of the remainder after a division by
 * time), their split into years, months, weeks and days, the four totals, and after a division
 * by time its whole count and ratio; with the answer as one text.
 */
export interface TimeFigures extends TimeParts, DaySplit, TimeTotals {
  answerText: string;
  /** Whether the figures are a division by time, whose count and ratio follow. */
  isDivisionByTime: boolean;
  count: bigint;
  ratio: number;
}

/** The figures before any Calculate: every part, total and count 0. */
export const INITIAL_FIGURES: TimeFigures = {
  answerText: '',
  totalDays: 0.0,
  totalHours: 0.0,
  totalMinutes: 0.0,
  totalSeconds: 0.0,
  dayPart: 0n,
  hourPart: 0n,
  minutePart: 0n,
  secondPart: 0n,
  years: 0n,
  months: 0n,
  weeks: 0n,
  days: 0n,
  isDivisionByTime: false,
  count: 0n,
  ratio: 0.0,
};

const NUMBER = 'Number';

const UNIT_NAMES: readonly [keyof DurationTexts, string][] = [
  ['days', 'Days'],
  ['hours', 'Hours'],
  ['minutes', 'Minutes'],
  ['seconds', 'Seconds'],
];

/** The name a message gives a duration field: "Hours of the first duration". */
function durationFieldName(unit: keyof DurationTexts, which: 'first' | 'second'): string {
  const label = UNIT_NAMES.find(([u]) => u === unit)?.[1] ?? unit;
  return `${label} of the ${which} duration`;
}

/**
 * A field as a whole number in decimal digits, signed, up to 9,007,199,254,740,991 either way;
 * otherwise a FieldProblem naming the field. An empty duration field counts as 0.
 */
function readWhole(text: string, name: string): bigint {
  if (text === '') return 0n;
  return BigInt(wholeField(text, name, { min: -Number.MAX_SAFE_INTEGER }));
}

/** A duration's four fields, read in the form's order, in microseconds. */
function durationMicros(t: DurationTexts, which: 'first' | 'second'): bigint {
  const [days, hours, minutes, seconds] = UNIT_NAMES.map(([unit]) =>
    readWhole(t[unit], durationFieldName(unit, which)),
  ) as [bigint, bigint, bigint, bigint];
  return (
    seconds * MICROS_PER_SECOND +
    minutes * MICROS_PER_MINUTE +
    hours * MICROS_PER_HOUR +
    days * MICROS_PER_DAY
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

/**
 * The figures of a duration result. The totals are shown with five decimals, so each must fit
 * fifteen digits: the minutes are the first to outgrow them, at 10^10 minutes (600,000,000,000
 * seconds, about 19,000 years) either way, where the result is refused as too large. The
 * seconds, a whole number, are exact well beyond that; the parts are exact at any size.
 */
function formatDuration(micros: bigint): TimeFigures {
  const parts = splitParts(micros);
  const totals = durationTotals(micros);
  requireShowable(5, [totals.totalDays, totals.totalHours, totals.totalMinutes]);
  return {
    ...INITIAL_FIGURES,
    ...parts,
    ...splitDays(parts.dayPart),
    ...totals,
    answerText: durationAnswerText(parts, totals),
  };
}

/**
 * The figures of a division by time: the remainder's parts, the whole count and the ratio (shown
 * with four decimals, so below 10^11). The totals are not part of its answer: they stay as
 * `before` had them.
 */
function formatDivisionResult(
  count: bigint,
  remainder: bigint,
  ratio: number,
  before: TimeTotals,
): TimeFigures {
  requireShowable(4, [ratio]);
  const parts = splitParts(remainder);
  return {
    ...INITIAL_FIGURES,
    totalDays: before.totalDays,
    totalHours: before.totalHours,
    totalMinutes: before.totalMinutes,
    totalSeconds: before.totalSeconds,
    ...parts,
    ...splitDays(parts.dayPart),
    isDivisionByTime: true,
    count,
    ratio,
    answerText: divisionAnswerText(count, ratio, parts),
  };
}

/**
 * One Calculate: the texts the operation uses, each read once in the form's order, then the
 * operation worked out on exact microseconds. Nothing to work on, a field that is not a whole
 * number or is too large, a zero divisor, or figures too large to show exactly give the reason.
 * `before` is what the last Calculate showed, whose totals a division by time leaves alone.
 */
export function timeOutcome(
  t: TimeTexts,
  op: TimeOperation,
  before: TimeTotals = INITIAL_FIGURES,
): Outcome<TimeFigures> {
  return outcomeOf(() => {
    const byNumber = usesNumber(op);
    if (byNumber ? t.number === '' : allEmpty(t.first) && allEmpty(t.second)) {
      throw new FieldProblem(FILL_ALL_FIELDS);
    }
    const d1 = durationMicros(t.first, 'first');
    if (byNumber) {
      const n = readWhole(t.number, NUMBER);
      if (op === '× Multiply by a number') return formatDuration(d1 * n);
      if (n === 0n) throw new FieldProblem(DIVIDE_BY_ZERO, NUMBER);
      return formatDuration(d1 / n);
    }
    const d2 = durationMicros(t.second, 'second');
    if (op === '+ Add') return formatDuration(d1 + d2);
    if (op === '- Subtract') return formatDuration(d1 - d2);
    const s1 = d1 / MICROS_PER_SECOND;
    const s2 = d2 / MICROS_PER_SECOND;
    if (s2 === 0n) throw new FieldProblem(DIVIDE_BY_ZERO);
    const count = s1 / s2;
    // The remainder is what the count leaves over, so count × s2 + remainder is s1.
    const remainder = (s1 - count * s2) * MICROS_PER_SECOND;
    return formatDivisionResult(count, remainder, Number(s1) / Number(s2), before);
  });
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
function durationAnswerText(p: TimeParts, t: TimeTotals): string {
  const lines = totalLines(t);
  return (
    `Answer:\n\n${partsText(p)}\n\n${lines.slice(0, 3).join('\n')}\n` +
    `= ${fixedText(t.totalSeconds, 0)} total seconds\n\nAlternative Total:\n` +
    `${(p.dayPart / 7n).toString()} weeks ${(p.dayPart % 7n).toString()} days ${p.hourPart.toString()} hours ` +
    `${p.minutePart.toString()} minutes ${p.secondPart.toString()} seconds\n    `
  );
}

/** The whole answer of a division by time as one text. */
function divisionAnswerText(count: bigint, ratio: number, remainder: TimeParts): string {
  return `Answer:\n${divisionLines(count, ratio, remainder).join('\n')}\n    `;
}
