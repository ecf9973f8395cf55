// The VAT result page: the gross price and the tax, and the pie of tax and net price with
// amount badges. It shows the figures as they stood when it opened.
import { useState } from 'preact/hooks';
import { Colors } from '../../../../core/utils/consts/app_colors';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { CommonPieChartWidget } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { AmountRowsCard } from '../../../widgets/custom_row_with_richtext/amount_rows_card';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import type { VatController } from './vat_controller';
import { grossPriceText, taxAmountText } from './vat_math';

export { VatController } from './vat_controller';

export function VatResultScreen({ controller: c }: { controller: VatController }) {
  const [shown] = useState(() => ({
    grossPrice: c.grossPrice.peek(),
    taxAmount: c.taxAmount.peek(),
    pieValues: c.pieValues.peek(),
    pieTotal: c.pieTotal.peek(),
  }));
  return (
    <ResultPageFrame title="VAT Calculator" heading="Calculation">
      {EmptyPadding.ph(20)}
      {EmptyPadding.ph(10)}
      <AmountRowsCard
        divider="hairline"
        rows={[
          {
            label: 'Gross Price:',
            currency: '$',
            currencyColor: Colors.blue,
            value: grossPriceText(shown.grossPrice),
          },
          {
            label: 'TAX Amount:',
            currency: '$',
            currencyColor: Colors.blue,
            value: taxAmountText(shown.taxAmount),
          },
        ]}
      />
      {EmptyPadding.ph(10)}
      <CommonPieChartWidget
        values={shown.pieValues}
        total={shown.pieTotal}
        firstColor="FF9466"
        firstTitle="Tax Amount"
        secondColor="0F182E"
        secondTitle="Net Price"
      />
    </ResultPageFrame>
  );
}
