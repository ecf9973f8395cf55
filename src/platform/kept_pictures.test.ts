/*
 * Checks that `keepPictures` and `keepSheet` ask for an address once, and that a kept sheet makes
 * its symbols reachable in the document. Requests are caught on the way out: the image `src`
 * setter is replaced by a recorder and `fetch` by prepared answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepPictures, keepSheet } from './kept_pictures';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('kept pictures', () => {
  it('asks for each address once, however it is written, skips empty ones, and urgent ones first', () => {
    const asked: [string, boolean][] = [];
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      src: string,
    ) {
      // The priority is read at the moment the address is set, so it must already be on the image
      // by then.
      asked.push([src, this.fetchPriority === 'high']);
    });
    keepPictures(['/assets/a.svg', new URL('/assets/a.svg', document.baseURI).href, ''], true);
    keepPictures(['/assets/a.svg', '/assets/b.svg']);
    // Four addresses that are not empty come to two requests, and a.svg keeps the urgency of its
    // first call.
    expect(asked).toEqual([
      [new URL('/assets/a.svg', document.baseURI).href, true],
      [new URL('/assets/b.svg', document.baseURI).href, false],
    ]);
  });
});

describe('the sheet of pictures', () => {
  const SHEET =
    '<svg xmlns="http://www.w3.org/2000/svg"><symbol id="picture-a" viewBox="0 0 30 30"><rect width="30" height="30"/></symbol></svg>';
  // Makes a new Response for each call, because a body can be read just once.
  const answer = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));

  it('puts the sheet into the document once, hidden, its symbols reachable by id', async () => {
    const asked = vi.spyOn(globalThis, 'fetch').mockImplementation(() => answer(SHEET));
    // Both calls start before an answer is in, which covers a request under way; the later call
    // covers a sheet already in place.
    await Promise.all([
      keepSheet('/assets/once.svg'),
      keepSheet(new URL('/assets/once.svg', document.baseURI).href),
    ]);
    await keepSheet('/assets/once.svg');
    expect(asked).toHaveBeenCalledTimes(1);
    const symbol = document.getElementById('picture-a');
    expect(symbol?.localName).toBe('symbol');
    const sheet = symbol?.closest('svg');
    expect(sheet?.parentElement).toBe(document.body);
    expect(sheet?.getAttribute('aria-hidden')).toBe('true');
    expect(sheet?.getAttribute('class')).toBe('picture-sheet');
    // The next tests look for `.picture-sheet` in this same document and expect none at first.
    sheet?.remove();
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error answer', () => answer('Not found', 404)],
    ['an answer that is no SVG', () => answer('<html><body>index</body></html>')],
  ])('after %s, puts nothing in and asks again once the browser is back online', async (_why, first) => {
    // A new address for each row keeps the outcome of one row from bearing on another.
    const href = `/assets/${String(Math.random()).slice(2)}.svg`;
    const asked = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(first)
      .mockImplementation(() => answer(SHEET));
    // Awaited without a catch, so `keepSheet` has to resolve even when its request is rejected.
    await keepSheet(href);
    expect(document.querySelector('.picture-sheet')).toBeNull();
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => {
      expect(document.getElementById('picture-a')).not.toBeNull();
    });
    expect(asked).toHaveBeenCalledTimes(2);
    document.querySelector('.picture-sheet')?.remove();
  });
});
