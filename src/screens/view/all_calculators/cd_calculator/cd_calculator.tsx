// The CD form: deposit, rate, compounding, term in years and months, and the tax rate;
// Calculate validates and works out the interest before and after tax.
import { mdiCurrencyUsd, mdiPercent } from '@mdi/js';
import { useId, useState } from 'preact/hooks';
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { useController } from '../../../../platform/use_controller';
import { CustomCalculateClearWidget } from '../../../widgets/custom_elevated_button/custom_elevated_button';
import { CustomDropdown } from '../../../widgets/custom_dropdown/custom_dropdown';
import { CustomIconWidget } from '../../../widgets/custom_icon/custom_icon_widget';
import { CommonTextFieldCustom } from '../../../widgets/custom_text_field/custom_text_field';
import { whenEmpty } from '../../../../core/forms/validators';
import { FormPageFrame, popThenClear } from '../../../widgets/page_frame/form_page_frame';
import { CDCalculatorController } from './cd_calculator_controller';
import type { CdCompounding } from './cd_math';
import './cd_calculator.css';

/**
 * The five validators are made once, outside the component, so a redraw passes the same functions
 * again. Number formats and ranges are judged later by cdOutcome, which has its own message for a
 * text such as "abc".
 */
const depositValidator = whenEmpty('Please enter initial deposit');
const rateValidator = whenEmpty('Please enter the interest rate');
const yearValidator = whenEmpty('Please enter year');
const monthValidator = whenEmpty('Please enter month');
const taxValidator = whenEmpty('Please enter the tax rate');

/**
 * Each text field is handed the controller's own signal, so what is typed is already in the
 * controller when Calculate runs and nothing is copied from the form. The compounding is the
 * exception and needs the redraw below.
 */
export function CDCalculatorForm() {
  const controller = useController(CDCalculatorController);
  // The compounding is a plain field of the controller; choosing one redraws the page.
  const [, redraw] = useState(0);
  // Ties the "Compound" label to its dropdown; a generated id cannot clash with another on the
  // page.
  const compoundId = useId();
  // Names the year and month fields as one group, since both are given an empty heading of their
  // own.
  const lengthId = useId();
  // One icon element serves both the interest rate and the tax rate.
  const percent = <CustomIconWidget icon={mdiPercent} />;
  return (
    <FormPageFrame
      title="CD Calculator"
      onBack={popThenClear(() => {
        // Going back empties the same five texts as Clear does, and the chosen compounding stays.
        controller.allFieldClear();
      })}
      formKey={controller.formKey}
      bottomSpace={20}
    >
      <CommonTextFieldCustom
        controller={controller.initialDepositController}
        heading="Initial Deposit"
        paddingNeed={true}
        onlyNeedSuffix={true}
        validator={depositValidator}
        suffixIcon={<CustomIconWidget icon={mdiCurrencyUsd} />}
      />
      {EmptyPadding.ph(10)}
      <CommonTextFieldCustom
        controller={controller.interestRateController}
        heading="Interest Rate"
        titleName="(%)"
        titleTextColor="#437AFF"
        titleFontSize={16}
        titleFontWeight={400}
        paddingNeed={true}
        onlyNeedSuffix={true}
        validator={rateValidator}
        suffixIcon={percent}
      />
      {EmptyPadding.ph(10)}
      <label for={compoundId}>{globalText16('Compound', { fontWeight: 400 })}</label>
      {EmptyPadding.ph(5)}
      <div class="cd-compound-row">
        <div class="cd-compound-box">
          <CustomDropdown
            id={compoundId}
            look="compact"
            value={controller.compounding}
            items={controller.compoundingOptions}
            onChanged={(v) => {
              // The cast is not checked at run time. It holds because the items offered are
              // compoundingOptions; a word missing from PERIODS would turn the balance into NaN.
              // The field is written before the redraw so that the new render reads the new
              // choice.
              controller.compounding = v as CdCompounding;
              // The number itself is never read. Adding one makes the state differ each time,
              // which makes Preact render again; without it the dropdown would still be given the
              // old value.
              redraw((n) => n + 1);
            }}
          />
        </div>
      </div>
      {EmptyPadding.ph(10)}
      <div id={lengthId}>{globalText16('Deposit length', { fontWeight: 400 })}</div>
      <div class="cd-length-row" role="group" aria-labelledby={lengthId}>
        <CommonTextFieldCustom
          controller={controller.yearsController}
          heading=""
          isInRow="need"
          flex={1}
          hint="Year"
          textAlign="start"
          paddingNeed={true}
          validator={yearValidator}
        />
        <CommonTextFieldCustom
          controller={controller.monthsController}
          heading=""
          isInRow="need"
          flex={1}
          hint="Month"
          textAlign="start"
          paddingNeed={true}
          validator={monthValidator}
        />
      </div>
      {EmptyPadding.ph(10)}
      <CommonTextFieldCustom
        controller={controller.taxRateController}
        heading="Marginal Tax Rate ?"
        paddingNeed={true}
        onlyNeedSuffix={true}
        validator={taxValidator}
        suffixIcon={percent}
      />
      {EmptyPadding.ph(20)}
      <CustomCalculateClearWidget
        clearFontSize={20}
        clearFontWeight={500}
        clearTextColor="244384"
        onCalculate={() => {
          // A form that fails validation never reaches calculate, so the pie of the last result is
          // not emptied and no page opens. Passing is not the last check: calculate can still
          // refuse a text, such as 1.5 months, with a message.
          if (controller.formKey.validate()) controller.calculate();
        }}
        onClear={() => {
          controller.allFieldClear();
        }}
      />
    </FormPageFrame>
  );
}
