// The compound interest form: initial investment, deposit and its frequency, years, rate and
// compounding; Calculate validates and works out the growth year by year.
import { mdiCurrencyUsd, mdiPercent } from '@mdi/js';
import { useId } from 'preact/hooks';
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { useController } from '../../../../platform/use_controller';
import { CustomCalculateClearWidget } from '../../../widgets/custom_elevated_button/custom_elevated_button';
import { CustomIconWidget } from '../../../widgets/custom_icon/custom_icon_widget';
import { CommonTextFieldCustom } from '../../../widgets/custom_text_field/custom_text_field';
import { whenEmpty } from '../../../../core/forms/validators';
import { FormPageFrame, popThenClear } from '../../../widgets/page_frame/form_page_frame';
import { CompoundController } from './compound_controller';
import {
  COMPOUNDING_FREQUENCIES,
  CONTRIBUTION_FREQUENCIES,
  yearsValidator,
  type CompoundingFrequency,
} from './compound_math';
import './compound_calculator.css';

/**
 * Made once for all renders. The years field does not use whenEmpty here but takes yearsValidator
 * from compound_math.
 */
const initialValidator = whenEmpty('Please enter the initial Investment');
const depositValidator = whenEmpty('Please enter the monthly deposit');
const rateValidator = whenEmpty('Please enter the annual interest rate');

/**
 * Draws one button for each frequency. The highlight and aria-pressed come from the same
 * comparison with the chosen word, so what is seen and what a screen reader announces cannot
 * disagree. The buttons have type "button" because a plain button inside a form would submit it.
 */
function ContributionChoice({ controller }: { controller: CompoundController }) {
  // Links the heading to the group of buttons, which has no other name for a screen reader.
  const labelId = useId();
  // Read from the controller at each render; no copy is kept here that could fall out of step with
  // what Calculate uses.
  const chosen = controller.contributionFrequency.value;
  return (
    <>
      <div id={labelId}>{globalText16('Contribution frequency', { fontWeight: 400 })}</div>
      {EmptyPadding.ph(5)}
      <div class="compound-choices" role="group" aria-labelledby={labelId}>
        {CONTRIBUTION_FREQUENCIES.map((word) => (
          <button
            key={word}
            type="button"
            class={`compound-choice${word === chosen ? ' chosen' : ''}`}
            aria-pressed={word === chosen}
            onClick={() => {
              // Only one word is stored, so choosing "Yearly" releases "Monthly" by itself.
              // Pressing the chosen button again writes the same word, so the choice can be
              // changed but not emptied.
              controller.contributionFrequency.value = word;
            }}
          >
            {globalText16(word, { fontWeight: 400, fontFamily: true, alignment: 'center' })}
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * The select shows the controller's value and writes each change straight back to it. That value
 * has to be one of COMPOUNDING_FREQUENCIES, or no option would match it.
 */
function CompoundingDropdown({ controller }: { controller: CompoundController }) {
  const id = useId();
  return (
    <>
      <label for={id}>{globalText16('Compounding', { fontWeight: 400, fontFamily: true })}</label>
      {EmptyPadding.ph(5)}
      <div class="compound-dropdown-row">
        <div class="compound-dropdown-box">
          <select
            id={id}
            class="compound-dropdown"
            value={controller.compoundingFrequency.value}
            onChange={(e) => {
              // The browser gives a plain string and the cast checks nothing at run time. It holds
              // because each option's value is taken from COMPOUNDING_FREQUENCIES.
              controller.compoundingFrequency.value = e.currentTarget.value as CompoundingFrequency;
            }}
          >
            {COMPOUNDING_FREQUENCIES.map((f) => (
              <option key={f} value={f}>
                {f}
              </option>
            ))}
          </select>
        </div>
      </div>
    </>
  );
}

/**
 * The texts and both choices all go into one controller, which is passed down to the two smaller
 * components. Calculate is called without arguments, so an input kept only in a component would
 * not reach the computation.
 */
export function CalculatorForm() {
  const controller = useController(CompoundController);
  // One icon element serves both money fields.
  const dollar = <CustomIconWidget icon={mdiCurrencyUsd} />;
  return (
    <FormPageFrame
      title="Compound Calculator"
      onBack={popThenClear(() => {
        // Leaving the form empties the four texts; the contribution frequency and the compounding
        // are not reset.
        controller.allFieldClear();
      })}
      formKey={controller.formKey}
      bottomSpace={20}
    >
      <CommonTextFieldCustom
        controller={controller.initialInvestmentController}
        heading="Initial Investment:"
        paddingNeed={true}
        onlyNeedSuffix={true}
        validator={initialValidator}
        suffixIcon={dollar}
      />
      {EmptyPadding.ph(10)}
      <CommonTextFieldCustom
        controller={controller.monthlyDepositController}
        heading="Monthly Deposit"
        paddingNeed={true}
        onlyNeedSuffix={true}
        validator={depositValidator}
        suffixIcon={dollar}
      />
      {EmptyPadding.ph(10)}
      <ContributionChoice controller={controller} />
      {EmptyPadding.ph(10)}
      <CommonTextFieldCustom
        controller={controller.yearsController}
        heading="Years to grow"
        paddingNeed={true}
        onlyNeedSuffix={true}
        hint="Year"
        validator={yearsValidator}
      />
      {EmptyPadding.ph(10)}
      <CommonTextFieldCustom
        controller={controller.interestRateController}
        heading="Annual Interest Rate %"
        paddingNeed={true}
        onlyNeedSuffix={true}
        validator={rateValidator}
        suffixIcon={<CustomIconWidget icon={mdiPercent} />}
      />
      {EmptyPadding.ph(10)}
      <CompoundingDropdown controller={controller} />
      {EmptyPadding.ph(20)}
      <CustomCalculateClearWidget
        onCalculate={() => {
          // Validation comes first, and a failure stops here with the figures untouched. The
          // controller still judges the texts itself afterwards: one it cannot use brings up a
          // message, keeps the last figures and opens no page.
          if (controller.formKey.validate()) controller.calculateCompoundInterest();
        }}
        onClear={() => {
          // Does the same as going back, but stays on the form.
          controller.allFieldClear();
        }}
      />
    </FormPageFrame>
  );
}
