// The shared set-up of screen tests: a fresh controller registry, an empty toast queue, the app
// online, and the root navigator's pushes and pops recorded instead of performed.
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { rootNavigator } from '../core/routes/navigator';
import { connectivityService } from '../main/globals';
import { resetRegistry } from '../platform/registry';
import { resetClock } from '../platform/dates';
import { toastQueue } from '../toast/toast';

export interface ScreenHarness {
  /** `rootNavigator.pushNamed`, resolved at once without opening anything. */
  readonly push: MockInstance<typeof rootNavigator.pushNamed>;
  /** `rootNavigator.pop`, doing nothing. */
  readonly pop: MockInstance<typeof rootNavigator.pop>;
  /** `rootNavigator.pushNamedAndRemoveAll`, resolved at once. */
  readonly pushAndRemoveAll: MockInstance<typeof rootNavigator.pushNamedAndRemoveAll>;
}

/**
 * Call once at the top of a test file (or a describe block): before each test the registry and
 * toasts are emptied, the app is online, the navigator is spied on and `console.debug` is
 * silenced; after each the app is offline again and the clock follows the system. The answer's
 * spies are the current test's.
 */
export function setUpScreenHarness(): ScreenHarness {
  const current: {
    push?: ScreenHarness['push'];
    pop?: ScreenHarness['pop'];
    pushAndRemoveAll?: ScreenHarness['pushAndRemoveAll'];
  } = {};
  beforeEach(() => {
    resetRegistry();
    toastQueue.value = [];
    goOnline();
    current.push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
    current.pop = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
    current.pushAndRemoveAll = vi.spyOn(rootNavigator, 'pushNamedAndRemoveAll').mockResolvedValue(undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    goOffline();
    resetClock();
  });
  const get = <K extends keyof ScreenHarness>(k: K): ScreenHarness[K] => {
    const spy = current[k];
    if (spy === undefined) throw new Error('setUpScreenHarness: spies exist only inside a test');
    return spy as ScreenHarness[K];
  };
  return {
    get push() {
      return get('push');
    },
    get pop() {
      return get('pop');
    },
    get pushAndRemoveAll() {
      return get('pushAndRemoveAll');
    },
  };
}

export function goOnline(): void {
  connectivityService.isConnected.value = true;
}

export function goOffline(): void {
  connectivityService.isConnected.value = false;
}

/** The accessible labels of the toasts shown and waiting, in order. */
export function toastLabels(): string[] {
  return toastQueue.value.map((t) => t.label);
}

/** The label of the last toast asked for, if any. */
export function lastToast(): string | undefined {
  return toastQueue.value[toastQueue.value.length - 1]?.label;
}

/** The label `errorToast(message)` gives its toast. */
export const errorToastLabel = (message: string): string => `Error ${message}`;

/** The label of `errorToast1`, the offline toast of the kit's buttons and tiles. */
export const OFFLINE_TOAST_LABEL = 'Whops, No Internet Connetion Please check your internet connection';

/** The label of `internetErrorToast`, the offline toast of the keypads. */
export const INTERNET_ERROR_TOAST_LABEL = 'Error Please check your internet connection';
