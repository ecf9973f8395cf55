// Pages drawn once where no one sees them, before anyone opens them: their code runs, their
// styles, text and layout are worked out and their pictures painted, so a page's first opening
// costs what its second does.
import { render, type VNode } from 'preact';
import { afterNextPaint, quietMoment, whenIdle } from '../../platform/idle';
import { setInstancesAside } from '../../platform/registry';
import { DrawingAhead } from './draw_ahead';
import type { ArgType } from './route_arguments';

/** A stand-in for each kind of positional argument, so a page that takes a list can be drawn. */
const PLACEHOLDERS: Record<ArgType, () => unknown> = {
  double: () => 0,
  int: () => 0,
  text: () => '',
  bool: () => false,
  date: () => new Date(),
  weekRows: () => [],
  textOrNothing: () => null,
};

/** An argument list of stand-ins for the given item types. */
export function placeholderArguments(types: readonly ArgType[] = []): unknown[] {
  return types.map((t) => PLACEHOLDERS[t]());
}

/** How long a painted copy waits for its pictures before it is taken away all the same. */
const PICTURE_WAIT_MS = 5000;

/** What a user could otherwise reach by the keyboard in a still copy. */
const FOCUSABLE =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]';

/**
 * Puts a still copy of a drawn page that shows pictures under the app, where the app's own page
 * covers it (a tap lands on the app), until its pictures are decoded and a frame has painted it,
 * and then takes it away: the first painting of a picture (an SVG picture is a document of its
 * own, laid out and painted) costs far more than any later one. A page without pictures gets no
 * copy: its frame would style, lay out and paint the whole page a second time, as long again as
 * its drawing, for nothing its opening lacks. The copy is hidden from assistive technology, out
 * of the tab order, and has no ids. It is neither inert nor closed to taps: what it inherits has
 * to be what the opened page inherits (see `rehearse`).
 */
function paintCopy(stage: HTMLElement): void {
  if (stage.querySelector('img, use') === null) return;
  const copy = stage.cloneNode(true) as HTMLElement;
  copy.className = 'drawn-ahead-copy';
  for (const el of copy.querySelectorAll('[id]')) el.removeAttribute('id');
  for (const el of copy.querySelectorAll(FOCUSABLE)) el.setAttribute('tabindex', '-1');
  document.body.append(copy);
  const pictures = [...copy.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined));
  const late = new Promise((resolve) => setTimeout(resolve, PICTURE_WAIT_MS));
  void Promise.race([Promise.all(pictures), late])
    .then(afterNextPaint)
    .then(() => {
      copy.remove();
    });
}

/**
 * Draws `page` off screen, hidden from assistive technology, together with what its first
 * drawing asked to draw again at once (a chart that measured its box), works out its styles and
 * layout, and takes it down again, all before the browser paints or runs anything else: its
 * mount effects never run (the page is gone before they would), nothing is announced, and the
 * controllers it made are dropped with it. A still copy of what it drew, when it shows
 * pictures, is painted once under the app (`paintCopy`). A page that fails to draw is left for
 * its first opening.
 *
 * The stage is not inert, hidden or closed to taps. It lives inside one task, where nothing is
 * painted and no tap or key can reach it, and the browser keeps the styles it works out only for
 * elements that inherit the same values: under an inert or hidden stage, every element of the
 * page was styled anew at its first opening. Focus that a drawing moves into the stage (a layout
 * effect) goes back where it was.
 */
export async function rehearse(page: () => VNode): Promise<void> {
  const stage = document.createElement('div');
  stage.className = 'drawn-ahead';
  stage.setAttribute('aria-hidden', 'true');
  const focused = document.activeElement;
  document.body.append(stage);
  const title = document.title;
  // What a page writes to the debug console as it is built belongs to its real opening.
  const debug = console.debug;
  console.debug = () => undefined;
  const restoreInstances = setInstancesAside();
  try {
    render(<DrawingAhead.Provider value={true}>{page()}</DrawingAhead.Provider>, stage);
    // The redrawing the first drawing asked for runs in the microtask queued before this one.
    await Promise.resolve();
    // Styles and layout now, as an opening would.
    stage.getBoundingClientRect();
    paintCopy(stage);
  } catch (e) {
    debug('A page could not be drawn ahead:', e);
  } finally {
    if (stage.contains(document.activeElement)) {
      if (focused instanceof HTMLElement || focused instanceof SVGElement)
        focused.focus({ preventScroll: true });
      else (document.activeElement as HTMLElement | null)?.blur();
    }
    try {
      render(null, stage);
    } catch (e) {
      debug('A page drawn ahead could not be taken down:', e);
    }
    restoreInstances();
    console.debug = debug;
    stage.remove();
    if (document.title !== title) document.title = title;
  }
}

/**
 * `rehearse(page)` at the next idle moment a while after the user last did anything; settles
 * once the page is drawn.
 */
export function rehearseWhenIdle(page: () => VNode): Promise<void> {
  return quietMoment().then(() => rehearse(page));
}

/**
 * `rehearse(page)` at the first idle moment after the next frame is painted, however recently
 * the user did something: for the page the user is likeliest to open next.
 */
export function rehearseAfterPaint(page: () => VNode): Promise<void> {
  return afterNextPaint()
    .then(
      () =>
        new Promise<void>((resolve) => {
          whenIdle(resolve);
        }),
    )
    .then(() => rehearse(page));
}
