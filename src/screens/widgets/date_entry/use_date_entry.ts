import { useState } from 'preact/hooks';
import { now as clockNow } from '../../../platform/dates';
import { choiceOf, selectedDate, type DateChoice } from './date_entry';

export interface DateEntryState {
  choice: DateChoice;
  setChoice: (next: DateChoice) => void;
  /** The chosen date at local midnight. */
  selectedDate: Date;
}

/** A page's date entry, starting at today's local date when the page's state is made. */
export function useDateEntry(now: () => Date = clockNow): DateEntryState {
  const [choice, setChoice] = useState<DateChoice>(() => choiceOf(now()));
  return { choice, setChoice, selectedDate: selectedDate(choice) };
}
