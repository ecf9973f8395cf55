// Pieces of the BMR, body fat, calorie and TDEE result pages: the page frame with its
// "Calculator" bar, the dark banner with its picture, and the intake cards with their pace line.
import type { ComponentChildren } from 'preact';
import { AppColors, Colors } from '../../../core/utils/consts/app_colors';
import { globalText16 } from '../../../core/utils/consts/textstyle';
import { GradientHeading } from '../common_result_heading/gradient_heading';
import { CustomRichText, CustomRichThreeText } from '../custom_richtext/custom_richtext';
import { ResultPageFrame } from '../page_frame/result_page_frame';
import { Picture } from '../picture/picture';
import './fitness_result.css';

export const FIGURE_GREEN = '#7bff80';
const LIGHT = '#f3f3f3';

interface FitnessResultPageProps {
  /** A class of the page's own on the column, for its spacing (a gap above the "Calculator" bar). */
  bodyClass?: string | undefined;
  children: ComponentChildren;
}

/** "Results" with its back arrow, the "Calculator" bar, and the page's column under them. */
export function FitnessResultPage({ bodyClass, children }: FitnessResultPageProps) {
  const classes = bodyClass === undefined ? 'fitness-result-body' : `fitness-result-body ${bodyClass}`;
  return (
    <ResultPageFrame title="Results" heading={<GradientHeading title="Calculator" />} bodyClass={classes}>
      {children}
    </ResultPageFrame>
  );
}

interface FitnessBannerProps {
  children: ComponentChildren;
  /** A fixed height; the banner fits its content when absent. */
  height?: number | undefined;
}

/** The dark banner: the result picture and, 10 px beside it, the banner's column. */
export function FitnessBanner({ children, height }: FitnessBannerProps) {
  return (
    <div class="fitness-banner" style={{ height: height === undefined ? undefined : `${height}px` }}>
      <Picture class="fitness-banner-picture" name="brm_calculator_result_pic" width={60} height={67.58} />
      <div class="fitness-banner-column">{children}</div>
    </div>
  );
}

interface IntakeCardProps {
  label: string;
  /** The intake, already formatted. */
  figure: string;
  /** The pace amount with its blank ("0.5 "). */
  amount: string;
  /** The pace unit ("lb /", "Pound /", "Kg /"). */
  unit: string;
  /** A fixed height; the card fits its lines when absent. */
  height?: number | undefined;
}

/** A dark card: its label, the intake in "/ Calories/day" and the weekly pace. */
export function IntakeCard({ label, figure, amount, unit, height }: IntakeCardProps) {
  return (
    <div class="intake-card" style={{ height: height === undefined ? undefined : `${height}px` }}>
      {globalText16(label, { color: LIGHT, fontWeight: 400, alignment: 'centerLeft', textAlign: 'start' })}
      <div>
        <CustomRichText
          heading={figure}
          headingTextColor={FIGURE_GREEN}
          headingFontSize={18}
          title="/ Calories/day"
          titleTextColor={Colors.white}
          titleFontSize={16}
        />
      </div>
      <div>
        <CustomRichThreeText
          heading={amount}
          headingTextColor={FIGURE_GREEN}
          headingFontWeight={700}
          title={unit}
          titleTextColor={LIGHT}
          titleFontSize={14}
          titleFontWeight={500}
          subtitle="Week"
          subtitleTextColor={AppColors.deepGray1}
          subtitleFontSize={12}
          subtitleFontWeight={400}
        />
      </div>
    </div>
  );
}

interface BannerFigureProps {
  /** The text above the figure, drawn by the page. */
  caption: ComponentChildren;
  figure: string;
  unit: string;
}

/** A banner's caption over its main figure: the figure in green at 24, its unit in white at 18. */
export function BannerFigure({ caption, figure, unit }: BannerFigureProps) {
  return (
    <FitnessBanner height={120}>
      {caption}
      <div>
        <CustomRichText
          heading={figure}
          headingTextColor={FIGURE_GREEN}
          headingFontSize={24}
          title={unit}
          titleTextColor={Colors.white}
          titleFontSize={18}
        />
      </div>
    </FitnessBanner>
  );
}
