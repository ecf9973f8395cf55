// Page tests with "today" pinned: the kit's screen harness (fresh registry, no toasts, online,
// navigator recorded) with the app's clock pinned before each test, and form edits as a user
// makes them.
import { beforeEach } from 'vitest';
import { fireEvent, screen } from '@testing-library/preact';
import { pinClock } from '../platform/dates';
import { setUpScreenHarness, toastLabels } from './harness';

interface PinnedPage {
  /** Every push so far, as [route, arguments]. */
  pushes(): readonly (readonly [string, unknown])[];
  /** The argument list of the last push. */
  lastArgs(): unknown[];
  /** The accessible labels of the toasts shown or waiting. */
  toasts(): string[];
}

/** Call once at the top of a test file: each test runs with the clock pinned at `at()`. */
export function pinnedPage(at: () => Date): PinnedPage {
  const harness = setUpScreenHarness();
  beforeEach(() => {
    pinClock(at());
  });
  return {
    pushes: () => harness.push.mock.calls.map(([route, args]) => [route, args] as const),
    lastArgs: () => (harness.push.mock.calls.at(-1)?.[1] ?? []) as unknown[],
    toasts: toastLabels,
  };
}

/** Choose a value in the drop-down of that name. */
export function choose(name: string, value: string): void {
  fireEvent.change(screen.getByRole('combobox', { name }), { target: { value } });
}

/** Replace the text of the field of that name, as one edit. */
export function typeInto(name: string, value: string): void {
  fireEvent.input(screen.getByRole('textbox', { name }), { target: { value } });
}
