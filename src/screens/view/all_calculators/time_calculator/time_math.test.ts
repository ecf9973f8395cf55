import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  buildTimeString,
  calculateTime,
  DIVIDE_BY_ZERO,
  divisionLines,
  durationTotals,
  FILL_ALL_FIELDS,
  MICROS_PER_DAY,
  MICROS_PER_HOUR,
  MICROS_PER_SECOND,
  partsText,
  splitDays,
  splitParts,
  totalLines,
  type DurationTexts,
  type TimeOperation,
} from './time_math';

const d = (days = '', hours = '', minutes = '', seconds = ''): DurationTexts => ({
  days,
  hours,
  minutes,
  seconds,
});
const none = d();

function micros(first: DurationTexts, op: TimeOperation, second: DurationTexts = none, number = ''): bigint {
  const o = calculateTime({ first, second, number }, op);
  if (o.kind !== 'duration')
    throw new Error(`no duration: ${JSON.stringify(o, (_, v: unknown) => String(v))}`);
  return o.micros;
}

/** Parts, totals and the alternative total of a duration, as the result page writes them. */
function shown(us: bigint) {
  const parts = splitParts(us);
  return {
    parts: partsText(parts),
    totals: totalLines(durationTotals(us)),
    alternative: buildTimeString({ ...parts, ...splitDays(parts.dayPart) }),
  };
}

describe('calculateTime', () => {
  it('adds 1 day 2 hours and 23 hours', () => {
    const us = micros(d('1', '2'), '+ Add', d('', '23'));
    expect(durationTotals(us)).toEqual({
      totalDays: 2.0416666666666665,
      totalHours: 49.0,
      totalMinutes: 2940.0,
      totalSeconds: 176400.0,
    });
    expect(splitDays(splitParts(us).dayPart)).toEqual({ years: 0n, months: 0n, weeks: 0n, days: 2n });
    expect(shown(us)).toEqual({
      parts: '2 days 1 hours 0 minutes 0 seconds',
      totals: [
        '= 2.04167 total days',
        '= 49.00000 total hours',
        '= 2940.00000 total minutes',
        '= 176400.00000 total seconds',
      ],
      alternative: '2 days 1 hours',
    });
  });

  it('subtracts into a negative duration whose parts all carry the sign', () => {
    const us = micros(d('', '1'), '- Subtract', d('', '2'));
    expect(shown(us)).toEqual({
      parts: '0 days -1 hours 0 minutes 0 seconds',
      totals: [
        '= -0.04167 total days',
        '= -1.00000 total hours',
        '= -60.00000 total minutes',
        '= -3600.00000 total seconds',
      ],
      alternative: '',
    });
    expect(durationTotals(us).totalDays).toBe(-0.041666666666666664);
  });

  it('divides 1 day by 7, dropping the microseconds left over', () => {
    const us = micros(d('1'), '÷ Divide by a number', none, '7');
    expect(us).toBe(MICROS_PER_DAY / 7n);
    expect(partsText(splitParts(us))).toBe('0 days 3 hours 25 minutes 42 seconds');
    expect(durationTotals(us).totalSeconds).toBe(12342.0);
  });

  it.each([
    ['400 days × 1', d('400'), '1', '1 years 1 months 5 days'],
    ['45 days × 1', d('45'), '1', '1 months 2 weeks 1 days'],
    ['1 hour 30 seconds × 3', d('', '1', '', '30'), '3', '3 hours 1 minutes 30 seconds'],
    ['empty fields × 5', none, '5', ''],
    ['2 days × an unreadable number (counts 1)', d('2'), '2.5', '2 days'],
    ['0x10 days × 1', d('0x10'), '1', '2 weeks 2 days'],
  ] as const)('multiplies %s', (_, first, number, alternative) => {
    expect(shown(micros(first, '× Multiply by a number', none, number)).alternative).toBe(alternative);
  });

  it('reads unreadable duration fields as 0, blanks around numbers allowed', () => {
    expect(micros(d('1.5', ' 2 ', 'abc', '-30'), '+ Add')).toBe(
      2n * MICROS_PER_HOUR - 30n * MICROS_PER_SECOND,
    );
    expect(micros(none, '+ Add', d('', '', '7'))).toBe(7n * 60n * MICROS_PER_SECOND);
  });

  it.each([
    ['+ Add', none, none, '5'],
    ['- Subtract', none, none, ''],
    ['÷ Divide by time', none, none, '3'],
    ['× Multiply by a number', d('1'), d('2'), ''],
    ['÷ Divide by a number', d('1'), none, ''],
  ] as const)('asks for the fields for %s with nothing to work on', (op, first, second, number) => {
    expect(calculateTime({ first, second, number }, op)).toEqual({
      kind: 'message',
      message: FILL_ALL_FIELDS,
    });
  });

  it.each([
    ['a number of 0', '÷ Divide by a number', d('1'), none, '0'],
    ['a number of -0', '÷ Divide by a number', d('1'), none, '-0'],
    ['a second duration of 0 seconds', '÷ Divide by time', d('1'), d('0', '0'), ''],
    ['a second duration summing to 0', '÷ Divide by time', d('1'), d('1', '-24'), ''],
    ['a second duration under a second', '÷ Divide by time', d('1'), d('', '', '', 'x'), ''],
  ] as const)('will not divide by zero: %s', (_, op, first, second, number) => {
    expect(calculateTime({ first, second, number }, op)).toEqual({
      kind: 'message',
      message: DIVIDE_BY_ZERO,
    });
  });

  it('divides 1 day by 7 hours: 3 whole times and 3 hours left', () => {
    const o = calculateTime({ first: d('1'), second: d('', '7'), number: '' }, '÷ Divide by time');
    expect(o).toEqual({
      kind: 'division',
      count: 3n,
      remainder: 3n * MICROS_PER_HOUR,
      ratio: 3.4285714285714284,
    });
    if (o.kind !== 'division') return;
    expect(divisionLines(o.count, o.ratio, splitParts(o.remainder))).toEqual([
      '= 3.4286 times',
      'or',
      '= 3 times with a remainder of',
      '0 days 3 hours 0 minutes 0 seconds',
    ]);
  });

  it.each([
    [-7n, 2n, -3n, -1n],
    [7n, -2n, -3n, 1n],
    [-7n, -2n, 3n, -1n],
    [6n, 3n, 2n, 0n],
  ])('divides %i s by %i s into a count and a remainder that add back up', (s1, s2, count, rest) => {
    const o = calculateTime(
      { first: d('', '', '', s1.toString()), second: d('', '', '', s2.toString()), number: '' },
      '÷ Divide by time',
    );
    expect(o).toMatchObject({ kind: 'division', count, remainder: rest * MICROS_PER_SECOND });
  });

  it('works exactly beyond the 64-bit range of microseconds', () => {
    const us = micros(d('9223372036854775807'), '× Multiply by a number', none, '2');
    expect(splitParts(us).dayPart).toBe(2n * 9223372036854775807n);
  });
});

describe('splitDays', () => {
  it.each([
    [0n, 0n, 0n, 0n, 0n],
    [400n, 1n, 1n, 0n, 5n],
    [364n, 0n, 12n, 0n, 4n],
    [365n, 1n, 0n, 0n, 0n],
    [-400n, -1n, -1n, 0n, -5n],
    [-45n, 0n, -1n, -2n, -1n],
  ])('splits %i days', (days, years, months, weeks, rest) => {
    expect(splitDays(days)).toEqual({ years, months, weeks, days: rest });
  });

  it('never reads -400 days as 11 months: a negative count gives no positive part', () => {
    const parts = { ...splitParts(-400n * MICROS_PER_DAY) };
    expect(buildTimeString({ ...parts, ...splitDays(parts.dayPart) })).toBe('');
  });

  it('gives back the day count it split', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 12n), max: 10n ** 12n }), (n) => {
        const s = splitDays(n);
        expect(s.years * 365n + s.months * 30n + s.weeks * 7n + s.days).toBe(n);
        for (const part of [s.years, s.months, s.weeks, s.days]) expect(part * n >= 0n).toBe(true);
      }),
    );
  });
});

describe('splitParts', () => {
  it('gives back the whole seconds it split, every part with the sign of the duration', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }), (us) => {
        const p = splitParts(us);
        const back = ((p.dayPart * 24n + p.hourPart) * 60n + p.minutePart) * 60n + p.secondPart;
        expect(back).toBe(us / MICROS_PER_SECOND);
        for (const part of [p.dayPart, p.hourPart, p.minutePart, p.secondPart])
          expect(part * us >= 0n).toBe(true);
      }),
    );
  });
});
