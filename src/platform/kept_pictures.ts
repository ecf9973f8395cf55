// Pictures kept loaded for the whole run. While a picture element holds a picture, the document
// keeps it loaded and parsed, and a page drawn later shows it at once: it neither asks the server
// for it again (the pictures are served without a long cache lifetime) nor parses it again (an
// SVG picture is a document of its own).
import { afterNextPaint, whenQuiet } from './idle';

/** One element per address, holding its picture. */
const kept = new Map<string, HTMLImageElement>();
/** The sizes, in CSS pixels, each kept picture has been painted at ("30x30"). */
const paintedAt = new Map<string, Set<string>>();

function load(href: string, urgent = false): HTMLImageElement {
  const img = new Image();
  if (urgent) img.fetchPriority = 'high';
  img.src = href;
  return img;
}

/**
 * Keeps the pictures at these addresses loaded from now on; an address kept already is left as
 * it is. `urgent` pictures are asked for ahead of the code and the faces fetched beside them,
 * which the browser otherwise sends first.
 */
export function keepPictures(sources: Iterable<string>, urgent = false): void {
  for (const src of sources) {
    if (src === '') continue;
    const href = new URL(src, document.baseURI).href;
    if (!kept.has(href)) kept.set(href, load(href, urgent));
  }
}

/**
 * Keeps the pictures these elements show, and the sizes they are painted at, so that a picture
 * loaded anew (see `keepThroughWorker`) is painted at them once before a page shows it: the
 * first painting of a picture at a size costs far more than any later one. Read after a frame
 * has painted the elements, when their layout is known.
 */
export function keepPainted(pictures: Iterable<HTMLImageElement>): void {
  for (const img of pictures) {
    if (img.src === '') continue;
    const href = new URL(img.src, document.baseURI).href;
    keepPictures([href]);
    const { width, height } = img;
    if (width <= 0 || height <= 0) continue;
    const sizes = paintedAt.get(href) ?? new Set<string>();
    sizes.add(`${String(width)}x${String(height)}`);
    paintedAt.set(href, sizes);
  }
}

/** Paints the picture at `href` once at each size it has been painted at, out of sight. */
function paintAgain(href: string): Promise<void> {
  const sizes = paintedAt.get(href);
  if (sizes === undefined || sizes.size === 0) return Promise.resolve();
  const tray = document.createElement('div');
  tray.className = 'kept-pictures-tray';
  tray.setAttribute('aria-hidden', 'true');
  for (const size of sizes) {
    const [width, height] = size.split('x').map(Number);
    const img = new Image(width, height);
    img.alt = '';
    img.src = href;
    tray.append(img);
  }
  document.body.append(tray);
  return afterNextPaint().then(() => {
    tray.remove();
  });
}

/** The sheets of pictures put into the document or on their way, by address. */
const sheets = new Map<string, Promise<void>>();

/**
 * Puts the sheet of pictures at `href`, an SVG document of symbols, into the document once,
 * hidden: its pictures are then drawn by uses of their symbols' ids, which ask the server for
 * nothing and set up no document of their own. (A use of a symbol in another file would ask the
 * server again for each new use, as the pictures are served without a long cache lifetime.) A
 * sheet that fails to load is asked for again when the browser is next online.
 */
export function keepSheet(href: string): Promise<void> {
  const url = new URL(href, document.baseURI).href;
  const known = sheets.get(url);
  if (known !== undefined) return known;
  const loading = fetch(url)
    .then((answer) => {
      if (!answer.ok) throw new Error(`${url}: ${String(answer.status)}`);
      return answer.text();
    })
    .then((text) => {
      document.body.append(sheetFrom(text));
    })
    .catch(() => {
      sheets.delete(url);
      window.addEventListener('online', () => void keepSheet(url), { once: true });
    });
  sheets.set(url, loading);
  return loading;
}

/** The sheet's drawing, hidden and out of the layout, ready to join the document. */
function sheetFrom(text: string): SVGSVGElement {
  const root = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
  if (!(root instanceof SVGSVGElement)) throw new Error('not an SVG sheet');
  const sheet = document.importNode(root, true);
  sheet.setAttribute('class', 'picture-sheet');
  sheet.setAttribute('aria-hidden', 'true');
  sheet.setAttribute('width', '0');
  sheet.setAttribute('height', '0');
  return sheet;
}

/** Whether the picture at this address is kept. */
export function isKept(src: string): boolean {
  return kept.has(new URL(src, document.baseURI).href);
}

/**
 * Once a service worker takes charge of the document, pictures loaded before it are not used for
 * new picture elements: each would be fetched, parsed and painted for the first time once more.
 * So the kept pictures are loaded again then, through the worker, and painted at the sizes they
 * were painted at before, one per idle moment and never within a moment of the user's last input:
 * the worker takes charge a few seconds after the first splash, while the user may be tapping.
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
          return paintAgain(href);
        })
        .then(() => {
          whenQuiet(next);
        });
    };
    whenQuiet(next);
  });
}
