// The GST result page: the tax and the amount with it added or taken out, in whole rupees, and
// the label of the mode they were worked in, from the figures of the Calculate that opened it.
import { AppColors, Colors } from '../../../../core/utils/consts/app_colors';
import { CommonResultHeading } from '../../../widgets/common_result_heading/common_result_heading';
import { AmountRowsCard } from '../../../widgets/custom_row_with_richtext/amount_rows_card';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { adjustedLabel, rupeesText, type GstFigures } from './gst_math';
import './gst_calculator_result_screen.css';

export { GSTCalculatorController } from './gst_calculator_controller';

export function GSTCalculatorResultScreen({ figures }: { figures: GstFigures }) {
  return (
    <ResultPageFrame
      title="GST Calculator"
      heading={<CommonResultHeading title="Calculation" isGradient />}
      bodyClass="gst-result"
    >
      <AmountRowsCard
        valueLeftAligned={false}
        rows={[
          {
            label: 'GST Total:',
            labelFontWeight: 500,
            currency: '₹',
            currencyColor: AppColors.blue,
            value: rupeesText(figures.gstAmount),
            valueColor: AppColors.blue,
            valueFontWeight: 600,
            podkova: true,
          },
          {
            label: adjustedLabel(figures.mode),
            labelFontWeight: 500,
            currency: '₹',
            currencyColor: Colors.black,
            value: rupeesText(figures.gstAdjustedAmount),
            podkova: true,
          },
        ]}
      />
    </ResultPageFrame>
  );
}
