/*
 * Exercises the reachability probe, its endpoint list and the connectivity events without a
 * network. The probe tests put their own function in place of fetch, and the last test steers
 * navigator.onLine through a variable, then dispatches the window events by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity, probeEndpoints, reachabilityProbe } from './network';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('reachabilityProbe', () => {
  it('answers true at the first 200 and asks every endpoint with HEAD at once', async () => {
    // Only 'u3' answers 200. The other three bring the probe's pending count from 4 to 1, never to
    // 0, so false is never resolved.
    const fetchMock = vi.fn((url: string, _init?: RequestInit) =>
      Promise.resolve(new Response(null, { status: url.endsWith('3') ? 200 : 503 })),
    );
    vi.stubGlobal('fetch', fetchMock);
    await expect(reachabilityProbe(['u1', 'u2', 'u3', 'u4'])()).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ method: 'HEAD', cache: 'no-store' });
  });

  it('answers false once every request failed, whatever the failure', async () => {
    // The calls fail in different ways: the first rejects, the second answers 204, the rest 500.
    // The 204 matters because the probe takes exactly 200, not any successful status.
    let n = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => {
        n += 1;
        if (n === 1) return Promise.reject(new TypeError('refused'));
        return Promise.resolve(new Response(null, { status: n === 2 ? 204 : 500 }));
      }),
    );
    await expect(reachabilityProbe(['a', 'b', 'c', 'd'])()).resolves.toBe(false);
  });

  it('answers false with no endpoints', async () => {
    await expect(reachabilityProbe([])()).resolves.toBe(false);
  });

  it('gives up on a request after its time-out', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // This request settles only through its abort signal, so the test ends because the
            // probe passes on the 20 ms time-out.
            init.signal?.addEventListener('abort', () => {
              reject(new DOMException('timed out', 'TimeoutError'));
            });
          }),
      ),
    );
    await expect(reachabilityProbe(['slow'], 20)()).resolves.toBe(false);
  });
});

describe('probeEndpoints', () => {
  it('defaults to four distinct URLs on the app origin', () => {
    const urls = probeEndpoints(undefined, '/');
    expect(new Set(urls).size).toBe(4);
    urls.forEach((u) => {
      expect(new URL(u).origin).toBe(location.origin);
    });
  });

  it('takes the configured list instead', () => {
    expect(probeEndpoints(' https://a.example/x , https://b.example/y ', '/')).toEqual([
      'https://a.example/x',
      'https://b.example/y',
    ]);
  });
});

describe('BrowserConnectivity', () => {
  it('reports a change once, not a repeat of the same list', () => {
    const facility = new BrowserConnectivity();
    const seen: string[][] = [];
    // Must be true before subscribing, since the list at that moment becomes the baseline for
    // later comparisons.
    let online = true;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    const stop = facility.onConnectivityChanged((t) => seen.push(t));
    online = false;
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    online = true;
    window.dispatchEvent(new Event('online'));
    stop();
    // The second offline event gives ['none'] again and is dropped; going online without a known
    // connection type gives 'other'.
    expect(seen).toEqual([['none'], ['other']]);
  });
});
