// The Ovulation Calculator's input page: the first day of the last period and the cycle length.
import { useRef, useState } from 'preact/hooks';
import { navigatorKey } from '../../../../core/routes/navigator';
import { internetErrorToast } from '../../../../toast/toast';
import { CycleInputFrame, DayCountRow } from '../../../widgets/cycle_calendar/cycle_input_frame';
import { DEFAULT_CYCLE_LENGTH } from '../../../widgets/date_entry/date_entry';
import { CycleLengthField } from '../../../widgets/date_entry/day_count_field';
import { monthAbbreviationItem } from '../../../widgets/date_entry/drop_down_items';
import { useDateEntry } from '../../../widgets/date_entry/use_date_entry';
import { FormKey } from '../../../widgets/form/form_key';

export function OvulationInputPage() {
  const [formKey] = useState(() => new FormKey());
  const entry = useDateEntry();
  const cycleLength = useRef(DEFAULT_CYCLE_LENGTH);

  function openCalendar(): void {
    const lastPeriodDate = entry.selectedDate;
    const cycle = cycleLength.current;
    import('./ovulation_calendar_page')
      .then((m) => {
        navigatorKey.currentContext.push(
          <m.OvulationCalendarPage lastPeriodDate={lastPeriodDate} cycleLength={cycle} />,
        );
      })
      .catch(() => {
        internetErrorToast();
      });
  }

  return (
    <CycleInputFrame
      title="Ovulation Calculator"
      formKey={formKey}
      entry={entry}
      monthItem={monthAbbreviationItem}
      onGetDate={openCalendar}
    >
      <DayCountRow
        field={
          <CycleLengthField
            onValue={(n) => {
              cycleLength.current = n;
            }}
          />
        }
        text="Days"
      />
    </CycleInputFrame>
  );
}
