import { RouteGenerator } from '../../../core/routes/router';
import { asset } from '../../../core/utils/consts/assets';

/** A picture and the round arrow that opens the home screen (not gated). */
export function SplashScreenTwo() {
  return (
    <main class="splash-two">
      <h1 class="visually-hidden" tabIndex={-1}>
        Rekonix
      </h1>
      <img
        class="splash-two-picture"
        src={asset('splash_two.svg')}
        alt="Calculators for money, math and health"
      />
      <button
        type="button"
        class="splash-two-arrow"
        aria-label="Continue"
        onClick={() => {
          RouteGenerator.pushNamedAndRemoveAll('/homepage');
        }}
      >
        <img src={asset('floating_arrow.svg')} alt="" />
      </button>
    </main>
  );
}
