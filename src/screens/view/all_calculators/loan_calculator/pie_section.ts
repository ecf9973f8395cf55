// A section of the loan and mortgage result pies: a share of the ring, a colour and an
// optional title in its middle, never a badge.
import { colorFromHex } from '../../../../core/utils/consts/app_colors';
import type { PieSection } from '../../../../core/utils/consts/common_method';

export function titledSection(share: number, colorText: string, title: string): PieSection {
  return {
    value: share,
    color: colorFromHex(colorText),
    radius: 20,
    showTitle: true,
    title,
    titleStyle: { color: '#ffffff', fontSize: 8, fontWeight: 700 },
    borderWidth: 0,
    titlePositionPercentageOffset: 0.5,
    badge: null,
    badgePositionPercentageOffset: 0.5,
  };
}
