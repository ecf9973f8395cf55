import type { TextAlign, FontWeight } from '../../../core/utils/consts/textstyle';
import { Fonts } from '../../../core/utils/consts/textstyle';
import './custom_text.css';

interface CustomTextProps {
  text: string;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string | undefined;
  fontSize?: number | undefined;
  fontWeight?: FontWeight | undefined;
  textAlign?: TextAlign | undefined;
  /** A figure: never broken inside a number; one wider than its box scrolls sideways within it. */
  figure?: boolean | undefined;
}

/** A plain Poppins text; whatever is not given follows the surrounding text. */
export function CustomText({
  text,
  color,
  fontSize,
  fontWeight,
  textAlign,
  figure = false,
}: CustomTextProps) {
  return (
    <span
      class={figure ? 'custom-text custom-text-figure' : 'custom-text'}
      style={{
        display: 'block',
        fontFamily: Fonts.poppins,
        color,
        fontSize: fontSize === undefined ? undefined : `${fontSize}px`,
        fontWeight,
        textAlign,
      }}
    >
      {text}
    </span>
  );
}
