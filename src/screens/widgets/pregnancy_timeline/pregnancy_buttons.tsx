import { mdiCalendarMonth } from '@mdi/js';
import { connectivityService } from '../../../main/globals';
import { internetErrorToast } from '../../../toast/toast';
import './pregnancy_timeline.css';

/** Runs `action` while the app is online; offline it shows the offline toast instead. */
function gated(action: () => void): () => void {
  return () => {
    if (connectivityService.isConnected.value) action();
    else internetErrorToast();
  };
}

/** "Get The Date" with its calendar icon, acting only while online. */
export function GetTheDateButton({ onPressed }: { onPressed: () => void }) {
  const online = connectivityService.isConnected.value;
  return (
    <div class="get-the-date-row">
      <button
        type="button"
        class="get-the-date-button"
        data-online={String(online)}
        onClick={gated(onPressed)}
      >
        Get The Date
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d={mdiCalendarMonth} fill="#ffffff" />
        </svg>
      </button>
    </div>
  );
}

/** The result pages' " Theremistet Chart" button, acting only while online. */
export function TrimesterChartButton({ onPressed }: { onPressed: () => void }) {
  const online = connectivityService.isConnected.value;
  return (
    <button
      type="button"
      class="pregnancy-chart-button"
      data-online={String(online)}
      onClick={gated(onPressed)}
    >
      {' Theremistet Chart'}
    </button>
  );
}
