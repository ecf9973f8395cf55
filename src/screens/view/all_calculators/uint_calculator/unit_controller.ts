// The unit converter's state: the amount text, the kind, the two units and the result, with
// the factor tables of the three kinds. It converts on every change of the amount or a unit.
import { batch, signal, type Signal } from '@preact/signals';
import {
  bounded,
  convertByBase,
  convertLength,
  readAmount,
  UNIT_FACTORS,
  unitsOf,
  type Category,
} from './unit_math';

export class UnitController {
  readonly amountController = signal('');
  readonly fromUnit = signal('Meter');
  readonly toUnit = signal('Kilometer');
  readonly result = signal(0.0);
  readonly category = signal<Category>('Length');
  readonly unitFactors = UNIT_FACTORS;
  /**
   * The amount text the answer line shows: the field's text as it stood when the result, a
   * unit or the kind last changed. Typing that leaves the result as it was (1, then 1.0)
   * leaves the line as it was.
   */
  readonly answerAmount = signal('');

  /** Set each changed value, and take the field's text for the answer line if any changed. */
  private assign(changes: readonly [Signal<unknown>, unknown][]): void {
    batch(() => {
      let changed = false;
      for (const [s, v] of changes) {
        if (s.value !== v) {
          s.value = v;
          changed = true;
        }
      }
      if (changed) this.answerAmount.value = this.amountController.value;
    });
  }

  private amount(source: string, value: string): number {
    return readAmount(source !== '' || value !== '' ? value : this.amountController.value);
  }

  /** The length conversion. */
  convert(source: string, value: string): void {
    const r = bounded(convertLength(this.amount(source, value), this.fromUnit.value, this.toUnit.value));
    this.assign([[this.result, r]]);
  }

  /** The weight and area conversion. */
  convertWeight(source: string, value: string): void {
    const r = bounded(
      convertByBase(this.category.value, this.amount(source, value), this.fromUnit.value, this.toUnit.value),
    );
    this.assign([[this.result, r]]);
  }

  /** Both units become the first unit of the current kind. */
  updateUnits(): void {
    const first = unitsOf(this.category.value)[0] ?? '';
    this.assign([
      [this.fromUnit, first],
      [this.toUnit, first],
    ]);
  }

  /** The conversion of the current kind. */
  convertCurrent(source: string, value: string): void {
    if (this.category.value === 'Length') this.convert(source, value);
    else this.convertWeight(source, value);
  }

  /** A typed change of the amount field. */
  setAmount(text: string): void {
    this.amountController.value = text;
    this.convertCurrent('textfield', text);
  }

  /** A tab: the kind changes, the answer goes, both units become the kind's first. Nothing converts. */
  selectCategory(category: Category): void {
    batch(() => {
      this.assign([
        [this.category, category],
        [this.result, 0.0],
      ]);
      this.updateUnits();
    });
  }

  setFromUnit(unit: string): void {
    this.assign([[this.fromUnit, unit]]);
    this.convertCurrent('', '');
  }

  setToUnit(unit: string): void {
    this.assign([[this.toUnit, unit]]);
    this.convertCurrent('', '');
  }
}
