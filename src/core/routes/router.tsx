import type { VNode } from 'preact';
import { navigatorKey, type NavigatorState, type PageRoute, type RouteSettings } from './navigator';
import { setDrawer } from './draw_ahead';
import { placeholderArguments, rehearseAfterPaint, rehearseWhenIdle } from './rehearsal';
import { checkArguments, type ArgType } from './route_arguments';
import { ROUTES } from './route_table';
import { debugLine } from '../../platform/debug_lines';
import { afterNextPaint } from '../../platform/idle';

export interface RouteRow {
  name: string;
  page: string;
  /** Item types of the positional argument list, for the routes that take one. */
  args?: readonly ArgType[];
  /** Loads the page's code; absent while the page is not part of the app. */
  load?: () => Promise<(args: readonly unknown[]) => VNode>;
  /** Load this page's code soon after start, so the page opens even when the network is gone later. */
  preload?: boolean;
  /** The page this one is opened from: it is drawn ahead as soon as that page opens. */
  openedFrom?: string;
}

/** The background fetch of every page, once started. */
let prefetching: Promise<void> | null = null;
let prefetchDone: () => void = () => undefined;
/** Settles once every page's code has been fetched in the background (or tried), and every page drawn ahead. */
const prefetched = new Promise<void>((resolve) => {
  prefetchDone = resolve;
});
/**
 * The rows in the order the background fetch takes them: the shell's pages, then the rows
 * named in `first` in that order, then every other row in table order. Rows without code are
 * left out.
 */
export function prefetchOrder(rows: readonly RouteRow[], first: readonly string[]): RouteRow[] {
  const rank = new Map(first.map((name, i) => [name, i]));
  const withCode = rows.filter((r) => r.load !== undefined);
  const named = withCode
    .filter((r) => r.preload !== true && rank.has(r.name))
    .sort((a, b) => (rank.get(a.name) ?? 0) - (rank.get(b.name) ?? 0));
  const rest = withCode.filter((r) => r.preload !== true && !rank.has(r.name));
  return [...withCode.filter((r) => r.preload === true), ...named, ...rest];
}

const byName = new Map<string, RouteRow>(ROUTES.map((r) => [r.name, r]));

/** The names of the pages opened from each page, by that page's name. */
const openedFromPage = new Map<string, string[]>();
for (const r of ROUTES)
  if (r.openedFrom !== undefined)
    openedFromPage.set(r.openedFrom, [...(openedFromPage.get(r.openedFrom) ?? []), r.name]);

/** What waits to be drawn ahead, in the order it will be: a page once its code is in (or not). */
const toDraw: { name: string; page: Promise<(() => VNode) | undefined> }[] = [];

/** Draws what waits, one after the other, until nothing does. */
async function drawQueued(): Promise<void> {
  for (let next = toDraw.shift(); next; next = toDraw.shift()) {
    const page = await next.page;
    if (page) await rehearseWhenIdle(page);
  }
}

/** Whether the pages are being drawn ahead yet (they are once the faces are in). */
let drawingStarted = false;
/** The drawings of pages opened from a page that opened, one after the other. */
let drawingSoon: Promise<void> = Promise.resolve();

/**
 * A page that opens: it is no longer drawn ahead (its opening draws it), and the pages opened
 * from it (its result page, and what that opens) are drawn next. Once the drawing ahead has
 * started, they are drawn at the first idle moment after the page that opened is painted,
 * without the wait for the user to leave the app alone: they are what the user is likeliest to
 * open next, and filling a form takes longer than drawing one page.
 */
function drawSoon(opened: string): void {
  // Once every page is drawn (or before the fetch starts), nothing waits: a tap does no more.
  if (toDraw.length === 0) return;
  const next: string[] = [];
  for (let from = [opened]; from.length > 0; next.push(...from))
    from = from.flatMap((name) => openedFromPage.get(name) ?? []).filter((name) => !next.includes(name));
  const ahead = next.flatMap((name) => {
    const i = toDraw.findIndex((d) => d.name === name);
    return i < 0 ? [] : toDraw.splice(i, 1);
  });
  const self = toDraw.findIndex((d) => d.name === opened);
  if (self >= 0) toDraw.splice(self, 1);
  if (!drawingStarted) {
    toDraw.unshift(...ahead);
    return;
  }
  if (ahead.length === 0) return;
  // The page that opened is built once its code is in, and shown in the frame after: it comes
  // first.
  const openedShown = (byName.get(opened)?.load?.() ?? Promise.resolve())
    .catch(() => undefined)
    .then(afterNextPaint);
  for (const d of ahead)
    drawingSoon = drawingSoon
      .then(() => Promise.all([d.page, openedShown]))
      .then(([page]) => (page ? rehearseAfterPaint(page) : undefined));
}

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
      debugLine(`${settings.name}: ${row.page} is not available yet`);
      return null;
    }
    drawSoon(row.name);
    return { name: row.name, build: async () => (await load())(args) };
  }

  /** Fetch the code of the pages that must open offline (the splash, home and More Calculator pages). */
  static preloadShell(): Promise<unknown> {
    const loads = ROUTES.flatMap((r) => (r.preload === true && r.load ? [r.load] : []));
    return Promise.all(loads.map((load) => load().catch(() => undefined)));
  }

  /**
   * Fetch the code of every page in the background, from the first screen on: the shell's
   * pages, then the pages named in `first` (the tiles users tap most, first), then the rest. Every
   * load is asked for at once, in that order: the browser's queue keeps the order, and no load
   * waits for the main thread to be free. Once `drawAfter` has settled (the app's faces, fetched
   * beside the code), each page but the shell's is drawn once out of sight as soon as its code is
   * in, in that same order, one page per idle moment and never within a second of the user's
   * last input, so that a first tap opens its page as fast as a second; then, once every page's
   * code is in, so are the parts of the kit that asked to be (`drawAhead`). A page that opens
   * meanwhile is not drawn ahead any more, and the pages opened from it come next (`drawSoon`).
   * A face that arrives makes the browser drop every style it had worked out, so nothing is
   * drawn before the faces are in. The document element is marked `data-prefetched` when all is
   * drawn. Started once; a page that fails to load is left for its tap to fetch.
   */
  static prefetchPages(
    first: readonly string[] = [],
    drawAfter: Promise<unknown> = Promise.resolve(),
  ): Promise<void> {
    if (prefetching) return prefetching;
    const loads = prefetchOrder(ROUTES, first).map((row) => {
      const loaded = (row.load?.() ?? Promise.resolve(undefined)).catch(() => undefined);
      if (row.preload !== true)
        toDraw.push({
          name: row.name,
          page: loaded.then((build) => (build ? () => build(placeholderArguments(row.args)) : undefined)),
        });
      return loaded;
    });
    const start = () => {
      drawingStarted = true;
      return drawQueued();
    };
    let drawing: Promise<void> = drawAfter.then(start, start);
    prefetching = Promise.all([drawing, ...loads])
      .then(() => {
        // The kit's parts come after the pages: a tile tapped soon after the faces arrive opens
        // a page, and a result comes later.
        setDrawer((page) => {
          toDraw.push({ name: '', page: Promise.resolve(page) });
          drawing = drawing.then(drawQueued);
        });
        return drawing;
      })
      .then(() => drawingSoon)
      .then(() => {
        document.documentElement.dataset.prefetched = 'true';
        prefetchDone();
      });
    return prefetching;
  }

  /** Settles once every page's code has been fetched (or tried), and every page drawn ahead (`data-prefetched`). */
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
