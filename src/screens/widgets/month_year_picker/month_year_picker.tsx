// The month-and-year picker: a modal dialog of one year's twelve months with year steps, an OK
// that answers the chosen month (its first day, local midnight) and a Cancel (or Escape) that
// answers null. Months outside the given bounds cannot be chosen.
import { render } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { monthIndex } from './month_year_text';
import { localDate, MONTH_NAMES, now } from '../../../platform/dates';
import './month_year_picker.css';

const COLUMNS = 4;

interface MonthYearPickerOptions {
  /** The month shown chosen when the dialog opens (moved inside the bounds). */
  initialDate: Date;
  /** The first month that can be chosen. */
  firstDate: Date;
  /** The last month that can be chosen. */
  lastDate: Date;
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));
const monthName = (index: number) => MONTH_NAMES[((index % 12) + 12) % 12] ?? '';
const yearOf = (index: number) => Math.floor(index / 12);

interface DialogProps extends MonthYearPickerOptions {
  onDone: (picked: Date | null) => void;
}

export function MonthYearPickerDialog({ initialDate, firstDate, lastDate, onDone }: DialogProps) {
  const first = monthIndex(firstDate);
  const last = Math.max(first, monthIndex(lastDate));
  const [selected, setSelected] = useState(() => clamp(monthIndex(initialDate), first, last));
  const [year, setYear] = useState(() => yearOf(selected));
  const dialog = useRef<HTMLDialogElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  /** The month the arrow keys moved to, to be focused once it is drawn. */
  const moved = useRef<number | null>(null);

  useEffect(() => {
    const d = dialog.current;
    if (!d) return;
    if (typeof d.showModal === 'function') d.showModal();
    else d.setAttribute('open', '');
    grid.current?.querySelector<HTMLButtonElement>('button[data-current]')?.focus();
  }, []);

  // Keep the focus on the chosen month after the arrow keys move it.
  useEffect(() => {
    if (moved.current !== selected) return;
    moved.current = null;
    grid.current?.querySelector<HTMLButtonElement>('button[data-current]')?.focus();
  }, [selected, year]);

  const choose = (index: number) => {
    const next = clamp(index, first, last);
    setSelected(next);
    setYear(yearOf(next));
    return next;
  };

  const onGridKey = (e: KeyboardEvent) => {
    const step = {
      ArrowLeft: -1,
      ArrowRight: 1,
      ArrowUp: -COLUMNS,
      ArrowDown: COLUMNS,
      PageUp: -12,
      PageDown: 12,
    }[e.key];
    if (step === undefined) return;
    e.preventDefault();
    const from = yearOf(selected) === year ? selected : year * 12;
    moved.current = choose(from + step);
  };

  const focusable = yearOf(selected) === year ? selected : clamp(year * 12, first, last);

  return (
    <dialog
      ref={dialog}
      class="month-year-picker"
      aria-labelledby="month-year-picker-title"
      onCancel={(e) => {
        e.preventDefault();
        onDone(null);
      }}
    >
      <div class="myp-header">
        <p class="myp-caption">Select month</p>
        <h2 id="month-year-picker-title" class="myp-title">
          {monthName(selected)} {yearOf(selected)}
        </h2>
      </div>
      <div class="myp-year-row">
        <button
          type="button"
          class="myp-step"
          aria-label="Previous year"
          disabled={year * 12 <= first}
          onClick={() => {
            setYear(year - 1);
          }}
        >
          ‹
        </button>
        <span class="myp-year" aria-live="polite">
          {year}
        </span>
        <button
          type="button"
          class="myp-step"
          aria-label="Next year"
          disabled={year * 12 + 11 >= last}
          onClick={() => {
            setYear(year + 1);
          }}
        >
          ›
        </button>
      </div>
      <div ref={grid} class="myp-months" role="group" aria-label={`Months of ${year}`} onKeyDown={onGridKey}>
        {MONTH_NAMES.map((name, m) => {
          const index = year * 12 + m;
          const isSelected = index === selected;
          return (
            <button
              key={name}
              type="button"
              class={isSelected ? 'myp-month myp-month-selected' : 'myp-month'}
              aria-label={`${name} ${year}`}
              aria-pressed={isSelected}
              disabled={index < first || index > last}
              tabIndex={index === focusable ? 0 : -1}
              data-current={index === focusable ? '' : undefined}
              onClick={() => {
                choose(index);
              }}
            >
              {name.slice(0, 3)}
            </button>
          );
        })}
      </div>
      <div class="myp-actions">
        <button
          type="button"
          class="myp-action"
          onClick={() => {
            onDone(null);
          }}
        >
          Cancel
        </button>
        <button
          type="button"
          class="myp-action"
          onClick={() => {
            onDone(localDate(yearOf(selected), selected % 12, 1));
          }}
        >
          OK
        </button>
      </div>
    </dialog>
  );
}

let shown: Promise<Date | null> | null = null;

/**
 * Opens the picker and answers the chosen month, or null when it was cancelled. While a picker is
 * open, a second call answers the same choice instead of opening another.
 */
export function showMonthYearPicker(options: MonthYearPickerOptions): Promise<Date | null> {
  if (shown) return shown;
  const host = document.createElement('div');
  document.body.appendChild(host);
  shown = new Promise<Date | null>((resolve) => {
    const done = (picked: Date | null) => {
      render(null, host);
      host.remove();
      shown = null;
      resolve(picked);
    };
    render(<MonthYearPickerDialog {...options} onDone={done} />, host);
  });
  return shown;
}

/** The bounds every loan form uses: January 2000 to January of next year. */
export function loanPickerBounds(
  today: Date = now(),
): Pick<MonthYearPickerOptions, 'firstDate' | 'lastDate'> {
  return { firstDate: localDate(2000, 0, 1), lastDate: localDate(today.getFullYear() + 1, 0, 1) };
}
