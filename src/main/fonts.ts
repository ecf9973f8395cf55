// The families the app draws with after the first splash (whose Crimson Pro loads with the
// first page), bundled with the app, every subset, so "₹" never falls back. Importing this
// module declares the faces; a face is fetched when a text first needs it, or by
// `loadEveryFace`. Each family's "₹" is drawn from its latin-ext subset: the Devanagari subset
// lists the sign as well, but faces are searched latest declared first, and latin-ext is
// declared after it and holds the glyph, so the Devanagari files are fetched only for a text
// in Devanagari.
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

/**
 * Latin letters and figures: what every face draws. Each face is asked for with a text, and
 * the browser fetches the subsets whose ranges hold its letters.
 */
const LATIN = 'Aa $ 0123456789,.%';
/**
 * Latin, and a letter of latin-ext, the subset that draws the "₹". Not the sign itself: asked
 * for "₹", the browser fetches every subset that lists it, Devanagari's four files of 40 KB
 * included, 40 % of all the faces' bytes on a slow network.
 */
const WITH_RUPEE = `${LATIN} Ā`;

/**
 * Every face the app draws with, with the subsets its texts need: the rupee's for the faces
 * that draw one (the rupee amounts, the rupee fields' hints). A latin-ext file is nearly as
 * large as the face's latin one, and the five faces that never draw the sign would have cost
 * 64 KB more, a third of a second on a slow network before the first page could be drawn ahead.
 * A text that needs a subset not fetched here still draws: the browser fetches it then.
 */
const FACES: [face: string, text: string][] = [
  ['400 16px Poppins', WITH_RUPEE],
  ['500 16px Poppins', WITH_RUPEE],
  ['600 16px Poppins', WITH_RUPEE],
  ['700 16px Poppins', LATIN],
  ['400 16px Podkova', WITH_RUPEE],
  ['500 16px Podkova', LATIN],
  ['600 16px Podkova', WITH_RUPEE],
  ['700 16px Podkova', LATIN],
  ['400 16px "Open Sans"', LATIN],
  ['600 16px "Open Sans"', LATIN],
];

/**
 * Fetches every face, with the rupee's subset where it draws one, so the first form or result
 * page never waits for a font request. Run from the first splash, beside the pages' code: the
 * pages are drawn ahead only once the faces are in, as a face that arrives later undoes the
 * styles a drawing worked out, and a first tap that finds its page drawn opens as fast as a
 * second. On a slowed phone and network, the faces are in before the second splash shows, and
 * all the code soon after it. Nothing is laid out here: each face is set up at a size when a
 * page first draws with it, a page drawn ahead included. Laying a sample out in every face at
 * every size at once took over a third of a second on a slowed phone, long enough to hold up a
 * tap and what it opens.
 */
export function loadEveryFace(): Promise<void> {
  return Promise.all(
    FACES.map(([face, text]) => document.fonts.load(face, text).catch(() => undefined)),
  ).then(() => undefined);
}
