// The toolkit's plain app bar: a back arrow (or chevron) and a title at the start.
import { mdiArrowLeft, mdiChevronLeft } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { popScreen } from '../../../toast/toast';
import './plain_app_bar.css';

/** An app bar whose back arrow pops the page; `ios` draws the chevron in place of the arrow. */
export function PlainAppBar({ title, ios = false }: { title: ComponentChildren; ios?: boolean }) {
  return (
    <header class="plain-app-bar">
      <button type="button" class="plain-app-bar-back" aria-label="Back" onClick={popScreen}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d={ios ? mdiChevronLeft : mdiArrowLeft} fill="currentColor" />
        </svg>
      </button>
      <h1 class="plain-app-bar-title" tabIndex={-1}>
        {title}
      </h1>
    </header>
  );
}
