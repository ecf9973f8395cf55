// The Period Calculator's input page: the last period's first day, its length and the cycle length.
import { useRef, useState } from 'preact/hooks';
import {
  CycleInputFrame,
  CycleLengthRow,
  DayCountRow,
  openCalendarPage,
} from '../../../widgets/cycle_calendar/cycle_input_frame';
import { showUnderField } from '../../../../core/forms/calculate';
import { DEFAULT_CYCLE_LENGTH } from '../../../../core/forms/day_count';
import { DayCountField } from '../../../widgets/date_entry/day_count_field';
import { monthNameItem } from '../../../widgets/date_entry/drop_down_items';
import { useDateEntry } from '../../../widgets/date_entry/use_date_entry';
import { FormKey } from '../../../../core/forms/form_key';
import { DEFAULT_PERIOD_LENGTH, PERIOD_LENGTH_FIELD, periodOutcome } from './period_fields';

/**
 * Gathers the date, the cycle length and the period length, and hands them to periodOutcome in one
 * go when the button is pressed. Accepted figures open the calendar page; a refusal is shown under
 * the field it names.
 */
export function PeriodInputPage() {
  // The initializer function makes one FormKey for the life of the page; a new one on each render
  // would lose its link with the form.
  const [formKey] = useState(() => new FormKey());
  const entry = useDateEntry();
  // Refs suffice because nothing drawn here depends on the counts; openCalendar reads the current
  // values when it runs.
  const cycleLength = useRef(DEFAULT_CYCLE_LENGTH);
  const periodLength = useRef(DEFAULT_PERIOD_LENGTH);

  /** The one Calculate, once every field has passed: the calendar of the entry, or why not. */
  function openCalendar(): void {
    const outcome = periodOutcome({
      lastPeriodDate: entry.selectedDate,
      cycleLength: cycleLength.current,
      periodLength: periodLength.current,
    });
    // The calendar page's module is imported only once figures are accepted, so the page opens
    // asynchronously after the press.
    openCalendarPage(
      outcome,
      (figures) =>
        import('./period_calculation_calendar_page').then((m) => (
          <m.PeriodCalculationCalendarPage figures={figures} />
        )),
      showUnderField(formKey),
    );
  }

  return (
    <CycleInputFrame
      title="Period Calculator"
      formKey={formKey}
      entry={entry}
      monthItem={monthNameItem}
      onGetDate={openCalendar}
    >
      <div class="cycle-count-pair">
        <DayCountRow
          field={
            <DayCountField
              label={PERIOD_LENGTH_FIELD}
              initial={DEFAULT_PERIOD_LENGTH}
              fallback={DEFAULT_PERIOD_LENGTH}
              onValue={(n) => {
                // The field hands over a number, not its text, and 5 stands in when the text is
                // not a whole number.
                periodLength.current = n;
              }}
            />
          }
          text="How long did it last?"
        />
        <CycleLengthRow
          onValue={(n) => {
            cycleLength.current = n;
          }}
        />
      </div>
    </CycleInputFrame>
  );
}
