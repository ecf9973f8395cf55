// Start-up: the preference store and the connectivity service are opened by the globals
// module on import; then the root screen takes over the page from the static splash.
import { render } from 'preact';
import './theme.css';
import '@fontsource/crimson-pro/500.css';
import './main/app.css';
import './screens/view/splash_screen/splash_screen.css';
import './main/globals';
import { MyApp } from './main/my_app';
import { installCodeRevival } from './platform/code_loading';

export function main(): void {
  installCodeRevival();
  const root = document.getElementById('app');
  if (!root) return;
  // Pages have no addresses of their own: whatever address the app was opened at, it starts at
  // the splash and its address becomes the app's root.
  if (location.pathname !== import.meta.env.BASE_URL || location.search !== '' || location.hash !== '')
    history.replaceState(null, '', import.meta.env.BASE_URL);
  root.textContent = '';
  render(<MyApp />, root);
  // The other faces are not needed for the first splash; their style sheets load after it.
  void import('./main/fonts');
}

main();
