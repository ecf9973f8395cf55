// A drop-down of texts without underline, as wide as its box, in a box with a light grey
// border (EDEBEB, 1.5 px) and corners of radius 4; its picture sits at the right end.
import { mdiChevronDown } from '@mdi/js';
import './bordered_dropdown.css';

interface BorderedDropdownProps {
  value: string;
  items: readonly string[];
  onChanged: (value: string) => void;
  /** The id a visible `<label for>` names it by. */
  id?: string | undefined;
  /** The accessible name, when no visible label names it. */
  label?: string | undefined;
  /** Path data of the picture at the right end; a downward chevron when absent. */
  icon?: string | undefined;
  /** Space to the right of the picture. */
  iconGap?: number | undefined;
  /** Where the chosen text stands. */
  align?: 'start' | 'center' | undefined;
}

export function BorderedDropdown({
  value,
  items,
  onChanged,
  id,
  label,
  icon = mdiChevronDown,
  iconGap = 8,
  align = 'start',
}: BorderedDropdownProps) {
  return (
    <div class="bordered-dropdown">
      <select
        id={id}
        class={`bordered-dropdown-select align-${align}`}
        aria-label={label}
        value={value}
        style={{ paddingRight: `${iconGap + 32}px` }}
        onChange={(e) => {
          onChanged(e.currentTarget.value);
        }}
      >
        {items.map((item) => (
          <option key={item} value={item}>
            {item}
          </option>
        ))}
      </select>
      <svg
        class="bordered-dropdown-icon"
        viewBox="0 0 24 24"
        width="24"
        height="24"
        aria-hidden="true"
        style={{ right: `${iconGap}px` }}
      >
        <path d={icon} fill="currentColor" />
      </svg>
    </div>
  );
}
