// Parts of the auto loan and mortgage result pages: the toolkit's plain app bar with a back
// arrow and a title text, and the green-to-white heading bar.
import { mdiArrowLeft, mdiChevronLeft } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { Colors } from '../../../../core/utils/consts/app_colors';
import { globalText24 } from '../../../../core/utils/consts/textstyle';
import { popScreen } from '../../../../toast/toast';
import './result_page_parts.css';

/** An app bar whose back arrow pops the page; `ios` draws the chevron in place of the arrow. */
export function PlainAppBar({ title, ios = false }: { title: ComponentChildren; ios?: boolean }) {
  return (
    <header class="plain-app-bar">
      <button type="button" class="plain-app-bar-back" aria-label="Back" onClick={popScreen}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d={ios ? mdiChevronLeft : mdiArrowLeft} fill="currentColor" />
        </svg>
      </button>
      <h1 class="plain-app-bar-title">{title}</h1>
    </header>
  );
}

/** A bar across the page, green fading to white, with its title in white. */
export function GradientHeading({ title }: { title: string }) {
  return <div class="gradient-heading">{globalText24(title, { color: Colors.white })}</div>;
}
