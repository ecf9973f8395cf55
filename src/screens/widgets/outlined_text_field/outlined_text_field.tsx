// A single-line text field with a light grey outline (EDEBEB, 1.5 px, corners of radius 4)
// and the full text keyboard; every change of its text is reported.
import './outlined_text_field.css';

interface OutlinedTextFieldProps {
  value: string;
  onChanged: (text: string) => void;
  /** The id a visible `<label for>` names it by. */
  id?: string | undefined;
  /** The accessible name, when no visible label names it. */
  label?: string | undefined;
  /** Height of the box; 49 when absent. */
  height?: number | undefined;
}

export function OutlinedTextField({ value, onChanged, id, label, height = 49 }: OutlinedTextFieldProps) {
  return (
    <input
      id={id}
      class="outlined-text-field"
      type="text"
      inputMode="text"
      autoComplete="off"
      aria-label={label}
      value={value}
      style={{ height: `${height}px` }}
      onInput={(e) => {
        onChanged(e.currentTarget.value);
      }}
    />
  );
}
