// The margin result page: the margin on revenue, the profit and the markup on cost, and the
// pie of cost and profit. It follows the controller's figures as they change.
import { Colors } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { moneyText } from '../../../../platform/format';
import { CommonPieChartWidget } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { AmountRowsCard } from '../../../widgets/custom_row_with_richtext/amount_rows_card';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import type { MarginCalculatorController } from './margin_calculator_controller';
import { percentText } from './margin_math';

export { MarginCalculatorController } from './margin_calculator_controller';

export function MarginCalculatorResultScreen({ controller: c }: { controller: MarginCalculatorController }) {
  return (
    <ResultPageFrame title="Margin Calculator" heading="Calculation">
      {EmptyPadding.ph(20)}
      <AmountRowsCard
        rows={[
          {
            label: 'Margin:',
            currency: '',
            currencyColor: Colors.black,
            value: percentText(c.marginPercent.value),
          },
          {
            label: 'Profit:',
            currency: '$',
            currencyColor: Colors.black,
            value: moneyText('', c.profit.value),
          },
          {
            label: 'Markup:',
            currency: '',
            currencyColor: Colors.black,
            value: percentText(c.markupPercent.value),
          },
        ]}
      />
      {EmptyPadding.ph(20)}
      <CommonPieChartWidget
        values={c.pieValues}
        total={c.pieTotal.value}
        firstColor="FF9466"
        firstTitle="Cost"
        secondColor="0F182E"
        secondTitle="Profit Margin"
        badgeWidgetVisibleOrNot={true}
      />
      {EmptyPadding.ph(50)}
    </ResultPageFrame>
  );
}
