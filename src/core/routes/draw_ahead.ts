// What the kit's parts need of the drawing ahead (`rehearsal`), without its machinery: whether
// they are being drawn ahead, and a way to have a sample of themselves drawn ahead.
import { createContext, type VNode } from 'preact';

/**
 * True while a page is being drawn ahead: a part that would wait for the browser's layout to
 * report its size (a chart) measures its box at once instead, so it is drawn ahead too.
 */
export const DrawingAhead = createContext(false);

let drawer: ((page: () => VNode) => void) | null = null;
const waiting: (() => VNode)[] = [];

/**
 * Has `page` drawn ahead, out of sight, at an idle moment: for a part of the kit that pages
 * drawn ahead without figures do not show (a pie, a calendar pushed without a route), or for a
 * page whose fresh state leaves out part of what a Calculate shows (a table without rows, an
 * answer not yet given). Pages asked for before the app's drawer is set up wait for it. Under
 * test nothing is drawn ahead: tests draw what they check themselves.
 */
export function drawAhead(page: () => VNode): void {
  if (import.meta.env.MODE === 'test') return;
  if (drawer) drawer(page);
  else waiting.push(page);
}

/** Sets up what draws pages ahead (the background fetch does once the pages' code is in, and draws these after its pages), and hands it what waited. */
export function setDrawer(draw: (page: () => VNode) => void): void {
  drawer = draw;
  for (const page of waiting.splice(0)) draw(page);
}
