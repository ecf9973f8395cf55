import { globalText16 } from '../../../core/utils/consts/textstyle';
import './custom_row_widget.css';

/** A row with the label at its left end and the value at its right end, both weight 500. */
export function CustomHalfRow(
  labelColor: string | undefined,
  label: string,
  value: string,
  valueColor: string | undefined,
) {
  return (
    <div class="half-row">
      <div class="half-row-part">{globalText16(label, { fontWeight: 500, color: labelColor })}</div>
      <div class="half-row-part">
        {globalText16(value, { fontWeight: 500, color: valueColor, alignment: 'centerRight' })}
      </div>
    </div>
  );
}
