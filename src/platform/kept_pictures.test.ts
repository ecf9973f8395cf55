import { afterEach, describe, expect, it, vi } from 'vitest';
import { isKept, keepPainted, keepPictures, keepSheet, keepThroughWorker } from './kept_pictures';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('kept pictures', () => {
  it('keeps each address once, however it is written, and skips empty ones', () => {
    const made = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    keepPictures(['/assets/a.svg', new URL('/assets/a.svg', document.baseURI).href, '', '/assets/b.svg']);
    expect(made).toHaveBeenCalledTimes(2);
    expect(isKept('/assets/a.svg')).toBe(true);
    expect(isKept('/assets/b.svg')).toBe(true);
    expect(isKept('/assets/c.svg')).toBe(false);
  });

  it('loads every kept picture again, one at a time, once a service worker takes charge', async () => {
    const loaded: string[] = [];
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
      loaded.push(this.src);
      return Promise.resolve();
    });
    keepPictures(['/assets/w1.svg', '/assets/w2.svg']);
    const worker = new EventTarget();
    keepThroughWorker(worker);
    expect(loaded).toEqual([]);
    worker.dispatchEvent(new Event('controllerchange'));
    await vi.waitFor(() => {
      expect(loaded.filter((src) => /\/w[12]\.svg$/.test(src))).toHaveLength(2);
    });
    expect(isKept('/assets/w1.svg')).toBe(true);
  });

  it('paints a picture loaded anew once at each size it was painted at, out of sight, and takes that away', async () => {
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
    const shown = (width: number, height: number) => {
      const img = new Image(width, height);
      img.src = '/assets/painted.svg';
      return img;
    };
    keepPainted([shown(30, 30), shown(30, 30), shown(48, 20)]);
    const worker = new EventTarget();
    keepThroughWorker(worker);
    const tray = () => [...document.querySelectorAll<HTMLImageElement>('.kept-pictures-tray img')];
    const trays: string[][] = [];
    const seen = new MutationObserver(() => {
      const now = tray().filter((img) => img.src.endsWith('/painted.svg'));
      const hidden = now[0]?.parentElement?.getAttribute('aria-hidden') === 'true';
      if (now.length > 0 && hidden)
        trays.push(now.map((img) => `${String(img.width)}x${String(img.height)}`));
    });
    seen.observe(document.body, { childList: true });
    worker.dispatchEvent(new Event('controllerchange'));
    await vi.waitFor(() => {
      expect(trays).toEqual([['30x30', '48x20']]);
    });
    await vi.waitFor(() => {
      expect(document.querySelector('.kept-pictures-tray')).toBeNull();
    });
    seen.disconnect();
    expect(isKept('/assets/painted.svg')).toBe(true);
  });

  it('loads nothing again while the user is tapping, and goes on once the user has stopped', async () => {
    const loaded: string[] = [];
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
      loaded.push(this.src);
      return Promise.resolve();
    });
    keepPictures(['/assets/tapped.svg']);
    const worker = new EventTarget();
    keepThroughWorker(worker);
    window.dispatchEvent(new Event('pointerdown'));
    worker.dispatchEvent(new Event('controllerchange'));
    await new Promise((r) => setTimeout(r, 300));
    expect(loaded).toEqual([]);
    await vi.waitFor(
      () => {
        expect(loaded.some((src) => src.endsWith('/tapped.svg'))).toBe(true);
      },
      { timeout: 3000 },
    );
  });
});

describe('the sheet of pictures', () => {
  const SHEET =
    '<svg xmlns="http://www.w3.org/2000/svg"><symbol id="picture-a" viewBox="0 0 30 30"><rect width="30" height="30"/></symbol></svg>';
  const answer = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));

  it('puts the sheet into the document once, hidden, its symbols reachable by id', async () => {
    const asked = vi.spyOn(globalThis, 'fetch').mockImplementation(() => answer(SHEET));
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
    sheet?.remove();
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error answer', () => answer('Not found', 404)],
    ['an answer that is no SVG', () => answer('<html><body>index</body></html>')],
  ])('after %s, puts nothing in and asks again once the browser is back online', async (_why, first) => {
    const href = `/assets/${String(Math.random()).slice(2)}.svg`;
    const asked = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(first)
      .mockImplementation(() => answer(SHEET));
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
