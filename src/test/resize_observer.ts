// The test page has no layout, and its resize observer never reports. This one reports an
// observed element's size (its client box: 0 × 0 without layout) as soon as it is observed, as
// a browser does in the frame that first lays the element out; `stubResizeObserver` gives a
// test one that reports when the test says.

import { vi } from 'vitest';

type Callback = (entries: ResizeObserverEntry[], observer: ResizeObserver) => void;

export class ReportingResizeObserver implements ResizeObserver {
  private readonly observed = new Set<Element>();

  constructor(private readonly callback: Callback) {}

  observe(target: Element): void {
    this.observed.add(target);
    const contentRect = { width: target.clientWidth, height: target.clientHeight } as DOMRectReadOnly;
    this.callback([{ target, contentRect } as ResizeObserverEntry], this);
  }

  unobserve(target: Element): void {
    this.observed.delete(target);
  }

  disconnect(): void {
    this.observed.clear();
  }
}

/**
 * Replaces the resize observer with one that reports only when the test says: `report(w, h)`
 * gives the last observer made that content size. `disconnect` records the observers stopped.
 */
export function stubResizeObserver(): {
  report: (width: number, height: number) => void;
  disconnect: () => void;
} {
  let last: (width: number, height: number) => void = () => undefined;
  const disconnect = vi.fn();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        last = (width, height) => {
          callback([{ contentRect: { width, height } } as ResizeObserverEntry], this as never);
        };
      }
      observe() {}
      disconnect = disconnect;
    },
  );
  return {
    report: (width, height) => {
      last(width, height);
    },
    disconnect,
  };
}
