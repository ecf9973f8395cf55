/*
 * Draws single-line text fields whose text lives in a signal owned by the caller. The simple field
 * does the real work: it registers with the enclosing form, writes each edit to the signal and
 * shows the hint, suffix and validation message. The two common fields wrap it, adding a title
 * above, an accessible name made from that title, and in some layouts an empty share beside it.
 * Text thus flows from input to signal and back into the render, while errors come from the form.
 */
import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { Colors, colorFromHex } from '../../../core/utils/consts/app_colors';
import type { FontWeight } from '../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../core/utils/core/extensions/extensions';
import { CustomRichText } from '../custom_richtext/custom_richtext';
import { useFormField } from '../form/form';
import type { Validator } from '../../../core/forms/form_key';
import './custom_text_field.css';

/**
 * Alignment of the typed text: start is left and end is right. The hint takes the opposite side
 * except when centred.
 */
export type FieldAlign = 'start' | 'end' | 'center';
type KeyboardType = 'number' | 'decimal' | 'text';

/**
 * Both numeric types ask for the decimal keyboard, so a separator can be typed. This is only a
 * keyboard hint; the input still accepts any characters, and checking them is up to the validator.
 */
const INPUT_MODE: Record<KeyboardType, 'numeric' | 'decimal' | 'text'> = {
  number: 'decimal',
  decimal: 'decimal',
  text: 'text',
};

/** Where the hint stands: it is laid out right to left, so "start" puts it at the right. */
const HINT_SIDE: Record<FieldAlign, string> = { start: 'right', end: 'left', center: 'center' };

interface CustomSimpleTextFieldProps {
  /**
   * Owned by the caller, who can read the text or replace it at any time.
   */
  controller: Signal<string>;
  hint?: string | undefined;
  keyboardType?: KeyboardType | undefined;
  suffixIcon?: ComponentChildren;
  /**
   * Only an explicit false gives the tight inner spacing; undefined counts as true.
   */
  paddingNeed?: boolean | undefined;
  textAlign?: FieldAlign | undefined;
  fontWeight?: FontWeight | undefined;
  fontSize?: number | undefined;
  /**
   * Converted by colorFromHex for the typed text; when absent, no inline colour is set.
   */
  hexColor?: string | undefined;
  validator?: Validator | undefined;
  /** The accessible name; the hint when absent. */
  label?: string | undefined;
}

/** A filled field of the enclosing form, bound to its text controller. */
export function CustomSimpleTextField({
  controller,
  hint,
  keyboardType = 'number',
  suffixIcon,
  paddingNeed,
  textAlign = 'start',
  fontWeight,
  fontSize,
  hexColor,
  validator,
  label,
}: CustomSimpleTextFieldProps) {
  // Unique for each field, so the error id built from it cannot clash when several fields share a
  // page; aria-describedby needs that id to tie the message to its input.
  const id = useId();
  // A non-empty message marks the box, sets aria-invalid and is drawn below with the alert role;
  // without one, all of these are left out.
  const error = useFormField(controller, validator);
  // Reading the signal while rendering subscribes the field to it, so a write from elsewhere
  // redraws the input and shows or hides the hint.
  const text = controller.value;
  const tight = paddingNeed === false;
  return (
    <div class="simple-field">
      <div class={`simple-field-box${error ? ' has-error' : ''}${tight ? ' tight' : ''}`}>
        <div class="simple-field-input-wrap">
          <input
            id={id}
            class="simple-field-input"
            type="text"
            inputMode={INPUT_MODE[keyboardType]}
            autoComplete="off"
            aria-label={label ?? hint}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? `${id}-error` : undefined}
            value={text}
            onInput={(e) => {
              // Stored on every edit, as typed: no trimming, parsing or number formatting happens
              // here, so validators and calculations receive the raw string.
              controller.value = e.currentTarget.value;
            }}
            style={{
              textAlign: textAlign === 'center' ? 'center' : textAlign === 'end' ? 'right' : 'left',
              fontWeight,
              fontSize: fontSize === undefined ? undefined : `${fontSize}px`,
              color: hexColor === undefined ? undefined : colorFromHex(hexColor),
            }}
          />
          {hint !== undefined && text === '' && (
            <span
              class="simple-field-hint"
              dir="rtl"
              aria-hidden="true"
              style={{ textAlign: HINT_SIDE[textAlign] }}
            >
              {hint}
            </span>
          )}
        </div>
        {suffixIcon !== undefined && suffixIcon !== null && (
          <span class="simple-field-suffix">{suffixIcon}</span>
        )}
      </div>
      {error && (
        <div class="simple-field-error" id={`${id}-error`} role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

interface CommonTextFieldCustomProps {
  controller: Signal<string>;
  heading: string;
  paddingNeed?: boolean | undefined;
  validator?: Validator | undefined;
  /**
   * Counts only when the empty share stands beside the field; otherwise the field uses 1 and fills
   * the row.
   */
  flex?: number | undefined;
  /**
   * Sets the heading in Podkova; the title span and the typed text are not affected.
   */
  fontFamily?: boolean | undefined;
  fontSize?: number | undefined;
  fontWeight?: FontWeight | undefined;
  headingFontSize?: number | undefined;
  headingFontWeight?: FontWeight | undefined;
  hint?: string | undefined;
  /**
   * Matters only without a heading: an empty string keeps the empty share beside the field, while
   * undefined or any other text, such as "need", drops it.
   */
  isInRow?: string | undefined;
  /** Accepted and kept; not drawn. */
  onlyNeedSuffix?: boolean | undefined;
  /** Accepted and kept; not drawn. */
  prefixIcon?: ComponentChildren;
  suffixIcon?: ComponentChildren;
  /**
   * Passed on even when undefined, so the simple field's own default, start, applies.
   */
  textAlign?: FieldAlign | undefined;
  titleFontSize?: number | undefined;
  titleFontWeight?: FontWeight | undefined;
  titleName?: string | undefined;
  titleTextColor?: string | undefined;
}

/** A field with its title above it; with a title it takes `flex` shares of the row beside an empty one. */
export function CommonTextFieldCustom({
  controller,
  heading,
  paddingNeed,
  validator,
  flex = 3,
  fontFamily = false,
  fontSize,
  fontWeight,
  headingFontSize = 16,
  headingFontWeight = 400,
  hint,
  isInRow,
  suffixIcon,
  textAlign,
  titleFontSize = 14,
  titleFontWeight = 400,
  titleName = '',
  titleTextColor = Colors.blue,
}: CommonTextFieldCustomProps) {
  // A heading always brings the empty share. With the default flex of 3 the cell gets 3 shares,
  // and the spacer takes its own from the stylesheet.
  const withSpacer = heading !== '' || isInRow === '';
  // The trim removes the blank left by an empty title name: "Loan Amount" and "" give "Loan
  // Amount". Without a heading the hint names the field, so a field with neither has no accessible
  // name.
  const name = heading !== '' ? `${heading} ${titleName}`.trim() : hint;
  return (
    <div class="common-field">
      {heading !== '' && (
        <div class="common-field-title">
          <CustomRichText
            heading={heading}
            title={titleName}
            headingTextColor={Colors.black}
            headingFontSize={headingFontSize}
            headingFontWeight={headingFontWeight}
            headingFontFamily={fontFamily}
            titleTextColor={titleTextColor}
            titleFontSize={titleFontSize}
            titleFontWeight={titleFontWeight}
          />
        </div>
      )}
      {EmptyPadding.ph(5)}
      <div class="common-field-row">
        <div class="common-field-cell" style={{ flex: withSpacer ? flex : 1 }}>
          <CustomSimpleTextField
            controller={controller}
            paddingNeed={paddingNeed}
            validator={validator}
            suffixIcon={suffixIcon}
            textAlign={textAlign}
            hint={hint}
            fontSize={fontSize}
            fontWeight={fontWeight}
            label={name}
          />
        </div>
        {withSpacer && (
          <>
            {EmptyPadding.pw(10)}
            <div class="common-field-spacer" />
          </>
        )}
      </div>
    </div>
  );
}

interface CommonRichTextFieldCustomProps {
  controller: Signal<string>;
  heading: string;
  paddingNeed?: boolean | undefined;
  title: string;
  validator?: Validator | undefined;
  headingFontSize?: number | undefined;
  /**
   * Black when absent; the title beside it has no such prop and is drawn in blue.
   */
  headingTextColor?: string | undefined;
  /** Accepted and kept; not drawn. */
  prefixIcon?: ComponentChildren;
  suffixIcon?: ComponentChildren;
  titleFontSIze?: number | undefined;
}

/** A field in a rounded box, titled by a black heading and a blue title. */
export function CommonRichTextFieldCustom({
  controller,
  heading,
  paddingNeed,
  title,
  validator,
  headingFontSize = 16,
  headingTextColor = Colors.black,
  suffixIcon,
  titleFontSIze = 16,
}: CommonRichTextFieldCustomProps) {
  // Unlike the other titled field, this one always draws its title and the empty share, and sets
  // no inline flex, leaving the widths to the stylesheet. It takes no hint, so heading and title
  // are the only source of the name: "Rate of" and "(%)" give "Rate of (%)".
  return (
    <div class="common-field">
      <div class="common-field-title">
        <CustomRichText
          heading={heading}
          title={title}
          headingTextColor={headingTextColor}
          headingFontSize={headingFontSize}
          headingFontWeight={400}
          titleTextColor={Colors.blue}
          titleFontSize={titleFontSIze}
          titleFontWeight={400}
        />
      </div>
      {EmptyPadding.ph(5)}
      <div class="common-field-row">
        <div class="common-field-cell rich-field-box">
          <CustomSimpleTextField
            controller={controller}
            paddingNeed={paddingNeed}
            validator={validator}
            suffixIcon={suffixIcon}
            label={`${heading} ${title}`.trim()}
          />
        </div>
        {EmptyPadding.pw(10)}
        <div class="common-field-spacer" />
      </div>
    </div>
  );
}
