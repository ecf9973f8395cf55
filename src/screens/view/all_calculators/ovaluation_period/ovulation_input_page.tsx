// The Ovulation Calculator's input page: the first day of the last period and the cycle length.
import { useRef, useState } from 'preact/hooks';
import {
  CycleInputFrame,
  CycleLengthRow,
  pushLoadedPage,
} from '../../../widgets/cycle_calendar/cycle_input_frame';
import { DEFAULT_CYCLE_LENGTH } from '../../../../core/forms/day_count';
import { monthAbbreviationItem } from '../../../widgets/date_entry/drop_down_items';
import { useDateEntry } from '../../../widgets/date_entry/use_date_entry';
import { FormKey } from '../../../../core/forms/form_key';

export function OvulationInputPage() {
  const [formKey] = useState(() => new FormKey());
  const entry = useDateEntry();
  const cycleLength = useRef(DEFAULT_CYCLE_LENGTH);

  function openCalendar(): void {
    const lastPeriodDate = entry.selectedDate;
    const cycle = cycleLength.current;
    pushLoadedPage(() =>
      import('./ovulation_calendar_page').then((m) => (
        <m.OvulationCalendarPage lastPeriodDate={lastPeriodDate} cycleLength={cycle} />
      )),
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
