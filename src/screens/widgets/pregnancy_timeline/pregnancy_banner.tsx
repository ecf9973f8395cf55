import type { ComponentChildren } from 'preact';
import { asset } from '../../../core/utils/consts/assets';
import { CommonResultHeading } from '../common_result_heading/common_result_heading';
import './pregnancy_timeline.css';

/** The "Calculator" heading bar and the dark banner with the due date picture over `children`. */
export function PregnancyBanner({ children }: { children: ComponentChildren }) {
  return (
    <>
      <CommonResultHeading title="Calculator" isGradient={true} />
      <div class="pregnancy-banner">
        <img
          class="pregnancy-banner-picture"
          src={asset('due_date_image.svg')}
          alt=""
          width={120}
          height={120}
        />
        {children}
      </div>
    </>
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
