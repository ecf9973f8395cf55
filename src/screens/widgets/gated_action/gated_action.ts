// The one connectivity gate of the app's controls: a press acts only while the app is online,
// asking the connectivity notifier at the moment of the press; offline it shows the offline
// toast instead and changes nothing.
import { connectivityService } from '../../../main/globals';
import { Colors } from '../../../core/utils/consts/app_colors';
import { errorToast1, internetErrorToast } from '../../../toast/toast';

/**
 * Which offline toast a gated control shows: `errorToast1` (the picture and "Whops, No Internet
 * Connetion ", grey with red text: the kit's buttons), `internetErrorToast` (the red error toast
 * of the keypads and math screens), or a function that shows another one (the home tiles show
 * `errorToast1` on white).
 */
type OfflineToast = 'errorToast1' | 'internetErrorToast' | (() => void);

/** Show the given offline toast. */
export function showOfflineToast(toast: OfflineToast = 'errorToast1'): void {
  if (typeof toast === 'function') toast();
  else if (toast === 'internetErrorToast') internetErrorToast();
  else errorToast1(Colors.grey, Colors.red);
}

/** Whether the app is online now. */
export function isOnline(): boolean {
  return connectivityService.isConnected.value;
}

/**
 * `action` wrapped in the gate: the answer runs it while online and shows `toast` otherwise.
 * Arguments are passed on, so it also wraps event handlers.
 */
export function gatedAction<A extends unknown[]>(
  action: (...args: A) => void,
  toast: OfflineToast = 'errorToast1',
): (...args: A) => void {
  return (...args: A) => {
    if (isOnline()) action(...args);
    else showOfflineToast(toast);
  };
}

/**
 * Read in a component's render: whether the app is online, and the component redraws when that
 * changes (for a `data-online` mark or a look that follows the connection).
 */
export function useOnline(): boolean {
  return connectivityService.isConnected.value;
}
