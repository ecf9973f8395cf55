import { mdiArrowLeft, mdiChevronLeft } from '@mdi/js';
import { useCanPop } from '../../../core/routes/navigator';
import { popScreen } from '../../../toast/toast';
import './custom_app_bar.css';

interface CustomAppBarProps {
  title: string;
  onBack?: () => void;
  fontFamily?: string;
}

export const APP_BAR_HEIGHT = 56;

function BackButton({ path, onClick }: { path: string; onClick: () => void }) {
  return (
    <button type="button" class="app-bar-back" aria-label="Back" onClick={onClick}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d={path} fill="currentColor" />
      </svg>
    </button>
  );
}

/**
 * The page's top bar with its title centred. With `onBack`, a back chevron runs it; without,
 * a page that lies above another gets the standard back button, which pops it.
 */
export function CustomAppBar({ title, onBack, fontFamily = 'Podkova' }: CustomAppBarProps) {
  const canPop = useCanPop();
  return (
    <header class="app-bar">
      <div class="app-bar-leading">
        {onBack ? (
          <BackButton path={mdiChevronLeft} onClick={onBack} />
        ) : canPop ? (
          <BackButton path={mdiArrowLeft} onClick={popScreen} />
        ) : null}
      </div>
      <h1 class="app-bar-title" tabIndex={-1} style={{ fontFamily: `'${fontFamily}', serif` }}>
        {title}
      </h1>
      <div class="app-bar-trailing" aria-hidden="true" />
    </header>
  );
}
