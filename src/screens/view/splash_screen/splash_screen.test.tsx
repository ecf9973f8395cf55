/*
 * Checks on a fake clock that the first splash moves on once, however often it is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/preact';
import { rootNavigator } from '../../../core/routes/navigator';
import { resetSplashDelay, SplashScreen } from './splash_screen';

// The started flag is module-level and outlives an unmount, so it is reset here; the fake clock
// must be in place before the mount sets its timer.
beforeEach(() => {
  vi.useFakeTimers();
  resetSplashDelay();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  it('replaces the stack with the second splash once, after 2 seconds, even when mounted again', () => {
    const replace = vi.spyOn(rootNavigator, 'pushNamedAndRemoveAll').mockResolvedValue();
    const first = render(<SplashScreen />);
    // Unmounting does not cancel the pending timer.
    first.unmount();
    render(<SplashScreen />);
    vi.advanceTimersByTime(1999);
    expect(replace).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/splashScreenTwo');
    vi.advanceTimersByTime(5000);
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
