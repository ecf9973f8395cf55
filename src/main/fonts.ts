// The families the app draws with after the first splash (whose Crimson Pro loads with the
// first page), bundled with the app, every subset, so "₹" never falls back. Importing this
// module declares the faces; a face is fetched when a text first needs it, or by
// `loadEveryFace`.
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/podkova/400.css';
import '@fontsource/podkova/500.css';
import '@fontsource/podkova/600.css';
import '@fontsource/podkova/700.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/600.css';

/** Every face the app draws with, each with the subsets its figures and labels need. */
const FACES = [
  ...['400', '500', '600', '700'].map((w) => `${w} 16px Poppins`),
  ...['400', '500', '600', '700'].map((w) => `${w} 16px Podkova`),
  ...['400', '600'].map((w) => `${w} 16px "Open Sans"`),
];
/** Latin letters and figures, and the "₹", whose subset a face loads only when a text first needs it. */
const SAMPLE = 'Aa ₹ $ 0123456789,.%';

/**
 * Fetches every face, the rupee's subset included, so the first form or result page never
 * waits for a font request. Run once the pages' code is in: the faces are larger than all of
 * it, and a first tap waits for code, never for a face. Nothing is laid out here: each face is
 * set up at a size when a page first draws with it, a page drawn ahead included. Laying a
 * sample out in every face at every size at once took over a third of a second on a slowed
 * phone, just as home shows, long enough to hold up a tap and what it opens.
 */
export function loadEveryFace(): Promise<void> {
  return Promise.all(FACES.map((face) => document.fonts.load(face, SAMPLE).catch(() => undefined))).then(
    () => undefined,
  );
}
