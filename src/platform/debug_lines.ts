// Lines for the debug console, written once the frame that answers the user has been painted.
import { afterNextPaint } from './idle';

/**
 * Writes `parts` to the debug console after the next painted frame, in the order they were
 * given. Where developer tools are open, each line records the stack it was written from, and
 * the first time a stack is recorded the engine works out where every function on it lies in
 * the source: written inside a tap, that is several milliseconds of the tap's own frame.
 * Whoever listens to `console.debug` when the line is made (a page drawn ahead mutes it) gets it.
 * Where nothing is painted (no `requestAnimationFrame`), the line is written at once.
 */
export function debugLine(...parts: unknown[]): void {
  const write = console.debug;
  if (typeof requestAnimationFrame !== 'function') {
    write(...parts);
    return;
  }
  void afterNextPaint().then(() => {
    write(...parts);
  });
}
