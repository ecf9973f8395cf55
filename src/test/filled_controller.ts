// Controllers with their texts typed in, for controller tests: `const filled = fillerOf(FDController,
// 'totalInvestmentController', 'expectedReturnController', 'timePeriodController');` then
// `filled('100000', '7', '5')` is a new FDController holding those three texts.
import type { Signal } from '@preact/signals';

/** The names of a controller's text signals. */
type TextKey<C> = { [K in keyof C]: C[K] extends Signal<string> ? K : never }[keyof C];

/** A function making a new `Controller` with its texts at `keys` set, in order, to the texts it is given. */
export function fillerOf<C>(Controller: new () => C, ...keys: TextKey<C>[]): (...texts: string[]) => C {
  return (...texts) => {
    const c = new Controller();
    keys.forEach((key, i) => {
      (c[key] as Signal<string>).value = texts[i] ?? '';
    });
    return c;
  };
}
