// The VAT result page: the gross price and the tax, and the pie of tax and net price with
// amount badges, from the figures of the Calculate that opened it.
import { Colors } from '../../../../core/utils/consts/app_colors';
import { CommonPieChartWidget } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { AmountRowsCard } from '../../../widgets/custom_row_with_richtext/amount_rows_card';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { vatAmountText, type VatFigures } from './vat_math';
import './vat_result_screen.css';

export { VatController } from './vat_controller';

export function VatResultScreen({ figures }: { figures: VatFigures }) {
  return (
    <ResultPageFrame title="VAT Calculator" heading="Calculation" bodyClass="vat-result">
      <AmountRowsCard
        divider="hairline"
        rows={[
          {
            label: 'Gross Price:',
            currency: '$',
            currencyColor: Colors.blue,
            value: vatAmountText(figures.grossPrice),
          },
          {
            label: 'TAX Amount:',
            currency: '$',
            currencyColor: Colors.blue,
            value: vatAmountText(figures.taxAmount),
          },
        ]}
      />
      <CommonPieChartWidget
        values={figures.pieValues}
        total={figures.pieTotal}
        firstColor="FF9466"
        firstTitle="Tax Amount"
        secondColor="0F182E"
        secondTitle="Net Price"
      />
    </ResultPageFrame>
  );
}
