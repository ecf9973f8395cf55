/*
 * Checks the real route table, the argument check and the navigator's stack. The table tests read
 * ROUTES itself, so they hold its names, its length and its links between pages in place as rows
 * are added. The navigator tests give a fresh NavigatorState small pages of their own, so no
 * screen is loaded, and follow the names in nav.pages through pushes and pops. Browser back and
 * forward are played by popstate events whose state carries a depth, the index of the page that
 * should be on top.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { Navigator, NavigatorState } from './navigator';
import { RouteGenerator } from './router';
import { checkArguments } from './route_arguments';
import { ROUTES } from './route_table';
import { TILE_ROUTES } from '../../screens/view/home_screen/tiles';

/**
 * Fits WeekRow as it stands, all five fields being text; the failing case below spoils a copy with
 * a number in line3.
 */
const week = { week_name: 'Week 1', weeks: 'Jan 1', line1: 'a', line2: 'b', line3: 'c' };

describe('route table', () => {
  it('holds the 69 distinct names, starting with the splash screens', () => {
    const names = ROUTES.map((r) => r.name);
    // A name used twice would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names.slice(0, 3)).toEqual(['/', '/splashScreenTwo', '/homepage']);
    expect(names.at(-1)).toBe('/tDEECalculatorResult');
    expect(names.every((n) => n.startsWith('/'))).toBe(true);
    // Adding or removing a row means changing this number, and a row added at the end also changes
    // the last name expected above.
    expect(names).toHaveLength(69);
  });

  it('says of every page that no tile or the shell opens which page it is opened from', () => {
    const names = new Set(ROUTES.map((r) => r.name));
    const opened = ROUTES.filter((r) => r.openedFrom !== undefined);
    // An opener has to be a row of the table, and no page may name itself.
    expect(opened.every((r) => names.has(r.openedFrom ?? '') && r.openedFrom !== r.name)).toBe(true);
    // What is left after the shell, the first splash screen and the home screen's tiles can only
    // be reached from another page.
    const others = ROUTES.filter(
      (r) => r.preload !== true && r.name !== '/' && !TILE_ROUTES.includes(r.name),
    );
    // Comparing names with an empty list, and not a count with zero, makes a failure say which
    // rows lack an opener.
    expect(others.filter((r) => r.openedFrom === undefined).map((r) => r.name)).toEqual([]);
  });

  it('yields no route for a name outside the table, compared case-sensitively', () => {
    expect(RouteGenerator.onRouteGenerate({ name: '/Homepage' })).toBeNull();
    expect(RouteGenerator.onRouteGenerate({ name: '/nowhere' })).toBeNull();
    expect(RouteGenerator.onRouteGenerate({ name: '/homepage' })).not.toBeNull();
  });

  it('refuses a list route whose list is missing or mistyped, with a console error', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // In turn: no list, a text in place of a list, item 3 missing, and item 1 given as text where
    // a number is due.
    for (const args of [undefined, 'not a list', [25.1, 0.5, 'Normal'], [25.1, '0.5', 'Normal', true]]) {
      expect(RouteGenerator.onRouteGenerate({ name: '/ResultScrren', arguments: args })).toBeNull();
    }
    expect(error).toHaveBeenCalled();
  });
});

describe('argument lists', () => {
  // Each case holds the types, the list and the expected problem, null meaning that the list fits.
  // The check stops at the first bad item. A 'textOrNothing' item may be left off the end, as in
  // the case with only a date, while any other type is then reported missing.
  it.each([
    [['double', 'double', 'text', 'bool'], [22.5, 0.4, 'Normal', false], null],
    [['double'], [1500], null],
    [['int', 'int', 'int', 'int', 'bool'], [2000, 1750, 1500, 1000, true], null],
    [['int'], [1.5], 'item 0 is not of type int'],
    [['text', 'bool', 'text'], ['18', true], 'item 2 is missing'],
    [['weekRows', 'weekRows'], [[week], [{ ...week, line3: 3 }]], 'item 1 is not of type weekRows'],
    [['date', 'textOrNothing', 'weekRows'], [new Date(2026, 0, 1), null, []], null],
    [['date', 'textOrNothing'], [new Date(2026, 0, 1)], null],
    [['date'], ['2026-01-01'], 'item 0 is not of type date'],
  ] as const)('%j with %j → %s', (types, args, problem) => {
    expect(checkArguments(types, args)).toBe(problem);
  });
});

describe('navigator', () => {
  // Shows its route name as its text, so a page can be looked up by name.
  function Page({ name }: { name: string }) {
    return <p>{name}</p>;
  }

  function setup() {
    const nav = new NavigatorState();
    nav.onGenerateRoute = ({ name }) =>
      name === '/missing' ? null : { name, build: () => Promise.resolve(<Page name={name} />) };
    render(<Navigator state={nav} followHistory={false} />);
    return nav;
  }

  it('keeps covered pages mounted but hidden and inert, and pops back to them', async () => {
    const nav = setup();
    await nav.pushNamed('/a');
    await nav.pushNamed('/b');
    // getByText also finds hidden elements, which is why a covered page can still be reached here.
    const a = screen.getByText('/a');
    expect(a.closest('.page')?.hasAttribute('hidden')).toBe(true);
    expect((a.closest('.page') as HTMLElement & { inert: boolean }).inert).toBe(true);
    expect(screen.getByText('/b')).toBeVisible();
    nav.pop();
    await screen.findByText('/a');
    expect(nav.topName).toBe('/a');
    expect(screen.queryByText('/b')).toBeNull();
  });

  it('marks the top page with data-top, and never changes a page’s class or style as it is covered or shown', async () => {
    const nav = setup();
    await nav.pushNamed('/a');
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((batch) => {
      records.push(...batch);
    });
    // Watching starts once /a is in place. Only changes to class and style are recorded, so the
    // hidden and data-top attributes may change freely.
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class', 'style'] });
    const pageOf = (name: string) => screen.getByText(name).closest('.page');
    await nav.pushNamed('/b');
    expect(pageOf('/a')).not.toHaveAttribute('data-top');
    expect(pageOf('/b')).toHaveAttribute('data-top');
    nav.pop();
    await screen.findByText('/a');
    expect(pageOf('/a')).toHaveAttribute('data-top');
    // Records not yet delivered to the callback would be lost on disconnect, so they are collected
    // first.
    records.push(...observer.takeRecords());
    observer.disconnect();
    // Changes on elements inside a page are left out; only the page elements themselves count.
    const changed = records.filter((r) => r.target instanceof HTMLElement && r.target.matches('.page'));
    expect(changed.map((r) => r.attributeName)).toEqual([]);
    expect(document.querySelectorAll('[data-top]')).toHaveLength(1);
  });

  it('never pops its last page', async () => {
    const nav = setup();
    await nav.pushNamed('/only');
    nav.pop();
    expect(nav.pages).toHaveLength(1);
  });

  it('replaces the whole stack', async () => {
    const nav = setup();
    await nav.pushNamed('/a');
    await nav.pushNamed('/b');
    await nav.pushNamedAndRemoveAll('/home');
    expect(nav.pages.map((p) => p.name)).toEqual(['/home']);
  });

  it('pushes named routes in call order even when they load at different speeds', async () => {
    const nav = new NavigatorState();
    nav.onGenerateRoute = ({ name }) => ({
      name,
      // /slow takes 30 ms and /fast is ready almost at once, so pushing each page as it loads
      // would give the reverse order.
      build: () =>
        new Promise((r) =>
          setTimeout(
            () => {
              r(<Page name={name} />);
            },
            name === '/slow' ? 30 : 0,
          ),
        ),
    });
    // Not awaited, so that both pushes are under way together.
    const first = nav.pushNamed('/slow');
    const second = nav.pushNamed('/fast');
    await Promise.all([first, second]);
    expect(nav.pages.map((p) => p.name)).toEqual(['/slow', '/fast']);
  });

  it('pushes nothing for a name without a route', async () => {
    const nav = setup();
    await nav.pushNamed('/a');
    // The push has to resolve without adding a page; a rejection would fail the test here.
    await nav.pushNamed('/missing');
    expect(nav.pages.map((p) => p.name)).toEqual(['/a']);
  });

  it('pops when the browser goes back', async () => {
    const nav = new NavigatorState();
    nav.onGenerateRoute = ({ name }) => ({ name, build: () => Promise.resolve(<Page name={name} />) });
    const stop = nav.bindHistory();
    await nav.pushNamed('/a');
    await nav.pushNamed('/b');
    // Depth 0 is the first page, so of /a and /b only /a stays.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { depth: 0 } }));
    expect(nav.pages.map((p) => p.name)).toEqual(['/a']);
    // The window outlives the test, so the binding ends before later tests send popstate events of
    // their own.
    stop();
  });

  it('ignores a push of a route whose push is still on its way, and keeps other pushes in order', async () => {
    const nav = new NavigatorState();
    let builds = 0;
    nav.onGenerateRoute = ({ name }) => ({
      name,
      build: () => {
        builds++;
        return new Promise((r) =>
          setTimeout(() => {
            r(<Page name={name} />);
          }, 10),
        );
      },
    });
    await nav.pushNamed('/form');
    const first = nav.pushNamed('/result');
    const second = nav.pushNamed('/result');
    const other = nav.pushNamed('/other');
    await Promise.all([first, second, other]);
    expect(nav.pages.map((p) => p.name)).toEqual(['/form', '/result', '/other']);
    // Four pushes but three builds: the second push of /result was dropped before its page was
    // built.
    expect(builds).toBe(3);
    // Once shown, the same route can be pushed again.
    await nav.pushNamed('/result');
    expect(nav.pages.map((p) => p.name)).toEqual(['/form', '/result', '/other', '/result']);
  });

  it('lets a route be pushed again after its page failed to load', async () => {
    const nav = new NavigatorState();
    let fail = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.onGenerateRoute = ({ name }) => ({
      name,
      build: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(<Page name={name} />)),
    });
    await nav.pushNamed('/a');
    fail = false;
    // The first push failed, so the single /a on the stack comes from this one.
    await nav.pushNamed('/a');
    expect(nav.pages.map((p) => p.name)).toEqual(['/a']);
  });

  describe('with the browser history', () => {
    const pop = (depth: number) => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: { depth } }));
    };

    // Three pages at depths 0, 1 and 2, with /result on top.
    async function bound() {
      const nav = new NavigatorState();
      nav.onGenerateRoute = ({ name }) => ({ name, build: () => Promise.resolve(<Page name={name} />) });
      const stop = nav.bindHistory();
      await nav.pushNamed('/home');
      await nav.pushNamed('/form');
      await nav.pushNamed('/result');
      return { nav, stop, names: () => nav.pages.map((p) => p.name) };
    }

    it('back, forward, back: forward shows the page again and each back pops one page', async () => {
      const { nav, stop, names } = await bound();
      const result = nav.pages[2];
      pop(1);
      expect(names()).toEqual(['/home', '/form']);
      pop(2);
      expect(names()).toEqual(['/home', '/form', '/result']);
      // The very same page object comes back, so going forward does not build the page anew.
      expect(nav.pages[2]).toBe(result);
      pop(1);
      expect(names()).toEqual(['/home', '/form']);
      pop(0);
      expect(names()).toEqual(['/home']);
      // From depth 0 to 2 in one event: both popped pages return, in their old order.
      pop(2);
      expect(names()).toEqual(['/home', '/form', '/result']);
      stop();
    });

    it('a new push drops the pages forward could have shown; forward then goes back to the top', async () => {
      const { nav, stop, names } = await bound();
      // Replaced so that the call can be checked without moving the real history.
      const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
      pop(1);
      await nav.pushNamed('/other');
      expect(names()).toEqual(['/home', '/form', '/other']);
      pop(3);
      expect(names()).toEqual(['/home', '/form', '/other']);
      // With three pages the top is at depth 2, so an event for depth 3 is one too far and is
      // answered with a step of 2 - 3 = -1.
      expect(go).toHaveBeenCalledExactlyOnceWith(-1);
      stop();
    });
  });
});
