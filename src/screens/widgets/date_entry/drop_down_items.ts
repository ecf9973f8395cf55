// Items of the date row's drop-downs: each carries a whole-number value and shows a label.
import { formatDate, localDate } from '../../../platform/dates';
import { months } from './date_entry';

export interface DropdownItem {
  readonly value: number;
  readonly label: string;
}

/** A whole number shown in decimal without leading zeros. */
export function numberItem(n: number): DropdownItem {
  return { value: n, label: String(n) };
}

/** Month `index` (0 for January) under its full name; its value is the month number. */
export function monthNameItem(index: number): DropdownItem {
  return { value: index + 1, label: months()[index] ?? '' };
}

/** Month `index` (0 for January) under its abbreviation by the pattern "MMM" ("Jan"). */
export function monthAbbreviationItem(index: number): DropdownItem {
  return { value: index + 1, label: formatDate(localDate(2000, index, 1), 'MMM') };
}

/** The twelve month items in calendar order. */
export function monthItems(item: (index: number) => DropdownItem): DropdownItem[] {
  return months().map((_, i) => item(i));
}

/** `numberItem` for each whole number from `first` to `last`. */
export function numberItems(first: number, last: number): DropdownItem[] {
  const items: DropdownItem[] = [];
  for (let n = first; n <= last; n++) items.push(numberItem(n));
  return items;
}
