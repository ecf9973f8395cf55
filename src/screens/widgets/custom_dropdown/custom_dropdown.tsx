// Drop-downs of texts: `CustomDropdown` is the select itself in its rounded box with a chevron;
// `CustomDropdownbutton` puts one under a visible title, the box two thirds of the row.
import { mdiChevronDown } from '@mdi/js';
import { useId } from 'preact/hooks';
import { globalText16 } from '../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../core/utils/core/extensions/extensions';
import './custom_dropdown.css';

/** An item of a drop-down: a text that is its own value, or a value shown as another text. */
export type DropdownItem = string | { value: string; text: string };

function itemValue(item: DropdownItem): string {
  return typeof item === 'string' ? item : item.value;
}

function itemText(item: DropdownItem): string {
  return typeof item === 'string' ? item : item.text;
}

interface CustomDropdownProps {
  value: string;
  items: readonly DropdownItem[];
  onChanged: (value: string) => void;
  /** The accessible name, when no visible label names the select (`id` with a `<label for>`). */
  label?: string;
  /** The select's id, for a visible `<label for>`. */
  id?: string;
  /**
   * "field": 48 high on the field grey, corners of 12, the Poppins face; "compact": 40 high on a
   * lighter grey, corners of 8, the smaller chevron (the unit choices beside an input).
   */
  look?: 'field' | 'compact';
}

export function CustomDropdown({ value, items, onChanged, label, id, look = 'field' }: CustomDropdownProps) {
  const size = look === 'compact' ? 20 : 24;
  return (
    <div class={`dropdown-box ${look}`}>
      <select
        id={id}
        class="dropdown-select"
        aria-label={label}
        value={value}
        onChange={(e) => {
          onChanged(e.currentTarget.value);
        }}
      >
        {items.map((item) => (
          <option key={itemValue(item)} value={itemValue(item)}>
            {itemText(item)}
          </option>
        ))}
      </select>
      <svg class="dropdown-chevron" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
        <path d={mdiChevronDown} fill="currentColor" />
      </svg>
    </div>
  );
}

interface CustomDropdownbuttonProps {
  value: string;
  title: string;
  onChanged: (value: string) => void;
  items: readonly DropdownItem[];
}

/** A labelled drop-down of texts in a rounded box that takes two thirds of the row. */
export function CustomDropdownbutton({ value, title, onChanged, items }: CustomDropdownbuttonProps) {
  const id = useId();
  return (
    <div class="dropdown-field">
      <label for={id}>{globalText16(title, { fontWeight: 400 })}</label>
      {EmptyPadding.ph(5)}
      <div class="dropdown-row">
        <div class="dropdown-wide">
          <CustomDropdown id={id} value={value} items={items} onChanged={onChanged} />
        </div>
        <div class="dropdown-spare" />
      </div>
    </div>
  );
}
