// Pictures fetched ahead of the screen that shows them. While a picture element holds a
// picture, the document keeps it loaded and parsed, and a screen drawn later shows it at once (the
// second splash's, asked for under the first). The pages' pictures are symbols of one sheet, put
// into the document once (`keepSheet`).

/** One element per address, holding its picture. */
const kept = new Map<string, HTMLImageElement>();

/**
 * Keeps the pictures at these addresses loaded from now on; an address kept already is left as
 * it is. `urgent` pictures are asked for ahead of the code and the faces fetched beside them,
 * which the browser otherwise sends first.
 */
export function keepPictures(sources: Iterable<string>, urgent = false): void {
  for (const src of sources) {
    if (src === '') continue;
    const href = new URL(src, document.baseURI).href;
    if (kept.has(href)) continue;
    const img = new Image();
    if (urgent) img.fetchPriority = 'high';
    img.src = href;
    kept.set(href, img);
  }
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
