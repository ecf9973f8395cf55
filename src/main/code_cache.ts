// The app's code kept on the phone. A service worker (built with the app as sw.js) holds every
// chunk, stylesheet, font and picture once the app has loaded them, so a page opens later
// whatever the network does. It is registered once the pages' code has been fetched, so that
// it never competes with a first tap. A newer build that the worker found waits until the app
// starts again: it takes over while the first splash shows, before anything can be typed.

export interface CodeCacheHost {
  readonly serviceWorker?: ServiceWorkerContainer;
  reload(): void;
}

const browserHost = (): CodeCacheHost => ({
  serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  reload: () => {
    location.reload();
  },
});

/** Registers the service worker that keeps the build; nothing happens where there is none. */
export async function keepCodeOnPhone(
  base: string = import.meta.env.BASE_URL,
  host: CodeCacheHost = browserHost(),
): Promise<void> {
  try {
    await host.serviceWorker?.register(`${base}sw.js`, { scope: base });
  } catch (e) {
    console.debug(`The code could not be kept on the phone: ${String(e)}`);
  }
}

/**
 * When a newer build waits to take over, lets it take over now and starts the app again from it,
 * as long as `starting()` says the app is still at its start.
 */
export async function startNewestBuild(
  starting: () => boolean,
  base: string = import.meta.env.BASE_URL,
  host: CodeCacheHost = browserHost(),
): Promise<void> {
  const container = host.serviceWorker;
  if (!container?.controller) return;
  let waiting: ServiceWorker | null | undefined;
  try {
    waiting = (await container.getRegistration(base))?.waiting;
  } catch {
    return;
  }
  if (!waiting || !starting()) return;
  container.addEventListener(
    'controllerchange',
    () => {
      // The old build's code is gone from the phone once the new one is in charge.
      host.reload();
    },
    { once: true },
  );
  waiting.postMessage({ type: 'SKIP_WAITING' });
}
