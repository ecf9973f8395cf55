// The salary calculator's computations and the texts of its result table, free of any screen.
import { NO_FIGURE, fixedText, formatPattern, roundHalfAway } from '../../../../platform/format';
import { readFormReal } from '../../../../platform/read';
import { aboveZero, atMost, nonNegativeRule } from '../../../../core/forms/number_rules';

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

/** The five texts read as decimals, all before anything is computed: null if one is not a number. */
export function readSalaryInputs(
  texts: readonly [string, string, string, string, string],
): SalaryInputs | null {
  const values: number[] = [];
  for (const text of texts) {
    const x = readFormReal(text);
    if (x === null || !Number.isFinite(x)) return null;
    values.push(x);
  }
  const [salary = 0, hoursPerWeek = 0, daysPerWeek = 0, holidays = 0, vacationDays = 0] = values;
  return { salary, hoursPerWeek, daysPerWeek, holidays, vacationDays };
}

/** Why the inputs give no pay per hour or per day, or null when they do. */
export function salaryInputsProblem(i: SalaryInputs): string | null {
  if (!(i.hoursPerWeek > 0)) return HOURS_ZERO;
  if (!(i.daysPerWeek > 0)) return DAYS_ZERO;
  if (i.holidays + i.vacationDays >= WEEKS * i.daysPerWeek) return YEAR_FULL;
  return null;
}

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

export interface SalaryRates {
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

/** What the result table reads of the last calculation. */
export interface SalaryResults {
  payUnit: string;
  workingYear: PeriodPay;
  fixedYear: PeriodPay;
  adjustedHourlyPay: number;
  adjustedAnnualPay: number;
  hoursPerWeek: number;
  daysPerWeek: number;
}

export const PERIOD_LABELS = [
  'Hourly',
  'Daily',
  'Weekly',
  'Bi-weekly',
  'Semi-monthly',
  'Monthly',
  'Quarterly',
  'Annual',
] as const;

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
 * The second column: for pay given per hour or day, the pay for the days worked spread over
 * the periods; for the other units, the fixed 260-day year.
 */
function holidaysAdjusted(r: SalaryResults): PeriodPay {
  if (r.payUnit !== 'Hour' && r.payUnit !== 'Day') return r.fixedYear;
  const hourly = r.adjustedHourlyPay;
  return {
    hourly,
    daily: hourly * (r.hoursPerWeek / r.daysPerWeek),
    weekly: hourly * r.hoursPerWeek,
    biweekly: hourly * r.hoursPerWeek * 2,
    semiMonthly: r.adjustedAnnualPay / 24,
    monthly: r.adjustedAnnualPay / 12,
    quarterly: r.adjustedAnnualPay / 4,
    annual: r.adjustedAnnualPay,
  };
}

/** "$9.23" for hours and days; whole dollars with ".00" for the longer periods. */
export function periodPayText(period: number, x: number): string {
  if (!Number.isFinite(x)) return NO_FIGURE;
  return period < 2 ? `$${fixedText(x, 2)}` : `$${formatPattern(roundHalfAway(x), '#,##,##0.00')}`;
}

/** The table's rows: the period's label, the "Adjusted" text and the holidays-adjusted text. */
export function salaryTable(r: SalaryResults): [label: string, adjusted: string, holidays: string][] {
  const second = holidaysAdjusted(r);
  return PERIOD_LABELS.map((label, i) => {
    const key = PERIOD_KEYS[i] ?? 'annual';
    return [label, periodPayText(i, r.workingYear[key]), periodPayText(i, second[key])];
  });
}

const HOURS_ZERO = 'Hours per week must be more than 0';
const DAYS_ZERO = 'Days per week must be more than 0';
const YEAR_FULL = 'Holidays and vacation days fill the whole working year';

export const salaryRules = {
  salary: nonNegativeRule('Please enter the salary amount', 'salary amount'),
  hoursPerWeek: nonNegativeRule(
    'Please enter the hours per week',
    'number of hours per week',
    aboveZero(HOURS_ZERO),
    atMost(168, 'A week has no more than 168 hours'),
  ),
  daysPerWeek: nonNegativeRule(
    'Please enter the days per week',
    'number of days per week',
    aboveZero(DAYS_ZERO),
    atMost(7, 'A week has no more than 7 days'),
  ),
  holidays: nonNegativeRule('Please enter the holidays per year', 'number of holidays'),
  /** `daysPerWeek` and `holidays` are the other fields' texts, read when the form validates. */
  vacationDays(daysPerWeek: () => string, holidays: () => string) {
    return nonNegativeRule('Please enter the vacation days per year', 'number of vacation days', (v) => {
      const d = readFormReal(daysPerWeek());
      const l = readFormReal(holidays());
      if (d === null || l === null || !(d > 0)) return null;
      return l + v >= WEEKS * d ? YEAR_FULL : null;
    });
  },
};
