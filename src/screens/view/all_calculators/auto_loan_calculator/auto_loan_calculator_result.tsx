// The auto loan result page: the monthly payment in a banner and, in a card, the loan, taxes,
// upfront payment, interest, payments, pay-off month and the total cost, from the figures of the
// Calculate that opened it.
import { Colors, AppColors } from '../../../../core/utils/consts/app_colors';
import type { FontWeight } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { ShowResultValue } from '../../../widgets/show_result_title/show_result_value';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { CustomDivider } from '../../../widgets/custom_divider/custom_divider';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { monthYearText } from '../../../widgets/month_year_picker/month_year_text';
import {
  autoLoanMoneyText,
  bannerPaymentText,
  loanPaymentsTitle,
  type AutoLoanFigures,
} from './auto_loan_math';
import { GradientHeading } from '../../../widgets/common_result_heading/gradient_heading';
import { PlainAppBar } from '../../../widgets/custom_app_bar/plain_app_bar';
import './auto_loan_calculator_result.css';

export { LoanController } from './auto_loan_calculator_controller';

/**
 * Anything left out takes the row's defaults, weight 400 and size 14, for the title and the value
 * alike.
 */
interface RowOptions {
  fontWeight?: FontWeight;
  size?: number;
  /**
   * A row may leave either colour undefined; the value is handed on as it is and CustomText
   * settles the colour.
   */
  titleColor?: string | undefined;
  valueColor?: string | undefined;
}

/** A title in the left half and, 20 in from the start of the right half, "$ " and the value. */
function CustomRow(title: string, value: string, o: RowOptions = {}, currency = '$ ') {
  // Called as a plain function with positional arguments, not as a component, so it must not use
  // hooks of its own. The currency is a separate last argument because the pay-off date row has to
  // switch it off with an empty text.
  const { fontWeight = 400, size = 14, titleColor, valueColor } = o;
  // Title and value share one size and weight and differ only in colour, so a stressed row such as
  // the total is stressed in both halves.
  return (
    <div class="auto-result-row">
      <div class="auto-result-half">
        <CustomText text={title} color={titleColor} fontSize={size} fontWeight={fontWeight} />
      </div>
      <div class="auto-result-half auto-result-value">
        <CustomText text={`${currency}${value}`} color={valueColor} fontSize={size} fontWeight={fontWeight} />
      </div>
    </div>
  );
}

/**
 * Separates the three blocks of the card in one look.
 */
const Divider = () => <CustomDivider look="hairline" />;

/**
 * Works from the figures it is given and does not read the controller, so a later Calculate or
 * Clear on the form cannot change a page that is already open. The banner and the card format
 * money differently: the banner writes 1253.13 without grouping, the card writes 26,530.00. The
 * payments row uses the term as it was typed, not the parsed number.
 */
export function AutoLoanCalculatorResult({ figures: f }: { figures: AutoLoanFigures }) {
  // Sets the title colour only, leaving the value in the default colour of CustomText.
  const black = { titleColor: Colors.black };
  // Marks the two rows that are sums, the loan payments and the total cost. They spread this
  // object and add their own weight or size.
  const blue = { titleColor: AppColors.deepBlue, valueColor: AppColors.deepBlue };
  // Every amount was derived before the page opened; rendering only turns numbers into text.
  return (
    <ResultPageFrame
      title="Auto loan Calculator"
      appBar={
        <PlainAppBar
          ios
          title={
            <CustomText text="Auto loan Calculator" color={Colors.black} fontSize={20} fontWeight={800} />
          }
        />
      }
      heading={
        <>
          {EmptyPadding.ph(10)}
          <GradientHeading title="Calculation" />
        </>
      }
    >
      <div class="auto-result-body">
        <div class="auto-result-caption">
          <CustomText text="Your loan estimate:" fontSize={16} fontWeight={600} />
        </div>
        <ShowResultValue heading="Monthly Payment: " title={bannerPaymentText(f.monthlyPaymentResult)} />
        <div class="auto-result-card">
          <div class="auto-result-block first">
            {CustomRow('Loan Amount', autoLoanMoneyText(f.loanAmount), black)}
            {CustomRow('Sales Tax', autoLoanMoneyText(f.salesTaxAmount), black)}
            {CustomRow('Upfront Payment', autoLoanMoneyText(f.upfrontPayment), black)}
          </div>
          <Divider />
          <div class="auto-result-block">
            {CustomRow('Total Interest Cost', autoLoanMoneyText(f.totalLoanInterest), black)}
            {CustomRow(loanPaymentsTitle(f.loanTermText), autoLoanMoneyText(f.totalLoanPayments), {
              ...blue,
              fontWeight: 500,
            })}
            {CustomRow(
              'Pay Of Date',
              monthYearText(f.payOutDate, 'MM/yyyy'),
              { valueColor: Colors.black },
              '',
            )}
          </div>
          <Divider />
          <div class="auto-result-block last">
            {CustomRow('Total All Cost:', autoLoanMoneyText(f.totalAllCost), {
              ...blue,
              size: 16,
              fontWeight: 600,
            })}
          </div>
        </div>
      </div>
    </ResultPageFrame>
  );
}
