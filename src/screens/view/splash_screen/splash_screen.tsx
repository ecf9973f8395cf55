import { useEffect } from 'preact/hooks';
import { RouteGenerator } from '../../../core/routes/router';
import { asset } from '../../../core/utils/consts/assets';

const SPLASH_DELAY_MS = 2000;

let delayStarted = false;

/** Starts the splash delay; it runs once per app run, whatever remounts the screen. */
function startSplashDelay(delay = SPLASH_DELAY_MS): void {
  if (delayStarted) return;
  delayStarted = true;
  setTimeout(() => {
    RouteGenerator.pushNamedAndRemoveAll('/splashScreenTwo');
  }, delay);
}

/** For tests: allow the delay to start again. */
export function resetSplashDelay(): void {
  delayStarted = false;
}

/** The logo and the credit line for two seconds, then the second splash screen. */
export function SplashScreen() {
  useEffect(() => {
    startSplashDelay();
  }, []);
  return (
    <main class="splash">
      <h1 class="visually-hidden" tabIndex={-1}>
        Rekonix
      </h1>
      <div class="splash-upper">
        <img class="splash-logo" src={asset('splash_logo.svg')} alt="Rekonix" />
        <div class="splash-credit">By Vantrel Inc</div>
      </div>
      <div class="splash-strip" />
    </main>
  );
}
