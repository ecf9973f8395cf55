// A check box with its label beside it: a 23 by 24 rounded box, black-edged when clear and
// filled dark blue with a white tick when ticked. The label names it; only the box toggles.
import { mdiCheck } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { EmptyPadding } from '../../../core/utils/core/extensions/extensions';
import './custom_check_box.css';

interface CustomCheckBoxProps {
  checked: boolean;
  onChanged: (checked: boolean) => void;
  /** What is drawn beside the box; it is the box's accessible name. */
  label: ComponentChildren;
  /** Space between the box and the label; 10 by default. */
  gap?: number;
}

export function CustomCheckBox({ checked, onChanged, label, gap = 10 }: CustomCheckBoxProps) {
  const id = useId();
  return (
    <div class="check-box-row">
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-labelledby={id}
        class={checked ? 'check-box ticked' : 'check-box'}
        onClick={() => {
          onChanged(!checked);
        }}
      >
        {checked && (
          <svg viewBox="0 0 24 24" width="17" height="17" aria-hidden="true">
            <path d={mdiCheck} fill="#ffffff" />
          </svg>
        )}
      </button>
      {EmptyPadding.pw(gap)}
      <span id={id}>{label}</span>
    </div>
  );
}
