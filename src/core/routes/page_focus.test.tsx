/*
 * Checks where focus goes as the stack changes, first as a pure decision on two lists of keys,
 * then on real pages drawn by a navigator. The second half pushes and pops through a small table
 * of routes and reads the focused element and the document's title. Since the drawing and the move
 * of focus come after the stack change, the checks wait for them instead of reading at once.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/preact';
import { Navigator, NavigatorState } from './navigator';
import { focusMove } from './page_focus';

const pages = (...keys: number[]) => keys.map((key) => ({ key }));

describe('focusMove', () => {
  // The top keys decide, then whether the new top was already on the stack: from [1, 2, 3] to [1]
  // the top goes from 3 to 1, and 1 was there before, so focus is restored for key 1; from [1, 2]
  // to [3] the top is new, so its heading takes focus.
  it.each([
    ['the first page', [], [1], null],
    ['a push', [1], [1, 2], { kind: 'heading' }],
    ['a replace of the whole stack', [1, 2], [3], { kind: 'heading' }],
    ['a pop', [1, 2], [1], { kind: 'restore', key: 1 }],
    ['a pop of several pages', [1, 2, 3], [1], { kind: 'restore', key: 1 }],
    ['the same top page', [1, 2], [1, 2], null],
    ['an empty stack', [1], [], null],
  ] as const)('%s', (_, before, after, move) => {
    expect(focusMove(pages(...before), pages(...after))).toEqual(move);
  });
});

describe('Navigator focus and title', () => {
  function Page({ title, next, nav }: { title?: string; next?: string; nav: NavigatorState }) {
    return (
      <div>
        {title !== undefined && <h1 tabIndex={-1}>{title}</h1>}
        <button type="button">Other</button>
        {next !== undefined && (
          <button
            type="button"
            onClick={() => {
              void nav.pushNamed(next);
            }}
          >
            Open {next}
          </button>
        )}
      </div>
    );
  }

  // Each test gets its own navigator, so keys count from 1 again; a route without a title draws no
  // h1 at all.
  function setup() {
    const nav = new NavigatorState();
    const titles: Record<string, string | undefined> = {
      '/home': 'Home',
      '/form': 'EMI Calculator',
      '/result': 'EMI Result',
      '/bare': undefined,
    };
    const nextOf: Record<string, string | undefined> = { '/home': '/form', '/form': '/result' };
    nav.onGenerateRoute = ({ name }) => ({
      name,
      build: () => Promise.resolve(<Page title={titles[name]} next={nextOf[name]} nav={nav} />),
    });
    // With history unbound, a pop changes the stack alone and no popstate event can reach this
    // navigator.
    render(<Navigator state={nav} followHistory={false} appTitle="Rekonix" />);
    return nav;
  }

  const heading = (name: string) => screen.getByRole('heading', { level: 1, name });

  it('focuses a pushed page on its heading, and a pop returns focus to the control that opened it', async () => {
    const nav = setup();
    await nav.pushNamed('/home');
    // The first page leaves focus where it is.
    await waitFor(() => {
      expect(document.title).toBe('Home');
    });
    expect(document.activeElement).toBe(document.body);

    const openForm = screen.getByRole('button', { name: 'Open /form' });
    // A scripted click does not move focus as a user's would, and the opener is remembered from
    // the element focused when the stack changes.
    openForm.focus();
    openForm.click();
    await waitFor(() => {
      expect(document.activeElement).toBe(heading('EMI Calculator'));
    });
    expect(document.title).toBe('EMI Calculator');

    const openResult = screen.getByRole('button', { name: 'Open /result' });
    openResult.focus();
    openResult.click();
    await waitFor(() => {
      expect(document.activeElement).toBe(heading('EMI Result'));
    });

    // Both openers are held by now, under key 1 for home and key 2 for the form, so two pops in a
    // row each find their own.
    nav.pop();
    await waitFor(() => {
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open /result' }));
    });
    expect(document.title).toBe('EMI Calculator');
    nav.pop();
    await waitFor(() => {
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open /form' }));
    });
    expect(document.title).toBe('Home');
  });

  it('leaves focus on a control of the new page the user reached before the page took focus', async () => {
    const nav = setup();
    await nav.pushNamed('/home');
    await nav.pushNamed('/form');
    // Before the frame that would focus the heading, the user moves to a control of the page.
    const other = screen.getAllByRole('button', { name: 'Other' }).at(-1)!;
    other.focus();
    // The second frame is asked for inside the first, so a focus move already waiting for a frame
    // has run by the time this ends.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    expect(document.activeElement).toBe(other);
    expect(document.title).toBe('EMI Calculator');
  });

  it('falls back to the heading when nothing had focus, and names a page without one by the app', async () => {
    const nav = setup();
    await nav.pushNamed('/home');
    await nav.pushNamed('/form');
    await waitFor(() => {
      expect(document.activeElement).toBe(heading('EMI Calculator'));
    });
    // Focus falls back to the body, which is not kept as an opener, so the pop below finds none
    // for the form.
    (document.activeElement as HTMLElement).blur();
    await nav.pushNamed('/bare');
    await waitFor(() => {
      expect(document.title).toBe('Rekonix');
    });
    nav.pop();
    await waitFor(() => {
      expect(document.activeElement).toBe(heading('EMI Calculator'));
    });
    // The name is the same as the bottom page's, but the entry gets a new key, so this counts as a
    // new page and not as a return.
    await nav.pushNamedAndRemoveAll('/home');
    await waitFor(() => {
      expect(document.activeElement).toBe(heading('Home'));
    });
  });
});
