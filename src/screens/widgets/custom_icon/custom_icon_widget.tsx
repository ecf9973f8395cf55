import { AppColors } from '../../../core/utils/consts/app_colors';

/** A small grey field icon, 16 px; `icon` is an SVG path (24 × 24 view box). */
export function CustomIconWidget({ icon }: { icon: string }) {
  return (
    <svg class="custom-icon" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path d={icon} fill={AppColors.suffixIconColor} />
    </svg>
  );
}
