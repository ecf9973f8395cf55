// The salary form: the amount per chosen unit, the working week and the days off, over a
// Clear and Calculate row.
import { mdiCurrencyUsd } from '@mdi/js';
import type { Signal } from '@preact/signals';
import { globalText16, globalText18 } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { useController } from '../../../../platform/use_controller';
import { CustomDropdown } from '../../../widgets/custom_dropdown/custom_dropdown';
import { CustomCalculateClearWidget1 } from '../../../widgets/custom_elevated_button/custom_elevated_button';
import { CustomIconWidget } from '../../../widgets/custom_icon/custom_icon_widget';
import {
  CommonTextFieldCustom,
  CustomSimpleTextField,
} from '../../../widgets/custom_text_field/custom_text_field';
import type { Validator } from '../../../../core/forms/form_key';
import { FormPageFrame, popThenClear } from '../../../widgets/page_frame/form_page_frame';
import { SalaryController } from './salary_controller';
import { salaryRules } from './salary_math';
import './salary_calculator_screen.css';

/** An empty line of text, so that what follows stands level with a titled field. */
function EmptyLine() {
  return <div class="salary-empty-line">{globalText16('\u00a0', { fontFamily: true })}</div>;
}

/**
 * The blank line and the gap above the dropdown mirror a titled field's heading, which keeps it
 * level with the amount field. Reading the signals while rendering redraws the dropdown when the
 * unit changes.
 */
function UnitDropDown({ controller }: { controller: SalaryController }) {
  return (
    <div class="salary-unit">
      <EmptyLine />
      {EmptyPadding.ph(5)}
      <CustomDropdown
        label="Salary per"
        value={controller.payUnit.value}
        items={controller.payUnits.value}
        onChanged={(unit) => {
          // Choosing a unit converts nothing: the typed amount stays, and the last figures keep
          // the unit they were worked for until the next successful Calculate.
          controller.payUnit.value = unit;
        }}
      />
    </div>
  );
}

/** A label in two thirds of the row and, in the last third, its field with centred text. */
function LabelledField({
  label,
  controller,
  validator,
}: {
  label: string;
  /**
   * This is the controller's own signal, the one `calculate()` reads, so the row holds no second
   * copy of the text.
   */
  controller: Signal<string>;
  /**
   * A rule may depend on another field. It then gets a function rather than a text, so it sees
   * what that field holds at validation: 49 hours is refused once the days field says 2, because 2
   * days allow 48.
   */
  validator: Validator;
}) {
  return (
    <div class="salary-row">
      <div class="salary-row-label">
        {globalText16(label, { textAlign: 'start', alignment: 'centerLeft' })}
      </div>
      <div class="salary-row-field">
        {EmptyPadding.ph(5)}
        <CustomSimpleTextField
          controller={controller}
          validator={validator}
          textAlign="center"
          label={label}
        />
      </div>
    </div>
  );
}

/**
 * The frame must receive the `formKey` of the same controller whose `calculate()` the button
 * calls, since that method validates through this key before it reads any text.
 */
export function SalaryCalculatorScreen() {
  const controller = useController(SalaryController);
  const c = controller;
  return (
    <FormPageFrame
      title="Salary Calculator"
      onBack={popThenClear(() => {
        // Going back empties the same five texts as the Clear button, so the two stay in step
        // through one method.
        c.allFieldClear();
      })}
      formKey={c.formKey}
    >
      <div class="salary-amount-row">
        <div class="salary-amount-field">
          <CommonTextFieldCustom
            controller={c.salaryController}
            heading="Salary Amount"
            fontFamily={true}
            validator={salaryRules.salary}
            suffixIcon={<CustomIconWidget icon={mdiCurrencyUsd} />}
          />
        </div>
        <div class="salary-per">
          <EmptyLine />
          {EmptyPadding.ph(5)}
          <div class="salary-per-word">{globalText18('per')}</div>
        </div>
        <UnitDropDown controller={c} />
      </div>
      {EmptyPadding.ph(10)}
      <LabelledField
        label="Hours per Week"
        controller={c.hoursPerWeekController}
        validator={salaryRules.hoursPerWeek(() => c.daysPerWeekController.value)}
      />
      <LabelledField
        label="Days per week"
        controller={c.daysPerWeekController}
        validator={salaryRules.daysPerWeek}
      />
      <LabelledField
        label="Holidays per year"
        controller={c.holidaysController}
        validator={salaryRules.holidays}
      />
      <LabelledField
        label="Vacation days per year"
        controller={c.vacationDaysController}
        validator={salaryRules.vacationDays(
          () => c.daysPerWeekController.value,
          () => c.holidaysController.value,
        )}
      />
      {EmptyPadding.ph(20)}
      <CustomCalculateClearWidget1
        clearFontSize={20}
        onCalculate={() => {
          // Nothing is passed along: the controller reads its own signals, and a refused input
          // leaves the previous figures as they were.
          c.calculate();
        }}
        onClear={() => {
          // The chosen unit survives a clear, so the next amount is still taken per that unit.
          c.allFieldClear();
        }}
      />
    </FormPageFrame>
  );
}
