// The heading bar of the auto loan and mortgage result pages: green fading to white, its title in white.
import { Colors } from '../../../core/utils/consts/app_colors';
import { globalText24 } from '../../../core/utils/consts/textstyle';
import './gradient_heading.css';

export function GradientHeading({ title }: { title: string }) {
  return <div class="gradient-heading">{globalText24(title, { color: Colors.white })}</div>;
}
