import type { VNode } from 'preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Two calculators' forms, the first with a result page that opens a breakdown of its own; a
// drawing ahead that only records, and whose drawings at quiet moments the test can hold back.
const held = await vi.hoisted(async () => (await import('../../test/held_back')).heldBack());
vi.mock('./route_table', () => {
  const load = (name: string) => () => Promise.resolve(() => <p data-name={name} />);
  return {
    ROUTES: [
      { name: '/form', page: 'Form', load: load('/form') },
      { name: '/other', page: 'Other', load: load('/other') },
      { name: '/result', page: 'Result', load: load('/result'), openedFrom: '/form' },
      { name: '/breakdown', page: 'Breakdown', load: load('/breakdown'), openedFrom: '/result' },
      { name: '/later', page: 'Later', load: load('/later') },
    ],
  };
});
vi.mock('./rehearsal', async (original) => ({
  ...(await original<typeof import('./rehearsal')>()),
  rehearseWhenIdle: vi.fn(() => Promise.resolve()),
  rehearseAfterPaint: vi.fn(() => Promise.resolve()),
}));

/** The router and the drawing ahead as at start-up: the background fetch starts once. */
async function freshStart() {
  vi.resetModules();
  const { RouteGenerator } = await import('./router');
  const { rehearseWhenIdle, rehearseAfterPaint } = await import('./rehearsal');
  const names = (fn: typeof rehearseWhenIdle) =>
    vi.mocked(fn).mock.calls.map(([page]) => (page() as VNode<{ 'data-name': string }>).props['data-name']);
  return {
    RouteGenerator,
    rehearseWhenIdle,
    atQuietMoments: () => names(rehearseWhenIdle),
    afterPaint: () => names(rehearseAfterPaint),
  };
}

describe('a page opened while the pages are drawn ahead', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    delete document.documentElement.dataset.prefetched;
  });

  it('before the faces are in: is not drawn ahead any more, and the pages opened from it come first', async () => {
    const { RouteGenerator, atQuietMoments, afterPaint } = await freshStart();
    let facesIn: () => void = () => undefined;
    const faces = new Promise<void>((resolve) => {
      facesIn = resolve;
    });
    const done = RouteGenerator.prefetchPages(['/form', '/other'], faces);
    expect(RouteGenerator.onRouteGenerate({ name: '/form' })).not.toBeNull();
    facesIn();
    await done;
    expect(atQuietMoments()).toEqual(['/result', '/breakdown', '/other', '/later']);
    expect(afterPaint()).toEqual([]);
  });

  it('once the drawing has started: the pages opened from it are drawn after its painting, without waiting for a quiet moment', async () => {
    const { RouteGenerator, rehearseWhenIdle, atQuietMoments, afterPaint } = await freshStart();
    // The drawing of /other, at a quiet moment, waits for the test.
    vi.mocked(rehearseWhenIdle).mockImplementationOnce(() => held.promise);
    const done = RouteGenerator.prefetchPages(['/other', '/form']);
    await vi.waitFor(() => {
      expect(atQuietMoments()).toEqual(['/other']);
    });
    RouteGenerator.onRouteGenerate({ name: '/form' });
    await vi.waitFor(() => {
      expect(afterPaint()).toEqual(['/result', '/breakdown']);
    });
    expect(document.documentElement.dataset.prefetched).toBeUndefined();
    held.release();
    await done;
    expect(atQuietMoments()).toEqual(['/other', '/later']);
    expect(document.documentElement.dataset.prefetched).toBe('true');
  });
});
