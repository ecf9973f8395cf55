import { mdiCalendarMonth } from '@mdi/js';
import { globalText16 } from '../../../core/utils/consts/textstyle';
import { chooseYear, type DateChoice } from '../date_entry/date_entry';
import { DayCountField } from '../date_entry/day_count_field';
import './pregnancy_timeline.css';

/**
 * The typed year of a date row and a calendar icon beside it: a text that reads as a whole
 * number becomes the year (the day kept within the month), any other text changes nothing.
 */
export function YearField({ value, onChange }: { value: DateChoice; onChange: (next: DateChoice) => void }) {
  return (
    <div class="year-field">
      <DayCountField
        label="Year"
        initial={value.year}
        fallback={value.year}
        onValue={(year) => {
          if (year !== value.year) onChange(chooseYear(value, year));
        }}
      />
      <svg class="year-field-icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d={mdiCalendarMonth} fill="currentColor" />
      </svg>
    </div>
  );
}

interface CountFieldProps {
  /** The accessible name. */
  label: string;
  /** The word after the field ("Days", "Weeks"). */
  unit: string;
  initial: number;
  onValue: (n: number) => void;
}

/** A day or week count, a text that is not a whole number counting as 28, and its unit. */
export function CountField({ label, unit, initial, onValue }: CountFieldProps) {
  return (
    <div class="count-field">
      <DayCountField label={label} initial={initial} fallback={28} onValue={onValue} width={80} />
      {globalText16(unit, { fontWeight: 400 })}
    </div>
  );
}

/** A label of the form pages. */
export function FormLabel({ text }: { text: string }) {
  return <div class="form-label">{globalText16(text, { fontWeight: 400 })}</div>;
}
