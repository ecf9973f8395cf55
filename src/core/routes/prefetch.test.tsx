/*
 * Checks the two halves of preparing pages before they are opened: the order in which their code
 * is fetched, and the drawing of a page out of sight by `rehearse`. Most tests hand `rehearse` a
 * small page that tries to leave a trace, such as a title, focus, a controller or a log line, and
 * then compare the document, registry or console with what was there before. The last two go over
 * the real `ROUTES`, so a row added there is tested without a change here. Copies left under the
 * app go away only after a delay, so tests that count them first wait 50 ms.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { isRegistered, put, resetRegistry } from '../../platform/registry';
import { useController } from '../../platform/use_controller';
import { prefetchOrder, type RouteRow } from './router';
import { checkArguments } from './route_arguments';
import { placeholderArguments, rehearse } from './rehearsal';
import { ROUTES } from './route_table';

// Controllers live in a registry shared by the whole module, so one kept by a test would still be
// registered in the next.
afterEach(() => {
  resetRegistry();
});

describe('the order of the background fetch', () => {
  const load = () => Promise.resolve(() => <p />);
  // The two `preload` rows stand in the middle and at the end, so that their coming first cannot
  // be mistaken for plain table order.
  const rows: RouteRow[] = [
    { name: '/', page: 'Splash', load },
    { name: '/a', page: 'A', load },
    { name: '/home', page: 'Home', load, preload: true },
    { name: '/b', page: 'B', load },
    { name: '/soon', page: 'Soon' },
    { name: '/c', page: 'C', load },
    { name: '/more', page: 'More', load, preload: true },
  ];
  const order = (first: string[]) => prefetchOrder(rows, first).map((r) => r.name);

  // Preloaded rows come first in table order, then the names in `first` as listed, then the rest
  // in table order. With `/c`, `/a` that gives `/home`, `/more`, then `/c`, `/a`, then `/`, `/b`.
  it.each([
    [[], ['/home', '/more', '/', '/a', '/b', '/c']],
    [
      ['/c', '/a'],
      ['/home', '/more', '/c', '/a', '/', '/b'],
    ],
    // A shell page or a name outside the table keeps its place; a page without code is never fetched.
    [
      ['/more', '/nowhere', '/soon', '/b'],
      ['/home', '/more', '/b', '/', '/a', '/c'],
    ],
  ])('first %j → %j', (first, expected) => {
    expect(order(first)).toEqual(expected);
  });
});

describe('drawing a page ahead', () => {
  it('runs the page and its layout effects, never its mount effects, and leaves nothing behind', async () => {
    const drawn = vi.fn();
    const laidOut = vi.fn();
    const mounted = vi.fn();
    function Page() {
      drawn();
      useLayoutEffect(() => {
        // Looked up while the effect runs, as the container is gone by the time `rehearse`
        // resolves.
        laidOut(document.querySelector('.drawn-ahead [data-probe]') !== null);
        document.title = 'Changed while drawn ahead';
      }, []);
      useEffect(() => {
        mounted();
      }, []);
      return <p data-probe>Page</p>;
    }
    document.title = 'Rekonix';
    const before = document.body.innerHTML;
    await rehearse(() => <Page />);
    // Mount effects run after a frame, so without this wait the check that none ran would pass too
    // early.
    await new Promise((r) => setTimeout(r, 50));
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(laidOut).toHaveBeenCalledWith(true);
    expect(mounted).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
    expect(document.title).toBe('Rekonix');
  });

  it('leaves focus where the user had it when a drawing moves it into the page', async () => {
    const typing = document.createElement('input');
    document.body.append(typing);
    typing.focus();
    function Page() {
      const field = useRef<HTMLInputElement>(null);
      useLayoutEffect(() => {
        field.current?.focus();
      }, []);
      return <input ref={field} />;
    }
    await rehearse(() => <Page />);
    expect(document.activeElement).toBe(typing);
    // Second case: no control has focus beforehand, so none may have it afterwards.
    typing.blur();
    await rehearse(() => <Page />);
    expect(document.activeElement).toBe(document.body);
    typing.remove();
  });

  it('drops the controllers the page made, and leaves those kept before as they were', async () => {
    class Made {
      readonly madeAt = Date.now();
    }
    class Kept {
      text = 'typed';
    }
    const kept = put(new Kept());
    function Page() {
      const made = useController(Made);
      const k = useController(Kept);
      // Writes to the page's own instance; were it the kept one, its `typed` would read `seen`
      // below.
      k.text = 'seen';
      return <p>{made.madeAt}</p>;
    }
    await rehearse(() => <Page />);
    expect(isRegistered(Made)).toBe(false);
    expect(isRegistered(Kept)).toBe(true);
    // The page drawn ahead saw a registry of its own: the kept instance was not handed to it.
    expect(kept.text).toBe('typed');
  });

  it('swallows a page that fails to draw, and mutes what pages write to the debug console', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    function Talkative() {
      console.debug('built');
      return <p />;
    }
    function Broken(): never {
      throw new Error('no figures');
    }
    await rehearse(() => <Talkative />);
    expect(debug).not.toHaveBeenCalled();
    await expect(rehearse(() => <Broken />)).resolves.toBeUndefined();
    // `rehearse` resolves even when the page throws, so this debug message is the only sign of a
    // failure.
    expect(debug).toHaveBeenCalledWith('A page could not be drawn ahead:', expect.any(Error));
    expect(document.querySelector('.drawn-ahead')).toBeNull();
    // The very function found before the drawing must be put back, here the spy.
    expect(console.debug).toBe(debug);
  });

  it('paints a still copy under the app, without ids, until its pictures are decoded', async () => {
    // Copies of the pages drawn before are gone after a frame.
    await new Promise((r) => setTimeout(r, 50));
    expect(document.querySelector('.drawn-ahead-copy')).toBeNull();
    // Holds the resolver of the latest `decode` call, so the test decides when the picture counts
    // as decoded.
    let decoded: () => void = () => undefined;
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          decoded = resolve;
        }),
    );
    function Page() {
      return (
        <form>
          <label for="amount">Amount</label>
          <input id="amount" />
          <img src="/assets/x2.svg" alt="" />
        </form>
      );
    }
    await rehearse(() => <Page />);
    const copy = document.querySelector('.drawn-ahead-copy');
    expect(copy).not.toBeNull();
    // Not inert: its elements inherit what the opened page's do. Out of reach all the same.
    expect(copy).not.toHaveAttribute('inert');
    expect(copy).toHaveAttribute('aria-hidden', 'true');
    expect(copy?.querySelector('input')).not.toHaveAttribute('id');
    expect(copy?.querySelector('input')).toHaveAttribute('tabindex', '-1');
    // A copy that kept its ids could be found in place of the real page's field, by this lookup or
    // by a label's `for`.
    expect(document.getElementById('amount')).toBeNull();
    // Time alone must not remove the copy while decoding is pending.
    await new Promise((r) => setTimeout(r, 50));
    expect(document.querySelector('.drawn-ahead-copy')).not.toBeNull();
    decoded();
    await new Promise((r) => setTimeout(r, 50));
    expect(document.querySelector('.drawn-ahead-copy')).toBeNull();
  });

  it.each([
    ['a picture file', true, () => <img src="/assets/x2.svg" alt="" />],
    [
      'a picture of the sheet',
      true,
      () => (
        <svg>
          <use href="#picture-x2" />
        </svg>
      ),
    ],
    [
      'drawn shapes alone',
      false,
      () => (
        <svg>
          <path d="M0 0h1" />
        </svg>
      ),
    ],
  ])('with %s, paints a still copy: %s', async (_what, copied, Shown) => {
    // Lets the copy from the previous row go; otherwise the row that expects none would find it.
    await new Promise((r) => setTimeout(r, 50));
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue();
    await rehearse(() => (
      <form>
        <input />
        <Shown />
      </form>
    ));
    expect(document.querySelector('.drawn-ahead-copy') !== null).toBe(copied);
  });

  it('gives every route that takes a list stand-ins of the right types', () => {
    const listed = ROUTES.filter((r) => r.args !== undefined);
    // Without a listed route the loop below would check nothing and still pass.
    expect(listed.length).toBeGreaterThan(0);
    for (const row of listed)
      expect(checkArguments(row.args ?? [], placeholderArguments(row.args))).toBeNull();
  });

  // Failures are swallowed by `rehearse` and reported through `console.debug`, so a silent spy
  // means every page drew. The limit is raised to 30 seconds because the pages' code is loaded and
  // drawn one after another.
  it('draws every page of the table ahead without an error', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    for (const row of ROUTES) {
      if (!row.load || row.preload === true || row.name === '/') continue;
      const build = await row.load();
      await rehearse(() => build(placeholderArguments(row.args)));
    }
    expect(debug).not.toHaveBeenCalled();
    expect(document.querySelector('.drawn-ahead')).toBeNull();
  }, 30_000);
});
