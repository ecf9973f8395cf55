// Legacy: the two-input pie calculators not yet on `openResultPage` (./calculate) keep their
// state here; it goes once none does.
// The state that the two-input money calculators with a result pie share: the form key, the
// pie's values and total, one lenient Calculate and one clear operation for their two inputs.
import { signal, type Signal } from '@preact/signals';
import { readOrZero } from '../../platform/read';
import type { Outcome } from './field_reading';
import { FormKey } from './form_key';
import { clearTexts } from './number_rules';
import { finishInto } from './store_figures';

export abstract class TwoInputPieController {
  readonly formKey = new FormKey();
  readonly pieValues = signal<readonly number[]>([]);
  readonly pieTotal = signal(0.0);

  /** The two inputs, in field order. */
  protected abstract twoInputs(): readonly [Signal<string>, Signal<string>];

  /**
   * Empties the pie, then (after the form validated, when `validate` is set) reads the two
   * texts leniently, a text that is not a number counting as 0, and shows what `compute`
   * makes of them on `route`.
   */
  protected calculateLeniently<F extends object>(
    target: { readonly [K in keyof F]: Signal<F[K]> },
    compute: (first: number, second: number) => Outcome<F>,
    route: string,
    validate: boolean,
  ): void {
    this.pieValues.value = [];
    if (validate && !this.formKey.validate()) return;
    const [first, second] = this.twoInputs();
    finishInto(compute(readOrZero(first.value), readOrZero(second.value)), target, route);
  }

  /** Empties the two inputs; the results stay. */
  allFieldClear(): void {
    clearTexts(...this.twoInputs());
  }
}
