// The FD form: the amount, the expected return and the period; Calculate validates and works
// out the maturity value, compounded four times a year.
import { mdiPercent } from '@mdi/js';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { useController } from '../../../../platform/use_controller';
import { CustomCalculateClearWidget } from '../../../widgets/custom_elevated_button/custom_elevated_button';
import { CustomIconWidget } from '../../../widgets/custom_icon/custom_icon_widget';
import { CommonTextFieldCustom } from '../../../widgets/custom_text_field/custom_text_field';
import { totalInvestmentValidator } from '../../../../core/forms/validators';
import { ReturnAndPeriodFields } from '../../../widgets/investment_fields/return_and_period_fields';
import { FormPageFrame, popThenClear } from '../../../widgets/page_frame/form_page_frame';
import { FDController } from './fd_controller';

/**
 * The three inputs are bound to signals the controller owns, so the texts are not kept in this
 * component. The frame gets the controller's own `formKey`, the same one that Calculate validates.
 */
export function FDCalculatorHome() {
  const controller = useController(FDController);
  return (
    <FormPageFrame
      title="FD Calculator"
      onBack={popThenClear(() => {
        // Leaving by the back arrow empties the three texts; the figures of the last Calculate
        // stay in the controller.
        controller.allFieldClear();
      })}
      formKey={controller.formKey}
    >
      <CommonTextFieldCustom
        controller={controller.totalInvestmentController}
        heading="Total Investment"
        hint="₹"
        paddingNeed={true}
        validator={totalInvestmentValidator}
      />
      {EmptyPadding.ph(10)}
      <ReturnAndPeriodFields
        returnController={controller.expectedReturnController}
        periodController={controller.timePeriodController}
        returnIcon={<CustomIconWidget icon={mdiPercent} />}
      />
      {EmptyPadding.ph(20)}
      <CustomCalculateClearWidget
        onCalculate={() => {
          // `calculateFD` empties the pie before it validates. Checking here first means a form
          // that fails leaves the last pie as it was; a form that passes is validated a second
          // time inside the controller.
          if (controller.formKey.validate()) controller.calculateFD();
        }}
        onClear={() => {
          // Clears the typed texts only, so the stored figures and pie outlive a Clear.
          controller.allFieldClear();
        }}
      />
    </FormPageFrame>
  );
}
