// The Period Calendar: three cycles' periods and ovulation windows marked, the periods' dates below.
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import {
  CycleCalendarFrame,
  CycleRow,
  cycleDays,
  LegendEntry,
  useFocusedDay,
  OVULATION_COLOR,
  PERIOD_COLOR,
  PERIOD_DAY,
  PROBABLE_OVULATION,
} from '../../../widgets/cycle_calendar/cycle_calendar_frame';
import { periodCalendar } from './period_calendar';
import type { PeriodFigures } from './period_fields';

/** The calendar of the figures of the Calculate that opened it, on the month of the last period. */
export function PeriodCalculationCalendarPage({ figures }: { figures: PeriodFigures }) {
  // PeriodInputPage passes on only figures that periodOutcome accepted, a period of 1 to 15 days
  // in a cycle of 20 to 45, so nothing is checked again here.
  const { lastPeriodDate, cycleLength, periodLength } = figures;
  const focused = useFocusedDay(() => lastPeriodDate);
  // The focused day sets how far the calendar reaches: seen from 1 December 2026, the last day is
  // 2 February 2027.
  const c = periodCalendar(lastPeriodDate, cycleLength, periodLength, focused.day);
  return (
    <CycleCalendarFrame
      title="Period Calendar"
      calendar={{
        firstDay: c.firstDay,
        lastDay: c.lastDay,
        focusedDay: c.focusedDay,
        ...cycleDays((day) => {
          // A day gets one mark at most. With a cycle of 20 and a period of 7 from 1 December, the
          // 5th belongs to both runs and comes back as ovulation, so it is drawn as such; null
          // leaves a day plain.
          const mark = c.markOf(day);
          return mark === 'ovulation' ? PROBABLE_OVULATION : mark === 'period' ? PERIOD_DAY : null;
        }),
        onPageChanged: focused.onPageChanged,
      }}
    >
      <div class="cycle-legend">
        <LegendEntry hexColor={PERIOD_COLOR} text="Period Days" />
        <LegendEntry hexColor={OVULATION_COLOR} text="Most Probable Ovalution Days" />
      </div>
      <h2 class="cycle-heading">
        {globalText16('Important dates for the next 3 cycles:', { hexColor: '1E1E1E' })}
      </h2>
      {c.rows.map((r, i) => (
        <CycleRow key={String(i)} label={r.label} value={r.value} labelHexColor="2FAE3B" labelShare={1 / 2} />
      ))}
    </CycleCalendarFrame>
  );
}
