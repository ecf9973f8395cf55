// One paragraph made of differently styled spans.
import type { FontWeight } from '../../../core/utils/consts/textstyle';
import { Fonts } from '../../../core/utils/consts/textstyle';
import './custom_richtext.css';

/**
 * Fallback text colour: for heading and title in the two-part text, but only for the subtitle in
 * the three-part one.
 */
const BLACK = '#000000';

/**
 * The resolved look of one span. No field is optional, so the components must apply their defaults
 * before building it.
 */
interface SpanStyle {
  family: string;
  color: string;
  size: number;
  weight: FontWeight;
}

/**
 * Draws one styled piece of the paragraph. The style is inline, so it wins over ordinary
 * stylesheet rules, and the plain number for size becomes pixels: 16 gives "16px".
 */
function Span({ text, style }: { text: string; style: SpanStyle }) {
  return (
    <span
      style={{
        fontFamily: style.family,
        color: style.color,
        fontSize: `${style.size}px`,
        fontWeight: style.weight,
      }}
    >
      {text}
    </span>
  );
}

export interface CustomRichTextProps {
  /** The second span. */
  title: string;
  /** The first span. */
  heading: string;
  /**
   * The optional props also accept an explicit undefined, so a wrapper can pass its own unset
   * props straight through; the defaults below then apply as if the prop were absent.
   */
  titleTextColor?: string | undefined;
  headingTextColor?: string | undefined;
  headingFontSize?: number | undefined;
  titleFontSize?: number | undefined;
  titleFontWeight?: FontWeight | undefined;
  headingFontWeight?: FontWeight | undefined;
  /** The heading span in Podkova. */
  headingFontFamily?: boolean | undefined;
  /** The title span in Podkova (or, with `openSansFont`, both spans in Open Sans). */
  titleFontFamily?: boolean | undefined;
  /**
   * Has no effect unless `titleFontFamily` is set as well.
   */
  openSansFont?: boolean | undefined;
}

/** `heading`, one blank styled like the heading, then `title`. */
export function CustomRichText({
  title,
  heading,
  titleTextColor = BLACK,
  headingTextColor = BLACK,
  headingFontSize = 16,
  titleFontSize = 16,
  titleFontWeight = 600,
  headingFontWeight = 600,
  headingFontFamily = false,
  titleFontFamily = false,
  openSansFont = false,
}: CustomRichTextProps) {
  // This pair of flags overrides the single ones, so it is tested first for both spans. With
  // openSansFont alone, both spans stay in Poppins.
  const bothOpenSans = openSansFont && titleFontFamily;
  const headingStyle: SpanStyle = {
    family: bothOpenSans ? Fonts.openSans : headingFontFamily ? Fonts.podkova : Fonts.poppins,
    color: headingTextColor,
    size: headingFontSize,
    weight: headingFontWeight,
  };
  // The title looks only at its own Podkova flag, so `headingFontFamily` alone gives a Podkova
  // heading beside a Poppins title.
  const titleStyle: SpanStyle = {
    family: bothOpenSans ? Fonts.openSans : titleFontFamily ? Fonts.podkova : Fonts.poppins,
    color: titleTextColor,
    size: titleFontSize,
    weight: titleFontWeight,
  };
  // The blank is a span of its own in the heading's style, so its width follows the heading's
  // font. It is drawn even when the title is empty: "Loan Amount" with no title reads "Loan Amount
  // ".
  return (
    <span class="rich-text">
      <Span text={heading} style={headingStyle} />
      <Span text=" " style={headingStyle} />
      <Span text={title} style={titleStyle} />
    </span>
  );
}

interface CustomRichThreeTextProps {
  /** The middle span. */
  title: string;
  /** The first span. */
  heading: string;
  /** The last span. */
  subtitle: string;
  /**
   * Title and heading must bring their own colour and weight, and the title its size too; the
   * subtitle's look may be left out entirely.
   */
  titleTextColor: string;
  headingTextColor: string;
  subtitleTextColor?: string | undefined;
  headingFontSize?: number | undefined;
  titleFontSize: number;
  subtitleFontSize?: number | undefined;
  titleFontWeight: FontWeight;
  headingFontWeight: FontWeight;
  subtitleFontWeight?: FontWeight | undefined;
}

/** `heading`, `title` and `subtitle` directly after one another, all Poppins. */
export function CustomRichThreeText({
  title,
  heading,
  subtitle,
  titleTextColor,
  headingTextColor,
  subtitleTextColor = BLACK,
  headingFontSize = 16,
  titleFontSize,
  subtitleFontSize = 16,
  titleFontWeight,
  headingFontWeight,
  subtitleFontWeight = 600,
}: CustomRichThreeTextProps) {
  // One family serves all three spans, as there are no font flags here. No blanks are added
  // either, so callers put them into the texts: "0.5 ", "lb /" and "Week" read "0.5 lb /Week".
  const family = Fonts.poppins;
  return (
    <span class="rich-text">
      <Span
        text={heading}
        style={{ family, color: headingTextColor, size: headingFontSize, weight: headingFontWeight }}
      />
      <Span
        text={title}
        style={{ family, color: titleTextColor, size: titleFontSize, weight: titleFontWeight }}
      />
      <Span
        text={subtitle}
        style={{ family, color: subtitleTextColor, size: subtitleFontSize, weight: subtitleFontWeight }}
      />
    </span>
  );
}
