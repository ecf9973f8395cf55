// The tip result page: the tip, the total, and both per person. It follows the controller's
// figures as they change.
import { Colors, colorFromHex } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { moneyText } from '../../../../platform/format';
import { AmountRowsCard } from '../../../widgets/custom_row_with_richtext/amount_rows_card';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import type { TipController } from './tip_controller';

export { TipController } from './tip_controller';

const HIGHLIGHT = colorFromHex('437AFF');

export function TipCalculatorResultScreen({ controller: c }: { controller: TipController }) {
  const row = (label: string, amount: number) => ({
    label,
    currency: '$',
    currencyColor: Colors.blue,
    value: moneyText('', amount),
  });
  return (
    <ResultPageFrame title="Tip Calculator" heading="Calculation">
      {EmptyPadding.ph(20)}
      <AmountRowsCard
        valueLeftAligned={false}
        rows={[
          row('Tip:', c.tipAmount.value),
          row('Total Amount:', c.totalAmount.value),
          row('Tip per person:', c.tipPerPerson.value),
          {
            ...row('Total per person:', c.totalPerPerson.value),
            labelColor: HIGHLIGHT,
            valueColor: HIGHLIGHT,
          },
        ]}
      />
    </ResultPageFrame>
  );
}
