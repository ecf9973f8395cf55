import { describe, expect, it, vi } from 'vitest';

// A table whose second page's code comes only when the test lets it.
const held = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const codeIn = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    codeIn,
    release: () => {
      release();
    },
  };
});
vi.mock('./route_table', () => ({
  ROUTES: [
    { name: '/a', page: 'A', load: () => Promise.resolve(() => <p />) },
    { name: '/b', page: 'B', load: () => held.codeIn.then(() => () => <p />) },
  ],
}));
vi.mock('./rehearsal', async (original) => ({
  ...(await original<typeof import('./rehearsal')>()),
  rehearseWhenIdle: vi.fn(() => Promise.resolve()),
}));

const { RouteGenerator } = await import('./router');
const { rehearseWhenIdle } = await import('./rehearsal');

describe('the background fetch when the faces fail', () => {
  it('still draws nothing ahead before every page’s code is in', async () => {
    const done = RouteGenerator.prefetchPages([], Promise.reject(new Error('offline')));
    await new Promise((r) => setTimeout(r, 100));
    expect(rehearseWhenIdle).not.toHaveBeenCalled();
    held.release();
    await done;
    expect(rehearseWhenIdle).toHaveBeenCalledTimes(2);
  });
});
