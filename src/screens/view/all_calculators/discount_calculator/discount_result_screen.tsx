// The discount result page: what is left to pay and the discount, and their pie, from the
// figures of the Calculate that opened it.
import { Colors } from '../../../../core/utils/consts/app_colors';
import { moneyText } from '../../../../platform/format';
import { CommonPieChartWidget } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { AmountRowsCard } from '../../../widgets/custom_row_with_richtext/amount_rows_card';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import type { DiscountFigures } from './discount_math';
import './discount_result_screen.css';

export { DiscountController } from './discount_controller';

/**
 * Draws from the `figures` it is given and reads no controller, so a later Calculate or a cleared
 * form cannot change an open page. The rows pass the currency sign apart from the number, which
 * lets it have its own colour.
 */
export function DiscountResultScreen({ figures }: { figures: DiscountFigures }) {
  // `pieValues` holds the payable amount first and the discount second, and the first and second
  // colours and titles below follow that order; changing one side alone would mislabel the slices.
  // For 200 at 15 % the values are 170 and 30 with a total of 200.
  return (
    <ResultPageFrame title="Discount Calculator" heading="Calculation" bodyClass="discount-result">
      <AmountRowsCard
        class="discount-rows"
        rows={[
          {
            label: 'Payable Amount:',
            currency: '$',
            currencyColor: Colors.blue,
            value: moneyText('', figures.payableAmount),
          },
          {
            label: 'Discount:',
            currency: '$',
            currencyColor: Colors.blue,
            value: moneyText('', figures.discountAmount),
          },
        ]}
      />
      <CommonPieChartWidget
        values={figures.pieValues}
        total={figures.pieTotal}
        firstColor="FF9466"
        firstTitle="Payable Amount"
        secondColor="66D1FF"
        secondTitle="Discount"
        badgeWidgetVisibleOrNot={true}
      />
    </ResultPageFrame>
  );
}
