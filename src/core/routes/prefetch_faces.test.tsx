import type { VNode } from 'preact';
import { describe, expect, it, vi } from 'vitest';

// The shell's home and two pages, the second of which has its code come only when the test lets
// it; a drawing ahead that only records.
const held = await vi.hoisted(async () => ({
  ...(await import('../../test/held_back')).heldBack(),
  asked: [] as string[],
}));
vi.mock('./route_table', () => {
  const page = () => <p />;
  const load =
    (name: string, after: Promise<void> = Promise.resolve()) =>
    () => {
      held.asked.push(name);
      return after.then(() => page);
    };
  return {
    ROUTES: [
      { name: '/home', page: 'Home', load: load('/home'), preload: true },
      { name: '/a', page: 'A', load: load('/a') },
      { name: '/b', page: 'B', load: load('/b', held.promise) },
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

const settle = () => new Promise((r) => setTimeout(r, 50));

describe('the background fetch and the faces', () => {
  it('asks for every page at once, draws each once the faces and its code are in, then the kit’s parts', async () => {
    let facesIn: () => void = () => undefined;
    const faces = new Promise<void>((resolve) => {
      facesIn = resolve;
    });
    const done = RouteGenerator.prefetchPages(['/b'], faces);
    // Every load is asked for before any has come in, in the fetch's order.
    expect(held.asked).toEqual(['/home', '/b', '/a']);

    // The code of /a is in, the faces are not: nothing is drawn.
    await settle();
    expect(rehearseWhenIdle).not.toHaveBeenCalled();

    // The faces are in; /b comes first but its code is not in, so nothing is drawn yet.
    facesIn();
    await settle();
    expect(rehearseWhenIdle).not.toHaveBeenCalled();
    expect(setDrawer).not.toHaveBeenCalled();

    // A part of the kit that asked to be drawn is handed over as the drawer is set up, once
    // every page's code is in: it comes after the pages, and before the document is marked.
    const sample = (): VNode => <p>sample</p>;
    vi.mocked(setDrawer).mockImplementation((draw) => {
      draw(sample);
    });
    held.release();
    await done;
    expect(setDrawer).toHaveBeenCalledTimes(1);
    const drawn = vi.mocked(rehearseWhenIdle).mock.calls.map(([page]) => page);
    expect(drawn).toHaveLength(3);
    expect(drawn.indexOf(sample)).toBe(2);
    expect(document.documentElement.dataset.prefetched).toBe('true');
  });
});
