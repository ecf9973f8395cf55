/*
 * Draws a radio group that keeps no choice of its own: the caller holds the value and passes the
 * new one back after onChange.
 */
import { useId } from 'preact/hooks';
import './pregnancy_timeline.css';

interface IvfOptionsProps {
  options: readonly { value: string; title: string }[];
  value: string;
  onChange: (value: string) => void;
}

/** The IVF transfer choices, one radio button and title per row. */
export function IvfOptions({ options, value, onChange }: IvfOptionsProps) {
  // Radios sharing a name exclude one another; a generated name keeps two mounted groups
  // independent.
  const name = useId();
  return (
    <fieldset class="ivf-options">
      {options.map((o) => (
        <label class="ivf-option" key={o.value}>
          <input
            type="radio"
            name={name}
            value={o.value}
            checked={o.value === value}
            onChange={() => {
              onChange(o.value);
            }}
          />
          {o.title}
        </label>
      ))}
    </fieldset>
  );
}
