// What the ovulation calendar shows: the windows of four cycles, the first cycle's dates,
// and the days the calendar reaches; and the one reading of the input page's entry.
import { requireCycleLength } from '../../../../core/forms/day_count';
import { outcomeOf, type Outcome } from '../../../../core/forms/field_reading';
import { addDays, dayKey, startOfDay } from '../../../../platform/dates';
import {
  calculateOvulationDays,
  calendarLastDay,
  dayKeys,
  formatDate,
  formatRange,
  joinDays,
} from '../../../../core/utils/cycle/cycle_days';

const OVULATION_CYCLES = 4;

/** What the input page holds when "Get The Date" is pressed. */
interface OvulationEntry {
  /** Local midnight of the last period's first day. */
  readonly lastPeriodDate: Date;
  readonly cycleLength: number;
}

/** The figures the calendar page is built from. */
export interface OvulationFigures extends OvulationEntry {
  /** The moment of the Calculate: the calendar opens on its month. */
  readonly openedOn: Date;
}

/**
 * The one Calculate of the input page at `now`: the entry's figures, or the message and field
 * of a cycle length outside 20 to 45 days.
 */
export function ovulationOutcome(entry: OvulationEntry, now: Date): Outcome<OvulationFigures> {
  return outcomeOf(() => ({
    lastPeriodDate: entry.lastPeriodDate,
    cycleLength: requireCycleLength(entry.cycleLength),
    openedOn: now,
  }));
}

interface CycleRowText {
  readonly label: string;
  readonly value: string;
}

interface OvulationCalendar {
  /** The four windows joined, the first cycle's first. */
  readonly windowDays: readonly Date[];
  readonly rows: readonly CycleRowText[];
  readonly firstDay: Date;
  readonly focusedDay: Date;
  readonly lastDay: Date;
  /** Whether a day is a window day. */
  isWindowDay(day: Date): boolean;
}

/**
 * The calendar for a last period and cycle length, seen from `focusedDay` (the month the
 * page shows). A last period after the focused day moves the focus to it, so the first day
 * never lies after the last.
 */
export function ovulationCalendar(
  lastPeriodDate: Date,
  cycleLength: number,
  focusedDay: Date,
): OvulationCalendar {
  const windowDays = joinDays(calculateOvulationDays(lastPeriodDate, cycleLength, OVULATION_CYCLES));
  const x = windowDays[2] ?? addDays(lastPeriodDate, cycleLength - 14);
  const firstDay = startOfDay(lastPeriodDate);
  const focused = startOfDay(focusedDay) < firstDay ? firstDay : startOfDay(focusedDay);
  const marks = dayKeys(windowDays);
  return {
    windowDays,
    rows: [
      { label: 'Ovulation Window', value: formatRange(addDays(x, -2), addDays(x, 2)) },
      { label: 'Likely Ovulation Date', value: formatDate(x) },
      { label: 'Next Period Days', value: formatDate(addDays(x, 14)) },
    ],
    firstDay,
    focusedDay: focused,
    lastDay: calendarLastDay(focused, 3),
    isWindowDay: (day) => marks.has(dayKey(day)),
  };
}
