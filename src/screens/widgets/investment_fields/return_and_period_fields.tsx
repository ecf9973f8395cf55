// The expected-return and time-period fields that the SIP and FD forms share, with their rules.
import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { EmptyPadding } from '../../../core/utils/core/extensions/extensions';
import { CommonRichTextFieldCustom } from '../custom_text_field/custom_text_field';
import { expectedReturnValidator, timePeriodValidator } from '../../../core/forms/validators';

interface ReturnAndPeriodFieldsProps {
  /** The yearly return in per cent. */
  returnController: Signal<string>;
  /** The period in whole years. */
  periodController: Signal<string>;
  /** An icon at the end of the return field, if the form shows one. */
  returnIcon?: ComponentChildren;
}

/** "Expected Of Return (p.a)", a 10 px gap, and "Time Period (Year)". */
export function ReturnAndPeriodFields({
  returnController,
  periodController,
  returnIcon,
}: ReturnAndPeriodFieldsProps) {
  return (
    <>
      <CommonRichTextFieldCustom
        controller={returnController}
        heading="Expected Of Return "
        title="(p.a)"
        paddingNeed={true}
        validator={expectedReturnValidator}
        suffixIcon={returnIcon}
      />
      {EmptyPadding.ph(10)}
      <CommonRichTextFieldCustom
        controller={periodController}
        heading="Time Period "
        title="(Year)"
        paddingNeed={true}
        validator={timePeriodValidator}
      />
    </>
  );
}
