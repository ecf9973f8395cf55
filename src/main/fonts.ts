// The families the app draws with after the first splash (whose Crimson Pro loads with the
// first page), bundled with the app, every subset, so "₹" never falls back. Importing this
// module declares the faces; a face is fetched when a text first needs it, or by
// `prepareEveryFace`.
import { afterNextPaint } from '../platform/idle';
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
/** The text sizes the pages use most; a face is set up for each size apart. */
const SIZES = [12, 14, 16, 18, 20, 24];

/**
 * Fetches every face, the rupee's subset included, and lays the sample out once in each, out
 * of sight, so the first form or result page pays neither for a font request nor for setting
 * up the faces it draws with. Run once the pages' code is in: the faces are larger than all of
 * it, and a first tap waits for code, never for a face.
 */
export function prepareEveryFace(): Promise<void> {
  return Promise.all(FACES.map((face) => document.fonts.load(face, SAMPLE).catch(() => undefined))).then(
    () => {
      const probe = document.createElement('div');
      probe.className = 'visually-hidden';
      probe.setAttribute('aria-hidden', 'true');
      for (const face of FACES) {
        for (const size of SIZES) {
          const line = document.createElement('span');
          line.style.font = face.replace('16px', `${size}px`);
          line.textContent = SAMPLE;
          probe.append(line);
        }
      }
      document.body.append(probe);
      void afterNextPaint().then(() => {
        probe.remove();
      });
    },
  );
}
