import type { FontWeight } from '../../../core/utils/consts/textstyle';
import { globalText16 } from '../../../core/utils/consts/textstyle';
import { CustomRichText } from '../custom_richtext/custom_richtext';
import { FigureRow } from '../figure_row/figure_row';
import './custom_row_with_richtext.css';

export interface CustomRowWithRichtextProps {
  label: string;
  /** The currency sign, first span of the value block ("$", "₹"). */
  currency: string;
  /** The formatted amount, second span of the value block. */
  value: string;
  labelFontWeight: FontWeight;
  valueFontWeight: FontWeight;
  labelColor?: string | undefined;
  currencyColor: string;
  valueColor?: string | undefined;
  valueFontSize?: number | undefined;
  /** false puts the value block at the right of a half-and-half row. */
  valueLeftAligned?: boolean | undefined;
  labelFontFamily?: boolean | undefined;
  currencyFontFamily?: boolean | undefined;
  valueFontFamily?: boolean | undefined;
}

/**
 * A label and a "sign amount" block side by side: label one third and the block two thirds
 * starting at its left, or (with `valueLeftAligned` false) half and half, the block at the right.
 */
export function CustomRowWithRichtext({
  label,
  currency,
  value,
  labelFontWeight,
  valueFontWeight,
  labelColor,
  currencyColor,
  valueColor = '#000000',
  valueFontSize = 16,
  valueLeftAligned,
  labelFontFamily = false,
  currencyFontFamily = false,
  valueFontFamily = false,
}: CustomRowWithRichtextProps) {
  const valueRight = valueLeftAligned === false;
  return (
    <div class={`row-with-richtext ${FigureRow.row}`}>
      <div class={`row-with-richtext-cell ${FigureRow.label}`} style={{ flexGrow: valueRight ? '2' : '1' }}>
        {globalText16(label, {
          fontWeight: labelFontWeight,
          color: labelColor,
          textAlign: 'start',
          fontFamily: labelFontFamily,
        })}
      </div>
      <div
        class={`row-with-richtext-cell row-with-richtext-value ${FigureRow.figure}`}
        style={{
          flexGrow: '2',
          justifyContent: valueRight ? 'flex-end' : 'flex-start',
          alignItems: valueRight ? 'center' : 'flex-start',
        }}
      >
        <CustomRichText
          heading={currency}
          headingTextColor={currencyColor}
          headingFontSize={16}
          headingFontWeight={600}
          headingFontFamily={currencyFontFamily}
          title={value}
          titleTextColor={valueColor}
          titleFontSize={valueFontSize}
          titleFontWeight={valueFontWeight}
          titleFontFamily={valueFontFamily}
        />
      </div>
    </div>
  );
}
