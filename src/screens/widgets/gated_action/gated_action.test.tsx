/*
 * Checks that a gated press decides between the action and an offline toast at the time it is
 * pressed. Each test flips connectivity with the harness, calls the wrapped function directly and
 * compares the complete list of toast labels, so an extra toast fails as surely as a missing one.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  goOffline,
  goOnline,
  INTERNET_ERROR_TOAST_LABEL,
  OFFLINE_TOAST_LABEL,
  toastLabels,
  setUpScreenHarness,
} from '../../../test/harness';
import { gatedAction, isOnline } from './gated_action';

setUpScreenHarness();

describe('gatedAction', () => {
  it('asks the notifier at each press, not when it was made', () => {
    const action = vi.fn();
    const press = gatedAction(action);
    goOffline();
    press();
    expect(action).not.toHaveBeenCalled();
    goOnline();
    press();
    expect(action).toHaveBeenCalledOnce();
    expect(toastLabels()).toEqual([OFFLINE_TOAST_LABEL]);
  });

  it.each([
    ['errorToast1', OFFLINE_TOAST_LABEL],
    ['internetErrorToast', INTERNET_ERROR_TOAST_LABEL],
  ] as const)('offline shows %s', (toast, label) => {
    goOffline();
    gatedAction(vi.fn(), toast)();
    expect(toastLabels()).toEqual([label]);
    expect(isOnline()).toBe(false);
  });

  it('offline runs a toast of the caller own, and online passes the arguments on', () => {
    const own = vi.fn();
    const action = vi.fn();
    goOffline();
    gatedAction(action, own)(1, 'a');
    expect(own).toHaveBeenCalledOnce();
    expect(toastLabels()).toEqual([]);
    goOnline();
    gatedAction(action, own)(1, 'a');
    // Exactly one call here also proves that the earlier offline press never reached the action.
    expect(action).toHaveBeenCalledExactlyOnceWith(1, 'a');
  });
});
