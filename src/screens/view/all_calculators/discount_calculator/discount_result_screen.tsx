// The discount result page: what is left to pay and the discount, and their pie. It shows the
// figures as they stood when it opened.
import { useState } from 'preact/hooks';
import { Colors } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { moneyText } from '../../../../platform/format';
import { CommonPieChartWidget } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { AmountRowsCard } from '../../../widgets/custom_row_with_richtext/amount_rows_card';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import type { DiscountController } from './discount_controller';

export { DiscountController } from './discount_controller';

export function DiscountResultScreen({ controller: c }: { controller: DiscountController }) {
  const [shown] = useState(() => ({
    payableAmount: c.payableAmount.peek(),
    discountAmount: c.discountAmount.peek(),
    pieValues: c.pieValues.peek(),
    pieTotal: c.pieTotal.peek(),
  }));
  return (
    <ResultPageFrame title="Discount Calculator" heading="Calculation">
      {EmptyPadding.ph(20)}
      <AmountRowsCard
        inset={10}
        gapAbove={10}
        rows={[
          {
            label: 'Payable Amount:',
            currency: '$',
            currencyColor: Colors.blue,
            value: moneyText('', shown.payableAmount),
          },
          {
            label: 'Discount:',
            currency: '$',
            currencyColor: Colors.blue,
            value: moneyText('', shown.discountAmount),
          },
        ]}
      />
      {EmptyPadding.ph(20)}
      <CommonPieChartWidget
        values={shown.pieValues}
        total={shown.pieTotal}
        firstColor="FF9466"
        firstTitle="Payable Amount"
        secondColor="66D1FF"
        secondTitle="Discount"
        badgeWidgetVisibleOrNot={true}
      />
      {EmptyPadding.ph(60)}
    </ResultPageFrame>
  );
}
