/*
 * Checks, with real timers and short waits, that `whenQuiet` holds work back after input and that
 * `whenIdle` chooses its way of waiting by the state of the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle, whenQuiet } from './idle';

describe('background work', () => {
  it('waits for the user to have left the page alone for a while', async () => {
    const done = vi.fn();
    window.dispatchEvent(new Event('click'));
    whenQuiet(done, 150);
    await new Promise((r) => setTimeout(r, 90));
    expect(done).not.toHaveBeenCalled();
    // Another input starts the wait again.
    window.dispatchEvent(new Event('keydown'));
    // About 200 ms after the click, its own 150 ms are over; the keydown at about 90 ms moved the
    // end to about 240.
    await new Promise((r) => setTimeout(r, 110));
    expect(done).not.toHaveBeenCalled();
    await vi.waitFor(() => {
      expect(done).toHaveBeenCalledTimes(1);
    });
  });

  it('runs at the next idle moment when the user has done nothing lately', async () => {
    const done = vi.fn();
    // The time of the last input is shared by the whole module, so the keydown above still counts;
    // 20 ms outlasts the quiet time of 10.
    await new Promise((r) => setTimeout(r, 20));
    whenQuiet(done, 10);
    await vi.waitFor(() => {
      expect(done).toHaveBeenCalledTimes(1);
    });
  });
});

describe('an idle moment', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    // While the document loads the browser gives no idle moment: the next task it is.
    ['interactive', false],
    ['complete', true],
  ] as const)('with the document %s, waits for the browser’s idle callback: %s', async (state, waits) => {
    // Records its callback without running it, so a `done` that ran came from the timer.
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    vi.spyOn(document, 'readyState', 'get').mockReturnValue(state);
    const done = vi.fn();
    whenIdle(done);
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toHaveBeenCalledTimes(waits ? 0 : 1);
    expect(idle.mock.calls.map(([f]) => f as unknown)).toEqual(waits ? [done] : []);
  });
});
