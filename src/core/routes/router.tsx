import type { VNode } from 'preact';
import { navigatorKey, type NavigatorState, type PageRoute, type RouteSettings } from './navigator';
import { checkArguments, type ArgType } from './route_arguments';
import { ROUTES } from './route_table';

export interface RouteRow {
  name: string;
  page: string;
  /** Item types of the positional argument list, for the routes that take one. */
  args?: readonly ArgType[];
  /** Loads the page's code; absent while the page is not part of the app. */
  load?: () => Promise<(args: readonly unknown[]) => VNode>;
  /** Load this page's code soon after start, so the page opens even when the network is gone later. */
  preload?: boolean;
}

let prefetchStarted = false;
let prefetchDone: () => void = () => undefined;
/** Settles once every page's code has been fetched in the background (or tried). */
const prefetched = new Promise<void>((resolve) => {
  prefetchDone = resolve;
});
/** Pages fetched together in one idle moment. */
const PREFETCH_BATCH = 4;

/** Run `f` when the main thread is idle (soon after, where the browser cannot tell). */
function whenIdle(f: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(f, { timeout: 2000 });
  else setTimeout(f, 50);
}

const byName = new Map<string, RouteRow>(ROUTES.map((r) => [r.name, r]));

export class RouteGenerator {
  /** The page route for a name, or null for a name outside the table or a bad argument list. */
  static onRouteGenerate(settings: RouteSettings): PageRoute | null {
    const row = byName.get(settings.name);
    if (!row) return null;
    let args: readonly unknown[] = [];
    if (row.args) {
      const problem = checkArguments(row.args, settings.arguments);
      if (problem !== null) {
        console.error(`${settings.name}: ${problem}`);
        return null;
      }
      args = settings.arguments as readonly unknown[];
    }
    const { load } = row;
    if (!load) {
      console.debug(`${settings.name}: ${row.page} is not available yet`);
      return null;
    }
    return { name: row.name, build: async () => (await load())(args) };
  }

  /** Fetch the code of the pages that must open offline (the splash, home and More Calculator pages). */
  static preloadShell(): Promise<unknown> {
    const loads = ROUTES.flatMap((r) => (r.preload === true && r.load ? [r.load] : []));
    return Promise.all(loads.map((load) => load().catch(() => undefined)));
  }

  /**
   * Once the app is idle, fetch the code of every page, a few pages per idle moment, so that a
   * first tap opens its page as fast as a second; the document element is marked
   * `data-prefetched` when all are in. Started once; a page that fails to load is left for its
   * tap to fetch.
   */
  static prefetchPages(): void {
    if (prefetchStarted) return;
    prefetchStarted = true;
    const loads = ROUTES.flatMap((r) => (r.preload !== true && r.load ? [r.load] : []));
    const next = () => {
      const batch = loads.splice(0, PREFETCH_BATCH);
      if (batch.length === 0) {
        document.documentElement.dataset.prefetched = 'true';
        prefetchDone();
        return;
      }
      void Promise.all(batch.map((load) => load().catch(() => undefined))).then(() => {
        whenIdle(next);
      });
    };
    whenIdle(next);
  }

  /** Settles once the background fetch of every page's code has ended. */
  static whenPrefetched(): Promise<void> {
    return prefetched;
  }

  /** Push a named route on the given navigator (the root one by default), without arguments. */
  static pushNamed(context: NavigatorState | null, routeName: string): Promise<void> {
    return (context ?? navigatorKey.currentContext).pushNamed(routeName);
  }

  /** Make the named route the only page of the root navigator. */
  static pushNamedAndRemoveAll(routeName: string): void {
    void navigatorKey.currentState.pushNamedAndRemoveAll(routeName);
  }
}
