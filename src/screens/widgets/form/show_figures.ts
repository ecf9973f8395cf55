// The last step of a Calculate: store the figures in one batch and open the result page,
// or show why there are none.
import { batch, type Signal } from '@preact/signals';
import { navigatorKey } from '../../../core/routes/navigator';
import { errorToast } from '../../../toast/toast';

/**
 * Writes every figure into the controller's signal of the same name and pushes `route`. A
 * text in place of the figures is the reason they cannot be worked out: it is shown as an
 * error toast, nothing changes and no page opens.
 */
export function showFigures<F extends object>(
  target: { readonly [K in keyof F]: Signal<F[K]> },
  figures: F | string,
  route: string,
): void {
  if (typeof figures === 'string') {
    errorToast(figures);
    return;
  }
  batch(() => {
    for (const key of Object.keys(figures) as (keyof F)[]) target[key].value = figures[key];
  });
  void navigatorKey.currentContext.pushNamed(route);
}
