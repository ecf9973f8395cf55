// Bare form controls bound to a text signal: a one-line text input and a drop-down of texts.
// They carry no look of their own; the screen styles them by class.
import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';

interface PlainTextInputProps {
  controller: Signal<string>;
  /** The accessible name. */
  label: string;
  class: string;
  /** "numeric" and "decimal" bring up the phone's number keyboard. */
  inputMode?: 'text' | 'numeric' | 'decimal';
}

export function PlainTextInput({
  controller,
  label,
  class: className,
  inputMode = 'numeric',
}: PlainTextInputProps) {
  return (
    <input
      class={className}
      type="text"
      inputMode={inputMode}
      autoComplete="off"
      aria-label={label}
      value={controller.value}
      onInput={(e) => {
        controller.value = e.currentTarget.value;
      }}
    />
  );
}

interface PlainSelectProps<T extends string> {
  value: T;
  items: readonly T[];
  onChanged: (value: T) => void;
  /** The accessible name. */
  label: string;
  class: string;
  /** Drawn after the select, in place of the browser's arrow (the select is expected to hide it). */
  icon?: ComponentChildren;
}

export function PlainSelect<T extends string>({
  value,
  items,
  onChanged,
  label,
  class: className,
  icon,
}: PlainSelectProps<T>) {
  return (
    <>
      <select
        class={className}
        aria-label={label}
        dir="ltr"
        value={value}
        onChange={(e) => {
          const chosen = items.find((item) => item === e.currentTarget.value);
          if (chosen !== undefined) onChanged(chosen);
        }}
      >
        {items.map((item) => (
          <option key={item} value={item}>
            {item}
          </option>
        ))}
      </select>
      {icon}
    </>
  );
}
