// The sales tax result page: the price before tax, the total and the tax. It follows the
// controller's figures as they change.
import { Colors, colorFromHex } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { moneyText } from '../../../../platform/format';
import { CommonResultHeading } from '../../../widgets/common_result_heading/common_result_heading';
import { AmountRowsCard } from '../../../widgets/custom_row_with_richtext/amount_rows_card';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import type { SalesCalculatorController } from './sales_calculator_controller';

export { SalesCalculatorController } from './sales_calculator_controller';

const HIGHLIGHT = colorFromHex('437AFF');

export function SalesCalculatorResultScreen({ controller: c }: { controller: SalesCalculatorController }) {
  return (
    <ResultPageFrame
      title="Sales Calculator"
      heading={<CommonResultHeading title="Calculation" isGradient />}
    >
      {EmptyPadding.ph(20)}
      <AmountRowsCard
        valueLeftAligned={false}
        rows={[
          {
            label: 'Before Tax Price:',
            currency: '$',
            currencyColor: Colors.black,
            value: moneyText('', c.price.value),
          },
          {
            label: 'Total Amount:',
            labelColor: HIGHLIGHT,
            currency: '$',
            currencyColor: HIGHLIGHT,
            value: moneyText('', c.totalAmount.value),
            valueColor: HIGHLIGHT,
          },
          {
            label: 'Tax Price:',
            currency: '$',
            currencyColor: Colors.black,
            value: moneyText('', c.taxAmount.value),
          },
        ]}
      />
    </ResultPageFrame>
  );
}
