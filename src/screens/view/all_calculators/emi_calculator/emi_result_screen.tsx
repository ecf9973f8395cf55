// The EMI result page: the instalment in a banner, the amounts in rupees and the pie of
// loan amount and interest, from the figures of the Calculate that opened it.
import { AppColors, Colors } from '../../../../core/utils/consts/app_colors';
import { CommonMethod } from '../../../../core/utils/consts/common_method';
import { CustomResultMonthly } from '../../../widgets/common_result_heading/common_result_heading';
import { PieCard } from '../../../widgets/common_pie_chart/common_pie_chart_widget';
import { PlainCard } from '../../../widgets/container_shadow_widget/plain_card';
import { CustomDivider } from '../../../widgets/custom_divider/custom_divider';
import { CustomText } from '../../../widgets/custom_text/custom_text';
import { ResultPageFrame } from '../../../widgets/page_frame/result_page_frame';
import { CustomRow } from '../brm_calculator/brm_result_screen_row';
import { loanAmountText, monthlyEmiText, wholeRupeesText, type EmiFigures } from './emi_math';

export { EMIController } from './emi_controller';

/**
 * Passed both to the chart helper and to the legend, so a change here keeps the slices and their
 * legend entries in step. The value is six bare hex digits with no leading "#".
 */
const LOAN_COLOR = 'FF9466';
const INTEREST_COLOR = '0F182E';

/**
 * Draws only from the `figures` prop and reads no controller, so typing or a later Calculate does
 * not alter a page already built.
 */
export function EMIResultScreen({ figures }: { figures: EmiFigures }) {
  // The helper takes its arguments by position: a colour, the values, a colour, the total. The
  // interest colour goes first here while the legend below starts with the loan, so the two lists
  // must not be lined up by mistake.
  const sections = CommonMethod.showingSections(
    INTEREST_COLOR,
    figures.pieValues,
    LOAN_COLOR,
    figures.pieTotal,
  );
  // The loan amount is formatted from `amountText`, while the interest and the total go through
  // `wholeRupeesText` and the instalment has a formatter of its own. `CustomRow` is called as a
  // plain function with the label, the formatted text and the style options, not used as a JSX
  // tag.
  return (
    <ResultPageFrame title="EMI Calculator" heading="Calculation">
      <CustomResultMonthly
        heading="Monthly EMI:"
        title={monthlyEmiText(figures.monthlyEmi)}
        titleTextColor={Colors.white}
        headingTextColor={Colors.green}
      />
      <PlainCard>
        {CustomRow('Loan Amount:', loanAmountText(figures.amountText), {
          titleFontWeight: 400,
          headingColor: AppColors.yellowType,
          headingFontWeight: 400,
        })}
        {CustomRow('Total Interest Payable:', wholeRupeesText(figures.totalInterest), {
          titleFontWeight: 400,
          headingColor: Colors.black,
          headingFontWeight: 400,
        })}
        <CustomDivider look="hairline" />
        <CustomText
          text="Total Payable Amount"
          fontSize={16}
          fontWeight={600}
          color={AppColors.deepBlue}
          textAlign="center"
        />
        <CustomText
          text={wholeRupeesText(figures.totalPayable)}
          figure
          fontSize={16}
          fontWeight={600}
          color={Colors.black}
          textAlign="center"
        />
      </PlainCard>
      <PieCard
        sections={sections}
        bordered
        legend={[
          [LOAN_COLOR, 'Loan Amount'],
          [INTEREST_COLOR, 'Total Interest'],
        ]}
      />
    </ResultPageFrame>
  );
}
