// Pie sections for the result pages: how a total splits into two or three parts.
// The descriptions are plain data; the pie component draws them.
import { formatPattern, pieShares, roundHalfAway } from '../../../platform/format';
import { colorFromHex } from './app_colors';
import type { FontWeight } from './textstyle';

interface PieTitleStyle {
  color: string;
  fontSize: number;
  fontWeight: FontWeight;
}

/** One section of a ring-shaped pie. */
export interface PieSection {
  /** The part's share of the total, in per cent; sections are sized by their values. */
  value: number;
  /** CSS fill colour. */
  color: string;
  /** Ring thickness. */
  radius: number;
  showTitle: boolean;
  /** Text written inside the section; empty for none. */
  title: string;
  titleStyle: PieTitleStyle;
  borderWidth: number;
  /** Where the title sits across the ring's thickness (0 inner edge, 1 outer edge). */
  titlePositionPercentageOffset: number;
  /** Text of the small amount badge drawn on the section, or null for no badge. */
  badge: string | null;
  /** Where the badge's centre sits across the ring's thickness (0 inner edge, 1 outer edge). */
  badgePositionPercentageOffset: number;
}

const SECTION_RADIUS = 20;
const TITLE_STYLE: PieTitleStyle = { color: '#ffffff', fontSize: 8, fontWeight: 700 };
const THREE_COLORS = ['458EEC', '99CBF7', '2B2E63'] as const;

/**
 * Whether the parts can be shown as shares of the total at all. A whole that is zero,
 * negative or not a number, or a part that is not a number, has no shares to draw.
 */
function hasShares(values: readonly number[], total: number): boolean {
  return Number.isFinite(total) && total > 0 && values.every((v) => Number.isFinite(v));
}

function section(
  value: number,
  color: string,
  title: string,
  badge: string | null,
  badgePosition: number,
): PieSection {
  return {
    value,
    color,
    radius: SECTION_RADIUS,
    showTitle: true,
    title,
    titleStyle: TITLE_STYLE,
    borderWidth: 0,
    titlePositionPercentageOffset: 0.5,
    badge,
    badgePositionPercentageOffset: badgePosition,
  };
}

export class CommonMethod {
  /**
   * Two sections, element 0 in `firstColor` and element 1 in `secondColor`, each with an
   * amount badge on its outer edge ("$" and the part in groups of two digits) unless
   * `badgeWidgetVisibleOrNot` is true. Parts that cannot be shares of the total give no sections.
   */
  static showingSections(
    secondColor: string,
    values: readonly number[],
    firstColor: string,
    total: number,
    { badgeWidgetVisibleOrNot }: { badgeWidgetVisibleOrNot?: boolean } = {},
  ): PieSection[] {
    if (!hasShares(values, total)) return [];
    const colors = [colorFromHex(firstColor), colorFromHex(secondColor)];
    return values.slice(0, 2).map((part, i) => {
      const badge =
        badgeWidgetVisibleOrNot === true ? null : `$${formatPattern(roundHalfAway(part), '#,##,##')}`;
      return section((part / total) * 100, colors[i] ?? '', '', badge, 0.99);
    });
  }

  /** Three sections in the fixed blues, each titled with its share as a whole per cent ("13%"). */
  static showingThreeSections(values: readonly number[], total: number): PieSection[] {
    if (!hasShares(values, total)) return [];
    return values.slice(0, 3).map((part, i) => {
      const share = (part / total) * 100;
      return section(share, colorFromHex(THREE_COLORS[i] ?? ''), `${roundHalfAway(share)}%`, null, 0.5);
    });
  }

  /** One section: a share of the ring in per cent, a colour (hexadecimal text), a title in its middle, no badge. */
  static titledSection(share: number, colorText: string, title: string): PieSection {
    return section(share, colorFromHex(colorText), title, null, 0.5);
  }

  /**
   * A section per value, sized by its share of `total`, coloured in turn by `colors`
   * (hexadecimal texts) and, with `titled`, titled with the share as a whole per cent ("79%").
   * Parts that cannot be shares of the total give no sections.
   */
  static shareSections(
    values: readonly number[],
    total: number,
    colors: readonly string[],
    { titled = true }: { titled?: boolean } = {},
  ): PieSection[] {
    return pieShares(values, total).map(({ share, title }, i) =>
      CommonMethod.titledSection(share, colors[i] ?? colors[0] ?? '000000', titled ? title : ''),
    );
  }
}
