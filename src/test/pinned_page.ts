// Set-up of page tests that run with the clock pinned and the app online: every test starts
// with an empty registry and toast queue, and page pushes are recorded, not followed.
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { fireEvent, screen } from '@testing-library/preact';
import { rootNavigator } from '../core/routes/navigator';
import { connectivityService } from '../main/globals';
import { resetRegistry } from '../platform/registry';
import { toastQueue } from '../toast/toast';

export interface PinnedPage {
  /** Every push so far, as [route, arguments]. */
  pushes(): readonly (readonly [string, unknown])[];
  /** The argument list of the last push. */
  lastArgs(): unknown[];
  /** The accessible labels of the toasts shown or waiting. */
  toasts(): string[];
}

/** Pin `Date` to `now` for each test of the file, online, with pushes recorded. */
export function pinnedPage(now: () => Date): PinnedPage {
  let push: MockInstance<typeof rootNavigator.pushNamed> | undefined;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now());
    resetRegistry();
    toastQueue.value = [];
    connectivityService.isConnected.value = true;
    push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    connectivityService.isConnected.value = false;
  });
  return {
    pushes: () => (push?.mock.calls ?? []).map(([route, args]) => [route, args] as const),
    lastArgs: () => (push?.mock.calls.at(-1)?.[1] ?? []) as unknown[],
    toasts: () => toastQueue.value.map((t) => t.label),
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
