import { Colors } from '../../../core/utils/consts/app_colors';
import { globalText24 } from '../../../core/utils/consts/textstyle';
import { CustomRichText } from '../custom_richtext/custom_richtext';
import './common_result_heading.css';
import './result_banner.css';

interface CommonResultHeadingProps {
  title: string;
  /** A green-to-white gradient in place of the flat green. */
  isGradient?: boolean | undefined;
}

const FLAT = '#33743a';
const GRADIENT = 'linear-gradient(to right, #33743a 40%, #ffffff 100%)';

/** The green section heading bar with its title in white. */
export function CommonResultHeading({ title, isGradient = false }: CommonResultHeadingProps) {
  return (
    <div class="result-heading" style={{ background: isGradient ? GRADIENT : FLAT }}>
      {globalText24(title, { color: Colors.white })}
    </div>
  );
}

interface CustomResultMonthlyProps {
  heading: string;
  title: string;
  titleTextColor: string;
  headingTextColor: string;
}

/** The dark result banner with a heading and an amount, both size 20. */
export function CustomResultMonthly({
  heading,
  title,
  titleTextColor,
  headingTextColor,
}: CustomResultMonthlyProps) {
  return (
    <div class="result-banner">
      <CustomRichText
        heading={heading}
        headingTextColor={headingTextColor}
        headingFontSize={20}
        headingFontWeight={600}
        title={title}
        titleTextColor={titleTextColor}
        titleFontSize={20}
        titleFontWeight={600}
      />
    </div>
  );
}
