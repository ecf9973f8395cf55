// A labelled group of radio buttons in a row, one of them chosen.
import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { AppColors } from '../../../core/utils/consts/app_colors';
import { globalText16 } from '../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../core/utils/core/extensions/extensions';
import './custom_radio_group.css';

interface RadioOption<V extends string> {
  value: V;
  /** The option's visible text, its accessible name. */
  text: string;
}

interface CustomRadioGroupProps<V extends string> {
  /** The group's label above the options; the group's accessible name. */
  label: ComponentChildren;
  options: readonly RadioOption<V>[];
  /** The chosen option's value. */
  value: V;
  onChanged: (value: V) => void;
  /** The radios' colour; the Calculate button's blue by default. */
  accentColor?: string;
}

export function CustomRadioGroup<V extends string>({
  label,
  options,
  value,
  onChanged,
  accentColor = AppColors.calculateButtonColor,
}: CustomRadioGroupProps<V>) {
  const id = useId();
  return (
    <div role="radiogroup" aria-labelledby={id}>
      <span id={id}>{label}</span>
      {EmptyPadding.ph(5)}
      <div class="radio-row">
        {options.map((o) => (
          <label class="radio-option" key={o.value}>
            <input
              type="radio"
              name={id}
              value={o.value}
              checked={value === o.value}
              style={{ accentColor }}
              onChange={() => {
                onChanged(o.value);
              }}
            />
            {globalText16(o.text, { fontWeight: 500 })}
          </label>
        ))}
      </div>
    </div>
  );
}
