import type { ComponentChildren } from 'preact';
import { DateDropdown } from './date_dropdown';
import { chooseDay, chooseMonth, chooseYear, daysInMonth, type DateChoice } from './date_entry';
import { monthItems, numberItem, type DropdownItem } from './drop_down_items';
import './date_entry.css';

interface DateRowProps {
  value: DateChoice;
  /** The new choice, with the day kept within the month. */
  onChange: (next: DateChoice) => void;
  /** `monthNameItem` or `monthAbbreviationItem`. */
  monthItem: (index: number) => DropdownItem;
  /** The year drop-down's items; leave out when the page types the year in `yearField`. */
  years?: readonly DropdownItem[] | undefined;
  /** What stands in the year's place when there is no year drop-down. */
  yearField?: ComponentChildren;
}

/** Month, day and year side by side, 10 apart; the day list always holds the chosen month's days. */
export function DateRow({ value, onChange, monthItem, years, yearField }: DateRowProps) {
  return (
    <div class="date-row">
      <DateDropdown
        label="Month"
        value={value.month}
        items={monthItems(monthItem)}
        onChanged={(m) => {
          onChange(chooseMonth(value, m));
        }}
      />
      <DateDropdown
        label="Day"
        value={value.day}
        items={daysInMonth(value.year, value.month).map(numberItem)}
        onChanged={(d) => {
          onChange(chooseDay(value, d));
        }}
      />
      {years !== undefined ? (
        <DateDropdown
          label="Year"
          value={value.year}
          items={years}
          onChanged={(y) => {
            onChange(chooseYear(value, y));
          }}
        />
      ) : (
        yearField
      )}
    </div>
  );
}
