// The form page of the small money calculators: titled number fields, one under the other,
// over a Calculate and Clear row, in the form page frame. The back arrow closes the page and
// then empties the fields.
import { mdiCurrencyInr, mdiCurrencyUsd, mdiPercent } from '@mdi/js';
import type { Signal } from '@preact/signals';
import { Fragment, type ComponentChildren } from 'preact';
import { EmptyPadding } from '../../../core/utils/core/extensions/extensions';
import {
  CustomCalculateClearWidget,
  CustomCalculateClearWidget1,
} from '../custom_elevated_button/custom_elevated_button';
import { CustomIconWidget } from '../custom_icon/custom_icon_widget';
import { CommonTextFieldCustom, type FieldAlign } from '../custom_text_field/custom_text_field';
import type { FormKey, Validator } from '../../../core/forms/form_key';
import { FormPageFrame, popThenClear } from '../page_frame/form_page_frame';

const ICONS = { dollar: mdiCurrencyUsd, percent: mdiPercent, rupee: mdiCurrencyInr } as const;

interface MoneyField {
  heading: string;
  /** The blue second part of the title ("(%)"). */
  titleName?: string;
  controller: Signal<string>;
  validator: Validator;
  /** The grey icon at the end of the field. */
  icon?: keyof typeof ICONS;
  textAlign?: FieldAlign;
}

interface MoneyFormPageProps {
  title: string;
  formKey: FormKey;
  fields: readonly MoneyField[];
  /** What stands above the fields (a choice of mode, say). */
  before?: ComponentChildren;
  /** "calculateLeft": Calculate (two shares) then Clear; "clearLeft": the mirror image. */
  buttons: 'calculateLeft' | 'clearLeft';
  /** The computation, run once the form has validated. */
  onCalculate: () => void;
  /** The form's clear operation: the Clear button and, after closing the page, the back arrow. */
  onClear: () => void;
}

export function MoneyFormPage({
  title,
  formKey,
  fields,
  before,
  buttons,
  onCalculate,
  onClear,
}: MoneyFormPageProps) {
  const calculate = () => {
    if (formKey.validate()) onCalculate();
  };
  return (
    <FormPageFrame title={title} onBack={popThenClear(onClear)} formKey={formKey}>
      {before}
      {fields.map((f, i) => (
        <Fragment key={f.heading}>
          {i > 0 && EmptyPadding.ph(10)}
          <CommonTextFieldCustom
            controller={f.controller}
            heading={f.heading}
            titleName={f.titleName}
            validator={f.validator}
            textAlign={f.textAlign}
            suffixIcon={f.icon === undefined ? undefined : <CustomIconWidget icon={ICONS[f.icon]} />}
          />
        </Fragment>
      ))}
      {EmptyPadding.ph(20)}
      {buttons === 'calculateLeft' ? (
        <CustomCalculateClearWidget onCalculate={calculate} onClear={onClear} />
      ) : (
        <CustomCalculateClearWidget1 clearFontSize={20} onCalculate={calculate} onClear={onClear} />
      )}
    </FormPageFrame>
  );
}
