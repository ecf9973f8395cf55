// The unit converter's factor tables and its two conversions.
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

/** A result beyond the reals counts as no answer. */
export const bounded = (x: number): number => (Number.isFinite(x) ? x : 0);
