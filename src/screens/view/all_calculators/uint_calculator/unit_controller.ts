// The unit converter's state: the amount text, the kind, the two units and the result, with
// the factor tables of the three kinds. It converts on every change of the amount or a unit.
import { batch, signal, type Signal } from '@preact/signals';
import { readFormReal } from '../../../../platform/read';

export type Category = 'Length' | 'Weight' | 'Area';
export const CATEGORIES: readonly Category[] = ['Length', 'Weight', 'Area'];

/**
 * Factors by kind, in drop-down order; the first unit of each is its base, with factor 1.
 * Length: metres in one unit. Weight: units in one kilogram. Area: units in one square metre.
 */
export const UNIT_FACTORS: ReadonlyMap<Category, ReadonlyMap<string, number>> = new Map([
  [
    'Length',
    new Map([
      ['Meter', 1.0],
      ['Kilometer', 1000.0],
      ['Centimeter', 0.01],
      ['Millimeter', 0.001],
      ['Micrometer', 0.000001],
      ['Nanometer', 1e-9],
      ['Mile', 1609.34],
      ['Yard', 0.9144],
      ['Foot', 0.3048],
      ['Inch', 0.0254],
      ['Light Year', 9461000000000000.0],
    ]),
  ],
  [
    'Weight',
    new Map([
      ['Kilogram', 1.0],
      ['Gram', 1000.0],
      ['Milligram', 1000000.0],
      ['Metric Ton', 0.001],
      ['Long Ton', 0.00098421],
      ['Short Ton', 0.0011023],
      ['Pound', 2.20462],
      ['Ounce', 35.274],
      ['Carat', 5000.0],
      ['Atomic Mass Unit', 6.02214e26],
    ]),
  ],
  [
    'Area',
    new Map([
      ['Square Meter', 1.0],
      ['Square Kilometer', 0.000001],
      ['Square Centimeter', 10000.0],
      ['Square Millimeter', 1000000.0],
      ['Square Micrometer', 1000000000000.0],
      ['Hectare', 0.0001],
      ['Square Mile', 3.861e-7],
      ['Square Yard', 1.19599],
      ['Square Foot', 10.7639],
      ['Square Inch', 1550.0031],
      ['Acre', 0.000247105],
    ]),
  ],
]);

function table(category: Category): ReadonlyMap<string, number> {
  const t = UNIT_FACTORS.get(category);
  if (!t) throw new Error(`no table for ${category}`);
  return t;
}

/** The units of a kind, in drop-down order. */
export function unitsOf(category: Category): readonly string[] {
  return [...table(category).keys()];
}

/** The amount a text spells; unreadable, empty or unbounded text counts as 0. */
export function readAmount(text: string): number {
  const v = readFormReal(text);
  return v !== null && Number.isFinite(v) ? v : 0;
}

/** Length: amount × metres per source unit ÷ metres per target unit, the product first. */
export function convertLength(amount: number, from: string, to: string): number {
  const t = table('Length');
  return (amount * (t.get(from) ?? NaN)) / (t.get(to) ?? NaN);
}

/** Weight and area: amount ÷ units per base in the source × units per base in the target, divided first. */
export function convertByBase(category: Category, amount: number, from: string, to: string): number {
  const t = table(category);
  return (amount / (t.get(from) ?? NaN)) * (t.get(to) ?? NaN);
}

/** A result too large (or too small to tell from nothing) counts as no answer. */
const bounded = (x: number) => (Number.isFinite(x) ? x : 0);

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
