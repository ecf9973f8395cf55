import { globalText10 } from '../../../core/utils/consts/textstyle';
import { trimesterFractions } from './trimester_progress';
import './pregnancy_timeline.css';

const LABELS = ['1st Trimester', '2nd Trimester', '3rd Trimester'] as const;

/** One animated bar: it fills to its fraction over 3 seconds when it first shows. */
function TrimesterBar({ label, fraction }: { label: string; fraction: number }) {
  return (
    <div
      class="trimester-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={fraction}
      aria-valuetext={`${String(Math.round(fraction * 100))}%`}
    >
      <div class="trimester-bar-fill" style={{ width: `${String(fraction * 100)}%` }} />
    </div>
  );
}

/** The three trimester bars side by side, each under its label, for `days` since the first row. */
export function TrimesterProgressRow({ days }: { days: number }) {
  const fractions = trimesterFractions(days);
  return (
    <div class="trimester-row">
      {LABELS.map((label, i) => (
        <div class="trimester-column" key={label}>
          {globalText10(400, label)}
          <TrimesterBar label={label} fraction={fractions[i] ?? 0} />
        </div>
      ))}
    </div>
  );
}
