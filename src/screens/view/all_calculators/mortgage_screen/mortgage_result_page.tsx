// The mortgage result page: the monthly payment, the monthly costs while fees are included, the
// pie of the payment's parts, and the totals with the pay-off month. It follows the controller.
import { useState } from 'preact/hooks';
import { Colors, colorFromHex } from '../../../../core/utils/consts/app_colors';
import type { FontWeight } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { formatPattern, numberText } from '../../../../platform/format';
import { readFormReal } from '../../../../platform/read';
import { put } from '../../../../platform/registry';
import { CustomResultMonthly } from '../../../widgets/common_result_heading/common_result_heading';
import {
  CustomRow as legendRow,
  PieChart,
  pieLabel,
} from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { GradientHeading } from '../../../widgets/common_result_heading/gradient_heading';
import { PlainAppBar } from '../../../widgets/custom_app_bar/plain_app_bar';
import { MortgageController } from './mortgage_controller';
import { mortgageMoneyText, totalMonthlyPayment } from './mortgage_math';
import '../emi_calculator/money_page.css';
import './mortgage_result_page.css';

const BLUE = Colors.blue;
const SLICE_BLUE = colorFromHex('458EEC');
const SLICE_GREEN = colorFromHex('2FAE3B');

interface RowLook {
  color?: string | undefined;
  weight?: FontWeight | undefined;
  size?: number | undefined;
  labelColor?: string | undefined;
}

/** A label in the left half and its value at the end of the right half. */
function Row(
  label: string,
  value: string,
  { color = Colors.black, weight = 500, size = 16, labelColor }: RowLook = {},
) {
  return (
    <div class="mortgage-result-row">
      <div class="mortgage-result-half">
        <CustomText text={label} color={labelColor ?? color} fontWeight={weight} fontSize={16} />
      </div>
      <div class="mortgage-result-half end">
        <CustomText text={value} color={color} fontWeight={weight} fontSize={size} textAlign="end" />
      </div>
    </div>
  );
}

const Divider = () => <hr class="money-divider" />;

export function MortgageResultPage() {
  const [controller] = useState(() => put(new MortgageController()));
  const c = controller;
  const withFees = c.includeFees.value;
  const sections = c.showingSections();
  const legend: [string, string][] = withFees
    ? [
        [BLUE, 'Principal'],
        [Colors.green, 'Property Tax'],
        [colorFromHex('99CBF7'), 'Home Insurance'],
        [colorFromHex('FAE15D'), 'HOA Fee'],
      ]
    : [
        [SLICE_BLUE, 'Principal'],
        [Colors.green, 'Interest'],
      ];
  const fees = {
    monthlyPropertyTax: c.monthlyPropertyTax.value,
    monthlyHomeInsurance: c.monthlyHomeInsurance.value,
    monthlyPmiFee: c.monthlyPmiFee.value,
    monthlyHoaFee: c.monthlyHoaFee.value,
  };
  const homePrice = readFormReal(c.homePriceController.value) ?? 0;

  return (
    <div class="money-page">
      <PlainAppBar title={<CustomText text="Mortgage Calculator" color={Colors.black} />} />
      <div class="money-body-flush">
        <GradientHeading title="Calculator" />
        <CustomResultMonthly
          heading="Monthly Payment:"
          title={formatPattern(c.monthlyPayment.value, '#,##,##0.00')}
          titleTextColor={Colors.white}
          headingTextColor={Colors.green}
        />
        {withFees && (
          <div class="mortgage-result-gap">
            <ContainerShadowWidget
              child={
                <div class="mortgage-result-card">
                  {Row('Principal & Interest:', mortgageMoneyText(c.monthlyPayment.value), {
                    labelColor: BLUE,
                  })}
                  <Divider />
                  {Row('Property Tax:', mortgageMoneyText(fees.monthlyPropertyTax))}
                  {Row('Home Insurance:', mortgageMoneyText(fees.monthlyHomeInsurance))}
                  {Row('PMI Fee:', mortgageMoneyText(fees.monthlyPmiFee))}
                  {Row('HOA Fee:', mortgageMoneyText(fees.monthlyHoaFee))}
                  <Divider />
                  {Row(
                    'Total Payment:',
                    mortgageMoneyText(totalMonthlyPayment(c.monthlyPayment.value, fees)),
                    {
                      color: BLUE,
                      weight: 600,
                      size: 18,
                    },
                  )}
                </div>
              }
            />
          </div>
        )}
        <div class="money-card money-pie-card mortgage-pie">
          <div class="money-pie-half">
            <div class="money-pie-box">
              <PieChart
                sections={sections}
                label={pieLabel(
                  legend.map(([, t]) => t),
                  sections,
                )}
              />
            </div>
          </div>
          <div class="money-pie-half money-legend mortgage-legend">
            {legend.map(([color, title]) => (
              <div key={title}>{legendRow(color, title)}</div>
            ))}
          </div>
        </div>
        <div class="money-card mortgage-result-card">
          {Row('House Price:', mortgageMoneyText(homePrice), { labelColor: BLUE })}
          <Divider />
          {Row('Loan Amount:', `$ ${numberText(c.loanAmount.value)}`, {
            color: withFees ? Colors.black : SLICE_BLUE,
          })}
          {Row('Down Payment:', mortgageMoneyText(c.downPaymentAmount.value))}
          {Row('Total Interest:', mortgageMoneyText(c.totalInterest.value), {
            color: withFees ? Colors.black : SLICE_GREEN,
          })}
          {Row('Total Mortgage Payments:', mortgageMoneyText(c.totalMortgagePayments.value), {
            color: SLICE_BLUE,
          })}
          {Row('Mortgage Payoff Date:', c.payOffDate.value)}
        </div>
        {EmptyPadding.ph(20)}
      </div>
    </div>
  );
}
