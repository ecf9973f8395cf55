// The tip result page: the tip, the total, and both per person, from the figures of the
// Calculate that opened it.
import { Colors, colorFromHex } from '../../../../core/utils/consts/app_colors';
import { moneyText } from '../../../../platform/format';
import { AmountRowsCard } from '../../../widgets/custom_row_with_richtext/amount_rows_card';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import type { TipFigures } from './tip_math';
import './tip_calculator_result_screen.css';

export { TipController } from './tip_controller';

/**
 * Shared by the label and the amount of the last row, which sets the total per person apart.
 */
const HIGHLIGHT = colorFromHex('437AFF');

export function TipCalculatorResultScreen({ figures }: { figures: TipFigures }) {
  // The dollar sign travels in its own field so it can have its own colour, apart from the
  // amount's text.
  const row = (label: string, amount: number) => ({
    label,
    currency: '$',
    currencyColor: Colors.blue,
    value: moneyText('', amount),
  });
  // The last row spreads a plain `row` and then adds the two highlight colours, so its dollar sign
  // stays blue like the others.
  return (
    <ResultPageFrame title="Tip Calculator" heading="Calculation" bodyClass="tip-result">
      <AmountRowsCard
        valueLeftAligned={false}
        rows={[
          row('Tip:', figures.tipAmount),
          row('Total Amount:', figures.totalAmount),
          row('Tip per person:', figures.tipPerPerson),
          {
            ...row('Total per person:', figures.totalPerPerson),
            labelColor: HIGHLIGHT,
            valueColor: HIGHLIGHT,
          },
        ]}
      />
    </ResultPageFrame>
  );
}
