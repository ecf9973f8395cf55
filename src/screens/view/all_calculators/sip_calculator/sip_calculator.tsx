// The SIP form: a "SIP" / "Lumpsum" mode bar, the amount, the expected return and the period;
// Calculate works out the chosen mode.
import { useController } from '../../../../platform/use_controller';
import { popScreen } from '../../../../toast/toast';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button/custom_elevated_button';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { CommonTextFieldCustom } from '../../../widgets/custom_text_field/custom_text_field';
import { totalInvestmentValidator } from '../../../../core/forms/validators';
import { ReturnAndPeriodFields } from '../../../widgets/investment_fields/return_and_period_fields';
import { FormPageFrame } from '../../../widgets/page_frame/form_page_frame';
import { SIPController } from './sip_controller';
import './sip_calculator.css';

/**
 * Same value as the Calculate button's hexColor, which is written there without the '#'. It
 * colours the Lumpsum label while that half is chosen; the chosen SIP label is black.
 */
const BAR = '#244384';

/**
 * Keeps no state of its own: it reads and writes the controller's isSip signal. Switching the mode
 * leaves the typed texts and the last figures alone until Calculate is pressed.
 */
function ModeBar({ controller }: { controller: SIPController }) {
  // Reading .value while rendering subscribes the bar to the signal, so a press on either half
  // redraws both.
  const isSip = controller.isSip.value;
  const half = (word: string, sip: boolean, chosenColor: string) => {
    // One half is chosen at a time: with isSip false, the SIP half compares true with false and
    // the Lumpsum half false with false.
    const chosen = sip === isSip;
    return (
      <button
        type="button"
        class={`sip-mode${chosen ? ' chosen' : ''}`}
        aria-pressed={chosen}
        onClick={() => {
          // Pressing the half already chosen writes an equal value, which a signal ignores.
          controller.isSip.value = sip;
        }}
      >
        <CustomText text={word} color={chosen ? chosenColor : '#ffffff'} textAlign="center" />
      </button>
    );
  };
  return (
    <div class="sip-mode-bar" role="group" aria-label="Mode">
      {half('SIP', true, '#000000')}
      {half('Lumpsum', false, BAR)}
    </div>
  );
}

export function SIPCalculatorPage() {
  const controller = useController(SIPController);
  return (
    <FormPageFrame title="SIP Calculator" onBack={popScreen} formKey={controller.formKey}>
      <ModeBar controller={controller} />
      {EmptyPadding.ph(20)}
      <CommonTextFieldCustom
        controller={controller.totalInvestmentController}
        heading="Total Investment"
        headingFontSize={20}
        paddingNeed={true}
        validator={totalInvestmentValidator}
      />
      {EmptyPadding.ph(10)}
      <ReturnAndPeriodFields
        returnController={controller.expectedReturnController}
        periodController={controller.timePeriodController}
      />
      {EmptyPadding.ph(20)}
      <CustomElevatedButton
        hexColor="244384"
        onPressed={() => {
          // The mode is read at the press, not at the render, so the latest choice decides which
          // method runs.
          if (controller.isSip.value) controller.calculateSIP();
          else controller.calculateLumpsum();
        }}
        text={<span class="calculate-face">Calculate</span>}
      />
    </FormPageFrame>
  );
}
