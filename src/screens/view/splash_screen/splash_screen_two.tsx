/*
 * Shows the second splash, a picture and an arrow button; it sets no timer, so only the button's
 * click asks the router for the home page.
 */
import { RouteGenerator } from '../../../core/routes/router';
import { SPLASH_TWO_ARROW, SPLASH_TWO_PICTURE } from './splash_pictures';

/** A picture and the round arrow that opens the home screen (not gated). */
export function SplashScreenTwo() {
  // The arrow image's alt is empty because the button's aria-label already names it.
  return (
    <main class="splash-two">
      <h1 class="visually-hidden" tabIndex={-1}>
        Rekonix
      </h1>
      <img class="splash-two-picture" src={SPLASH_TWO_PICTURE} alt="Calculators for money, math and health" />
      <button
        type="button"
        class="splash-two-arrow"
        aria-label="Continue"
        onClick={() => {
          RouteGenerator.pushNamedAndRemoveAll('/homepage');
        }}
      >
        <img src={SPLASH_TWO_ARROW} alt="" />
      </button>
    </main>
  );
}
