// The salary calculator's computations and the texts of its result table, free of any screen.
import { NO_FIGURE, fixedMoney, formatPattern, roundHalfAway } from '../../../../platform/format';
import {
  FieldProblem,
  outcomeOf,
  requireShowable,
  TOO_LARGE,
  type Outcome,
} from '../../../../core/forms/field_reading';
import { aboveZero, atMost, nonNegativeField, readingRule } from '../../../../core/forms/number_rules';

export const PAY_UNITS = ['Hour', 'Day', 'Week', 'Biweek', 'Semi-month', 'Month', 'Quarter', 'Year'] as const;
export type PayUnit = (typeof PAY_UNITS)[number];

export interface SalaryInputs {
  /** The salary amount, per `unit`. */
  salary: number;
  hoursPerWeek: number;
  daysPerWeek: number;
  holidays: number;
  vacationDays: number;
}

const WEEKS = 52;
const FIXED_YEAR_DAYS = 260;

/** How many of each unit a year holds, for the units that do not depend on the working week. */
const PER_YEAR: Record<Exclude<PayUnit, 'Hour' | 'Day'>, number> = {
  Week: 52,
  Biweek: 26,
  'Semi-month': 24,
  Month: 12,
  Quarter: 4,
  Year: 1,
};

/** Eight amounts, one per period of the result table. */
export interface PeriodPay {
  hourly: number;
  daily: number;
  weekly: number;
  biweekly: number;
  semiMonthly: number;
  monthly: number;
  quarterly: number;
  annual: number;
}

function periodsOf(annual: number, hourly: number, daily: number, grossed: number): PeriodPay {
  return {
    hourly,
    daily,
    weekly: grossed / 52,
    biweekly: grossed / 26,
    semiMonthly: grossed / 24,
    monthly: grossed / 12,
    quarterly: grossed / 4,
    annual,
  };
}

/** The pay of every period on a fixed year of 260 working days. */
export function fixedYearPay(i: SalaryInputs, unit: PayUnit): PeriodPay {
  const yearHours = (i.hoursPerWeek * FIXED_YEAR_DAYS) / i.daysPerWeek;
  const annual =
    unit === 'Hour'
      ? yearHours * i.salary
      : unit === 'Day'
        ? FIXED_YEAR_DAYS * i.salary
        : PER_YEAR[unit] * i.salary;
  return periodsOf(annual, annual / yearHours, annual / FIXED_YEAR_DAYS, annual);
}

/**
 * The pay of every period on the user's working year (52 weeks less holidays and vacation),
 * the weekly and longer amounts grossed up from the working days to all 52 weeks.
 */
export function workingYearPay(i: SalaryInputs, unit: PayUnit): PeriodPay {
  const netDays = WEEKS * i.daysPerWeek - i.holidays - i.vacationDays;
  const netHours = netDays * (i.hoursPerWeek / i.daysPerWeek);
  const amount =
    unit === 'Hour' ? i.salary * netHours : unit === 'Day' ? i.salary * netDays : i.salary * PER_YEAR[unit];
  const grossed = amount / (1 - (i.holidays + i.vacationDays) / (WEEKS * i.daysPerWeek));
  return periodsOf(grossed, amount / netHours, amount / netDays, grossed);
}

interface SalaryRates {
  hourlyRate: number;
  hoursPerWeek: number;
  daysPerWeek: number;
  holidays: number;
  vacationDays: number;
  weeksPerYear: number;
  workingDaysPerYear: number;
  workingHoursPerYear: number;
  daysOff: number;
  adjustedWorkingDays: number;
  adjustedWorkingHours: number;
  adjustedAnnualPay: number;
  adjustedHourlyPay: number;
}

/** Hours one unit of pay stands for. */
function hoursPerUnit(unit: PayUnit, h: number, d: number): number {
  switch (unit) {
    case 'Hour':
      return 1;
    case 'Day':
      return h / d;
    case 'Week':
      return h;
    case 'Biweek':
      return h * 2;
    case 'Semi-month':
      return (h * 52) / 24;
    case 'Month':
      return (h * 52) / 12;
    case 'Quarter':
      return (h * 52) / 4;
    case 'Year':
      return h * 52;
  }
}

/** The pay per hour, the working year in days and hours, and the pay for the days worked. */
export function salaryRates(i: SalaryInputs, unit: PayUnit): SalaryRates {
  const workingDaysPerYear = i.daysPerWeek * WEEKS;
  const workingHoursPerYear = i.hoursPerWeek * WEEKS;
  const daysOff = i.holidays + i.vacationDays;
  const adjustedWorkingDays = workingDaysPerYear - daysOff;
  const adjustedWorkingHours = (i.hoursPerWeek / i.daysPerWeek) * adjustedWorkingDays;
  const hourlyRate = i.salary / hoursPerUnit(unit, i.hoursPerWeek, i.daysPerWeek);
  const adjustedAnnualPay = hourlyRate * adjustedWorkingHours;
  return {
    hourlyRate,
    hoursPerWeek: i.hoursPerWeek,
    daysPerWeek: i.daysPerWeek,
    holidays: i.holidays,
    vacationDays: i.vacationDays,
    weeksPerYear: WEEKS,
    workingDaysPerYear,
    workingHoursPerYear,
    daysOff,
    adjustedWorkingDays,
    adjustedWorkingHours,
    adjustedAnnualPay,
    adjustedHourlyPay: adjustedAnnualPay / workingHoursPerYear,
  };
}

const PERIOD_NAMES = [
  'Hourly',
  'Daily',
  'Weekly',
  'Biweekly',
  'SemiMonthly',
  'Monthly',
  'Quarterly',
  'Annual',
] as const;
type PeriodName = (typeof PERIOD_NAMES)[number];
type YearPrefix = 'fixedYear' | 'workingYear';
type YearFields = Record<`${YearPrefix}${PeriodName}`, number>;

const PERIOD_KEYS: readonly (keyof PeriodPay)[] = [
  'hourly',
  'daily',
  'weekly',
  'biweekly',
  'semiMonthly',
  'monthly',
  'quarterly',
  'annual',
];

/**
 * Everything a Calculate works out, named as the controller's fields: the rates and the working
 * year, the eight amounts on the 260-day year and on the working year, and the unit they were
 * worked for (the result table's second column depends on it).
 */
export interface SalaryFigures extends SalaryRates, YearFields {
  payUnit: PayUnit;
}

/** The eight amounts of one year under the controller's field names (`fixedYearHourly`, …). */
function yearFields(prefix: YearPrefix, pay: PeriodPay): YearFields {
  const fields: Record<string, number> = {};
  PERIOD_NAMES.forEach((name, i) => {
    fields[`${prefix}${name}`] = pay[PERIOD_KEYS[i] ?? 'annual'];
  });
  return fields as YearFields;
}

/** The eight amounts of one year of the figures. */
export function yearPayOf(f: YearFields, prefix: YearPrefix): PeriodPay {
  const pay = {} as Record<keyof PeriodPay, number>;
  PERIOD_KEYS.forEach((key, i) => {
    pay[key] = f[`${prefix}${PERIOD_NAMES[i] ?? 'Annual'}`];
  });
  return pay;
}

/** The figures of inputs already read and checked. */
export function salaryFigures(i: SalaryInputs, unit: PayUnit): SalaryFigures {
  return {
    payUnit: unit,
    ...salaryRates(i, unit),
    ...yearFields('fixedYear', fixedYearPay(i, unit)),
    ...yearFields('workingYear', workingYearPay(i, unit)),
  };
}

const NO_PAY: PeriodPay = {
  hourly: 0,
  daily: 0,
  weekly: 0,
  biweekly: 0,
  semiMonthly: 0,
  monthly: 0,
  quarterly: 0,
  annual: 0,
};

/** The figures before any Calculate: every amount 0, worked per hour. */
export const INITIAL_FIGURES: SalaryFigures = {
  payUnit: 'Hour',
  hourlyRate: 0,
  hoursPerWeek: 0,
  daysPerWeek: 0,
  holidays: 0,
  vacationDays: 0,
  weeksPerYear: 0,
  workingDaysPerYear: 0,
  workingHoursPerYear: 0,
  daysOff: 0,
  adjustedWorkingDays: 0,
  adjustedWorkingHours: 0,
  adjustedAnnualPay: 0,
  adjustedHourlyPay: 0,
  ...yearFields('fixedYear', NO_PAY),
  ...yearFields('workingYear', NO_PAY),
};

const PERIOD_LABELS = [
  'Hourly',
  'Daily',
  'Weekly',
  'Bi-weekly',
  'Semi-monthly',
  'Monthly',
  'Quarterly',
  'Annual',
] as const;

/**
 * The second column: for pay given per hour or day, the pay for the days worked spread over
 * the periods; for the other units, the fixed 260-day year.
 */
function holidaysAdjusted(f: SalaryFigures): PeriodPay {
  if (f.payUnit !== 'Hour' && f.payUnit !== 'Day') return yearPayOf(f, 'fixedYear');
  const hourly = f.adjustedHourlyPay;
  return {
    hourly,
    daily: hourly * (f.hoursPerWeek / f.daysPerWeek),
    weekly: hourly * f.hoursPerWeek,
    biweekly: hourly * f.hoursPerWeek * 2,
    semiMonthly: f.adjustedAnnualPay / 24,
    monthly: f.adjustedAnnualPay / 12,
    quarterly: f.adjustedAnnualPay / 4,
    annual: f.adjustedAnnualPay,
  };
}

/** The table's amounts: each period's "Adjusted" and holidays-adjusted pay. */
function tableAmounts(f: SalaryFigures): [adjusted: number, holidays: number][] {
  const working = yearPayOf(f, 'workingYear');
  const second = holidaysAdjusted(f);
  return PERIOD_KEYS.map((key) => [working[key], second[key]]);
}

/** "$9.23" for hours and days; whole dollars with ".00" for the longer periods. */
export function periodPayText(period: number, x: number): string {
  if (!Number.isFinite(x)) return NO_FIGURE;
  return period < 2 ? `$${fixedMoney(x, 2)}` : `$${formatPattern(roundHalfAway(x), '#,##,##0.00')}`;
}

/** The table's rows: the period's label, the "Adjusted" text and the holidays-adjusted text. */
export function salaryTable(f: SalaryFigures): [label: string, adjusted: string, holidays: string][] {
  const amounts = tableAmounts(f);
  return PERIOD_LABELS.map((label, i) => {
    const [adjusted = NaN, holidays = NaN] = amounts[i] ?? [];
    return [label, periodPayText(i, adjusted), periodPayText(i, holidays)];
  });
}

const HOURS_ZERO = 'Hours per week must be more than 0';
const HOURS_A_DAY = 'Hours per week cannot be more than 24 for each working day';
const DAYS_ZERO = 'Days per week must be more than 0';
const YEAR_FULL = 'Holidays and vacation days fill the whole working year';

const SALARY = 'Salary Amount';
const HOURS = 'Hours per Week';
const DAYS = 'Days per week';
const HOLIDAYS = 'Holidays per year';
const VACATION = 'Vacation days per year';

/** Each field's reader: its text as the figure the pay needs, or the message naming the field. */
const readers = {
  salary: (t: string) => nonNegativeField(t, 'salary amount', SALARY),
  hoursPerWeek: (t: string) =>
    nonNegativeField(
      t,
      'number of hours per week',
      HOURS,
      aboveZero(HOURS_ZERO),
      atMost(168, 'A week has no more than 168 hours'),
    ),
  daysPerWeek: (t: string) =>
    nonNegativeField(
      t,
      'number of days per week',
      DAYS,
      aboveZero(DAYS_ZERO),
      atMost(7, 'A week has no more than 7 days'),
    ),
  holidays: (t: string) => nonNegativeField(t, 'number of holidays', HOLIDAYS),
  vacationDays: (t: string) => nonNegativeField(t, 'number of vacation days', VACATION),
};

/** No working day holds more than 24 hours. */
function checkHoursADay(hoursPerWeek: number, daysPerWeek: number): void {
  if (hoursPerWeek > 24 * daysPerWeek) throw new FieldProblem(HOURS_A_DAY, HOURS);
}

/** Holidays and vacation days must leave working days in the year. */
function checkDaysOff(daysPerWeek: number, holidays: number, vacationDays: number): void {
  if (holidays + vacationDays >= WEEKS * daysPerWeek) throw new FieldProblem(YEAR_FULL, VACATION);
}

/** A reading of another field, or null when that field has its own message. */
function readOther<T>(read: (text: string) => T, text: string): T | null {
  return outcomeOf(() => read(text)).figures ?? null;
}

/** The form's field rules: the empty field's message, else its reader's and the checks it takes part in. */
export const salaryRules = {
  salary: readingRule('Please enter the salary amount', readers.salary),
  /** `daysPerWeek` is the days field's text, read when the form validates. */
  hoursPerWeek(daysPerWeek: () => string) {
    return readingRule('Please enter the hours per week', (t) => {
      const h = readers.hoursPerWeek(t);
      const d = readOther(readers.daysPerWeek, daysPerWeek());
      if (d !== null) checkHoursADay(h, d);
    });
  },
  daysPerWeek: readingRule('Please enter the days per week', readers.daysPerWeek),
  holidays: readingRule('Please enter the holidays per year', readers.holidays),
  /** `daysPerWeek` and `holidays` are the other fields' texts, read when the form validates. */
  vacationDays(daysPerWeek: () => string, holidays: () => string) {
    return readingRule('Please enter the vacation days per year', (t) => {
      const v = readers.vacationDays(t);
      const d = readOther(readers.daysPerWeek, daysPerWeek());
      const l = readOther(readers.holidays, holidays());
      if (d !== null && l !== null) checkDaysOff(d, l, v);
    });
  },
};

/** The form's five texts, as typed. */
interface SalaryTexts {
  salary: string;
  hoursPerWeek: string;
  daysPerWeek: string;
  holidays: string;
  vacationDays: string;
}

/**
 * A Calculate's reading of the five texts, each read once in field order: the figures of both
 * years and the rates for `unit`, or the message of the first text the pay cannot use and the
 * field it names (no hours or days, more than 24 hours a working day, days off that fill the
 * year); then figures that would need more than fifteen digits in the table are refused.
 */
export function salaryOutcome(t: SalaryTexts, unit: PayUnit): Outcome<SalaryFigures> {
  return outcomeOf(() => {
    const salary = readers.salary(t.salary);
    const hoursPerWeek = readers.hoursPerWeek(t.hoursPerWeek);
    const daysPerWeek = readers.daysPerWeek(t.daysPerWeek);
    checkHoursADay(hoursPerWeek, daysPerWeek);
    const holidays = readers.holidays(t.holidays);
    const vacationDays = readers.vacationDays(t.vacationDays);
    checkDaysOff(daysPerWeek, holidays, vacationDays);
    const f = salaryFigures({ salary, hoursPerWeek, daysPerWeek, holidays, vacationDays }, unit);
    requireShowable(2, tableAmounts(f).flat(), TOO_LARGE);
    return f;
  });
}
