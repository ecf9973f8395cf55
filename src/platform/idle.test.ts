import { describe, expect, it, vi } from 'vitest';
import { whenQuiet } from './idle';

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
