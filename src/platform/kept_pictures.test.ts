import { afterEach, describe, expect, it, vi } from 'vitest';
import { isKept, keepPictures, keepThroughWorker } from './kept_pictures';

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
});
