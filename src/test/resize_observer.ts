// The test page has no layout, and its resize observer never reports. This one reports an
// observed element's size (its client box: 0 × 0 without layout) as soon as it is observed, as
// a browser does in the frame that first lays the element out.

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
