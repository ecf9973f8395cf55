// Focus and the document's title follow the page on top of the stack: a page pushed over
// another takes focus on its level-one heading; when it is popped, focus returns to the control
// of the page below that opened it; the title names the page by that heading.
import { effect, type ReadonlySignal } from '@preact/signals';
import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';

/** What the stack needs to say about its pages: each entry's identity. */
interface KeyedPage {
  readonly key: number;
}

type Move = { kind: 'heading' } | { kind: 'restore'; key: number } | null;

/** A page's level-one heading: where focus lands when the page opens, and what names it. */
function pageHeading(page: Element | null): HTMLElement | null {
  return page?.querySelector<HTMLElement>('h1') ?? null;
}

/** What the stack change from `before` to `after` asks of focus once the new top is drawn. */
export function focusMove(before: readonly KeyedPage[], after: readonly KeyedPage[]): Move {
  const from = before[before.length - 1];
  const to = after[after.length - 1];
  if (to === undefined || from?.key === to.key) return null;
  if (before.some((p) => p.key === to.key)) return { kind: 'restore', key: to.key };
  // The first page of the app leaves focus where the browser put it.
  return from === undefined ? null : { kind: 'heading' };
}

/**
 * Moves focus and sets `document.title` as the stack of `stack` changes. Returns the ref to put
 * on the element of the page on top. `appTitle` names a page without a heading of words.
 */
export function usePageFocus(
  stack: ReadonlySignal<readonly KeyedPage[]>,
  appTitle: string,
): RefObject<HTMLDivElement | null> {
  const topRef = useRef<HTMLDivElement | null>(null);
  /** The control that opened the page above, by the key of the page it stands on. */
  const openers = useRef(new Map<number, HTMLElement>());
  const move = useRef<Move>(null);
  /** The frame that will move focus, while one is asked for. */
  const pendingFocus = useRef(0);

  // Runs as the stack changes, before the pages are drawn again: the control that opened the
  // new page still has focus then.
  useEffect(() => {
    let before = stack.peek();
    return effect(() => {
      const after = stack.value;
      const from = before;
      before = after;
      const next = focusMove(from, after);
      if (next === null && from[from.length - 1]?.key === after[after.length - 1]?.key) return;
      const covered = from[from.length - 1];
      const active = document.activeElement;
      if (
        next?.kind === 'heading' &&
        covered !== undefined &&
        after.some((p) => p.key === covered.key) &&
        active instanceof HTMLElement &&
        active !== document.body
      ) {
        openers.current.set(covered.key, active);
      }
      for (const key of openers.current.keys()) {
        if (!after.some((p) => p.key === key)) openers.current.delete(key);
      }
      move.current = next;
    });
  }, [stack]);

  useLayoutEffect(() => {
    const page = topRef.current?.isConnected ? topRef.current : null;
    const heading = pageHeading(page);
    document.title = heading?.textContent.trim() || appTitle;
    const m = move.current;
    move.current = null;
    if (m === null || page === null) return;
    const opener = m.kind === 'restore' ? openers.current.get(m.key) : undefined;
    // Focus is moved in the frame that draws the page, before it is painted: focusing at once
    // would work out the new page's styles and layout inside the tap's task, which the frame
    // does anyway a moment later.
    if (pendingFocus.current !== 0) cancelAnimationFrame(pendingFocus.current);
    pendingFocus.current = requestAnimationFrame(() => {
      pendingFocus.current = 0;
      if (!page.isConnected) return;
      // A control of the new page the user reached before this frame keeps focus.
      const now = document.activeElement;
      if (now instanceof HTMLElement && now !== heading && page.contains(now)) return;
      if (opener?.isConnected && page.contains(opener)) {
        opener.focus();
        if (document.activeElement === opener) return;
      }
      if (heading?.isConnected) heading.focus();
    });
  });

  return topRef;
}
