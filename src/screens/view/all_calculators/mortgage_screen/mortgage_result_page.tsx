// The mortgage result page: the monthly payment, the monthly costs while fees are included, the
// pie of the payment's parts, and the totals with the pay-off month. It registers its controller
// itself and shows the figures the controller held when the page opened: those of its Calculate.
import { Colors, colorFromHex } from '../../../../core/utils/consts/app_colors';
import type { FontWeight } from '../../../../core/utils/consts/textstyle';
import { EmptyPadding } from '../../../../core/utils/core/extensions/extensions';
import { useState } from 'preact/hooks';
import { formatPattern, numberText } from '../../../../platform/format';
import { useController } from '../../../../platform/use_controller';
import { CustomResultMonthly } from '../../../widgets/common_result_heading/common_result_heading';
import { PieCard } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { PlainCard } from '../../../widgets/container_shadow_widget/plain_card';
import { CustomDivider } from '../../../widgets/custom_divider/custom_divider';
import { FigureRow } from '../../../widgets/figure_row/figure_row';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { ContainerShadowWidget } from '../../../widgets/container_shadow_widget/container_shadow_widget';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { GradientHeading } from '../../../widgets/common_result_heading/gradient_heading';
import { PlainAppBar } from '../../../widgets/custom_app_bar/plain_app_bar';
import { MortgageController } from './mortgage_controller';
import { mortgageMoneyText, mortgagePieSections, totalMonthlyPayment } from './mortgage_math';
import './mortgage_result_page.css';

const BLUE = Colors.blue;
/**
 * The same hex as the first slice colour in mortgagePieSections, so a change there has to be made
 * here too, or legend and rows stop matching the pie.
 */
const SLICE_BLUE = colorFromHex('458EEC');
/**
 * Matches the second slice. Without fees that slice is the interest, and the "Total Interest:" row
 * takes this colour.
 */
const SLICE_GREEN = colorFromHex('2FAE3B');

/**
 * `color` paints both label and value unless `labelColor` overrides it for the label. `size`
 * reaches the value only; the label stays at 16.
 */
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
  // Row is called as a plain function, not used as a component, so a hook added here would count
  // as one of MortgageResultPage's own. Some calls depend on `withFees`, which would then break
  // the fixed order hooks need.
  return (
    <div class={`mortgage-result-row ${FigureRow.row}`}>
      <div class={`mortgage-result-half ${FigureRow.label}`}>
        <CustomText text={label} color={labelColor ?? color} fontWeight={weight} fontSize={16} />
      </div>
      <div class={`mortgage-result-half end ${FigureRow.figure}`}>
        <CustomText text={value} figure color={color} fontWeight={weight} fontSize={size} textAlign="end" />
      </div>
    </div>
  );
}

const Divider = () => <CustomDivider look="hairline" />;

/**
 * Draws the whole page from one set of figures, `f`: heading, fee card, pie and totals all agree
 * because none of them reads the controller's live entries. Before any Calculate these are the
 * initial figures, all 0 with an empty pie.
 */
export function MortgageResultPage() {
  const c = useController(MortgageController);
  // The initializer runs once, on the first render, and peek reads the signal without subscribing.
  // A later Calculate therefore cannot change a page that is already open.
  const [f] = useState(() => c.figures.peek());
  // Taken from the figures, not from the form's checkbox, which may have changed since. The
  // monthly fees cannot decide this either: a calculation without fees can carry over amounts kept
  // from an earlier one.
  const withFees = f.includeFees;
  const sections = mortgagePieSections(f);
  // The entries must follow the order of `pieValues` in mortgageFigures, since the slices
  // themselves are untitled. With fees, "Principal" stands for the whole monthly payment, interest
  // included, and PMI has no slice: with fees of 300, 100, 100 (PMI) and 4.17 on a payment of
  // 1,516.96, the pie adds up to 1,921.13 while "Total Payment:" shows 2,021.13.
  const legend: (readonly [string, string])[] = withFees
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

  // The heading shows principal and interest alone, even with fees; only "Total Payment:" adds the
  // four monthly costs. Amounts use lakh grouping, as in 3,00,000.00, except the loan amount,
  // which goes through numberText and appears as 240000.0. The totals are linked: 5,46,106.77 paid
  // less 2,40,000 borrowed gives 3,06,106.77 of interest.
  return (
    <ResultPageFrame
      title="Mortgage Calculator"
      appBar={<PlainAppBar title={<CustomText text="Mortgage Calculator" color={Colors.black} />} />}
      heading={<GradientHeading title="Calculator" />}
    >
      <CustomResultMonthly
        heading="Monthly Payment:"
        title={formatPattern(f.monthlyPayment, '#,##,##0.00')}
        titleTextColor={Colors.white}
        headingTextColor={Colors.green}
      />
      {withFees && (
        <div class="mortgage-result-gap">
          <ContainerShadowWidget
            child={
              <div class="mortgage-result-card">
                {Row('Principal & Interest:', mortgageMoneyText(f.monthlyPayment), {
                  labelColor: BLUE,
                })}
                <Divider />
                {Row('Property Tax:', mortgageMoneyText(f.monthlyPropertyTax))}
                {Row('Home Insurance:', mortgageMoneyText(f.monthlyHomeInsurance))}
                {Row('PMI Fee:', mortgageMoneyText(f.monthlyPmiFee))}
                {Row('HOA Fee:', mortgageMoneyText(f.monthlyHoaFee))}
                <Divider />
                {Row('Total Payment:', mortgageMoneyText(totalMonthlyPayment(f)), {
                  color: BLUE,
                  weight: 600,
                  size: 18,
                })}
              </div>
            }
          />
        </div>
      )}
      <PieCard sections={sections} legend={legend} legendGap={0} class="mortgage-pie" />
      <PlainCard class="mortgage-result-card">
        {Row('House Price:', mortgageMoneyText(f.homePrice), { labelColor: BLUE })}
        <Divider />
        {Row('Loan Amount:', `$ ${numberText(f.loanAmount)}`, {
          color: withFees ? Colors.black : SLICE_BLUE,
        })}
        {Row('Down Payment:', mortgageMoneyText(f.downPaymentAmount))}
        {Row('Total Interest:', mortgageMoneyText(f.totalInterest), {
          color: withFees ? Colors.black : SLICE_GREEN,
        })}
        {Row('Total Mortgage Payments:', mortgageMoneyText(f.totalMortgagePayments), {
          color: SLICE_BLUE,
        })}
        {Row('Mortgage Payoff Date:', f.payOffDate)}
      </PlainCard>
      {EmptyPadding.ph(20)}
    </ResultPageFrame>
  );
}
