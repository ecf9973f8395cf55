import { mdiChevronDown } from '@mdi/js';
import type { DropdownItem } from './drop_down_items';
import './date_entry.css';

interface DateDropdownProps {
  /** The accessible name ("Month", "Day", "Year"). */
  label: string;
  value: number;
  items: readonly DropdownItem[];
  onChanged: (value: number) => void;
}

/** One drop-down of whole-number items in a rounded box that fills its share of the row. */
export function DateDropdown({ label, value, items, onChanged }: DateDropdownProps) {
  return (
    <div class="date-dropdown">
      <select
        class="date-dropdown-select"
        aria-label={label}
        value={String(value)}
        onChange={(e) => {
          const picked = items.find((item) => String(item.value) === e.currentTarget.value);
          if (picked) onChanged(picked.value);
        }}
      >
        {items.map((item) => (
          <option key={item.value} value={String(item.value)}>
            {item.label}
          </option>
        ))}
      </select>
      <svg class="date-dropdown-chevron" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d={mdiChevronDown} fill="currentColor" />
      </svg>
    </div>
  );
}
