import { describe, expect, it } from 'vitest';
import { CYCLE_MESSAGE, YEAR_MESSAGE } from '../../../../core/utils/pregnancy/shown_years';
import { calculateDueDate, type DueDateInput, type DueDateMethod } from './due_date_timeline';
import { localDate } from '../../../../platform/dates';
import { dateTimeText } from '../../../../platform/date_time_text';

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
const JUNE_1_NOON = new Date(2025, 5, 1, 12);
const text = (y: number, m: number, d: number) => dateTimeText(localDate(y, m - 1, d));

function run(i: DueDateInput, now = JUNE_1_NOON) {
  const out = calculateDueDate(i, now);
  if (!out.ok) throw new Error(out.message);
  const [last, , , span3, latest, weeks, first, method, ivf, second, third, secondRows, thirdRows] = out.args;
  const rows = [...first, ...secondRows, ...thirdRows];
  return { out, last, span3, latest, weeks, first, method, ivf, second, third, secondRows, thirdRows, rows };
}

describe('calculateDueDate', () => {
  it('dates the milestones of a last period of 1 January 2025', () => {
    const r = run(input('Last Period', 2025, 1, 1));
    expect(r.out.dueDate).toEqual(localDate(2025, 9, 8));
    expect([r.first.length, r.secondRows.length, r.thirdRows.length]).toEqual([8, 7, 8]);
    expect(r.rows[0]?.weeks).toBe(text(2025, 1, 15));
    expect(r.rows[7]?.weeks).toBe(text(2025, 3, 26));
    expect(r.rows[21]).toMatchObject({ week_name: '40 weeks', weeks: text(2025, 10, 8) });
    expect(r.rows[22]).toMatchObject({ week_name: '41 weeks', weeks: text(2025, 10, 15) });
    expect(r.last).toEqual(localDate(2025, 9, 15));
    expect(r.second).toEqual(localDate(2025, 3, 9));
    expect(r.third).toEqual(localDate(2025, 6, 23));
    expect(r.out.args.slice(1, 4)).toEqual([84, 98, 77]);
    expect(r.latest).toBe('Mar-26-2025');
    expect(r.weeks).toBe('21');
    expect([r.method, r.ivf]).toEqual(['Last Period', '1']);
  });

  it('moves every date 7 days later with a cycle of 35 days', () => {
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
    expect(r.thirdRows.slice(0, 2).map((x) => [x.week_name, x.weeks])).toEqual([
      ['28 weeks', text(2025, 7, 16)],
      ['28 weeks', text(2025, 7, 16)],
    ]);
    expect(r.rows[11]?.week_name).toBe('18-22 weeks');
  });

  it('dates an ultrasound of 10 March 2025', () => {
    const r = run(input('Ultra Sound', 2025, 3, 10));
    expect(r.out.dueDate).toEqual(localDate(2025, 9, 20));
    expect(r.rows[0]?.weeks).toBe(text(2025, 2, 10));
    expect(r.rows[21]?.weeks).toBe(text(2025, 11, 3));
    expect(r.last).toEqual(localDate(2025, 10, 10));
    expect(r.rows[11]?.week_name).toBe('18 - 22 weeks');
    expect(r.second).toEqual(localDate(2025, 3, 21));
    expect(r.third).toEqual(localDate(2025, 7, 4));
    expect(r.span3).toBe(84);
  });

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
    expect(r.weeks).toBe('0');
    expect(r.latest).toBe('Jun-1-2025');
  });

  it('leaves the weeks out and carries today when no first-trimester row is past', () => {
    const r = run(input('Last Period', 2025, 6, 1), new Date(2025, 5, 1, 9, 30));
    expect(r.weeks).toBeNull();
    expect(r.latest).toBe('Jun-1-2025');
  });

  it('takes the "12 weeks" row as the latest past one late in the pregnancy', () => {
    expect(run(input('Last Period', 2024, 10, 1)).latest).toBe('Dec-24-2024');
  });

  it.each([
    [input('Last Period', 123456, 1, 1), YEAR_MESSAGE],
    [input('I know my due date', 0, 1, 1), YEAR_MESSAGE],
    [input('Conception Date', 9999, 12, 1), YEAR_MESSAGE],
    [input('Last Period', 2025, 1, 1, { cycleLength: 8_000_000_000 }), CYCLE_MESSAGE],
  ])('answers a date beyond the years the pages show with a message (%#)', (i, message) => {
    expect(calculateDueDate(i, JUNE_1_NOON)).toEqual({ ok: false, message });
  });
});
