// The label-and-value row that the BMR, EMI, SIP and FD result pages share.
import type { FontWeight } from '../../../../core/utils/consts/textstyle';
import { globalText16 } from '../../../../core/utils/consts/textstyle';
import { FigureRow } from '../../../widgets/figure_row/figure_row';
import './brm_result_screen_row.css';

interface CustomRowOptions {
  /** Colour of the value. */
  headingColor?: string | undefined;
  /** Weight of the value; 500 when absent. */
  headingFontWeight?: FontWeight | undefined;
  /** Colour of the label. */
  titleColor?: string | undefined;
  /** Weight of the label; 500 when absent. */
  titleFontWeight?: FontWeight | undefined;
}

/** The label in three shares, a grey upright line, and the value centred in one share. */
export function CustomRow(
  label: string,
  value: string,
  { headingColor, headingFontWeight = 500, titleColor, titleFontWeight = 500 }: CustomRowOptions = {},
) {
  return (
    <div class={`result-row ${FigureRow.row}`}>
      <div class={`result-row-label ${FigureRow.label}`}>
        {globalText16(label, {
          fontSize: 16,
          fontFamily: false,
          textAlign: 'start',
          alignment: 'centerLeft',
          color: titleColor,
          fontWeight: titleFontWeight,
        })}
      </div>
      <div class="result-row-line" aria-hidden="true" />
      <div class={`result-row-value ${FigureRow.figure}`}>
        {globalText16(value, { alignment: 'center', color: headingColor, fontWeight: headingFontWeight })}
      </div>
    </div>
  );
}
