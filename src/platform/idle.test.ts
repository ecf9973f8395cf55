import { describe, expect, it, vi } from 'vitest';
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
    await new Promise((r) => setTimeout(r, 110));
    expect(done).not.toHaveBeenCalled();
    await vi.waitFor(() => {
      expect(done).toHaveBeenCalledTimes(1);
    });
  });

  it('runs at the next idle moment when the user has done nothing lately', async () => {
    const done = vi.fn();
    await new Promise((r) => setTimeout(r, 20));
    whenQuiet(done, 10);
    await vi.waitFor(() => {
      expect(done).toHaveBeenCalledTimes(1);
    });
  });
});

describe('an idle moment', () => {
  const readyState = (state: DocumentReadyState) =>
    vi.spyOn(document, 'readyState', 'get').mockReturnValue(state);

  it('is the next task while the document loads, when the browser gives none', async () => {
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    readyState('interactive');
    try {
      const done = vi.fn();
      whenIdle(done);
      await new Promise((r) => setTimeout(r, 0));
      expect(done).toHaveBeenCalledTimes(1);
      expect(idle).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it('is the browser’s once the document has loaded', () => {
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    readyState('complete');
    try {
      const done = vi.fn();
      whenIdle(done);
      expect(idle).toHaveBeenCalledTimes(1);
      expect(idle.mock.calls[0]?.[0]).toBe(done);
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
