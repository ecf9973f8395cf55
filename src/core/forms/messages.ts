// Messages for entries a calculation cannot use, shared by the forms: a text that is not a
// number, a term that is not a whole number above 0, a negative amount, and figures too large.

/** "Please enter a valid number for Rate of Interest". */
export function validNumberMessage(field: string): string {
  return `Please enter a valid number for ${field}`;
}

/** "Please enter a whole number of years" (or months): a term that is not a whole number. */
export function wholeNumberMessage(unit: 'years' | 'months'): string {
  return `Please enter a whole number of ${unit}`;
}

/** "Please enter a whole number of years above 0": a term of 0 or less. */
export function wholeAboveZeroMessage(unit: 'years' | 'months'): string {
  return `Please enter a whole number of ${unit} above 0`;
}

/** "Down Payment cannot be negative". */
export function negativeMessage(field: string): string {
  return `${field} cannot be negative`;
}

/** "Number of years is too large to work with": a whole number beyond exact arithmetic. */
export function tooLargeNumberMessage(field: string): string {
  return `${field} is too large to work with`;
}

/** A down payment (with any trade-in) of the whole price or more. */
export const NOTHING_TO_BORROW = 'The down payment leaves nothing to borrow';

/** Figures that would not be finite numbers. */
export const TOO_LARGE_MESSAGE = 'The figures are too large to show';
