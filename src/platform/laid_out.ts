// The size of an element as the browser lays it out, read when the layout is done anyway.

/**
 * Calls `report` with the element's content box once the browser has laid it out and again
 * whenever its size changes: a resize observer's reports, which come after the browser's own
 * layout and before that frame is painted, so reading the layout then costs nothing more and what
 * `report` changes is drawn in the same frame. Without a resize observer, or with `atOnce` (an
 * element drawn ahead, taken down before any layout is reported), the element is measured at
 * once. Answers the function that stops the reports.
 */
export function whenLaidOut(
  el: Element,
  report: (width: number, height: number) => void,
  atOnce = false,
): () => void {
  if (atOnce || typeof ResizeObserver !== 'function') {
    report(el.clientWidth, el.clientHeight);
    return () => undefined;
  }
  const observer = new ResizeObserver((entries) => {
    const box = entries[entries.length - 1]?.contentRect;
    if (box) report(box.width, box.height);
  });
  observer.observe(el);
  return () => {
    observer.disconnect();
  };
}
