// The BMI gauge: a bar shading from red through green and amber to pink, a triangular marker
// pointing into it at the band's position, the band names above and their bounds below.
import { useId } from 'preact/hooks';
import { colorFromHex } from '../../../../core/utils/consts/app_colors';
import { globalText12, globalText14 } from '../../../../core/utils/consts/textstyle';
import { fixedText } from '../../../../platform/format';
import { markerColor } from './bmi_math';

/** Gradient stops of the bar: offset and colour. */
export const GAUGE_STOPS: readonly [number, string][] = [
  [0, 'EE3838'],
  [0.55, '21BB30'],
  [0.7, 'F2BC67'],
  [0.9, 'F04E71'],
];

/**
 * The band names over the bar; the soft hyphens let the long ones break onto two lines ("Under-",
 * "weight") where their quarter of the row is narrower than the word.
 */
const BAND_NAMES = ['Under\u00ADweight', 'Normal', 'Over\u00ADweight', 'Obese'] as const;

interface TriangleIndicatorProps {
  color: string;
  /** Where its left edge stands, in per cent of the gauge's width. */
  leftPercent: number;
}

/** A 20 × 16 triangle, flat side up and point down, its left edge 5 px before the position. */
function TriangleIndicator({ color, leftPercent }: TriangleIndicatorProps) {
  return (
    <svg class="bmi-marker" x={`${leftPercent}%`} y="25" width="20" height="16" overflow="visible">
      <polygon points="-5,0 15,0 5,16" fill={color} />
    </svg>
  );
}

interface BmiGaugeProps {
  bmi: number;
  progressValue: number;
  /** The band's name as the form sent it, said with the value in the gauge's name. */
  category: string;
}

export function BmiGauge({ bmi, progressValue, category }: BmiGaugeProps) {
  const id = useId();
  const position = Number.isFinite(progressValue) ? progressValue * 100 : 0;
  return (
    <div class="bmi-gauge">
      <svg
        class="bmi-gauge-art"
        width="100%"
        height="130"
        role="img"
        aria-label={`BMI ${fixedText(bmi, 1)}, ${category}`}
      >
        <defs>
          <linearGradient id={`${id}-bar`} x1="0" y1="0" x2="1" y2="0">
            {GAUGE_STOPS.map(([offset, hex]) => (
              <stop key={offset} offset={offset} stop-color={colorFromHex(hex)} />
            ))}
          </linearGradient>
        </defs>
        <rect class="bmi-bar" x="0" y="35" width="100%" height="56" rx="5" ry="5" fill={`url(#${id}-bar)`} />
        <TriangleIndicator color={colorFromHex(markerColor(bmi))} leftPercent={position} />
      </svg>
      <div class="bmi-gauge-names" aria-hidden="true">
        {BAND_NAMES.map((t) => (
          <div key={t}>{globalText12(400, t)}</div>
        ))}
      </div>
      <div class="bmi-gauge-bounds" aria-hidden="true">
        <div>{globalText14(400, '18.5', { alignment: 'centerLeft' })}</div>
        {['18.5 - 24.9', '25 - 29.9', '30+'].map((t) => (
          <div key={t}>{globalText14(400, t, { alignment: 'centerRight' })}</div>
        ))}
      </div>
    </div>
  );
}
