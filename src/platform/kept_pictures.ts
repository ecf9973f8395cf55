// Pictures kept loaded for the whole run. While a picture element holds a picture, the document
// keeps it loaded and parsed, and a page drawn later shows it at once: it neither asks the server
// for it again (the pictures are served without a long cache lifetime) nor parses it again (an
// SVG picture is a document of its own).
import { whenIdle } from './idle';

/** One element per address, holding its picture. */
const kept = new Map<string, HTMLImageElement>();

function load(href: string): HTMLImageElement {
  const img = new Image();
  img.src = href;
  return img;
}

/** Keeps the pictures at these addresses loaded from now on; an address kept already is left as it is. */
export function keepPictures(sources: Iterable<string>): void {
  for (const src of sources) {
    if (src === '') continue;
    const href = new URL(src, document.baseURI).href;
    if (!kept.has(href)) kept.set(href, load(href));
  }
}

/** Whether the picture at this address is kept. */
export function isKept(src: string): boolean {
  return kept.has(new URL(src, document.baseURI).href);
}

/**
 * Once a service worker takes charge of the document, pictures loaded before it are not used for
 * new picture elements: each would be fetched and parsed once more. So the kept pictures are
 * loaded again then, through the worker, one per idle moment.
 */
export function keepThroughWorker(
  worker: Pick<ServiceWorkerContainer, 'addEventListener'> | undefined,
): void {
  worker?.addEventListener('controllerchange', () => {
    const sources = [...kept.keys()];
    const next = () => {
      const href = sources.shift();
      if (href === undefined) return;
      const img = load(href);
      void img
        .decode()
        .catch(() => undefined)
        .then(() => {
          kept.set(href, img);
          whenIdle(next);
        });
    };
    whenIdle(next);
  });
}
