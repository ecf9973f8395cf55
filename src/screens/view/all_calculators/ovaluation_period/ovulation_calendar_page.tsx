// The Ovulation Calendar: four cycles' windows marked, the first cycle's dates below.
import {
  CycleCalendarFrame,
  CycleRow,
  cycleDays,
  LegendEntry,
  useFocusedDay,
  OVULATION_COLOR,
  OVULATION_WINDOW,
} from '../../../widgets/cycle_calendar/cycle_calendar_frame';
import { now } from '../../../../platform/dates';
import { ovulationCalendar } from './ovulation_calendar';

export interface OvulationCalendarPageProps {
  /** Local midnight of the last period's first day. */
  lastPeriodDate: Date;
  cycleLength: number;
}

export function OvulationCalendarPage({ lastPeriodDate, cycleLength }: OvulationCalendarPageProps) {
  const focused = useFocusedDay(now);
  const c = ovulationCalendar(lastPeriodDate, cycleLength, focused.day);
  return (
    <CycleCalendarFrame
      title="Ovulation Calendar"
      calendar={{
        firstDay: c.firstDay,
        lastDay: c.lastDay,
        focusedDay: c.focusedDay,
        rowHeight: 40,
        ...cycleDays((day) => (c.isWindowDay(day) ? OVULATION_WINDOW : null)),
        onPageChanged: focused.onPageChanged,
      }}
    >
      <div class="cycle-legend">
        <LegendEntry hexColor={OVULATION_COLOR} text="Ovalution Days" />
      </div>
      {c.rows.map((r) => (
        <CycleRow key={r.label} label={r.label} value={r.value} labelHexColor="534C4C" labelShare={4 / 7} />
      ))}
    </CycleCalendarFrame>
  );
}
