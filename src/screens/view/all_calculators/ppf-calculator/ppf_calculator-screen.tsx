// The PPF form: the yearly deposit, the tenure and the rate; Calculate validates and works out
// the maturity value, a deposit at the start of every year.
import { mdiPercent } from '@mdi/js';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { useController } from '../../../../platform/use_controller';
import { CustomCalculateClearWidget } from '../../../widgets/custom_elevated_button/custom_elevated_button';
import { CustomIconWidget } from '../../../widgets/custom_icon/custom_icon_widget';
import {
  CommonRichTextFieldCustom,
  CommonTextFieldCustom,
} from '../../../widgets/custom_text_field/custom_text_field';
import { longTenureValidator, whenEmpty } from '../../../../core/forms/validators';
import { FormPageFrame, popThenClear } from '../../../widgets/page_frame/form_page_frame';
import { PPFCalculatorController } from './ppf_calculator_controller';

/**
 * Built once outside the component, so each render passes the fields the same validator functions.
 */
const yearlyInvestmentValidator = whenEmpty('Please enter your yearly investment');
const rateValidator = whenEmpty('Please enter the rate of interest');

/**
 * Binds the form to a controller that holds the three texts, the form key and the calculation, so
 * the screen itself keeps no state. Calculate goes through the form's validators first, while Back
 * and Clear share the controller's one clearing method.
 */
export function PPFCalculatorScreen() {
  const controller = useController(PPFCalculatorController);
  return (
    <FormPageFrame
      title="PPF Calculator"
      onBack={popThenClear(() => {
        // Leaving the page empties the three texts, so they do not linger in the controller; the
        // figures already worked out are kept.
        controller.allFieldClear();
      })}
      formKey={controller.formKey}
    >
      <CommonTextFieldCustom
        controller={controller.yearlyInvestmentController}
        heading="Yearly Investment"
        hint="₹"
        paddingNeed={true}
        validator={yearlyInvestmentValidator}
      />
      {EmptyPadding.ph(10)}
      <CommonRichTextFieldCustom
        controller={controller.tenureController}
        heading="Long Tenure "
        title="(in Year)"
        paddingNeed={true}
        validator={longTenureValidator}
      />
      {EmptyPadding.ph(10)}
      <CommonTextFieldCustom
        controller={controller.rateController}
        heading="YRate of Interest"
        paddingNeed={true}
        validator={rateValidator}
        suffixIcon={<CustomIconWidget icon={mdiPercent} />}
      />
      {EmptyPadding.ph(20)}
      <CustomCalculateClearWidget
        onCalculate={() => {
          // Validation comes first so that a field's message stops the calculation. calculatePPF
          // still has its own refusal for a text it cannot use, such as a tenure of 500 years, and
          // reports it in a toast.
          if (controller.formKey.validate()) controller.calculatePPF();
        }}
        onClear={() => {
          // The same clearing as on Back, but the page stays open.
          controller.allFieldClear();
        }}
      />
    </FormPageFrame>
  );
}
