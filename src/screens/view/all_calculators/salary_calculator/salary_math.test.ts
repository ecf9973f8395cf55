/*
 * Checks the salary computations from the bottom up: pay per period on both kinds of year, the
 * rates, the merged figures, the table texts, and finally the reading of typed texts and the
 * form's rules. Most numeric cases share one week of 40 hours over 5 days with 25 days off, which
 * makes 2080 hours a year, 1880 of them worked. Later groups build on earlier ones, comparing the
 * merged figures with the functions they come from.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_FIGURES,
  PAY_UNITS,
  fixedYearPay,
  periodPayText,
  salaryFigures,
  salaryOutcome,
  salaryRates,
  salaryRules,
  salaryTable,
  workingYearPay,
  yearPayOf,
  type PayUnit,
  type PeriodPay,
  type SalaryInputs,
} from './salary_math';

/**
 * The defaults give 260 working days less 25 days off, so 235 days or 1880 hours.
 */
const week = (
  salary: number,
  hoursPerWeek = 40,
  daysPerWeek = 5,
  holidays = 10,
  vacationDays = 15,
): SalaryInputs => ({
  salary,
  hoursPerWeek,
  daysPerWeek,
  holidays,
  vacationDays,
});

/**
 * Fixes the order from shortest to longest period, which the expected arrays follow.
 */
const list = (p: PeriodPay) => [
  p.hourly,
  p.daily,
  p.weekly,
  p.biweekly,
  p.semiMonthly,
  p.monthly,
  p.quarterly,
  p.annual,
];

function expectClose(actual: readonly number[], expected: readonly number[], digits = 4) {
  // Without this check, a shorter `actual` would pass, because the loop walks only its items.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((x, i) => {
    // A missing expected value becomes NaN, which no finite number is close to, so the test fails.
    expect(x).toBeCloseTo(expected[i] ?? NaN, digits);
  });
}

describe('fixedYearPay and workingYearPay', () => {
  it('agree on 20 an hour when the days off are grossed back up', () => {
    const expected = [20, 160, 800, 1600, 1733.3333, 3466.6667, 10400, 41600];
    expectClose(list(fixedYearPay(week(20), 'Hour')), expected);
    expectClose(list(workingYearPay(week(20), 'Hour')), expected);
  });

  it('spread 52000 a year over the fixed and the working year', () => {
    const fixed = fixedYearPay(week(52000), 'Year');
    expectClose(
      [fixed.hourly, fixed.daily, fixed.weekly, fixed.monthly, fixed.annual],
      [25, 200, 1000, 4333.3333, 52000],
    );
    // 52000 over the 1880 hours worked is 27.6596 an hour, while the annual amount is grossed up
    // by 260/235 to 57531.91. Hourly and daily pay divide the amount before that step.
    const working = workingYearPay(week(52000), 'Year');
    expectClose(
      [working.hourly, working.daily, working.weekly, working.annual],
      [27.6596, 221.2766, 1106.383, 57531.9149],
      3,
    );
  });

  it('spread 4000 a month', () => {
    const fixed = fixedYearPay(week(4000), 'Month');
    expectClose([fixed.hourly, fixed.semiMonthly, fixed.annual], [23.0769, 2000, 48000]);
    // 4000 × 12 is 48000; over 1880 hours that is 25.5319, and times 260/235 it is 53106.383.
    const working = workingYearPay(week(4000), 'Month');
    expectClose([working.hourly, working.annual], [25.5319, 53106.383], 3);
  });

  it.each(PAY_UNITS)('agree for pay per %s with 5 days a week and no days off', (unit: PayUnit) => {
    // Five days over 52 weeks are exactly the fixed 260, and no days off make the gross-up divide
    // by 1, so the two years coincide for each unit.
    const i = week(1234, 37.5, 5, 0, 0);
    expectClose(list(workingYearPay(i, unit)), list(fixedYearPay(i, unit)), 6);
  });

  it('differ with 6 days a week', () => {
    const i = week(100, 48, 6, 0, 0);
    // The fixed year pays 260 days whatever the week: 26000 over 52 weeks is 500. The working year
    // pays 6 × 52 = 312 days, which gives 600.
    expect(fixedYearPay(i, 'Day').weekly).toBeCloseTo(500, 9);
    expect(workingYearPay(i, 'Day').weekly).toBeCloseTo(600, 9);
    // Both hourly amounts are 12.5, as a day has 8 hours in either year: 26000 over 2080 hours and
    // 31200 over 2496.
    expect(fixedYearPay(i, 'Day').hourly).toBeCloseTo(12.5, 9);
    expect(workingYearPay(i, 'Day').hourly).toBeCloseTo(12.5, 9);
  });

  it('reads 37.5 hours as 37.5, not as 0', () => {
    // 37.5 × 260 / 5 is 1950 hours, so 19500 a year at 10 an hour.
    const fixed = fixedYearPay(week(10, 37.5, 5, 0, 0), 'Hour');
    expect(fixed.hourly).toBeCloseTo(10, 9);
    expect(fixed.annual).toBeCloseTo(19500, 9);
  });
});

describe('salaryRates', () => {
  it.each([
    ['Hour', 20, 20, 37600, 18.0769],
    ['Year', 52000, 25, 47000, 22.5962],
    ['Month', 4000, 23.0769, 43384.6154, 20.858],
  ] as const)('per %s', (unit, salary, hourlyRate, annual, hourly) => {
    const r = salaryRates(week(salary), unit);
    expect(r.hourlyRate).toBeCloseTo(hourlyRate, 4);
    expect(r.adjustedWorkingDays).toBe(235);
    expect(r.adjustedWorkingHours).toBe(1880);
    expect(r.adjustedAnnualPay).toBeCloseTo(annual, 3);
    // The pay for the days worked is spread over all 2080 hours, not the 1880 worked: 37600 / 2080
    // is 18.0769.
    expect(r.adjustedHourlyPay).toBeCloseTo(hourly, 4);
    expect([r.weeksPerYear, r.workingDaysPerYear, r.workingHoursPerYear, r.daysOff]).toEqual([
      52, 260, 2080, 25,
    ]);
  });
});

describe('salaryFigures', () => {
  it("names both years' amounts as the controller's fields", () => {
    const f = salaryFigures(week(20), 'Hour');
    expect(yearPayOf(f, 'fixedYear')).toEqual(fixedYearPay(week(20), 'Hour'));
    expect(yearPayOf(f, 'workingYear')).toEqual(workingYearPay(week(20), 'Hour'));
    // Named fields are checked directly because the round trip above cannot notice two swapped
    // period keys: writing and reading pair names with keys by the same index, so the swap would
    // cancel out.
    expect([f.fixedYearSemiMonthly, f.workingYearQuarterly, f.payUnit]).toEqual([
      fixedYearPay(week(20), 'Hour').semiMonthly,
      workingYearPay(week(20), 'Hour').quarterly,
      'Hour',
    ]);
    expect(f).toMatchObject(salaryRates(week(20), 'Hour'));
  });

  it('starts at 0 throughout, worked per hour', () => {
    const { payUnit, ...amounts } = INITIAL_FIGURES;
    expect(payUnit).toBe('Hour');
    // Thirteen rates and working-year numbers plus eight amounts for each of two years make 29.
    expect(Object.keys(amounts)).toHaveLength(29);
    expect(new Set(Object.values(amounts))).toEqual(new Set([0]));
  });
});

describe('salaryTable', () => {
  const results = (unit: PayUnit, i: SalaryInputs) => salaryFigures(i, unit);

  it('writes 10 an hour with 20 days off', () => {
    // 240 days of 8 hours earn 19200, and 19200 / 2080 is 9.23 an hour. Weekly pay comes from the
    // unrounded rate, so 369.23 shows as $369.00.
    expect(salaryTable(results('Hour', week(10, 40, 5, 10, 10)))).toEqual([
      ['Hourly', '$10.00', '$9.23'],
      ['Daily', '$80.00', '$73.85'],
      ['Weekly', '$400.00', '$369.00'],
      ['Bi-weekly', '$800.00', '$738.00'],
      ['Semi-monthly', '$867.00', '$800.00'],
      ['Monthly', '$1,733.00', '$1,600.00'],
      ['Quarterly', '$5,200.00', '$4,800.00'],
      ['Annual', '$20,800.00', '$19,200.00'],
    ]);
  });

  it('shows the 260-day year in the second column for pay per week and longer', () => {
    // The 25 days off leave this column alone: 52000 / 24 is 2166.67, shown as $2,167.00.
    const rows = salaryTable(results('Year', week(52000)));
    expect(rows.map(([, , second]) => second)).toEqual([
      '$25.00',
      '$200.00',
      '$1,000.00',
      '$2,000.00',
      '$2,167.00',
      '$4,333.00',
      '$13,000.00',
      '$52,000.00',
    ]);
  });
});

describe('periodPayText', () => {
  it.each([
    [0, 9.2307, '$9.23'],
    [1, 1234.5, '$1234.50'],
    [2, 369.23, '$369.00'],
    [5, 1733.5, '$1,734.00'],
    [7, 1234567, '$12,34,567.00'],
    [0, NaN, '—'],
    [7, Infinity, '—'],
  ])('row %d writes %d as %s', (row, x, text) => {
    // Rows 0 and 1 keep cents and have no grouping; from row 2 on, the amount is first rounded to
    // whole dollars, so 1733.5 becomes 1,734. NaN and Infinity give a dash.
    expect(periodPayText(row, x)).toBe(text);
  });
});

describe('salaryOutcome', () => {
  const texts = (...t: string[]) => ({
    salary: t[0] ?? '',
    hoursPerWeek: t[1] ?? '',
    daysPerWeek: t[2] ?? '',
    holidays: t[3] ?? '',
    vacationDays: t[4] ?? '',
  });

  it('reads every text once as a decimal and works the figures for the unit', () => {
    expect(salaryOutcome(texts('10', '37.5', '4.5', '0', '2'), 'Week')).toEqual({
      figures: salaryFigures(week(10, 37.5, 4.5, 0, 2), 'Week'),
    });
  });

  it.each([0, 1, 2, 3, 4])('names the field of a text that is not a number: text %d', (at) => {
    // Ones pass every check together: 1 hour fits in a 1-day week, and 2 days off are fewer than
    // 52. The "x" is thus the only cause of refusal.
    const t = ['1', '1', '1', '1', '1'];
    t[at] = 'x';
    const outcome = salaryOutcome(texts(...t), 'Hour');
    expect(outcome.figures).toBeUndefined();
    expect(outcome.field).toBe(
      ['Salary Amount', 'Hours per Week', 'Days per week', 'Holidays per year', 'Vacation days per year'][at],
    );
  });

  it.each([
    [['10', '0', '5', '10', '15'], 'Hours per week must be more than 0', 'Hours per Week'],
    [['10', '40', '0', '10', '15'], 'Days per week must be more than 0', 'Days per week'],
    [
      ['10', '40', '5', '200', '60'],
      'Holidays and vacation days fill the whole working year',
      'Vacation days per year',
    ],
    [
      ['10', '40', '1', '50', '3'],
      'Hours per week cannot be more than 24 for each working day',
      'Hours per Week',
    ],
    [
      ['10', '8', '1', '50', '3'],
      'Holidays and vacation days fill the whole working year',
      'Vacation days per year',
    ],
    [
      ['10', '49', '2', '0', '0'],
      'Hours per week cannot be more than 24 for each working day',
      'Hours per Week',
    ],
    [['-10', '40', '5', '0', '0'], 'Salary amount cannot be negative', 'Salary Amount'],
    [['10', '169', '7', '0', '0'], 'A week has no more than 168 hours', 'Hours per Week'],
    [['10', '40', '5', '-1', '0'], 'Number of holidays cannot be negative', 'Holidays per year'],
  ])('%j: %s', (t, problem, field) => {
    // Where a case breaks two rules, the order of checks decides. With 40 hours on 1 day and 53
    // days off, the hours message wins, as that check runs before the days off are read; with 8
    // hours, the full year is reported.
    expect(salaryOutcome(texts(...t), 'Hour')).toEqual({ problem, field });
  });

  it('works a full day of 24 hours', () => {
    // The limit itself is allowed: 48 hours over 2 days are 24 a day, which at 10 an hour pay 240.
    expect(salaryOutcome(texts('10', '48', '2', '0', '0'), 'Hour').figures?.workingYearDaily).toBeCloseTo(
      240,
      9,
    );
  });

  it.each([
    // an annual pay of fifteen digits at cents, then one of sixteen
    ['9999999999999', 'Year', null],
    ['10000000000000', 'Year', 'The figures are too large to show; please enter smaller values'],
    ['1e300', 'Hour', 'The figures are too large to show; please enter smaller values'],
  ] as const)('refuses a table beyond fifteen digits: %s per %s', (salary, unit, problem) => {
    // With 5 days a week and no days off, the annual amount for pay per year equals the salary
    // typed, so the digits of the text are the digits tested.
    expect(salaryOutcome(texts(salary, '40', '5', '0', '0'), unit).problem ?? null).toBe(problem);
  });
});

describe('salaryRules', () => {
  // Wraps the other fields' texts in functions, as the form passes them.
  const vacation = (days: string, holidays: string) =>
    salaryRules.vacationDays(
      () => days,
      () => holidays,
    );

  it.each([
    [salaryRules.salary(''), 'Please enter the salary amount'],
    [salaryRules.salary('ten'), 'Please enter a valid salary amount'],
    [salaryRules.salary('-1'), 'Salary amount cannot be negative'],
    [salaryRules.hoursPerWeek(() => '5')('0'), 'Hours per week must be more than 0'],
    [salaryRules.hoursPerWeek(() => '7')('169'), 'A week has no more than 168 hours'],
    [salaryRules.hoursPerWeek(() => '5')('37.5'), null],
    [salaryRules.hoursPerWeek(() => '2')('49'), 'Hours per week cannot be more than 24 for each working day'],
    [salaryRules.hoursPerWeek(() => '2')('48'), null],
    [salaryRules.hoursPerWeek(() => 'x')('49'), null],
    [salaryRules.daysPerWeek('0'), 'Days per week must be more than 0'],
    [salaryRules.daysPerWeek('8'), 'A week has no more than 7 days'],
    [salaryRules.holidays(''), 'Please enter the holidays per year'],
    [vacation('5', '10')(''), 'Please enter the vacation days per year'],
    [vacation('5', '10')('250'), 'Holidays and vacation days fill the whole working year'],
    [vacation('5', '10')('249'), null],
    [vacation('', '10')('400'), null],
  ])('%# answers %s', (message, expected) => {
    // A cross-field check is skipped when the other field cannot be read, so 49 hours beside "x"
    // days gives null. With 5 days and 10 holidays, 250 vacation days reach 260 and are refused,
    // while 249 leave one working day.
    expect(message).toBe(expected);
  });
});
