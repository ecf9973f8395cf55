/*
 * Runs the registration and the takeover of a waiting build against a fake service worker
 * container, with spies in place of the browser's calls. A test builds a host, runs the function,
 * then calls takeOver to play the moment a new worker gains control.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepCodeOnPhone, startNewestBuild, type CodeCacheHost } from './code_cache';

/** A service worker container with an optional waiting build, and a reload counter. */
function host(o: { controlled?: boolean; waiting?: boolean; registerFails?: boolean } = {}) {
  const listeners: (() => void)[] = [];
  const waiting = o.waiting ? { postMessage: vi.fn() } : null;
  const container = {
    controller: o.controlled === false ? null : {},
    register: vi.fn(() => (o.registerFails ? Promise.reject(new Error('refused')) : Promise.resolve({}))),
    getRegistration: vi.fn(() => Promise.resolve({ waiting })),
    addEventListener: vi.fn((type: string, f: () => void) => {
      // Only listeners for the change of control are kept, so takeOver does nothing unless the
      // code subscribed to that event.
      if (type === 'controllerchange') listeners.push(f);
    }),
  };
  const reload = vi.fn();
  const h = { serviceWorker: container as unknown as ServiceWorkerContainer, reload } satisfies CodeCacheHost;
  const takeOver = () => {
    for (const f of listeners) f();
  };
  return { h, container, waiting, reload, takeOver };
}

describe('keepCodeOnPhone', () => {
  it('registers the worker of the build for the app’s own scope', async () => {
    const { h, container } = host();
    await keepCodeOnPhone('/calc/', h);
    expect(container.register).toHaveBeenCalledWith('/calc/sw.js', { scope: '/calc/' });
  });

  it('goes on quietly where there is no service worker or it is refused', async () => {
    // With no container the optional call is skipped; with a refused registration the rejection is
    // caught. Both must resolve, since keeping the code is optional.
    await expect(keepCodeOnPhone('/', { reload: vi.fn() })).resolves.toBeUndefined();
    await expect(keepCodeOnPhone('/', host({ registerFails: true }).h)).resolves.toBeUndefined();
  });
});

describe('startNewestBuild', () => {
  it('lets a waiting build take over at the start, and starts again from it', async () => {
    const t = host({ waiting: true });
    await startNewestBuild(() => true, '/', t.h);
    expect(t.waiting?.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // The message alone must not reload: until control changes, the old worker would still serve
    // the page.
    expect(t.reload).not.toHaveBeenCalled();
    t.takeOver();
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the app has moved past its start', { waiting: true }, false],
    ['no build waits', { waiting: false }, true],
    ['no worker controls the page yet', { waiting: true, controlled: false }, true],
  ])('changes nothing when %s', async (_why, o, starting) => {
    const t = host(o);
    await startNewestBuild(() => starting, '/', t.h);
    t.takeOver();
    // Where no build waits there is no spy to inspect, so a fresh one, never called, takes its
    // place.
    expect(t.waiting?.postMessage ?? vi.fn()).not.toHaveBeenCalled();
    expect(t.reload).not.toHaveBeenCalled();
  });
});
