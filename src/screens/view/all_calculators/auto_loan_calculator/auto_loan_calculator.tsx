// The auto loan form: price, term, rate, down payment, trade-in, owed amount, sales tax and fees,
// and whether the taxes and fees are financed. Nothing is validated but the term.
import { mdiCurrencyUsd, mdiPercent } from '@mdi/js';
import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { Colors } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { localDate, now } from '../../../../platform/dates';
import { useController } from '../../../../platform/use_controller';
import { CustomRadioGroup } from '../../../widgets/custom_radio_group/custom_radio_group';
import { FormPageFrame, popThenClear } from '../../../widgets/page_frame/form_page_frame';
import { CustomRichText } from '../../../widgets/custom_richtext/custom_richtext';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { MonthYearField } from '../../../widgets/month_year_picker/month_year_field';
import { loanPickerBounds, showMonthYearPicker } from '../../../widgets/month_year_picker/month_year_picker';
import { sameMonth } from '../../../widgets/month_year_picker/month_year_text';
import { MoneyButtonRow } from '../../../widgets/custom_elevated_button/money_button_row';
import { LoanController } from './auto_loan_calculator_controller';
import './auto_loan_calculator.css';

/**
 * The earliest month the picker may start on. A stored month before it is ignored and the picker
 * starts on today instead.
 */
const FIRST_MONTH = localDate(2000, 0, 1);

/**
 * The values go unchanged into includeTaxesAndFees and from there to the calculation, which
 * finances the taxes and fees for '1'. Changing a value here without changing the calculation
 * would alter the amounts while the texts on screen still read Yes and No.
 */
const INCLUDE_CHOICES = [
  { value: '1', text: 'Yes' },
  { value: '2', text: 'No' },
] as const;

/**
 * With no options given, the box has no hint and no icon and aligns its text to the left.
 */
interface TextFieldOptions {
  /** The hint shown while the box is empty. */
  label?: string;
  /** An icon drawn at the end of the box. */
  prefixIcon?: string;
  /**
   * Mapped to a fixed left or right, so 'start' and a missing value both give left, whatever the
   * reading direction.
   */
  textAlign?: 'start' | 'end';
}

/** One input box, 40 high, bound to its text; `name` is what it is called for assistive technology. */
function buildTextField(
  controller: Signal<string>,
  name: string,
  { label, prefixIcon, textAlign }: TextFieldOptions = {},
) {
  // This is a plain function, not a component, so reading the signal here subscribes the screen
  // that calls it, and each edit renders that screen again. The decimal input mode only suggests a
  // keypad: letters, commas and signs can still be entered and reach the signal.
  return (
    <div class="auto-field">
      <input
        class="auto-field-input"
        type="text"
        inputMode="decimal"
        autoComplete="off"
        aria-label={name}
        placeholder={label ?? ''}
        value={controller.value}
        style={{ textAlign: textAlign === 'end' ? 'right' : 'left' }}
        onInput={(e) => {
          // Stores the raw text without parsing. Numbers are first read in updateValues, so a
          // half-typed entry such as "5." is left alone while the user types.
          controller.value = e.currentTarget.value;
        }}
      />
      {prefixIcon !== undefined && (
        <svg class="auto-field-icon" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <path d={prefixIcon} fill="currentColor" />
        </svg>
      )}
    </div>
  );
}

/**
 * Inside buildTextField the option of the same name hides this function, so it cannot be called
 * there.
 */
const label = (text: string) => <CustomText text={text} fontSize={18} fontWeight={400} />;

/**
 * Sets the unit in blue after the name, as in "Loan term" followed by "(Months)". The box beside
 * it takes both parts in its own name, because the label is not tied to the input.
 */
function richLabel(heading: string, title: string) {
  return (
    <CustomRichText
      heading={heading}
      title={title}
      headingFontSize={15}
      headingFontWeight={400}
      titleFontSize={15}
      titleFontWeight={400}
      titleTextColor={Colors.blue}
    />
  );
}

/** A label over its box, the box seven twelfths of the width. */
function group(title: ComponentChildren, field: ComponentChildren) {
  // The closing gap of 15 belongs to the group, so groups can follow one another without spacers
  // between them.
  return (
    <>
      {title}
      {EmptyPadding.ph(8)}
      <div class="auto-narrow">{field}</div>
      {EmptyPadding.ph(15)}
    </>
  );
}

/**
 * Holds no state of its own: the boxes, the month and the radio group read and write signals of
 * LoanController, and the buttons call its methods. The amounts are worked out when Calculate is
 * pressed, not while typing.
 */
export function AutoLoanCalculatorScreen() {
  const c = useController(LoanController);

  // Opens the month picker and waits for it. The month in the controller changes only after a
  // different one has been picked.
  const pickMonth = async () => {
    // Read once, so the starting month and the picker's bounds come from the same moment even if
    // midnight passes in between.
    const today = now();
    const chosen = c.selectedMonth.value;
    // Dates compare by their time value here, so a month equal to FIRST_MONTH is still accepted.
    const initialDate = chosen !== null && chosen >= FIRST_MONTH ? chosen : today;
    const picked = await showMonthYearPicker({ initialDate, ...loanPickerBounds(today) });
    // A null result leaves the month as it was. The signal is read again after the wait rather
    // than using the earlier copy. Two Date objects for one month are different values to a
    // signal, so without the sameMonth test picking the same month would still trigger a render.
    if (picked !== null && !sameMonth(picked, c.selectedMonth.value)) c.selectedMonth.value = picked;
  };

  return (
    <FormPageFrame
      title="Auto loan Calculator"
      bottomSpace={0}
      onBack={popThenClear(() => {
        // The same clearing as the Clear button, so going back also leaves the radio choice and
        // the picked month in the controller.
        c.clearFields();
      })}
    >
      <div class="auto-top">
        <div class="auto-top-left">
          {label('Price of vehicle')}
          {EmptyPadding.ph(8)}
          {buildTextField(c.priceController, 'Price of vehicle', { prefixIcon: mdiCurrencyUsd })}
          {EmptyPadding.ph(15)}
          {richLabel('Loan term', '(Months)')}
          {EmptyPadding.ph(8)}
          {buildTextField(c.loanTermController, 'Loan term (Months)', { label: 'Month', textAlign: 'end' })}
        </div>
        {EmptyPadding.pw(10)}
        <div class="auto-top-right">
          <MonthYearField month={c.selectedMonth.value} onTap={() => void pickMonth()} />
        </div>
      </div>
      {EmptyPadding.ph(15)}
      {group(
        richLabel('Interest Rate', '(%)'),
        buildTextField(c.interestRateController, 'Interest Rate (%)', {
          prefixIcon: mdiPercent,
          textAlign: 'end',
        }),
      )}
      {group(
        label('Down Payment'),
        buildTextField(c.downPaymentController, 'Down Payment', {
          prefixIcon: mdiCurrencyUsd,
          textAlign: 'end',
        }),
      )}
      {group(label('Trade-in value'), buildTextField(c.tradeInController, 'Trade-in value'))}
      {group(
        label('Amount owed on trade-in'),
        buildTextField(c.amountOwedController, 'Amount owed on trade-in'),
      )}
      {group(
        label('Sales Tax (%)'),
        buildTextField(c.salesTaxController, 'Sales Tax (%)', { prefixIcon: mdiPercent }),
      )}
      {group(
        label('Title, Registration, and Other Fees'),
        buildTextField(c.feesController, 'Title, Registration, and Other Fees'),
      )}
      <CustomRadioGroup
        label={label('Include taxes & fees in loan?')}
        options={INCLUDE_CHOICES}
        value={c.includeTaxesAndFees.value}
        onChanged={(v) => {
          // Changes the choice alone. Figures already calculated keep the choice they were made
          // with until the next Calculate.
          c.includeTaxesAndFees.value = v;
        }}
      />
      {EmptyPadding.ph(20)}
      <MoneyButtonRow
        spaced
        fontSize={14}
        fontWeight={500}
        onCalculate={() => {
          // Called through an arrow function because updateValues relies on `this`, which is lost
          // if the method is passed on its own. It opens the result page or shows a toast by
          // itself, so nothing is handled here.
          c.updateValues();
        }}
        onClear={() => {
          c.clearFields();
        }}
      />
      {EmptyPadding.ph(20)}
    </FormPageFrame>
  );
}
