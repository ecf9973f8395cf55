import { describe, expect, it, vi } from 'vitest';

// A table whose second page's code comes only when the test lets it.
const held = await vi.hoisted(async () => (await import('../../test/held_back')).heldBack());
vi.mock('./route_table', () => ({
  ROUTES: [
    { name: '/a', page: 'A', load: () => Promise.resolve(() => <p />) },
    { name: '/b', page: 'B', load: () => held.promise.then(() => () => <p />) },
    { name: '/c', page: 'C', load: () => Promise.reject(new Error('offline')) },
  ],
}));
vi.mock('./rehearsal', async (original) => ({
  ...(await original<typeof import('./rehearsal')>()),
  rehearseWhenIdle: vi.fn(() => Promise.resolve()),
}));

const { RouteGenerator } = await import('./router');
const { rehearseWhenIdle } = await import('./rehearsal');

describe('the background fetch when the faces or a page fail', () => {
  it('still draws each page once its code is in, skips the one that failed, and ends', async () => {
    const done = RouteGenerator.prefetchPages([], Promise.reject(new Error('offline')));
    await vi.waitFor(() => {
      expect(rehearseWhenIdle).toHaveBeenCalledTimes(1);
    });
    await new Promise((r) => setTimeout(r, 50));
    expect(rehearseWhenIdle).toHaveBeenCalledTimes(1);
    held.release();
    await done;
    expect(rehearseWhenIdle).toHaveBeenCalledTimes(2);
    expect(document.documentElement.dataset.prefetched).toBe('true');
  });
});
