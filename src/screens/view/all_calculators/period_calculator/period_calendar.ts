// What the period calendar shows: three cycles' periods and ovulation windows, and the
// dates of the three periods.
import { addDays, dayKey, startOfDay } from '../../../../platform/dates';
import {
  calculateOvulationDays,
  calculatePeriodDays,
  calendarLastDay,
  dayKeys,
  formatRange,
  inRuns,
  joinDays,
  type DayRun,
} from '../../../../core/utils/cycle/cycle_days';

const PERIOD_CYCLES = 3;

type PeriodMark = 'ovulation' | 'period';

interface PeriodCalendar {
  readonly windowDays: readonly Date[];
  readonly periods: readonly DayRun[];
  readonly rows: readonly { readonly label: string; readonly value: string }[];
  readonly firstDay: Date;
  readonly focusedDay: Date;
  readonly lastDay: Date;
  /** A window day's mark wins over a period day's. */
  markOf(day: Date): PeriodMark | null;
}

/** The calendar for a last period, cycle and period length, seen from `focusedDay`. */
export function periodCalendar(
  lastPeriodDate: Date,
  cycleLength: number,
  periodLength: number,
  focusedDay: Date,
): PeriodCalendar {
  const windowDays = joinDays(calculateOvulationDays(lastPeriodDate, cycleLength, PERIOD_CYCLES));
  const periods = [...calculatePeriodDays(lastPeriodDate, cycleLength, periodLength, PERIOD_CYCLES).values()];
  const windows = dayKeys(windowDays);
  const p = startOfDay(lastPeriodDate);
  const range = (d: Date) => formatRange(d, addDays(d, Math.max(1, periodLength) - 1));
  const firstDay = p;
  const focused = startOfDay(focusedDay) < firstDay ? firstDay : startOfDay(focusedDay);
  return {
    windowDays,
    periods,
    rows: [
      { label: 'Period Date', value: range(p) },
      { label: 'Period Next Date', value: range(addDays(p, cycleLength)) },
      { label: 'Period Next Date', value: range(addDays(p, 2 * cycleLength)) },
    ],
    firstDay,
    focusedDay: focused,
    lastDay: calendarLastDay(focused, 2),
    markOf(day) {
      if (windows.has(dayKey(day))) return 'ovulation';
      return inRuns(periods, day) ? 'period' : null;
    },
  };
}
