// A button of the math screens that acts only while the app is online; offline a press shows
// `internetErrorToast` instead and changes nothing. The screen gives its look by class.
import type { ComponentChildren } from 'preact';
import { gatedAction, useOnline } from '../gated_action/gated_action';

interface InternetGatedButtonProps {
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
  const online = useOnline();
  return (
    <button
      type="button"
      class={className}
      data-online={String(online)}
      aria-label={label}
      onClick={gatedAction(() => {
        onPressed();
      }, 'internetErrorToast')}
    >
      {children}
    </button>
  );
}
