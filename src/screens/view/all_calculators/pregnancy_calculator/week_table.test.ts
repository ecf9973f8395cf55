/*
 * Builds week tables by calling the controller's builder methods with a fixed reference date, then
 * checks the row dates, the split into trimesters and the milestone texts. `table` makes a new
 * controller for each build, and `all` and `byName` read the rows back from its three lists. The
 * expected dates follow from row N lying 7 × N - 286 days from the reference, plus the builder's
 * shift.
 */
import { describe, expect, it } from 'vitest';
import { PregnancyCalculatorController } from './pregnancy_calculator_controller';
import { WEEK_TABLE_VARIANTS, type WeekTableBuilder } from './week_table';
import { localDate } from '../../../../platform/dates';

/**
 * Month 2 is March, so the reference is 1 March 2025.
 */
const R = localDate(2025, 2, 1);

function table(builder: WeekTableBuilder, reference = R) {
  const c = new PregnancyCalculatorController();
  c[builder](reference);
  return c;
}
/**
 * The lists are joined in trimester order, which keeps the rows in week order; the 7-day spacing
 * check depends on that.
 */
const all = (c: PregnancyCalculatorController) => [
  ...c.firstTrimesterRows,
  ...c.secondTrimesterRows,
  ...c.thirdTrimesterRows,
];
const byName = (c: PregnancyCalculatorController, name: string) => all(c).find((r) => r.week_name === name);

describe('week table builders', () => {
  // Row 1 lies 279 days before the reference, row 40 lies 6 days before it and row 42 lies 8 days
  // after it.
  it.each([
    ['1 weeks', '2024-05-26'],
    ['2 weeks', '2024-06-02'],
    ['12 weeks', '2024-08-11'],
    ['13 weeks', '2024-08-18'],
    ['28 weeks', '2024-12-01'],
    ['40 weeks', '2025-02-23'],
    ['41 weeks', '2025-03-02'],
    ['42 weeks', '2025-03-09'],
  ])('the last-period table for 1 March 2025 dates "%s" on %s at midnight', (name, day) => {
    expect(byName(table('lastPeriodFunction'), name)?.weeks).toBe(`${day} 00:00:00.000`);
  });

  it('dates every row on a calendar day at midnight, 7 days apart, across daylight-saving changes', () => {
    const rows = all(table('lastPeriodFunction'));
    for (const row of rows) expect(row.weeks).toMatch(/ 00:00:00\.000$/);
    // The dates are read from the text and counted in UTC, where every day has 24 hours. Local
    // midnights on either side of a clock change would not be an exact multiple of 24 hours apart.
    const days = rows.map((r) =>
      Date.UTC(+r.weeks.slice(0, 4), +r.weeks.slice(5, 7) - 1, +r.weeks.slice(8, 10)),
    );
    for (let i = 1; i < days.length; i++) expect((days[i]! - days[i - 1]!) / 86_400_000).toBe(7);
  });

  // Without a shift row 40 falls on 23 February 2025. A shift of -280 days moves it to 19 May
  // 2024, and one of 14 days to 9 March 2025.
  it.each([
    ['dueDateFunction', '2024-05-19'],
    ['ultrasoundFun', '2025-03-09'],
    ['conceptionDate', '2025-02-23'],
    ['ivfFunctionSelectOne', '2025-02-20'],
    ['ivfFunctionSelectTwo', '2025-02-18'],
    ['ivfFunctionSelectThree', '2025-02-17'],
  ] as const)('%s shifts "40 weeks" to %s', (builder, day) => {
    expect(byName(table(builder), '40 weeks')?.weeks).toBe(`${day} 00:00:00.000`);
  });

  it('splits 12, 15 and 15 rows with "2 weeks" second and "40 weeks" thirteenth of the third', () => {
    const c = table('lastPeriodFunction');
    expect([c.firstTrimesterRows.length, c.secondTrimesterRows.length, c.thirdTrimesterRows.length]).toEqual([
      12, 15, 15,
    ]);
    // The calculation reads these rows by position: index 1 of the first list for the conception
    // date and index 12 of the third for the due date. Another split would move both dates.
    expect(c.firstTrimesterRows[1]?.week_name).toBe('2 weeks');
    expect(c.secondTrimesterRows[0]?.week_name).toBe('13 weeks');
    expect(c.thirdTrimesterRows[12]?.week_name).toBe('40 weeks');
    // `Object.keys` follows insertion order, so the order in which the row's fields are written is
    // checked too.
    expect(Object.keys(c.firstTrimesterRows[0] ?? {})).toEqual([
      'week_name',
      'weeks',
      'line1',
      'line2',
      'line3',
    ]);
  });

  it('keeps the texts of the base table, trailing blanks included', () => {
    const c = table('lastPeriodFunction');
    expect(byName(c, '3 weeks')).toMatchObject({ line1: 'Baby', line2: 'conceive', line3: 'are flickering' });
    expect(byName(c, '6 weeks')).toMatchObject({ line1: 'Heartbeat Detectable by ', line2: 'ultrasound' });
    expect(byName(c, '18 weeks')).toMatchObject({
      line1: 'Baby begins making noticeable movements, can hear sound, ',
      line2: 'and gender can be found out',
    });
    // Row 22 is the empty row between the movement texts (18 to 21) and the survival texts (23 to
    // 27).
    expect(byName(c, '22 weeks')).toMatchObject({ line1: '', line2: '', line3: '' });
    expect(byName(c, '28 weeks')).toMatchObject({ line1: 'Baby can ', line2: 'breath' });
    expect(byName(c, '42 weeks')).toMatchObject({ line1: 'Full ', line2: 'Term', line3: '' });
  });

  it.each(Object.keys(WEEK_TABLE_VARIANTS) as WeekTableBuilder[])('%s has its own cells only', (builder) => {
    const c = table(builder);
    const row3 = byName(c, '3 weeks');
    const row17 = byName(c, '17 weeks');
    const row22 = byName(c, '22 weeks');
    expect(row3?.line3).toBe(builder === 'lastPeriodFunction' ? 'are flickering' : '');
    const conceiveAt22 = builder === 'ultrasoundFun' || builder === 'conceptionDate';
    expect([row22?.line1, row22?.line2]).toEqual(conceiveAt22 ? ['Your baby is', 'conceive'] : ['', '']);
    // The empty texts at row 17 are overrides that must win over the base text. They do because
    // the builder falls back with `??`, which keeps an empty string, where `||` would not.
    expect([row17?.line1, row17?.line2]).toEqual(
      builder === 'ivfFunctionSelectTwo' ? ['', ''] : ['Miscarriage Risk ', 'decreases'],
    );
  });

  it('replaces the lists and leaves lists handed out before as they were', () => {
    const c = table('lastPeriodFunction');
    const before = c.thirdTrimesterRows;
    // The text is kept before the second build, so a builder that rewrote the old rows in place
    // would be noticed.
    const first40 = before[12]?.weeks;
    c.dueDateFunction(R);
    expect(c.thirdTrimesterRows).not.toBe(before);
    expect(before[12]?.weeks).toBe(first40);
    expect(c.thirdTrimesterRows[12]?.weeks).toBe('2024-05-19 00:00:00.000');
  });
});
