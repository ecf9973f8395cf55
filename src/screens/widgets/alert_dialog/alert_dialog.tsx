// A modal alert over the page: a title, a message and one "OK" text button that closes it.
import { useEffect, useId, useRef } from 'preact/hooks';
import './alert_dialog.css';

interface AlertDialogProps {
  title: string;
  content: string;
  /** Runs on "OK" and on Escape. */
  onClose: () => void;
}

export function AlertDialog({ title, content, onClose }: AlertDialogProps) {
  const id = useId();
  const dialog = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const d = dialog.current;
    if (!d) return;
    if (typeof d.showModal === 'function') d.showModal();
    else d.setAttribute('open', '');
    d.querySelector<HTMLButtonElement>('button')?.focus();
  }, []);
  return (
    <dialog
      ref={dialog}
      class="alert-dialog"
      role="alertdialog"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-content`}
      onCancel={(e) => {
        e.preventDefault();
        onClose();
      }}
    >
      <h2 id={`${id}-title`} class="alert-dialog-title">
        {title}
      </h2>
      <p id={`${id}-content`} class="alert-dialog-content">
        {content}
      </p>
      <div class="alert-dialog-actions">
        <button type="button" class="alert-dialog-button" onClick={onClose}>
          OK
        </button>
      </div>
    </dialog>
  );
}
