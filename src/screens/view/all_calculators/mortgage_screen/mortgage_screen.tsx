// The mortgage form: price, down payment, rate, term and start month, and, with the fees box
// ticked, the four yearly running costs. Calculate checks the entries itself.
import { mdiCurrencyUsd, mdiPercent } from '@mdi/js';
import type { Signal } from '@preact/signals';
import { Colors, colorFromHex } from '../../../../core/utils/consts/app_colors';
import type { FontWeight } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { now } from '../../../../platform/dates';
import { useController } from '../../../../platform/use_controller';
import { CustomCheckBox } from '../../../widgets/custom_check_box/custom_check_box';
import { CustomDropdown } from '../../../widgets/custom_dropdown/custom_dropdown';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button/custom_elevated_button';
import { CustomIconWidget } from '../../../widgets/custom_icon/custom_icon_widget';
import { CustomRichText } from '../../../widgets/custom_richtext/custom_richtext';
import { CustomSimpleTextField } from '../../../widgets/custom_text_field/custom_text_field';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { FormPageFrame, popThenClear } from '../../../widgets/page_frame/form_page_frame';
import { loanPickerBounds, showMonthYearPicker } from '../../../widgets/month_year_picker/month_year_picker';
import { MonthYearField } from '../../../widgets/month_year_picker/month_year_field';
import { sameMonth } from '../../../widgets/month_year_picker/month_year_text';
import { MoneyButtonRow } from '../../../widgets/custom_elevated_button/money_button_row';
import { MortgageController } from './mortgage_controller';
import './mortgage_screen.css';

/**
 * mortgage_math compares a unit with "%" and treats anything else as dollars, so a third choice
 * here would be calculated as dollars until that code handles it.
 */
const UNITS = ['$', '%'] as const;

function Label({ text, size = 16, weight = 400 }: { text: string; size?: number; weight?: FontWeight }) {
  return <CustomText text={text} fontSize={size} fontWeight={weight} color={Colors.black} />;
}

function RateLabel({ heading, title }: { heading: string; title: string }) {
  return (
    <CustomRichText
      heading={heading}
      title={title}
      headingTextColor={Colors.black}
      headingFontWeight={400}
      titleTextColor={colorFromHex('458EEC')}
      titleFontWeight={400}
    />
  );
}

/**
 * The field writes straight into the signal it is given, so its text outlives the field. Entries
 * with a unit drop-down pass no icon, as the drop-down already shows "$" or "%".
 */
function Input({ controller, label, icon }: { controller: Signal<string>; label: string; icon?: string }) {
  return (
    <div class="mortgage-input-box">
      <CustomSimpleTextField
        controller={controller}
        label={label}
        suffixIcon={icon === undefined ? undefined : <CustomIconWidget icon={icon} />}
      />
    </div>
  );
}

/** A "$" or "%" choice for the entry named `label`. */
function UnitDropdown({ unit, label }: { unit: Signal<string>; label: string }) {
  // The suffix gives the drop-down its own accessible name, such as "Down Payment unit", apart
  // from the text box called "Down Payment".
  return (
    <div class="mortgage-unit-box">
      <CustomDropdown
        look="compact"
        label={`${label} unit`}
        value={unit.value}
        items={UNITS}
        onChanged={(v) => {
          // Only the unit changes; the number typed beside it is not converted. A property tax of
          // 1.2 on a 300000 home is 300 a month as "%", but 0.10 a month as "$".
          unit.value = v;
        }}
      />
    </div>
  );
}

/**
 * `label` names both the text box and, with its suffix, the drop-down, so the two stay
 * recognisable as a pair.
 */
function InputWithUnit({
  controller,
  unit,
  label,
}: {
  controller: Signal<string>;
  unit: Signal<string>;
  label: string;
}) {
  return (
    <div class="mortgage-input-row">
      <div class="mortgage-input-cell">
        <Input controller={controller} label={label} />
      </div>
      <UnitDropdown unit={unit} label={label} />
    </div>
  );
}

/**
 * One yearly fee with its heading. The label is also the name mortgage_math uses for the entry in
 * its messages, so the two should be kept the same.
 */
function FeeGroup(props: { label: string; size: number; controller: Signal<string>; unit: Signal<string> }) {
  return (
    <>
      <Label text={props.label} size={props.size} />
      {EmptyPadding.ph(5)}
      <InputWithUnit controller={props.controller} unit={props.unit} label={props.label} />
      {EmptyPadding.ph(10)}
    </>
  );
}

function FeesBox({ controller }: { controller: MortgageController }) {
  return (
    <CustomCheckBox
      checked={controller.includeFees.value}
      onChanged={(v) => {
        // This one signal swaps the screen's layout: it shows or hides the fee groups and moves
        // the Calculate button. The fee texts are left untouched, so ticking the box again brings
        // them back.
        controller.includeFees.value = v;
      }}
      label={<Label text="Include Fee And Texes" weight={600} />}
    />
  );
}

/**
 * Lays out the form over the controller's signals and holds no state of its own. Entries, units,
 * start month and the fees choice all live in the controller, which is why sections can come and
 * go without losing input.
 */
export function MortgageScreen() {
  const c = useController(MortgageController);

  /** Opens the month picker on the chosen start month (or this month) and keeps a new choice. */
  const selectDate = async () => {
    // Read once, so that the month the picker opens on and the bounds it allows come from the same
    // moment, even if the month turns while the picker is open.
    const today = now();
    const picked = await showMonthYearPicker({
      initialDate: c.startDate.value ?? today,
      ...loanPickerBounds(today),
    });
    // A cancelled picker gives null and keeps the current choice. Picking the month already chosen
    // is skipped as well: a new Date is a different object even for the same month, so assigning
    // it would notify the signal's readers for no visible change.
    if (picked !== null && !sameMonth(picked, c.startDate.value)) c.startDate.value = picked;
  };

  // The Calculate button has two places, under opposite conditions, so exactly one is shown:
  // beside Clear above the box while fees are off, and below the fee groups while they are on. The
  // start month is optional; until one is picked the field gets no month and mortgageOutcome is
  // given the current one.
  return (
    <FormPageFrame
      title="Mortgage Calculator"
      formKey={c.formKey}
      bodyClass="mortgage-body"
      bottomSpace={0}
      onBack={popThenClear(() => {
        // Leaving by the back arrow also empties the entries, so they do not reappear when the
        // form is next opened; the chosen down payment unit stays.
        c.clearAllField();
      })}
    >
      <Label text="Home" />
      {EmptyPadding.ph(5)}
      <Input controller={c.homePriceController} label="Home" icon={mdiCurrencyUsd} />
      {EmptyPadding.ph(10)}
      <Label text="Down Payment" />
      {EmptyPadding.ph(5)}
      <InputWithUnit controller={c.downPaymentController} unit={c.downPaymentUnit} label="Down Payment" />
      {EmptyPadding.ph(10)}
      <div class="mortgage-rate-row">
        <div class="mortgage-rate-column">
          <RateLabel heading="Interested Rate" title="(%)" />
          {EmptyPadding.ph(5)}
          <Input controller={c.interestRateController} label="Interested Rate" icon={mdiPercent} />
          {EmptyPadding.ph(10)}
          <RateLabel heading="Long Term" title="(Year)" />
          {EmptyPadding.ph(5)}
          <Input controller={c.loanTermController} label="Long Term" />
        </div>
        {EmptyPadding.pw(10)}
        <div class="mortgage-start-column">
          <MonthYearField month={c.startDate.value} onTap={() => void selectDate()} />
        </div>
      </div>
      {EmptyPadding.ph(20)}
      {!c.includeFees.value && (
        <>
          <MoneyButtonRow
            fontSize={20}
            fontWeight={600}
            onCalculate={() => {
              // No check happens here: an empty or unusable entry is reported by the calculation
              // itself, in a toast, and the result page opens only when there are figures.
              c.calculateMonthlyPayment();
            }}
            onClear={() => {
              // Empties the entries without leaving the page, and keeps the chosen down payment
              // unit.
              c.allFieldClear();
            }}
          />
          {EmptyPadding.ph(20)}
        </>
      )}
      <FeesBox controller={c} />
      {EmptyPadding.ph(20)}
      {c.includeFees.value && (
        <>
          <FeeGroup
            label="Property Tax"
            size={20}
            controller={c.propertyTaxController}
            unit={c.propertyTaxUnit}
          />
          <FeeGroup
            label="Home Insurance"
            size={20}
            controller={c.homeInsuranceController}
            unit={c.homeInsuranceUnit}
          />
          <FeeGroup label="PMI Fee" size={16} controller={c.pmiFeeController} unit={c.pmiUnit} />
          <FeeGroup label="Hoa fee" size={20} controller={c.hoaFeeController} unit={c.hoaUnit} />
          {EmptyPadding.ph(10)}
          <div class="mortgage-wide-button">
            <CustomElevatedButton
              hexColor="244384"
              onPressed={() => {
                // The same call as in the row without fees. With the box ticked, the four fee
                // entries are required too, after the main ones: if all are empty, property tax is
                // the first fee to be asked for.
                c.calculateMonthlyPayment();
              }}
              text={<span class="mortgage-button-face">Calculate</span>}
            />
          </div>
          {EmptyPadding.ph(20)}
        </>
      )}
    </FormPageFrame>
  );
}
