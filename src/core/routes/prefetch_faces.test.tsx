import type { VNode } from 'preact';
import { describe, expect, it, vi } from 'vitest';

// A table of two pages and the shell's home, and a drawing ahead that only records.
vi.mock('./route_table', () => {
  const load = () => Promise.resolve(() => <p />);
  return {
    ROUTES: [
      { name: '/home', page: 'Home', load, preload: true },
      { name: '/a', page: 'A', load },
      { name: '/b', page: 'B', load },
    ],
  };
});
vi.mock('./rehearsal', async (original) => ({
  ...(await original<typeof import('./rehearsal')>()),
  rehearseWhenIdle: vi.fn(() => Promise.resolve()),
}));
vi.mock('./draw_ahead', async (original) => ({
  ...(await original<typeof import('./draw_ahead')>()),
  setDrawer: vi.fn(),
}));

const { RouteGenerator } = await import('./router');
const { rehearseWhenIdle } = await import('./rehearsal');
const { setDrawer } = await import('./draw_ahead');

describe('the background fetch and the faces', () => {
  it('draws nothing ahead until the faces are in, then the pages, then the kit’s parts', async () => {
    let facesIn: () => void = () => undefined;
    const faces = new Promise<void>((resolve) => {
      facesIn = resolve;
    });
    const done = RouteGenerator.prefetchPages([], faces);
    // Every page's code is in while the faces are still on their way.
    await vi.waitFor(() => {
      expect(setDrawer).toHaveBeenCalledTimes(1);
    });
    // A part of the kit asks to be drawn while the faces are on their way.
    const sample = (): VNode => <p>sample</p>;
    vi.mocked(setDrawer).mock.calls[0]?.[0](sample);
    await new Promise((r) => setTimeout(r, 100));
    expect(rehearseWhenIdle).not.toHaveBeenCalled();
    expect(document.documentElement.dataset.prefetched).toBeUndefined();

    facesIn();
    await done;
    // Each page but the shell's, once, then the part; then the document is marked.
    const drawn = vi.mocked(rehearseWhenIdle).mock.calls.map(([page]) => page);
    expect(drawn).toHaveLength(3);
    expect(drawn.indexOf(sample)).toBe(2);
    expect(setDrawer).toHaveBeenCalledTimes(1);
    expect(document.documentElement.dataset.prefetched).toBe('true');
  });
});
