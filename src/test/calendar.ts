// Month calendars in screen tests: reading the marked days, and pages that push pages directly.
import { beforeEach, vi, type MockInstance } from 'vitest';
import { rootNavigator } from '../core/routes/navigator';
import { pinClock } from '../platform/dates';
import { setUpScreenHarness } from './harness';

/** The `data-date` of every shown day whose cell holds a mark of the kind. */
export function markedDays(kind: string, root: ParentNode = document): (string | null)[] {
  return Array.from(root.querySelectorAll('[role="gridcell"]'))
    .filter((c) => c.querySelector(`[data-mark="${kind}"]`))
    .map((c) => c.getAttribute('data-date'));
}

/**
 * The screen harness with the clock pinned to `at` and `rootNavigator.push` (a page pushed
 * without a route name) recorded; the answer gives the current test's recorder.
 */
export function pinPagesAt(at: Date): () => MockInstance<typeof rootNavigator.push> {
  setUpScreenHarness();
  let push: MockInstance<typeof rootNavigator.push> | undefined;
  beforeEach(() => {
    pinClock(at);
    push = vi.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
  });
  return () => {
    if (!push) throw new Error('pinPagesAt: no test is running');
    return push;
  };
}
