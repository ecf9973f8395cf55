import { mdiCalendarMonth } from '@mdi/js';
import { InternetGatedButton } from '../internet_gated_button/internet_gated_button';
import './pregnancy_timeline.css';

/** "Get The Date" with its calendar icon, acting only while online. */
export function GetTheDateButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div class="get-the-date-row">
      <InternetGatedButton class="get-the-date-button" onPressed={onPressed}>
        Get The Date
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d={mdiCalendarMonth} fill="#ffffff" />
        </svg>
      </InternetGatedButton>
    </div>
  );
}

/** The result pages' " Theremistet Chart" button, acting only while online. */
export function TrimesterChartButton({ onPressed }: { onPressed: () => void }) {
  return (
    <InternetGatedButton class="pregnancy-chart-button" onPressed={onPressed}>
      {' Theremistet Chart'}
    </InternetGatedButton>
  );
}
