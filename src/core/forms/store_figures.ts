// Legacy: the calculators not yet on `openResultPage` (./calculate) still end their Calculate
// here; it goes once none does.
// The end of a Calculate whose figures are named as the controller's signals.
import type { Signal } from '@preact/signals';
import type { Outcome } from './field_reading';
import { finishCalculation } from './finish_calculation';

/**
 * `finishCalculation` that stores every figure in `target`'s signal of the same name: the
 * outcome's message in the error toast, or the figures in one batch and `resultRoute` pushed.
 */
export function finishInto<F extends object>(
  outcome: Outcome<F>,
  target: NoInfer<{ readonly [K in keyof F]: Signal<F[K]> }>,
  resultRoute: string,
): boolean {
  return finishCalculation(
    outcome,
    (figures) => {
      for (const key of Object.keys(figures) as (keyof F)[]) target[key].value = figures[key];
    },
    resultRoute,
  );
}
