// The inflation form: the amount and the From and To periods with their years; Calculate
// works out the converted amount and opens the result page.
import { useId } from 'preact/hooks';
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { popScreen } from '../../../../toast/toast';
import { BorderedDropdown } from '../../../widgets/bordered_dropdown/bordered_dropdown';
import { FormPageFrame } from '../../../widgets/page_frame/form_page_frame';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button/custom_elevated_button';
import { OutlinedTextField } from '../../../widgets/outlined_text_field/outlined_text_field';
import { InflationCalculatorController, type Side } from './inflation_calculator_controller';
import './inflation_calculator.css';

/**
 * The amount field and both period rows write to one controller, and Calculate reads everything
 * from it. The rows fetch it from the registry themselves, so only the side is passed down.
 */
export function InflationCalculatorPage() {
  const controller = useController(InflationCalculatorController);
  // Ties the label to the input, which gives the field its accessible name "Amount".
  const amountId = useId();
  return (
    <FormPageFrame
      title="Inflation Calculator"
      onBack={() => {
        // The typed text lives in two signals, one shown in the field and one read by Calculate.
        // Clearing just one would leave a blank field that still calculates, or a filled one that
        // does not. The periods are left alone, so a reopened form shows them again.
        controller.amount.value = '';
        controller.amountController.value = '';
        popScreen();
      }}
      bodyClass="inflation-body"
    >
      <div class="inflation-row">
        <label class="inflation-label" for={amountId}>
          {globalText16('Amount', { fontWeight: 500, textAlign: 'right', alignment: 'centerRight' })}
        </label>
        {EmptyPadding.pw(16)}
        <div class="inflation-amount">
          <OutlinedTextField
            id={amountId}
            value={controller.amountController.value}
            onChanged={(text) => {
              // Both copies of the text are written on every change so that they stay equal. The
              // text is stored raw and read as a number only at Calculate.
              controller.amountController.value = text;
              controller.setAmount(text);
            }}
          />
        </div>
      </div>
      {EmptyPadding.ph(20)}
      <PeriodRow side="From" />
      {EmptyPadding.ph(20)}
      <PeriodRow side="To" />
      {EmptyPadding.ph(30)}
      <CustomElevatedButton
        hexColor="244384"
        onPressed={() => {
          // The controller itself opens the result page or shows the message, so there is no
          // outcome to handle here.
          controller.calculateInflation();
        }}
        text={<span class="inflation-calculate-face">Calculate</span>}
      />
    </FormPageFrame>
  );
}

/**
 * Both rows show the same word "In"; the group's label is what tells them apart for assistive
 * technology.
 */
function PeriodRow({ side }: { side: Side }) {
  return (
    <div class="inflation-row" role="group" aria-label={side}>
      <span class="inflation-label">{globalText16('In', { fontWeight: 500, alignment: 'centerRight' })}</span>
      {EmptyPadding.pw(16)}
      <div class="inflation-month">
        <MonthDropdown side={side} />
      </div>
      {EmptyPadding.pw(10)}
      <div class="inflation-year">
        <YearDropdown side={side} />
      </div>
    </div>
  );
}

/** The period picker of one side: a month name or "Average". */
function MonthDropdown({ side }: { side: Side }) {
  // The getter reads a signal while rendering, so a new choice draws the picker again.
  const controller = find(InflationCalculatorController);
  return (
    <BorderedDropdown
      label={`${side} month`}
      value={controller.getMonthValue(side)}
      items={controller.monthItems}
      onChanged={(month) => {
        controller.setMonthValue(side, month);
      }}
    />
  );
}

/** The year picker of one side: 1913 up to the current year. */
function YearDropdown({ side }: { side: Side }) {
  // The entries are the controller's years, which end at the table's last year, so a year picked
  // here has an index.
  const controller = find(InflationCalculatorController);
  return (
    <BorderedDropdown
      label={`${side} year`}
      value={controller.getYearValue(side)}
      items={controller.yearItems}
      onChanged={(year) => {
        controller.setYearValue(side, year);
      }}
    />
  );
}
