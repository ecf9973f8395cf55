// The simple calculator's screen: the equation and result lines over a keypad of twenty
// round keys.
import { gatedAction, useOnline } from '../../../widgets/gated_action/gated_action';
import { useState } from 'preact/hooks';
import { AppColors, Colors } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { popScreen } from '../../../../toast/toast';
import { CustomAppBar } from '../../../widgets/custom_app_bar/custom_app_bar';
import { AssetColor } from '../../../../core/utils/consts/asset_color';
import {
  buttonPress,
  equationFontSize,
  initialNormalCalculatorState,
  shownResult,
  type NormalCalculatorState,
} from './normal_calculator_logic';
import './normal_calculator_screen.css';

/**
 * `label` does three jobs: it is the text drawn, the button's accessible name and the value handed
 * to `buttonPress`. Changing a label such as "×" or "⌫" therefore changes what the key does,
 * because the logic compares these exact characters.
 */
interface KeyProps {
  label: string;
  color: string;
  textColor: string;
  calculationButtons?: boolean;
  onPress: (label: string) => void;
}

/** One round key; offline it shows the offline message instead of acting. */
function RoundKey({ label, color, textColor, calculationButtons, onPress }: KeyProps) {
  // Reading the signal redraws the key when the connection changes; a press reads it afresh.
  const online = useOnline();
  // The button is not disabled while offline. A disabled button would get no click, and the
  // offline message could then never be shown.
  return (
    <button
      type="button"
      class="simple-key"
      data-online={online}
      style={{ background: color, color: textColor, fontSize: calculationButtons === true ? '24px' : '20px' }}
      onClick={gatedAction(() => {
        // Reached only when the gate lets the press through; offline the toast named below is
        // shown and the calculator state stays untouched.
        onPress(label);
      }, 'internetErrorToast')}
    >
      {label}
    </button>
  );
}

/**
 * Holds the whole calculator state in one `useState` and draws both lines from it. A press travels
 * from `RoundKey` through the gate to `onPress`, then through `buttonPress`, whose returned state
 * triggers the redraw. Unmounting the screen drops the state, so a new visit starts again at 0.
 */
export function NormalCalculatorScreen() {
  const [state, setState] = useState<NormalCalculatorState>(initialNormalCalculatorState);
  const onPress = (label: string) => {
    // The updater form works on the latest state, so two presses handled before a redraw both
    // count. With the `state` captured by this render, the second would overwrite the first. When
    // `buttonPress` returns the same object, as for "%" on `5+3`, nothing has changed and no
    // redraw is needed.
    setState((s) => buttonPress(s, label));
  };
  /** A key by its label, key colour and label colour; `calculationButtons` draws the label larger. */
  const buildButton = (
    label: string,
    color: string,
    textColor: string,
    { calculationButtons = false }: { calculationButtons?: boolean } = {},
  ) => (
    <RoundKey
      key={label}
      label={label}
      color={color}
      textColor={textColor}
      calculationButtons={calculationButtons}
      onPress={onPress}
    />
  );
  // Style of "C", "+/-" and "%", with the larger 24px label.
  const first = (label: string) =>
    buildButton(label, AssetColor.firstThreeButtonColor, Colors.white, { calculationButtons: true });
  // Used for "=" as well as the four arithmetic keys.
  const operator = (label: string) =>
    buildButton(label, AssetColor.calculationButtonColor, Colors.white, { calculationButtons: true });
  // Also draws "⌫" and the point; without the option the label stays at 20px.
  const digit = (label: string) => buildButton(label, AssetColor.digitsColor, AssetColor.digitsTextColor);

  return (
    <div class="simple-page" style={{ background: AppColors.scaffoldBackgroundColor }}>
      <CustomAppBar title="Simple Calculator" onBack={popScreen} />
      <main class="simple-body">
        {EmptyPadding.ph(20)}
        <div class="simple-display">
          <div class="simple-display-lines">
            <div
              class="simple-equation"
              aria-label="Equation"
              style={{ fontSize: `${equationFontSize(state.equation)}px` }}
            >
              {state.equation}
            </div>
            <div
              class="simple-result"
              role="status"
              aria-label="Result"
              style={{ fontSize: `${state.resultFontSize}px` }}
            >
              {shownResult(state.resultText)}
            </div>
          </div>
        </div>
        {EmptyPadding.ph(30)}
        <div class="simple-keypad">
          <div class="simple-row">
            {first('C')}
            {first('+/-')}
            {first('%')}
            {operator('÷')}
          </div>
          <div class="simple-row">
            {digit('7')}
            {digit('8')}
            {digit('9')}
            {operator('×')}
          </div>
          <div class="simple-row">
            {digit('4')}
            {digit('5')}
            {digit('6')}
            {operator('-')}
          </div>
          <div class="simple-row">
            {digit('1')}
            {digit('2')}
            {digit('3')}
            {operator('+')}
          </div>
          <div class="simple-row">
            {digit('⌫')}
            {digit('0')}
            {digit('.')}
            {operator('=')}
          </div>
        </div>
      </main>
    </div>
  );
}
