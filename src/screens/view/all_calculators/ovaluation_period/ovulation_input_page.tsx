// The Ovulation Calculator's input page: the first day of the last period and the cycle length.
import { useRef, useState } from 'preact/hooks';
import {
  CycleInputFrame,
  CycleLengthRow,
  openCalendarPage,
} from '../../../widgets/cycle_calendar/cycle_input_frame';
import { showUnderField } from '../../../../core/forms/calculate';
import { DEFAULT_CYCLE_LENGTH } from '../../../../core/forms/day_count';
import { monthAbbreviationItem } from '../../../widgets/date_entry/drop_down_items';
import { useDateEntry } from '../../../widgets/date_entry/use_date_entry';
import { FormKey } from '../../../../core/forms/form_key';
import { now } from '../../../../platform/dates';
import { ovulationOutcome } from './ovulation_calendar';

export function OvulationInputPage() {
  const [formKey] = useState(() => new FormKey());
  const entry = useDateEntry();
  const cycleLength = useRef(DEFAULT_CYCLE_LENGTH);

  /** The one Calculate, once every field has passed: the calendar of the entry, or why not. */
  function openCalendar(): void {
    const outcome = ovulationOutcome(
      { lastPeriodDate: entry.selectedDate, cycleLength: cycleLength.current },
      now(),
    );
    openCalendarPage(
      outcome,
      (figures) =>
        import('./ovulation_calendar_page').then((m) => <m.OvulationCalendarPage figures={figures} />),
      showUnderField(formKey),
    );
  }

  return (
    <CycleInputFrame
      title="Ovulation Calculator"
      formKey={formKey}
      entry={entry}
      monthItem={monthAbbreviationItem}
      onGetDate={openCalendar}
    >
      <CycleLengthRow
        onValue={(n) => {
          cycleLength.current = n;
        }}
      />
    </CycleInputFrame>
  );
}
