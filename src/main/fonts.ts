// The families the app draws with after the first splash (whose Crimson Pro loads with the
// first page), bundled with the app, every subset, so "₹" never falls back.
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
 * The "₹" stands in a subset of its own that a face loads only when some text first needs it,
 * which would fall on the first result page. Fetch it with the rest, in every Poppins weight.
 */
const RUPEE_FACES = ['400', '500', '600', '700'].map((w) => `${w} 16px Poppins`);
const rupeeFacesLoaded: Promise<unknown> = Promise.all(
  RUPEE_FACES.map((face) => document.fonts.load(face, '₹').catch(() => undefined)),
);

/**
 * Lays out the figures' characters once in each of those faces, out of sight, so the first
 * result page does not pay for setting up the faces it draws its amounts with.
 */
void rupeeFacesLoaded.then(() => {
  const probe = document.createElement('div');
  probe.className = 'visually-hidden';
  probe.setAttribute('aria-hidden', 'true');
  for (const face of RUPEE_FACES) {
    const line = document.createElement('span');
    line.style.font = face;
    line.textContent = '₹ $ 0123456789,.%';
    probe.append(line);
  }
  document.body.append(probe);
  requestAnimationFrame(() => {
    setTimeout(() => {
      probe.remove();
    }, 0);
  });
});
