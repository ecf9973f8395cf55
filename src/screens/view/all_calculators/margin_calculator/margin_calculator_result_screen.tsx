// The margin result page: the margin on revenue, the profit and the markup on cost, and the
// pie of cost and profit, from the figures of the Calculate that opened it.
import { Colors } from '../../../../core/utils/consts/app_colors';
import { moneyText } from '../../../../platform/format';
import { CommonPieChartWidget } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { AmountRowsCard } from '../../../widgets/custom_row_with_richtext/amount_rows_card';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { percentText, type MarginFigures } from './margin_math';
import './margin_calculator_result_screen.css';

export { MarginCalculatorController } from './margin_calculator_controller';

/**
 * Draws from the figures it is given and never looks at the controller, so the numbers on an open
 * page do not depend on what a later Calculate stores. A margin or markup that is NaN shows as "—"
 * through percentText, as the margin does when the revenue is 0.
 */
export function MarginCalculatorResultScreen({ figures }: { figures: MarginFigures }) {
  // The pie's titles must follow the order of pieValues, cost first and profit second. Cost 80 and
  // revenue 100 hand it 80 and 20 with a total of 100.
  return (
    <ResultPageFrame title="Margin Calculator" heading="Calculation" bodyClass="margin-result">
      <AmountRowsCard
        rows={[
          {
            label: 'Margin:',
            currency: '',
            currencyColor: Colors.black,
            value: percentText(figures.marginPercent),
          },
          {
            label: 'Profit:',
            currency: '$',
            currencyColor: Colors.black,
            value: moneyText('', figures.profit),
          },
          {
            label: 'Markup:',
            currency: '',
            currencyColor: Colors.black,
            value: percentText(figures.markupPercent),
          },
        ]}
      />
      <CommonPieChartWidget
        values={figures.pieValues}
        total={figures.pieTotal}
        firstColor="FF9466"
        firstTitle="Cost"
        secondColor="0F182E"
        secondTitle="Profit Margin"
        badgeWidgetVisibleOrNot={true}
      />
    </ResultPageFrame>
  );
}
