import { InternetGatedButton } from '../internet_gated_button/internet_gated_button';
import './pregnancy_timeline.css';

/** The result pages' " Theremistet Chart" button, acting only while online. */
export function TrimesterChartButton({ onPressed }: { onPressed: () => void }) {
  return (
    <InternetGatedButton class="pregnancy-chart-button" onPressed={onPressed}>
      {' Theremistet Chart'}
    </InternetGatedButton>
  );
}
