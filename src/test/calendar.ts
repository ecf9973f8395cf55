// Reading a month calendar in component tests.
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { rootNavigator } from '../core/routes/navigator';
import { connectivityService } from '../main/globals';
import { toastQueue } from '../toast/toast';

/** The `data-date` of every shown day whose cell holds a mark of the kind. */
export function markedDays(kind: string, root: ParentNode = document): (string | null)[] {
  return Array.from(root.querySelectorAll('[role="gridcell"]'))
    .filter((c) => c.querySelector(`[data-mark="${kind}"]`))
    .map((c) => c.getAttribute('data-date'));
}

/**
 * Each test of a page that pushes pages directly starts online, with no toast, the clock at
 * `now` and `rootNavigator.push` recorded; the answer gives the recorder.
 */
export function pinPagesAt(now: Date): () => MockInstance<typeof rootNavigator.push> {
  let push: MockInstance<typeof rootNavigator.push> | undefined;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    toastQueue.value = [];
    connectivityService.isConnected.value = true;
    push = vi.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    connectivityService.isConnected.value = false;
  });
  return () => {
    if (!push) throw new Error('pinPagesAt: no test is running');
    return push;
  };
}
