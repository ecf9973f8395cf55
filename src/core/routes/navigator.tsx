import { signal } from '@preact/signals';
import { createContext, type VNode } from 'preact';
import { useContext, useEffect } from 'preact/hooks';
import { usePageFocus } from './page_focus';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A route the table yields: it loads its page's code on demand and then builds the page. */
export interface PageRoute {
  name: string;
  build(): Promise<VNode>;
}

interface PageEntry {
  key: number;
  name: string | null;
  node: VNode;
}

type RouteFactory = (settings: RouteSettings) => PageRoute | null;

/**
 * The stack of pages. Every page on it stays mounted, so a form keeps its state under its
 * result page; covered pages are hidden and inert. Each push adds a history entry, so the
 * browser's back button pops while more than one page is on the stack, one page per back; the
 * browser's forward button shows a page that back took away again. A named push is ignored
 * while a push of the same route is still on its way (a double tap opens one page).
 */
export class NavigatorState {
  readonly stack = signal<readonly PageEntry[]>([]);
  onGenerateRoute: RouteFactory = () => null;
  /** Told when a page could not be opened because its code did not load. */
  onPageFailed: (name: string) => void = () => undefined;
  private nextKey = 1;
  private queue: Promise<void> = Promise.resolve();
  private historyBound = false;
  /** Routes whose push is on its way: from the call until the page is on the stack. */
  private readonly inFlight = new Set<string>();
  /** Pages taken away by back, nearest first, for the browser's forward button to show again. */
  private forward: PageEntry[] = [];
  /** The history entry of the top page, as this navigator's own pushes and backs left it. */
  private depth = 0;
  /** Backs this navigator asked the browser for whose history move has not arrived yet. */
  private ownBacks = 0;

  get pages(): readonly PageEntry[] {
    return this.stack.value;
  }

  get topName(): string | null {
    const s = this.stack.value;
    return s[s.length - 1]?.name ?? null;
  }

  canPop(): boolean {
    return this.stack.value.length > 1;
  }

  /** Push a page object directly, without a route name. */
  push(node: VNode, name: string | null = null): void {
    const next = [...this.stack.value, { key: this.nextKey++, name, node }];
    this.forward = [];
    this.stack.value = next;
    this.record('push', next.length - 1);
  }

  /** Pop the top page; the last page is never popped. */
  pop(): void {
    const s = this.stack.value;
    if (s.length <= 1) return;
    this.stack.value = s.slice(0, -1);
    // The browser moves back later: a second pop before it has must not be lost, and the move
    // itself, when it arrives, has been done already.
    if (this.historyBound && this.depth === s.length - 1) {
      this.forward = [...s.slice(-1), ...this.forward];
      this.depth--;
      this.ownBacks++;
      history.back();
    }
  }

  /** Push the named route; with `args`, a positional argument list for the page. Unknown names push nothing. */
  pushNamed(name: string, args?: unknown): Promise<void> {
    return this.enqueue(name, args, (node) => {
      this.push(node, name);
    });
  }

  /** Make the named route the only page on the stack. */
  pushNamedAndRemoveAll(name: string): Promise<void> {
    return this.enqueue(name, undefined, (node) => {
      this.forward = [];
      this.stack.value = [{ key: this.nextKey++, name, node }];
      this.record('replace', 0);
    });
  }

  private enqueue(name: string, args: unknown, apply: (node: VNode) => void): Promise<void> {
    const route = this.onGenerateRoute(args === undefined ? { name } : { name, arguments: args });
    if (!route) return this.queue;
    if (this.inFlight.has(name)) return this.queue;
    this.inFlight.add(name);
    const step = this.queue.then(async () => {
      try {
        apply(await route.build());
      } catch (e) {
        console.error(`Could not open ${name}:`, e);
        this.onPageFailed(name);
      } finally {
        this.inFlight.delete(name);
      }
    });
    this.queue = step;
    return step;
  }

  private record(kind: 'push' | 'replace', depth: number): void {
    if (!this.historyBound) return;
    this.depth = depth;
    if (kind === 'push') history.pushState({ depth }, '');
    else history.replaceState({ depth }, '');
  }

  /** Follow the browser's back and forward buttons. */
  bindHistory(): () => void {
    this.historyBound = true;
    this.depth = Math.max(0, this.stack.value.length - 1);
    this.ownBacks = 0;
    history.replaceState({ depth: this.depth }, '');
    const onPop = (e: PopStateEvent) => {
      if (this.ownBacks > 0) {
        this.ownBacks--;
        return;
      }
      const depth = (e.state as { depth?: number } | null)?.depth ?? 0;
      this.depth = depth;
      const s = this.stack.value;
      const top = s.length - 1;
      if (depth < top) {
        const kept = Math.max(1, depth + 1);
        this.forward = [...s.slice(kept), ...this.forward];
        this.stack.value = s.slice(0, kept);
      } else if (depth > top) {
        const steps = depth - top;
        if (this.forward.length >= steps) {
          this.stack.value = [...s, ...this.forward.slice(0, steps)];
          this.forward = this.forward.slice(steps);
        } else {
          // Nothing to show again: go back to the entry of the page on top.
          history.go(-steps);
        }
      }
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      this.historyBound = false;
    };
  }

  /** For tests: an empty stack. */
  reset(): void {
    this.stack.value = [];
    this.queue = Promise.resolve();
    this.inFlight.clear();
    this.forward = [];
    this.depth = 0;
    this.ownBacks = 0;
  }
}

export const rootNavigator = new NavigatorState();

/** The root navigator's key; its current context is the navigator itself. */
export const navigatorKey = {
  get currentContext(): NavigatorState {
    return rootNavigator;
  },
  get currentState(): NavigatorState {
    return rootNavigator;
  },
};

/** Where a page stands on the stack: 0 is the bottom page. */
const PageIndex = createContext(0);

/** Whether the page this is called from lies above another page, so it can go back. */
export function useCanPop(): boolean {
  return useContext(PageIndex) > 0;
}

/**
 * Draws the stack: the top page visible and marked `data-top`, the others kept mounted but hidden
 * and inert. Focus and the document's title follow the top page; `appTitle` is the title of a
 * page without a heading.
 *
 * A page's class never changes as it is covered or shown again. The browser watches the class
 * and style of the elements around a form the user has used, to tell when the form goes out of
 * sight, and on such a change it works out the whole document's styles and layout at once,
 * inside the task of the tap that opened the next page, instead of in the frame that draws it.
 */
export function Navigator({
  state = rootNavigator,
  followHistory = true,
  appTitle = '',
}: {
  state?: NavigatorState;
  followHistory?: boolean;
  appTitle?: string;
}) {
  useEffect(() => (followHistory ? state.bindHistory() : undefined), [state, followHistory]);
  const topRef = usePageFocus(state.stack, appTitle);
  const pages = state.stack.value;
  return (
    <>
      {pages.map((p, i) => {
        const top = i === pages.length - 1;
        return (
          <div
            key={p.key}
            ref={(el) => {
              if (el && top) topRef.current = el;
            }}
            class="page"
            data-top={top ? '' : undefined}
            hidden={!top}
            inert={!top}
            data-route={p.name ?? ''}
          >
            <PageIndex.Provider value={i}>{p.node}</PageIndex.Provider>
          </div>
        );
      })}
    </>
  );
}
