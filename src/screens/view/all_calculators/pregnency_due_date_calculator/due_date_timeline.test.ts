/*
 * Pins the calculation's dates, texts and refusals to worked examples. Valid entries go through
 * run, which turns an outcome into its figures and then into the thirteen-item list, so the order
 * of that list is tested along with the arithmetic. Refused entries are checked on the outcome
 * itself, as a problem and the field it belongs to. The current moment is passed in as an
 * argument, so no clock needs pinning. Expected dates built with localDate count months from 0,
 * while entries and the text helper count them from 1.
 */
import { describe, expect, it } from 'vitest';
import { CYCLE_MESSAGE, YEAR_MESSAGE } from '../../../../core/utils/pregnancy/shown_years';
import { figuresOf } from '../../../../test/outcome';
import {
  dueDateOutcome,
  dueDateResultArgs,
  type DueDateInput,
  type DueDateMethod,
} from './due_date_timeline';
import { localDate } from '../../../../platform/dates';
import { dateTimeText } from '../../../../platform/date_time_text';

/**
 * Overrides are spread last, so they win over the 28-day cycle and IVF option "1".
 */
const input = (
  method: DueDateMethod,
  year: number,
  month: number,
  day: number,
  o: Partial<DueDateInput> = {},
) => ({
  method,
  date: { year, month, day },
  cycleLength: 28,
  ivfOption: '1',
  ...o,
});
/**
 * Noon lies after midnight, so a milestone dated on this same day would already count as past.
 */
const JUNE_1_NOON = new Date(2025, 5, 1, 12);
/**
 * Takes a month from 1 to 12 and formats with the same dateTimeText that fills the rows' weeks
 * field.
 */
const text = (y: number, m: number, d: number) => dateTimeText(localDate(y, m - 1, d));

function run(i: DueDateInput, now = JUNE_1_NOON) {
  const f = figuresOf(dueDateOutcome(i, now));
  const out = { dueDate: f.dueDate, args: dueDateResultArgs(f) };
  // Unpacked by position; the two holes skip the first and second spans, 84 and 98 for every
  // method.
  const [last, , , span3, latest, weeks, first, method, ivf, second, third, secondRows, thirdRows] = out.args;
  // One list of 23 rows: indexes 0 to 7 are the first trimester, 8 to 14 the second and 15 to 22
  // the third.
  const rows = [...first, ...secondRows, ...thirdRows];
  return { out, last, span3, latest, weeks, first, method, ivf, second, third, secondRows, thirdRows, rows };
}

describe('dueDateOutcome', () => {
  it('dates the milestones of a last period of 1 January 2025', () => {
    const r = run(input('Last Period', 2025, 1, 1));
    // 1 January + 28 + 252 days = 8 October; month index 9 is October.
    expect(r.out.dueDate).toEqual(localDate(2025, 9, 8));
    expect([r.first.length, r.secondRows.length, r.thirdRows.length]).toEqual([8, 7, 8]);
    expect(r.rows[0]?.weeks).toBe(text(2025, 1, 15));
    expect(r.rows[7]?.weeks).toBe(text(2025, 3, 26));
    expect(r.rows[21]).toMatchObject({ week_name: '40 weeks', weeks: text(2025, 10, 8) });
    expect(r.rows[22]).toMatchObject({ week_name: '41 weeks', weeks: text(2025, 10, 15) });
    expect(r.last).toEqual(localDate(2025, 9, 15));
    // 182 days before 8 October is 9 April, and 77 days before it is 23 July.
    expect(r.second).toEqual(localDate(2025, 3, 9));
    expect(r.third).toEqual(localDate(2025, 6, 23));
    expect(r.out.args.slice(1, 4)).toEqual([84, 98, 77]);
    expect(r.latest).toBe('Mar-26-2025');
    // 1 January to 1 June is 151 days, and 151 / 7 rounds down to 21.
    expect(r.weeks).toBe('21');
    expect([r.method, r.ivf]).toEqual(['Last Period', '1']);
  });

  it('moves every date 7 days later with a cycle of 35 days', () => {
    // The cycle length enters the base due date, from which all milestones and trimester starts
    // are counted, so 7 more days move them together.
    const r = run(input('Last Period', 2025, 1, 1, { cycleLength: 35 }));
    expect(r.rows[0]?.weeks).toBe(text(2025, 1, 22));
    expect(r.last).toEqual(localDate(2025, 9, 22));
    expect(r.second).toEqual(localDate(2025, 3, 16));
  });

  it('keeps the texts, the two "28 weeks" rows and the typos', () => {
    const r = run(input('Last Period', 2025, 1, 1));
    expect(r.rows[2]).toMatchObject({
      line1: 'Cells in your',
      line2: " baby's future heart",
      line3: 'are flickering',
    });
    expect(r.rows[13]).toMatchObject({ week_name: '24 - 28 weeks', line1: '', line2: 'glucose screeing' });
    // Both rows have the offset -84, so they share a date and differ only in their lines. They
    // open the third list, so merging them would shift the split between the lists.
    expect(r.thirdRows.slice(0, 2).map((x) => [x.week_name, x.weeks])).toEqual([
      ['28 weeks', text(2025, 7, 16)],
      ['28 weeks', text(2025, 7, 16)],
    ]);
    expect(r.rows[11]?.week_name).toBe('18-22 weeks');
  });

  it('dates an ultrasound of 10 March 2025', () => {
    const r = run(input('Ultra Sound', 2025, 3, 10));
    // 10 March + 224 days = 20 October. The rows move a further 14 days, so "40 weeks" falls on 3
    // November, while the trimester starts are counted from 20 October without that shift.
    expect(r.out.dueDate).toEqual(localDate(2025, 9, 20));
    expect(r.rows[0]?.weeks).toBe(text(2025, 2, 10));
    expect(r.rows[21]?.weeks).toBe(text(2025, 11, 3));
    expect(r.last).toEqual(localDate(2025, 10, 10));
    expect(r.rows[11]?.week_name).toBe('18 - 22 weeks');
    expect(r.second).toEqual(localDate(2025, 3, 21));
    expect(r.third).toEqual(localDate(2025, 7, 4));
    expect(r.span3).toBe(84);
  });

  // Both options share the base date, 10 March + 266 days = 1 December. The rows then move back 3
  // days for option "1" and 5 days for "2".
  it.each([
    ['1', text(2025, 11, 28), 84],
    ['2', text(2025, 11, 26), 96],
  ])('IVF option %s dates "40 weeks" on %s', (ivfOption, due, span) => {
    const r = run(input('IVF', 2025, 3, 10, { ivfOption }));
    expect(r.out.dueDate).toEqual(localDate(2025, 11, 1));
    expect(r.rows[21]?.weeks).toBe(due);
    expect(r.span3).toBe(span);
  });

  it('takes a known due date as it is and starts the third trimester 91 days before it', () => {
    const r = run(input('I know my due date', 2025, 10, 8));
    expect(r.rows[21]?.weeks).toBe(text(2025, 10, 8));
    expect(r.third).toEqual(localDate(2025, 6, 9));
  });

  it('counts weeks pregnant from 280 days before a known due date', () => {
    // 100 days ahead: 180 days since the start of the pregnancy.
    const r = run(input('I know my due date', 2025, 9, 9));
    expect(r.weeks).toBe('25');
  });

  it('counts from the entered date for a conception entered today', () => {
    const now = new Date(2025, 5, 1, 9, 30);
    const r = run(input('Conception Date', 2025, 6, 1), now);
    // The first milestone is 266 days before the base date, which is the entered day itself. Its
    // midnight is before 9:30, so it counts as past and the weeks are 0 instead of null.
    expect(r.weeks).toBe('0');
    expect(r.latest).toBe('Jun-1-2025');
  });

  it('leaves the weeks out and carries today when no first-trimester row is past', () => {
    // The first milestone is two weeks after a last period, 15 June here, so nothing is past. The
    // date text is then the fallback to the present, not a milestone.
    const r = run(input('Last Period', 2025, 6, 1), new Date(2025, 5, 1, 9, 30));
    expect(r.weeks).toBeNull();
    expect(r.latest).toBe('Jun-1-2025');
  });

  it('takes the "12 weeks" row as the latest past one late in the pregnancy', () => {
    // The search stops at the eighth row, so later milestones that are also past do not replace
    // it: 1 October + 84 days = 24 December.
    expect(run(input('Last Period', 2024, 10, 1)).latest).toBe('Dec-24-2024');
  });

  // In the third case the entered year is fine but the dates derived from it run into the year
  // 10000. In the last, the same entry with a 28-day cycle would fit, so the cycle length is
  // blamed instead of the year.
  it.each([
    [input('Last Period', 123456, 1, 1), YEAR_MESSAGE, 'Year'],
    [input('I know my due date', 0, 1, 1), YEAR_MESSAGE, 'Year'],
    [input('Conception Date', 9999, 12, 1), YEAR_MESSAGE, 'Year'],
    [input('Last Period', 2025, 1, 1, { cycleLength: 8_000_000_000 }), CYCLE_MESSAGE, 'Cycle length'],
  ])('answers a date beyond the years the pages show with a message (%#)', (i, problem, field) => {
    expect(dueDateOutcome(i, JUNE_1_NOON)).toEqual({ problem, field });
  });
});

describe('entries no pregnancy can have', () => {
  // Today is 1 June 2025; days are calendar days before or after it.
  const on = (method: DueDateMethod, daysFromToday: number, o: Partial<DueDateInput> = {}) => {
    // The Date constructor carries a day outside the month into other months, so 1 - 294 becomes
    // 11 August 2024.
    const d = new Date(2025, 5, 1 + daysFromToday);
    return input(method, d.getFullYear(), d.getMonth() + 1, d.getDate(), o);
  };

  // Each limit is tested on its last accepted day and the first refused one: 42 weeks are 294
  // days, 40 weeks are 280 and 2 weeks are 14.
  it.each([
    ['Last Period', 0, null],
    ['Last Period', 1, 'Last Period Date cannot be after today'],
    ['Last Period', -294, null],
    ['Last Period', -295, 'Last Period Date cannot be more than 42 weeks before today'],
    ['Conception Date', 1, 'Conception Date cannot be after today'],
    ['IVF', -295, 'IVF Date cannot be more than 42 weeks before today'],
    ['Ultra Sound', 1, 'Ultra Sound Date cannot be after today'],
    ['Ultra Sound', -294, null],
    ['I know my due date', -14, null],
    ['I know my due date', -15, 'Due Date cannot be more than 2 weeks past'],
    ['I know my due date', 280, null],
    ['I know my due date', 281, 'Due Date cannot be more than 40 weeks ahead'],
  ] as const)('%s %i days from today: %j', (method, days, problem) => {
    const outcome = dueDateOutcome(on(method, days), JUNE_1_NOON);
    expect(outcome.problem ?? null).toBe(problem);
    // The field name is the part of the message before " cannot", for example "Last Period Date".
    if (problem !== null) expect(outcome.field).toBe(problem.split(' cannot')[0]);
  });

  it.each([
    [19, 'Please enter a cycle length from 20 to 45 days'],
    [20, null],
    [45, null],
    [46, 'Please enter a cycle length from 20 to 45 days'],
    [0, 'Please enter a cycle length from 20 to 45 days'],
  ])('a last period with a cycle of %i days: %j', (cycleLength, problem) => {
    const outcome = dueDateOutcome(on('Last Period', -30, { cycleLength }), JUNE_1_NOON);
    expect(outcome.problem ?? null).toBe(problem);
    if (problem !== null) expect(outcome.field).toBe('Cycle length');
    // Only "Last Period" uses the cycle length, so the same value must not stop an IVF entry.
    expect(dueDateOutcome(on('IVF', -30, { cycleLength }), JUNE_1_NOON).problem).toBeUndefined();
  });
});
