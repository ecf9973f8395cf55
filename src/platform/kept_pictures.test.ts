import { afterEach, describe, expect, it, vi } from 'vitest';
import { isKept, keepPainted, keepPictures, keepThroughWorker } from './kept_pictures';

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
