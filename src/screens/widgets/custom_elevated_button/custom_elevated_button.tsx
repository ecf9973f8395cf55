import type { ComponentChildren } from 'preact';
import { colorFromHex } from '../../../core/utils/consts/app_colors';
import type { FontWeight } from '../../../core/utils/consts/textstyle';
import { gatedAction, useOnline } from '../gated_action/gated_action';
import './custom_elevated_button.css';

interface CustomElevatedButtonProps {
  hexColor?: string;
  /** A CSS colour that wins over `hexColor`. */
  color?: string;
  onPressed: () => void;
  text: ComponentChildren;
  /** The accessible name, when the face is not plain text. */
  label?: string;
}

/**
 * A full-width action button that acts only while the app is online; offline, a press
 * shows the offline toast instead and changes nothing.
 */
export function CustomElevatedButton({ hexColor, color, onPressed, text, label }: CustomElevatedButtonProps) {
  // The control redraws when the notifier changes; a press asks it afresh.
  const online = useOnline();
  const background = color ?? (hexColor !== undefined ? colorFromHex(hexColor) : undefined);
  return (
    <button
      type="button"
      data-online={String(online)}
      class="elevated-button"
      style={{ background }}
      aria-label={label}
      onClick={gatedAction(() => {
        onPressed();
      })}
    >
      {text}
    </button>
  );
}

function CalculateFace() {
  return <span class="calculate-face">Calculate</span>;
}

interface ClearFaceProps {
  clearFontSize?: number | undefined;
  clearFontWeight?: FontWeight | undefined;
  clearTextColor?: string | undefined;
}

function ClearFace({ clearFontSize, clearFontWeight, clearTextColor }: ClearFaceProps) {
  return (
    <span
      class="clear-face"
      style={{
        color: colorFromHex(clearTextColor ?? '0F182E'),
        fontSize: clearFontSize === undefined ? undefined : `${clearFontSize}px`,
        fontWeight: clearFontWeight,
      }}
    >
      Clear
    </span>
  );
}

interface CalculateClearProps {
  onCalculate: () => void;
  onClear: () => void;
  clearFontSize?: number;
  clearFontWeight?: FontWeight;
  clearTextColor?: string;
}

/** Calculate in two shares and Clear in one, the 10 px gap between them, in either order. */
function CalculateClearRow({
  clearFirst,
  onCalculate,
  onClear,
  ...face
}: CalculateClearProps & { clearFirst: boolean }) {
  const calculate = (
    <div class="calc-share" key="calculate">
      <CustomElevatedButton hexColor="244384" onPressed={onCalculate} text={<CalculateFace />} />
    </div>
  );
  const clear = (
    <div class="clear-share" key="clear">
      <CustomElevatedButton hexColor="F3F6F9" onPressed={onClear} text={<ClearFace {...face} />} />
    </div>
  );
  const gap = <div class="calc-gap" key="gap" />;
  return <div class="calc-clear-row">{clearFirst ? [clear, gap, calculate] : [calculate, gap, clear]}</div>;
}

/** Calculate (two shares) and Clear (one share), side by side. */
export function CustomCalculateClearWidget({
  clearFontSize = 14,
  clearFontWeight = 500,
  ...rest
}: CalculateClearProps) {
  return (
    <CalculateClearRow
      clearFirst={false}
      clearFontSize={clearFontSize}
      clearFontWeight={clearFontWeight}
      {...rest}
    />
  );
}

/** The mirror image: Clear (one share) on the left, Calculate (two shares) on the right. */
export function CustomCalculateClearWidget1(props: CalculateClearProps & { clearFontSize: number }) {
  return <CalculateClearRow clearFirst {...props} />;
}
