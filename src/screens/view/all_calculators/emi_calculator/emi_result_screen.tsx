// The EMI result page: the instalment in a banner, the amounts in rupees and the pie of
// loan amount and interest. It shows the figures as they stood when it opened.
import { useState } from 'preact/hooks';
import { AppColors, Colors, colorFromHex } from '../../../../core/utils/consts/app_colors';
import { CommonMethod } from '../../../../core/utils/consts/common_method';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { popScreen } from '../../../../toast/toast';
import {
  CommonResultHeading,
  CustomResultMonthly,
} from '../../../widgets/common_result_heading/common_result_heading';
import {
  CustomRow as legendRow,
  PieChart,
  pieLabel,
} from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { CustomAppBar } from '../../../widgets/custom_app_bar/custom_app_bar';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { CustomRow } from '../brm_calculator/brm_result_screen_row';
import type { EMIController } from './emi_controller';
import { loanAmountText, monthlyEmiText, wholeRupeesText } from './emi_math';
import './money_page.css';

export { EMIController } from './emi_controller';

const LOAN_COLOR = 'FF9466';
const INTEREST_COLOR = '0F182E';

function snapshot(c: EMIController) {
  return {
    monthlyEmi: c.monthlyEmi.peek(),
    amountText: c.loanAmountController.peek(),
    totalInterest: c.totalInterest.peek(),
    totalPayable: c.totalPayable.peek(),
    pieValues: c.pieValues.peek(),
    pieTotal: c.pieTotal.peek(),
  };
}

export function EMIResultScreen({ controller }: { controller: EMIController }) {
  const [shown] = useState(() => snapshot(controller));
  const sections = CommonMethod.showingSections(INTEREST_COLOR, shown.pieValues, LOAN_COLOR, shown.pieTotal);
  return (
    <div class="money-page">
      <CustomAppBar title="EMI Calculator" onBack={popScreen} />
      <div class="money-body-flush">
        <CommonResultHeading title="Calculation" />
        <CustomResultMonthly
          heading="Monthly EMI:"
          title={monthlyEmiText(shown.monthlyEmi)}
          titleTextColor={Colors.white}
          headingTextColor={Colors.green}
        />
        <div class="money-card">
          {CustomRow('Loan Amount:', loanAmountText(shown.amountText), {
            titleFontWeight: 400,
            headingColor: AppColors.yellowType,
            headingFontWeight: 400,
          })}
          {CustomRow('Total Interest Payable:', wholeRupeesText(shown.totalInterest), {
            titleFontWeight: 400,
            headingColor: Colors.black,
            headingFontWeight: 400,
          })}
          <hr class="money-divider" />
          <CustomText
            text="Total Payable Amount"
            fontSize={16}
            fontWeight={600}
            color={AppColors.deepBlue}
            textAlign="center"
          />
          <CustomText
            text={wholeRupeesText(shown.totalPayable)}
            fontSize={16}
            fontWeight={600}
            color={Colors.black}
            textAlign="center"
          />
        </div>
        <div class="money-card money-pie-card">
          <div class="money-pie-half">
            <div class="money-pie-box bordered">
              <PieChart sections={sections} label={pieLabel(['Loan Amount', 'Total Interest'], sections)} />
            </div>
          </div>
          <div class="money-pie-half money-legend">
            {legendRow(colorFromHex(LOAN_COLOR), 'Loan Amount')}
            {EmptyPadding.ph(10)}
            {legendRow(colorFromHex(INTEREST_COLOR), 'Total Interest')}
          </div>
        </div>
      </div>
    </div>
  );
}
