// The sales tax result page: the price before tax, the total and the tax, from the figures of
// the Calculate that opened it.
import { Colors, colorFromHex } from '../../../../core/utils/consts/app_colors';
import { moneyText } from '../../../../platform/format';
import { CommonResultHeading } from '../../../widgets/common_result_heading/common_result_heading';
import { AmountRowsCard } from '../../../widgets/custom_row_with_richtext/amount_rows_card';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import type { SalesFigures } from './sales_math';
import './sales_calculator_result_screen.css';

export { SalesCalculatorController } from './sales_calculator_controller';

/**
 * Shared by the label, the currency sign and the value of the total row, so that the three stay in
 * one colour.
 */
const HIGHLIGHT = colorFromHex('437AFF');

/**
 * Takes its figures as a prop and never reads the controller, so a later Calculate cannot change a
 * page that is already open. The currency sign is passed apart from the amount because it has its
 * own colour; moneyText supplies just the number, 216.5 becoming 216.50. The total stands before
 * the tax, which differs from the order in which the two are worked out.
 */
export function SalesCalculatorResultScreen({ figures }: { figures: SalesFigures }) {
  return (
    <ResultPageFrame
      title="Sales Calculator"
      heading={<CommonResultHeading title="Calculation" isGradient />}
      bodyClass="sales-result"
    >
      <AmountRowsCard
        valueLeftAligned={false}
        rows={[
          {
            label: 'Before Tax Price:',
            currency: '$',
            currencyColor: Colors.black,
            value: moneyText('', figures.price),
          },
          {
            label: 'Total Amount:',
            labelColor: HIGHLIGHT,
            currency: '$',
            currencyColor: HIGHLIGHT,
            value: moneyText('', figures.totalAmount),
            valueColor: HIGHLIGHT,
          },
          {
            label: 'Tax Price:',
            currency: '$',
            currencyColor: Colors.black,
            value: moneyText('', figures.taxAmount),
          },
        ]}
      />
    </ResultPageFrame>
  );
}
