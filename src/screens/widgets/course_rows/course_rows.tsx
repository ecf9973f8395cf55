// The pieces of a list of course rows: the filled field and letter drop-down of a row, the
// "+ Add More Course" link under the last row, the blue column headings and the Calculate /
// Clear pair under the list.
import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useId, useLayoutEffect, useRef } from 'preact/hooks';
import { mdiMenuDown, mdiMenuUp } from '@mdi/js';
import { globalText12 } from '../../../core/utils/consts/textstyle';
import { CustomElevatedButton } from '../custom_elevated_button/custom_elevated_button';
import { CustomText } from '../custom_text/custom_text';
import { useFormField } from '../form/form';
import type { Validator } from '../../../core/forms/form_key';
import { PlainSelect } from '../plain_field/plain_field';
import './course_rows.css';

interface CourseTextFieldProps {
  controller: Signal<string>;
  label: string;
  validator: Validator;
  /** The number keyboard; the ordinary one when false. */
  numeric?: boolean;
  /** Shares of the row's width. */
  flex?: number;
  suffix?: ComponentChildren;
}

/** A borderless field in a filled rounded box; its validator's message shows under it. */
export function CourseTextField({
  controller,
  label,
  validator,
  numeric = false,
  flex = 1,
  suffix,
}: CourseTextFieldProps) {
  const id = useId();
  const error = useFormField(controller, validator);
  return (
    <div class="course-cell" style={{ flex }}>
      <div class={error ? 'course-box has-error' : 'course-box'}>
        <input
          class="course-input"
          type="text"
          inputMode={numeric ? 'decimal' : 'text'}
          autoComplete="off"
          aria-label={label}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          value={controller.value}
          onInput={(e) => {
            controller.value = e.currentTarget.value;
          }}
        />
        {suffix}
      </div>
      {error && (
        <div class="course-error" id={`${id}-error`} role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

interface LetterDropdownProps {
  value: string;
  items: readonly string[];
  onChanged: (letter: string) => void;
  label: string;
}

/** A letter drop-down in a filled rounded box, with a small up-and-down arrow column. */
export function LetterDropdown({ value, items, onChanged, label }: LetterDropdownProps) {
  return (
    <div class="course-cell">
      <div class="course-box course-select-box">
        <PlainSelect
          class="course-select"
          label={label}
          value={value}
          items={items}
          onChanged={onChanged}
          icon={
            <span class="course-select-arrows" aria-hidden="true">
              <svg viewBox="0 0 24 24" width="16" height="16">
                <path d={mdiMenuUp} fill="currentColor" />
              </svg>
              <svg viewBox="0 0 24 24" width="16" height="16">
                <path d={mdiMenuDown} fill="currentColor" />
              </svg>
            </span>
          }
        />
      </div>
    </div>
  );
}

interface CourseListProps {
  /** The list's accessible name. */
  label: string;
  /** How many rows there are. */
  count: number;
  /** The fields of row i, side by side. */
  row: (i: number) => ComponentChildren;
  /** What "+ Add More Course" under the last row does. */
  onAdd: () => void;
}

/**
 * The scrolling list of rows, "+ Add More Course" under the last one. The link moves down with
 * the last row, so a row it adds takes focus in its first field.
 */
export function CourseList({ label, count, row, onAdd }: CourseListProps) {
  const list = useRef<HTMLOListElement>(null);
  const added = useRef(false);
  useLayoutEffect(() => {
    if (!added.current) return;
    added.current = false;
    list.current?.lastElementChild?.querySelector<HTMLElement>('input, select')?.focus();
  }, [count]);
  return (
    <ol class="course-list" aria-label={label} ref={list}>
      {Array.from({ length: count }, (_, i) => (
        <li key={i} class="course-entry">
          <div class="course-row">{row(i)}</div>
          <div class="course-gap" />
          {i === count - 1 && (
            <AddMoreCourse
              onTap={() => {
                added.current = true;
                onAdd();
              }}
            />
          )}
          <div class="course-gap" />
        </li>
      ))}
    </ol>
  );
}

/** The tappable "+ Add More Course" under the last row; it is not gated. */
export function AddMoreCourse({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" class="course-add" onClick={onTap}>
      <CustomText text="+ Add More Course" color="#244384" fontWeight={600} fontSize={18} />
    </button>
  );
}

interface ColumnHeading {
  text: string;
  flex?: number;
  /** Space before and after the heading. */
  left?: number;
  right?: number;
}

/** The row of blue column headings over a list of rows. */
export function ColumnHeadings({
  headings,
  align,
}: {
  headings: readonly ColumnHeading[];
  align: 'start' | 'center';
}) {
  return (
    <div class="course-headings" aria-hidden="true">
      {headings.map((h) => (
        <div
          key={h.text}
          class="course-heading"
          style={{ flex: h.flex ?? 1, paddingLeft: `${h.left ?? 0}px`, paddingRight: `${h.right ?? 0}px` }}
        >
          {globalText12(500, h.text, {
            color: '#2196f3',
            alignment: align === 'start' ? 'centerLeft' : 'center',
          })}
        </div>
      ))}
    </div>
  );
}

interface CourseButtonsProps {
  onCalculate: () => void;
  onClear: () => void;
  height: number;
  /** The labels' size; the surrounding size when absent. */
  fontSize?: number;
}

/** Calculate (two thirds, dark blue) and Clear (one third, light), 10 apart, both gated. */
export function CourseButtons({ onCalculate, onClear, height, fontSize }: CourseButtonsProps) {
  const face = (text: string, color: string) => (
    <span style={{ color, fontWeight: 500, fontSize: fontSize === undefined ? undefined : `${fontSize}px` }}>
      {text}
    </span>
  );
  return (
    <div class="course-buttons" style={{ height: `${height}px` }}>
      <div class="course-buttons-calculate">
        <CustomElevatedButton hexColor="244384" onPressed={onCalculate} text={face('Calculate', '#ffffff')} />
      </div>
      <div class="course-buttons-clear">
        <CustomElevatedButton hexColor="F3F6F9" onPressed={onClear} text={face('Clear', '#0f182e')} />
      </div>
    </div>
  );
}
