// The EMI form: loan amount, rate and tenure; Calculate validates and works out the instalment.
import { mdiCurrencyInr, mdiPercent } from '@mdi/js';
import { useState } from 'preact/hooks';
import { put } from '../../../../platform/registry';
import { popScreen } from '../../../../toast/toast';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { CustomAppBar } from '../../../widgets/custom_app_bar/custom_app_bar';
import { CustomCalculateClearWidget1 } from '../../../widgets/custom_elevated_button/custom_elevated_button';
import { CustomIconWidget } from '../../../widgets/custom_icon/custom_icon_widget';
import {
  CommonRichTextFieldCustom,
  CommonTextFieldCustom,
} from '../../../widgets/custom_text_field/custom_text_field';
import { Form } from '../../../widgets/form/form_key';
import { EMIController } from './emi_controller';
import {
  loanAmountValidator,
  longTenureValidator,
  rateOfInterestValidator,
} from '../../../widgets/form/validators';
import './money_page.css';

export function EmiCalculator() {
  const [controller] = useState(() => put(new EMIController()));
  return (
    <div class="money-page">
      <CustomAppBar
        title="EMI Calculator"
        onBack={() => {
          popScreen();
          controller.allFieldClear();
        }}
      />
      <div class="money-body">
        <Form formKey={controller.formKey}>
          <div class="money-column">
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
                if (controller.formKey.validate()) controller.calculateEmi();
              }}
              onClear={() => {
                controller.allFieldClear();
              }}
            />
            <div style={{ height: '80px' }} />
          </div>
        </Form>
      </div>
    </div>
  );
}
