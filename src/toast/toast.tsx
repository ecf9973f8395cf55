// Messages at the bottom of the screen, one at a time: a toast shown while another is up
// waits its turn.
import { signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { mdiAlertCircle } from '@mdi/js';
import { navigatorKey } from '../core/routes/navigator';
import { Colors } from '../core/utils/consts/app_colors';
import { globalText16 } from '../core/utils/consts/textstyle';
import noInternetSvg from './no_internet.svg?raw';
import './toast.css';

const TOAST_DURATION_MS = 4000;

// Built into the code rather than fetched: the picture is shown exactly when the network is gone.
const NO_INTERNET = `data:image/svg+xml,${encodeURIComponent(noInternetSvg)}`;

interface ToastEntry {
  id: number;
  background: string;
  content: ComponentChildren;
  label: string;
}

let nextId = 1;
/** Waiting and shown toasts, the shown one first. */
export const toastQueue = signal<readonly ToastEntry[]>([]);

function enqueue(entry: Omit<ToastEntry, 'id'>): void {
  toastQueue.value = [...toastQueue.value, { ...entry, id: nextId++ }];
}

/** Take the shown toast away; the next one in line appears. */
function dismissToast(): void {
  toastQueue.value = toastQueue.value.slice(1);
}

interface ErrorToastOptions {
  color?: string;
  headingTextColor?: string;
  iconColor?: string;
  valueTextColor?: string;
}

/** The general error message: an icon, the heading "Error" and the message, red by default. */
export function errorToast(message: string, o: ErrorToastOptions = {}): void {
  enqueue({
    background: o.color ?? Colors.red400,
    label: `Error ${message}`,
    content: (
      <div class="toast-row">
        <svg class="toast-icon" viewBox="0 0 24 24" width="50" height="50" aria-hidden="true">
          <path d={mdiAlertCircle} fill={o.iconColor ?? Colors.white} />
        </svg>
        <div class="toast-gap" />
        <div class="toast-column">
          <div class="toast-heading" style={{ color: o.headingTextColor ?? Colors.white }}>
            Error
          </div>
          <div class="toast-message toast-rtl" dir="rtl" style={{ color: o.valueTextColor ?? Colors.white }}>
            {message}
          </div>
        </div>
      </div>
    ),
  });
}

const OFFLINE_HEADING = 'Whops, No Internet Connetion ';
const OFFLINE_MESSAGE = 'Please check your internet connection';

/** The offline message of the gated buttons and tiles. */
export function errorToast1(background: string, textColor: string): void {
  enqueue({
    background,
    label: `${OFFLINE_HEADING}${OFFLINE_MESSAGE}`,
    content: (
      <div class="toast-row">
        <img class="toast-picture" src={NO_INTERNET} width={40} height={30} alt="No internet" />
        <div class="toast-gap" />
        <div class="toast-column">
          {globalText16(OFFLINE_HEADING, {
            fontFamily: true,
            fontSize: 16,
            fontWeight: 400,
            hexColor: '#437AFF',
          })}
          <div class="toast-message" dir="ltr" style={{ color: textColor }}>
            {OFFLINE_MESSAGE}
          </div>
        </div>
      </div>
    ),
  });
}

/** The offline action of the calculator keys: a grey toast in red. */
export function internetErrorToast(): void {
  errorToast(OFFLINE_MESSAGE, {
    color: Colors.grey,
    iconColor: Colors.red,
    headingTextColor: Colors.red,
    valueTextColor: Colors.red,
  });
}

/** Close the current page. */
export function popScreen(): void {
  navigatorKey.currentContext.pop();
}

/** Draws the shown toast at the bottom of the app and moves on to the next after 4 seconds. */
export function ToastHost({ duration = TOAST_DURATION_MS }: { duration?: number }) {
  const shown = toastQueue.value[0];
  const id = shown?.id;
  useEffect(() => {
    if (id === undefined) return;
    const t = setTimeout(dismissToast, duration);
    return () => {
      clearTimeout(t);
    };
  }, [id, duration]);
  return (
    <div class="toast-area" role="status" aria-live="polite">
      {shown && (
        <div class="toast" key={shown.id} style={{ background: shown.background }} onClick={dismissToast}>
          {shown.content}
        </div>
      )}
    </div>
  );
}
