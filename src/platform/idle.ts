// Work that waits for the main thread, and the user, to have nothing else to do.

/**
 * Runs `f` when the main thread is idle (soon after, where the browser cannot tell). While the
 * document is still loading, the browser gives no idle moment at all (an idle callback waited
 * until the load event, well over a second on a slow network), so `f` then runs once the tasks
 * already queued have run.
 */
export function whenIdle(f: () => void): void {
  if (typeof document !== 'undefined' && document.readyState !== 'complete') setTimeout(f, 0);
  else if (typeof requestIdleCallback === 'function') requestIdleCallback(f, { timeout: 2000 });
  else setTimeout(f, 50);
}

/** Resolves once the next frame has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((done) => {
    requestAnimationFrame(() => {
      setTimeout(done, 0);
    });
  });
}

/** When the user last pressed, tapped, clicked or typed. */
let lastInput = Number.NEGATIVE_INFINITY;
if (typeof window !== 'undefined') {
  for (const type of ['pointerdown', 'keydown', 'click', 'input'])
    window.addEventListener(
      type,
      () => {
        lastInput = performance.now();
      },
      { capture: true, passive: true },
    );
}

/** How long after the user's last input background work keeps waiting. */
const QUIET_MS = 1000;

/**
 * Runs `f` at an idle moment at least `quietMs` after the user's last input: background work
 * never competes with a tap and what it opens, or with typing.
 */
export function whenQuiet(f: () => void, quietMs = QUIET_MS): void {
  whenIdle(() => {
    const wait = lastInput + quietMs - performance.now();
    if (wait > 0)
      setTimeout(() => {
        whenQuiet(f, quietMs);
      }, wait);
    else f();
  });
}

/** Resolves at the next idle moment at least a second after the user's last input (`whenQuiet`). */
export function quietMoment(): Promise<void> {
  return new Promise((resolve) => {
    whenQuiet(resolve);
  });
}
