/*
 * Checks when a debug line reaches the console and which writer receives it, with `console.debug`
 * spied on or swapped. The lines are made synchronously; where a frame is awaited, `vi.waitFor`
 * polls until they have been written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLine } from './debug_lines';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('debug lines', () => {
  it('are written after the frame, in the order they were given, with their parts', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLine('first', 1);
    debugLine('second');
    expect(debug).not.toHaveBeenCalled();
    await vi.waitFor(() => {
      expect(debug.mock.calls).toEqual([['first', 1], ['second']]);
    });
  });

  it('go to whoever listened when they were made, so a muted stretch stays muted', async () => {
    const heard = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const real = console.debug;
    const muted = vi.fn();
    // Swapped by hand while `real` holds the spy `heard`. `debugLine` reads `console.debug` when
    // called, so the first line keeps `muted` although `real` is back before a frame can come.
    console.debug = muted;
    debugLine('while muted');
    console.debug = real;
    debugLine('after');
    await vi.waitFor(() => {
      expect(heard.mock.calls).toEqual([['after']]);
    });
    expect(muted).toHaveBeenCalledWith('while muted');
  });

  it('are written at once where nothing is painted', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.stubGlobal('requestAnimationFrame', undefined);
    try {
      debugLine('at once');
      expect(debug).toHaveBeenCalledWith('at once');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
