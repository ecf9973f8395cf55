/*
 * Checks whenLaidOut on both of its paths: sizes passed on from a stubbed resize observer, and one
 * immediate measurement when there is no observer or when `atOnce` is set. The reported pairs are
 * gathered in an array and compared as a whole, so a missing or extra report fails too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../test/resize_observer';
import { whenLaidOut } from './laid_out';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the laid-out size of an element', () => {
  it('comes from the resize observer, each report, until stopped', () => {
    const { report, disconnect } = stubResizeObserver();
    const seen: [number, number][] = [];
    const stop = whenLaidOut(document.createElement('div'), (w, h) => seen.push([w, h]));
    expect(seen).toEqual([]);
    report(320, 200);
    report(412, 200);
    expect(seen).toEqual([
      [320, 200],
      [412, 200],
    ]);
    stop();
    expect(disconnect).toHaveBeenCalled();
  });

  it('is measured at once where there is no resize observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const el = document.createElement('div');
    const seen: [number, number][] = [];
    whenLaidOut(el, (w, h) => seen.push([w, h]));
    // The element was never put into the document, so its clientWidth and clientHeight are both 0.
    expect(seen).toEqual([[0, 0]]);
  });

  it('is measured at once when asked, though a resize observer would report later', () => {
    const { report } = stubResizeObserver();
    const seen: [number, number][] = [];
    const stop = whenLaidOut(document.createElement('div'), (w, h) => seen.push([w, h]), true);
    expect(seen).toEqual([[0, 0]]);
    report(412, 200);
    // With `atOnce` set no observer is constructed, so the stub's report reaches nobody.
    expect(seen).toEqual([[0, 0]]);
    stop();
  });
});
