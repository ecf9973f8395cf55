// A button of the math screens that acts only while the app is online; offline a press shows
// `internetErrorToast` instead and changes nothing. The screen gives its look by class.
import type { ComponentChildren } from 'preact';
import { connectivityService } from '../../../main/globals';
import { internetErrorToast } from '../../../toast/toast';

export interface InternetGatedButtonProps {
  onPressed: () => void;
  class: string;
  children: ComponentChildren;
  /** The accessible name, when the face is not plain text. */
  label?: string;
}

export function InternetGatedButton({
  onPressed,
  class: className,
  children,
  label,
}: InternetGatedButtonProps) {
  // Reading the notifier redraws the button when the connection changes; a press asks it afresh.
  const online = connectivityService.isConnected.value;
  return (
    <button
      type="button"
      class={className}
      data-online={String(online)}
      aria-label={label}
      onClick={() => {
        if (connectivityService.isConnected.value) onPressed();
        else internetErrorToast();
      }}
    >
      {children}
    </button>
  );
}
