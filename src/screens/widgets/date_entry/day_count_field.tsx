import { useSignal } from '@preact/signals';
import { useId } from 'preact/hooks';
import { useFormField } from '../form/form';
import type { Validator } from '../../../core/forms/form_key';
import { cycleLengthValidator, DEFAULT_CYCLE_LENGTH, readDayCount } from '../../../core/forms/day_count';
import './date_entry.css';

interface DayCountFieldProps {
  /** The accessible name, and the name a calculation's message gives the field. */
  label: string;
  /** The number the field's text starts with. */
  initial: number;
  /** What a text that is not a whole number counts as. */
  fallback: number;
  /** Called on every edit with the text's reading. */
  onValue: (n: number) => void;
  /** `cycleLengthValidator` unless told otherwise. */
  validator?: Validator | undefined;
  /** Width of the field's box in px; it fills its parent when absent. */
  width?: number | undefined;
}

/** A borderless field of a whole number of days: numeric keyboard, centred text. */
export function DayCountField({
  label,
  initial,
  fallback,
  onValue,
  validator = cycleLengthValidator,
  width,
}: DayCountFieldProps) {
  const id = useId();
  const text = useSignal(String(initial));
  const error = useFormField(text, validator, label);
  return (
    <div class="day-count-field" style={width === undefined ? undefined : { width: `${width}px` }}>
      <input
        id={id}
        class={`day-count-input${error ? ' has-error' : ''}`}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        aria-label={label}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        value={text.value}
        onInput={(e) => {
          text.value = e.currentTarget.value;
          onValue(readDayCount(text.value, fallback));
        }}
      />
      {error && (
        <div class="day-count-error" id={`${id}-error`} role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

interface CycleLengthFieldProps {
  onValue: (n: number) => void;
  label?: string | undefined;
  width?: number | undefined;
}

/** The cycle-length field: starts at 28, and a text that is not a whole number counts as 28. */
export function CycleLengthField({ onValue, label = 'Cycle length', width }: CycleLengthFieldProps) {
  return (
    <DayCountField
      label={label}
      initial={DEFAULT_CYCLE_LENGTH}
      fallback={DEFAULT_CYCLE_LENGTH}
      onValue={onValue}
      width={width}
    />
  );
}
