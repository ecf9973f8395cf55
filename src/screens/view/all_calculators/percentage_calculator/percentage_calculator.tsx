// "What is p% of x?": two fields, a Calculate button and the answer beside an equals sign.
import { useSignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { colorFromHex } from '../../../../core/utils/consts/app_colors';
import { globalText20, globalText32, globalTextSixteen } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { numberText } from '../../../../platform/format';
import { errorToast, popScreen } from '../../../../toast/toast';
import { FormPageFrame } from '../../../widgets/page_frame/form_page_frame';
import { InternetGatedButton } from '../../../widgets/internet_gated_button/internet_gated_button';
import { CustomSimpleTextField } from '../../../widgets/custom_text_field/custom_text_field';
import { INITIAL_FIGURES, percentageOutcome, type PercentageFigures } from './percentage_math';
import './percentage_calculator.css';

function FieldRow({ label, field }: { label: string; field: ComponentChildren }) {
  return (
    <div class="percentage-row">
      <div class="percentage-label">
        {globalText20(label, { color: '#000000', alignment: 'centerRight' })}
      </div>
      {EmptyPadding.pw(10)}
      <div class="percentage-field">{field}</div>
    </div>
  );
}

/**
 * Keeps what is typed apart from what is shown: the fields write to two signals, and the answer
 * box reads only the figures state. Typing therefore leaves the answer alone until Calculate reads
 * both signals together and replaces the figures.
 */
export function PercentageCalculator() {
  /** The figures of the last Calculate; none after one that was refused, so the box is empty. */
  const [figures, setFigures] = useState<PercentageFigures | null>(INITIAL_FIGURES);
  // Both texts start empty, and an empty text counts as 0, so pressing Calculate on untouched
  // fields gives 0.0 and not a message.
  const percentController = useSignal('');
  const baseController = useSignal('');

  const calculatePercentage = () => {
    const outcome = percentageOutcome({ percent: percentController.value, base: baseController.value });
    // An outcome carries either a problem or figures, so this test must come before
    // outcome.figures is used.
    if (outcome.problem !== undefined) {
      errorToast(outcome.problem);
      // The toast alone would leave the previous answer standing beside texts it does not belong
      // to, such as 50.0 beside 1e200 and 1e200.
      setFigures(null);
      return;
    }
    setFigures(outcome.figures);
  };

  // A plain function called during render, not a component. Declared as a component in here, it
  // would be a new type on each render, and the inputs would be remounted and lose focus when the
  // figures change.
  const field = (controller: typeof percentController, hint: string) => (
    <CustomSimpleTextField
      controller={controller}
      hint={hint}
      keyboardType="number"
      paddingNeed={false}
      textAlign="end"
      fontWeight={700}
      fontSize={20}
      hexColor="80848A"
    />
  );

  // The answer is formatted only here, from the stored number: 25 and 200 give 5000 / 100 = 50,
  // shown as 50.0, while null gives an empty text.
  return (
    <FormPageFrame title="Percentage" onBack={popScreen} bodyClass="percentage-body" bottomSpace={0}>
      <div class="percentage-heading">
        {globalText20('What is p% of x?', { hexColor: '80848A', alignment: 'center' })}
      </div>
      {EmptyPadding.ph(20)}
      <FieldRow label="What Is" field={field(percentController, 'P')} />
      {EmptyPadding.ph(20)}
      <FieldRow label="Of" field={field(baseController, 'X')} />
      {EmptyPadding.ph(20)}
      <InternetGatedButton class="percentage-calculate" onPressed={calculatePercentage}>
        {globalText20('Calculate', { color: '#ffffff', alignment: 'center' })}
      </InternetGatedButton>
      {EmptyPadding.ph(20)}
      <div class="percentage-answer-row">
        <div class="percentage-half percentage-equals">{globalText32()}</div>
        {EmptyPadding.pw(10)}
        <div class="percentage-half">
          <output class="percentage-result" aria-label="Answer">
            {globalTextSixteen(figures === null ? '' : numberText(figures.percentageResult), {
              color: colorFromHex('555656'),
              fontWeight: 700,
              alignment: 'center',
            })}
          </output>
        </div>
      </div>
    </FormPageFrame>
  );
}
