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
import { ovulationCalendar, type OvulationFigures } from './ovulation_calendar';

/** The calendar of the figures of the Calculate that opened it, on the month of that moment. */
export function OvulationCalendarPage({ figures }: { figures: OvulationFigures }) {
  const focused = useFocusedDay(() => figures.openedOn);
  const c = ovulationCalendar(figures.lastPeriodDate, figures.cycleLength, focused.day);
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
