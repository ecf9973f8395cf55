/*
 * Checks the time arithmetic from typed texts to displayed lines. The first group drives
 * `timeOutcome` with texts and an operation, then compares either the figures or the problem that
 * stopped it; the later groups call the splitting functions directly. Small builders fill in the
 * fields a case leaves out, so each case shows just what matters to it. Property tests put split
 * parts back together and compare them with what went in, which covers signs and sizes the fixed
 * examples miss.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { TOO_LARGE } from '../../../../core/forms/field_reading';
import { figuresOf } from '../../../../test/outcome';
import {
  buildTimeString,
  DIVIDE_BY_ZERO,
  divisionLines,
  durationTotals,
  FILL_ALL_FIELDS,
  INITIAL_FIGURES,
  MICROS_PER_DAY,
  MICROS_PER_HOUR,
  MICROS_PER_SECOND,
  partsText,
  splitDays,
  splitParts,
  timeOutcome,
  totalLines,
  type DurationTexts,
  type TimeFigures,
  type TimeOperation,
} from './time_math';

/**
 * Omitted fields default to empty texts, which count as 0 but also as nothing typed. `d('0')` and
 * `d()` therefore give the same duration, yet just the second can lead to the request to fill in
 * the fields.
 */
const d = (days = '', hours = '', minutes = '', seconds = ''): DurationTexts => ({
  days,
  hours,
  minutes,
  seconds,
});
const none = d();

/**
 * Leaves out `before`, so a division by time run through here carries the totals of
 * `INITIAL_FIGURES`.
 */
function figures(first: DurationTexts, op: TimeOperation, second: DurationTexts = none, number = '') {
  return figuresOf(timeOutcome({ first, second, number }, op));
}

/** The whole microseconds of a duration result, from its parts (exact to the second). */
const seconds = (f: TimeFigures) =>
  ((f.dayPart * 24n + f.hourPart) * 60n + f.minutePart) * 60n + f.secondPart;

/** Parts, totals and the alternative total, as the result page writes them. */
const shown = (f: TimeFigures) => ({
  parts: partsText(f),
  totals: totalLines(f),
  alternative: buildTimeString(f),
});

describe('timeOutcome', () => {
  // 26 hours plus 23 hours make 49: 2 whole days and 1 hour, or 49 / 24 = 2.04167 days and 49 ×
  // 3600 = 176400 seconds.
  it('adds 1 day 2 hours and 23 hours', () => {
    const f = figures(d('1', '2'), '+ Add', d('', '23'));
    expect([f.totalDays, f.totalHours, f.totalMinutes, f.totalSeconds]).toEqual([
      2.0416666666666665, 49.0, 2940.0, 176400.0,
    ]);
    expect([f.years, f.months, f.weeks, f.days]).toEqual([0n, 0n, 0n, 2n]);
    expect(shown(f)).toEqual({
      parts: '2 days 1 hours 0 minutes 0 seconds',
      totals: [
        '= 2.04167 total days',
        '= 49.00000 total hours',
        '= 2940.00000 total minutes',
        '= 176400.00000 total seconds',
      ],
      alternative: '2 days 1 hours',
    });
    // The answer text words its alternative differently from `buildTimeString`: it splits into
    // weeks and days without years or months, and keeps the parts that are 0.
    expect(f.answerText).toContain('Alternative Total:\n0 weeks 2 days 1 hours 0 minutes 0 seconds');
  });

  // 1 hour less 2 hours is -1 hour. Truncation toward zero keeps the day part at 0 instead of -1
  // day and 23 hours, and the alternative total is empty because it lists just the parts above 0.
  it('subtracts into a negative duration whose parts all carry the sign', () => {
    const f = figures(d('', '1'), '- Subtract', d('', '2'));
    expect(shown(f)).toEqual({
      parts: '0 days -1 hours 0 minutes 0 seconds',
      totals: [
        '= -0.04167 total days',
        '= -1.00000 total hours',
        '= -60.00000 total minutes',
        '= -3600.00000 total seconds',
      ],
      alternative: '',
    });
    expect(f.totalDays).toBe(-0.041666666666666664);
  });

  // 86,400,000,000 / 7 truncates to 12,342,857,142 microseconds, so 12342 whole seconds: 3 hours
  // (10800), 25 minutes (1500) and 42 seconds.
  it('divides 1 day by 7, dropping the microseconds left over', () => {
    const f = figures(d('1'), '÷ Divide by a number', none, '7');
    expect(seconds(f)).toBe(MICROS_PER_DAY / 7n / MICROS_PER_SECOND);
    expect(partsText(f)).toBe('0 days 3 hours 25 minutes 42 seconds');
    expect(f.totalSeconds).toBe(12342.0);
  });

  // 400 days leave 35 after a year, hence 1 month and 5 days; 45 days leave 15 after a month,
  // hence 2 weeks and 1 day. Empty duration fields are accepted here because the number is filled
  // in, and both a zero and a negative result give an empty alternative.
  it.each([
    ['400 days × 1', d('400'), '1', '1 years 1 months 5 days'],
    ['45 days × 1', d('45'), '1', '1 months 2 weeks 1 days'],
    ['1 hour 30 seconds × 3', d('', '1', '', '30'), '3', '3 hours 1 minutes 30 seconds'],
    ['empty fields × 5', none, '5', ''],
    ['2 days × -1', d('2'), '-1', ''],
  ] as const)('multiplies %s', (_, first, number, alternative) => {
    expect(buildTimeString(figures(first, '× Multiply by a number', none, number))).toBe(alternative);
  });

  it('allows blanks around numbers and negative fields, and counts empty ones as 0', () => {
    const f = figures(d('', ' 2 ', '', '-30'), '+ Add');
    expect(seconds(f)).toBe(2n * 3600n - 30n);
    expect(seconds(figures(none, '+ Add', d('', '', '7')))).toBe(7n * 60n);
  });

  // Text in a field the operation ignores must not stop it: a multiplication never reads the
  // second duration, and an addition never reads the number.
  it('reads only the fields the operation uses', () => {
    const f = figures(d('1'), '× Multiply by a number', d('abc'), '2');
    expect(f.dayPart).toBe(2n);
    expect(figures(d('1'), '+ Add', d('1'), 'x').dayPart).toBe(2n);
  });

  // What counts as empty depends on the operation. A typed number does not help an addition with
  // no durations, and typed durations do not help a multiplication with no number.
  it.each([
    ['+ Add', none, none, '5'],
    ['- Subtract', none, none, ''],
    ['÷ Divide by time', none, none, '3'],
    ['× Multiply by a number', d('1'), d('2'), ''],
    ['÷ Divide by a number', d('1'), none, ''],
  ] as const)('asks for the fields for %s with nothing to work on', (op, first, second, number) => {
    expect(timeOutcome({ first, second, number }, op)).toEqual({ problem: FILL_ALL_FIELDS });
  });

  // A zero number can be blamed on its field, but a zero duration comes from four fields together,
  // as in 1 day and -24 hours, so that problem names none.
  it.each([
    ['a number of 0', '÷ Divide by a number', d('1'), none, '0', 'Number'],
    ['a number of -0', '÷ Divide by a number', d('1'), none, '-0', 'Number'],
    ['a second duration of 0 seconds', '÷ Divide by time', d('1'), d('0', '0'), '', undefined],
    ['a second duration summing to 0', '÷ Divide by time', d('1'), d('1', '-24'), '', undefined],
  ] as const)('will not divide by zero: %s', (_, op, first, second, number, field) => {
    expect(timeOutcome({ first, second, number }, op)).toEqual(
      field === undefined ? { problem: DIVIDE_BY_ZERO } : { problem: DIVIDE_BY_ZERO, field },
    );
  });

  // Plain signed decimal digits are required, so forms JavaScript's `Number` would accept, such as
  // 1e1 and 0x10, are refused. A blank is refused too, as only a truly empty duration field counts
  // as 0.
  it.each([
    ['× 2.5', '× Multiply by a number', d('2'), none, '2.5', 'Number'],
    ['÷ abc', '÷ Divide by a number', d('2'), none, 'abc', 'Number'],
    ['× 1e1', '× Multiply by a number', d('2'), none, '1e1', 'Number'],
    ['1.5 days', '+ Add', d('1.5'), none, '', 'Days of the first duration'],
    ['abc hours', '+ Add', d('', 'abc'), d('1'), '', 'Hours of the first duration'],
    ['1,000 minutes', '- Subtract', d('1'), d('', '', '1,000'), '', 'Minutes of the second duration'],
    ['0x10 seconds', '÷ Divide by time', d('1'), d('', '', '', '0x10'), '', 'Seconds of the second duration'],
    ['a blank', '+ Add', d(' '), none, '', 'Days of the first duration'],
  ] as const)('names a field that is not a whole number: %s', (_, op, first, second, number, field) => {
    expect(timeOutcome({ first, second, number }, op)).toEqual({
      problem: `Please enter a whole number for ${field}`,
      field,
    });
  });

  // Reading stops at the first bad field: days come before hours, the first duration before the
  // second, and the number after the first duration.
  it('reports the first field that is not a whole number, in the form order', () => {
    expect(timeOutcome({ first: d('x', 'y'), second: d('z'), number: '' }, '+ Add')).toMatchObject({
      field: 'Days of the first duration',
    });
    expect(timeOutcome({ first: d('1'), second: none, number: 'q' }, '× Multiply by a number')).toMatchObject(
      { field: 'Number' },
    );
  });

  // The first two rows sit one past `Number.MAX_SAFE_INTEGER`, on either side of zero.
  it.each([
    ['days', d('9007199254740992'), none, '', 'Days of the first duration'],
    ['negative hours', d('', '-9007199254740992'), none, '', 'Hours of the first duration'],
    [
      'seconds of 20 digits',
      d('1'),
      d('', '', '', '99999999999999999999'),
      '',
      'Seconds of the second duration',
    ],
    ['a number', d('1'), none, '99999999999999999999', 'Number'],
  ] as const)('says a field is too large to work with: %s', (_, first, second, number, field) => {
    // An addition would never read the number, so the row that tests it has to multiply.
    const op: TimeOperation = number === '' ? '+ Add' : '× Multiply by a number';
    expect(timeOutcome({ first, second, number }, op)).toEqual({
      problem: `${field} is too large to work with`,
      field,
    });
  });

  // The largest day count is about 7.8 × 10^26 microseconds, far beyond 64 bits, yet the single
  // hour of difference survives. Divided by 10^12 days it goes 9007 times and leaves
  // 199,254,740,991 days.
  it('works exactly on the largest fields where microseconds pass 64 bits', () => {
    const max = '9007199254740991';
    const f = figures(d(max), '- Subtract', d(max, '1'));
    expect(shown(f).parts).toBe('0 days -1 hours 0 minutes 0 seconds');
    const q = figures(d(max), '÷ Divide by time', d('1000000000000'));
    expect([q.count, q.dayPart]).toEqual([9007n, 199254740991n]);
    expect(divisionLines(...fromDivision(q))[0]).toBe('= 9007.1993 times');
  });

  // Ten digits before the point and five after make the fifteen allowed: 599,999,999,999 / 60 is
  // 9,999,999,999.98333, and 6,944,444 days × 1440 is 9,999,999,360 minutes.
  it.each([
    ['599,999,999,999 s', d('', '', '', '599999999999'), '= 9999999999.98333 total minutes'],
    ['-599,999,999,999 s', d('', '', '', '-599999999999'), '= -9999999999.98333 total minutes'],
    ['6,944,444 days', d('6944444'), '= 9999999360.00000 total minutes'],
  ] as const)('shows a result just under 10^10 minutes exactly: %s', (_, first, line) => {
    expect(totalLines(figures(first, '× Multiply by a number', none, '1'))).toContain(line);
  });

  // The smallest steps over the limit: 600,000,000,000 / 60 is exactly 10^10 minutes, and
  // 6,944,445 days are 10,000,000,800. The limit applies to the result, so fields that are each
  // acceptable can still be refused together.
  it.each([
    ['600,000,000,000 s', d('', '', '', '600000000000'), '1'],
    ['-600,000,000,000 s', d('', '', '', '-600000000000'), '1'],
    ['6,944,445 days', d('1'), '6944445'],
    ['the largest days twice', d('9007199254740991'), '2'],
  ] as const)('refuses a result of 10^10 minutes or more as too large: %s', (_, first, number) => {
    expect(timeOutcome({ first, second: none, number }, '× Multiply by a number')).toEqual({
      problem: TOO_LARGE,
    });
  });

  // The ratio has four decimals, which leaves eleven digits before the point: 99,999,999,999
  // passes and 10^11 does not.
  it('refuses a division by time whose ratio would need more than fifteen digits', () => {
    const by = (s1: string) =>
      timeOutcome({ first: d('', '', '', s1), second: d('', '', '', '1'), number: '' }, '÷ Divide by time');
    expect(divisionLines(...fromDivision(figuresOf(by('99999999999'))))[0]).toBe('= 99999999999.0000 times');
    expect(by('100000000000')).toEqual({ problem: TOO_LARGE });
  });

  // 86400 / 25200 seconds gives a count of 3, and 86400 - 3 × 25200 leaves 10800 seconds, which is
  // 3 hours.
  it('divides 1 day by 7 hours: 3 whole times and 3 hours left', () => {
    const f = figures(d('1'), '÷ Divide by time', d('', '7'));
    expect([f.isDivisionByTime, f.count, f.ratio]).toEqual([true, 3n, 3.4285714285714284]);
    expect(divisionLines(...fromDivision(f))).toEqual([
      '= 3.4286 times',
      'or',
      '= 3 times with a remainder of',
      '0 days 3 hours 0 minutes 0 seconds',
    ]);
    expect(f.answerText).toBe(
      'Answer:\n= 3.4286 times\nor\n= 3 times with a remainder of\n0 days 3 hours 0 minutes 0 seconds\n    ',
    );
  });

  // The 172800 seconds belong to the earlier 2 days, not to the division. With no earlier figures
  // passed, the totals are the initial ones.
  it('leaves the totals of the Calculate before a division by time as they were', () => {
    const before = figures(d('2'), '+ Add');
    const f = figuresOf(
      timeOutcome({ first: d('1'), second: d('', '7'), number: '' }, '÷ Divide by time', before),
    );
    expect([f.totalDays, f.totalSeconds]).toEqual([2, 172800]);
    expect(figures(d('1'), '÷ Divide by time', d('', '7')).totalSeconds).toBe(INITIAL_FIGURES.totalSeconds);
  });

  // The count truncates toward zero and the remainder takes the sign of the first duration: -7 by
  // 2 is -3 with -1 left, since -3 × 2 - 1 = -7. Rounding down would give -4 and 1.
  it.each([
    [-7n, 2n, -3n, -1n],
    [7n, -2n, -3n, 1n],
    [-7n, -2n, 3n, -1n],
    [6n, 3n, 2n, 0n],
  ])('divides %i s by %i s into a count and a remainder that add back up', (s1, s2, count, rest) => {
    const f = figures(d('', '', '', s1.toString()), '÷ Divide by time', d('', '', '', s2.toString()));
    expect([f.count, seconds(f)]).toEqual([count, rest]);
  });
});

/** The arguments of divisionLines for a division's figures. */
const fromDivision = (f: TimeFigures) => [f.count, f.ratio, f] as const;

describe('splitDays', () => {
  // 364 days show an edge of the split: they fall short of a 365-day year but hold twelve 30-day
  // months, so 12 months appear with 0 years.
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

  // A modulo that rounds down would leave 330 of -400 days after the years, which reads as 11
  // months. Truncation leaves -35 instead, so no part is above 0.
  it('never reads -400 days as 11 months: a negative count gives no positive part', () => {
    const parts = { ...splitParts(-400n * MICROS_PER_DAY) };
    expect(buildTimeString({ ...parts, ...splitDays(parts.dayPart) })).toBe('');
  });

  it('gives back the day count it split', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 12n), max: 10n ** 12n }), (n) => {
        const s = splitDays(n);
        expect(s.years * 365n + s.months * 30n + s.weeks * 7n + s.days).toBe(n);
        // A product of 0 or more means the part is 0 or shares the sign of the day count.
        for (const part of [s.years, s.months, s.weeks, s.days]) expect(part * n >= 0n).toBe(true);
      }),
    );
  });
});

describe('splitParts', () => {
  // The range passes 64 bits on both sides. The rebuilt value is compared with the truncated
  // seconds because the parts hold no fraction of a second.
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

  // 3,600,999,999 microseconds are one short of 3601 seconds and still total 3600, as the fraction
  // is dropped, not rounded.
  it('totals whole seconds only', () => {
    expect(durationTotals(MICROS_PER_HOUR + 999_999n).totalSeconds).toBe(3600);
  });
});
