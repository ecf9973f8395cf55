import { mdiChevronDown } from '@mdi/js';
import { useId } from 'preact/hooks';
import { globalText16 } from '../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../core/utils/core/extensions/extensions';
import './custom_dropdown.css';

export interface CustomDropdownbuttonProps {
  value: string;
  title: string;
  onChanged: (value: string) => void;
  items: readonly string[];
}

/** A labelled drop-down of texts in a rounded box that takes two thirds of the row. */
export function CustomDropdownbutton({ value, title, onChanged, items }: CustomDropdownbuttonProps) {
  const id = useId();
  return (
    <div class="dropdown-field">
      <label for={id}>{globalText16(title, { fontWeight: 400 })}</label>
      {EmptyPadding.ph(5)}
      <div class="dropdown-row">
        <div class="dropdown-box">
          <select
            id={id}
            class="dropdown-select"
            value={value}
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
          <svg class="dropdown-chevron" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d={mdiChevronDown} fill="currentColor" />
          </svg>
        </div>
        <div class="dropdown-spare" />
      </div>
    </div>
  );
}
