// Calculate and Clear side by side in equal halves, 50 high, both gated on connectivity.
import type { FontWeight } from '../../../core/utils/consts/textstyle';
import { CustomElevatedButton } from './custom_elevated_button';
import './money_button_row.css';

interface MoneyButtonRowProps {
  onCalculate: () => void;
  onClear: () => void;
  fontSize: number;
  fontWeight: FontWeight;
  /** A 10-pixel gap between the two buttons. */
  spaced?: boolean;
}

export function MoneyButtonRow({
  onCalculate,
  onClear,
  fontSize,
  fontWeight,
  spaced = false,
}: MoneyButtonRowProps) {
  const face = (text: string, color: string) => (
    <span style={{ color, fontSize: `${fontSize}px`, fontWeight }}>{text}</span>
  );
  return (
    <div class={spaced ? 'money-button-row spaced' : 'money-button-row'}>
      <CustomElevatedButton hexColor="244384" onPressed={onCalculate} text={face('Calculate', '#ffffff')} />
      <CustomElevatedButton hexColor="F3F6F9" onPressed={onClear} text={face('Clear', '#0f182e')} />
    </div>
  );
}
