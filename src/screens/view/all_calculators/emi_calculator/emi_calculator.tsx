// The EMI form: loan amount, rate and tenure; Calculate validates and works out the instalment.
import { mdiCurrencyInr, mdiPercent } from '@mdi/js';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { useController } from '../../../../platform/use_controller';
import { CustomCalculateClearWidget1 } from '../../../widgets/custom_elevated_button/custom_elevated_button';
import { CustomIconWidget } from '../../../widgets/custom_icon/custom_icon_widget';
import {
  CommonRichTextFieldCustom,
  CommonTextFieldCustom,
} from '../../../widgets/custom_text_field/custom_text_field';
import { FormPageFrame, popThenClear } from '../../../widgets/page_frame/form_page_frame';
import { EMIController } from './emi_controller';
import {
  loanAmountValidator,
  longTenureValidator,
  rateOfInterestValidator,
} from '../../../../core/forms/validators';

/**
 * The typed texts live in the controller's signals, not in this component, so they outlast it: a
 * form that is unmounted and rendered again shows them still. Calculate passes two gates, the
 * field validators here and then `emiOutcome` inside `calculateEmi`, which can still refuse a text
 * that the validators let through.
 */
export function EmiCalculator() {
  const controller = useController(EMIController);
  return (
    <FormPageFrame
      title="EMI Calculator"
      formKey={controller.formKey}
      onBack={popThenClear(() => {
        // Leaving by the back arrow empties the inputs, which the controller would otherwise carry
        // over to the next visit. The figures of the last Calculate are kept.
        controller.allFieldClear();
      })}
    >
      <CommonTextFieldCustom
        controller={controller.loanAmountController}
        heading="Loan Amount"
        paddingNeed={true}
        validator={loanAmountValidator}
        suffixIcon={<CustomIconWidget icon={mdiCurrencyInr} />}
      />
      {EmptyPadding.ph(10)}
      <CommonRichTextFieldCustom
        controller={controller.rateController}
        heading="Rate of "
        paddingNeed={true}
        title="(%)"
        validator={rateOfInterestValidator}
        suffixIcon={<CustomIconWidget icon={mdiPercent} />}
      />
      {EmptyPadding.ph(10)}
      <CommonRichTextFieldCustom
        controller={controller.tenureController}
        heading="Long Tenure "
        paddingNeed={true}
        title="(Year)"
        validator={longTenureValidator}
      />
      {EmptyPadding.ph(20)}
      <CustomCalculateClearWidget1
        clearFontSize={20}
        clearFontWeight={600}
        onCalculate={() => {
          // Validation has to come first because `calculateEmi` empties the pie before it reads
          // anything; a form that fails here leaves the previous figures whole.
          if (controller.formKey.validate()) controller.calculateEmi();
        }}
        onClear={() => {
          // Clears the same three inputs as the back arrow, but stays on the page.
          controller.allFieldClear();
        }}
      />
    </FormPageFrame>
  );
}
