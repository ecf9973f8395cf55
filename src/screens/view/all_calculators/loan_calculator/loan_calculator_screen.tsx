// The loan form: amount, term and rate, and how often interest compounds and payments are made.
import { mdiPercent } from '@mdi/js';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { useController } from '../../../../platform/use_controller';
import { CustomDropdownbutton } from '../../../widgets/custom_dropdown/custom_dropdown';
import { CustomIconWidget } from '../../../widgets/custom_icon/custom_icon_widget';
import { CommonTextFieldCustom } from '../../../widgets/custom_text_field/custom_text_field';
import { FormPageFrame, popThenClear } from '../../../widgets/page_frame/form_page_frame';
import { loanAmountValidator, whenEmpty } from '../../../../core/forms/validators';
import { MoneyButtonRow } from '../../../widgets/custom_elevated_button/money_button_row';
import { LoanCalcualtorController } from './loan_calculator_controller';
import { loanTermValidator } from './loan_math';

/**
 * Refuses an empty rate and nothing more. A text such as "x" passes and loanOutcome counts it as
 * 0, while "-6" passes here and is stopped there.
 */
const interestRateValidator = whenEmpty('Please enter interest rate');

export function LoanCalculatorScreen() {
  // The typed texts and choices live in this controller, not in the component, so they do not
  // depend on a render.
  const controller = useController(LoanCalcualtorController);
  return (
    <FormPageFrame
      title="Loan Calculator"
      formKey={controller.formKey}
      bottomSpace={0}
      onBack={popThenClear(() => {
        // Leaving the page empties the three texts but not the two frequency choices.
        controller.allFieldClear();
      })}
    >
      {EmptyPadding.ph(10)}
      <CommonTextFieldCustom
        controller={controller.amountController}
        heading="Loan Amount"
        paddingNeed={true}
        validator={loanAmountValidator}
      />
      {EmptyPadding.ph(10)}
      <CommonTextFieldCustom
        controller={controller.termController}
        heading="Loan Term (years)"
        paddingNeed={true}
        validator={loanTermValidator}
        hint="Year"
      />
      {EmptyPadding.ph(10)}
      <CommonTextFieldCustom
        controller={controller.rateController}
        heading="Interest Rate (%)"
        paddingNeed={true}
        validator={interestRateValidator}
        suffixIcon={<CustomIconWidget icon={mdiPercent} />}
      />
      {EmptyPadding.ph(10)}
      <CustomDropdownbutton
        title="Compound"
        value={controller.compoundChoice.value}
        items={Object.keys(controller.compoundPeriods)}
        onChanged={(v) => {
          // The items are the keys of compoundPeriods, so v can be looked up there by
          // ratePerPayment. Changing it recalculates nothing until the next Calculate.
          controller.compoundChoice.value = v;
        }}
      />
      {EmptyPadding.ph(10)}
      <CustomDropdownbutton
        title="Pay Back"
        value={controller.payBackChoice.value}
        items={Object.keys(controller.payBackPeriods)}
        onChanged={(v) => {
          // Must be a key of payBackPeriods: for another text loanFigures returns null, which the
          // user would see as figures too large to show.
          controller.payBackChoice.value = v;
        }}
      />
      {EmptyPadding.ph(10)}
      <MoneyButtonRow
        fontSize={14}
        fontWeight={500}
        onCalculate={() => {
          // Validation covers the fields of this form because FormPageFrame is given the same
          // formKey that calculateLoan checks.
          controller.calculateLoan();
        }}
        onClear={() => {
          // The same clearing as on leaving, but the page stays open.
          controller.allFieldClear();
        }}
      />
    </FormPageFrame>
  );
}
