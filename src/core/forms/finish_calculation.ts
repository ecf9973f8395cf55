// Legacy: the calculators not yet on `openResultPage` (./calculate) still end their Calculate
// here; it goes once none does.
// The end of a Calculate: tell the user why it stopped, or store the figures and open the
// result page.
import { batch } from '@preact/signals';
import { navigatorKey } from '../routes/navigator';
import { errorToast } from '../../toast/toast';
import type { Outcome } from './field_reading';

/**
 * Shows the outcome's message in the error toast; or stores its figures in one batch and
 * pushes `resultRoute`. Answers whether the figures were stored.
 */
export function finishCalculation<F>(
  outcome: Outcome<F>,
  store: (figures: F) => void,
  resultRoute: string,
): boolean {
  if (outcome.problem !== undefined) {
    errorToast(outcome.problem);
    return false;
  }
  const figures = outcome.figures;
  batch(() => {
    store(figures);
  });
  void navigatorKey.currentContext.pushNamed(resultRoute);
  return true;
}
