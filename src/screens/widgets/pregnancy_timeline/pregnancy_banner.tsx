import type { ComponentChildren } from 'preact';
import { Picture } from '../picture/picture';
import './pregnancy_timeline.css';

/** The dark banner with the due date picture over `children`. */
export function PregnancyBanner({ children }: { children: ComponentChildren }) {
  return (
    <div class="pregnancy-banner">
      <Picture class="pregnancy-banner-picture" name="due_date_image" width={120} height={120} />
      {children}
    </div>
  );
}

/** One centred line of the banner. */
export function BannerLine({
  text,
  color,
  size,
  weight,
}: {
  text: string;
  color: string;
  size: number;
  weight: number;
}) {
  return (
    <p class="pregnancy-banner-line" style={{ color, fontSize: `${String(size)}px`, fontWeight: weight }}>
      {text}
    </p>
  );
}
