// The phone platform's network facility, as far as a browser can tell it, and the
// internet reachability probe.

export type NetworkType = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityFacility {
  /** The current network types, at least one entry; ['none'] when nothing is connected. */
  checkConnectivity(): Promise<NetworkType[]>;
  /** Lists as they change; a list equal to the one delivered before is not delivered. */
  onConnectivityChanged(listener: (types: NetworkType[]) => void): () => void;
}

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

function connectionInfo(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

const BY_CONNECTION_TYPE: Record<string, NetworkType> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'mobile',
  none: 'none',
};

function currentNetworkTypes(): NetworkType[] {
  if (!navigator.onLine) return ['none'];
  const type = connectionInfo()?.type;
  return [(type && BY_CONNECTION_TYPE[type]) || 'other'];
}

function sameTypes(a: readonly NetworkType[], b: readonly NetworkType[]): boolean {
  return a.length === b.length && a.every((t, i) => t === b[i]);
}

/** The browser's view: online/offline events and, where there is one, the Network Information API. */
export class BrowserConnectivity implements ConnectivityFacility {
  checkConnectivity(): Promise<NetworkType[]> {
    return Promise.resolve(currentNetworkTypes());
  }

  onConnectivityChanged(listener: (types: NetworkType[]) => void): () => void {
    let last = currentNetworkTypes();
    const report = () => {
      const now = currentNetworkTypes();
      if (sameTypes(now, last)) return;
      last = now;
      listener(now);
    };
    const info = connectionInfo();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    info?.addEventListener('change', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      info?.removeEventListener('change', report);
    };
  }
}

const PROBE_TIMEOUT_MS = 3000;

/**
 * Where the probe asks. By default a small file on the app's own origin, four times with
 * distinct query strings; VITE_PROBE_ENDPOINTS (comma-separated URLs, set at build time)
 * replaces them.
 */
export function probeEndpoints(configured: string | undefined, base: string): string[] {
  const listed = (configured ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
  if (listed.length > 0) return listed;
  const root = new URL(base, location.href);
  return [1, 2, 3, 4].map((n) => new URL(`probe.txt?n=${n}`, root).href);
}

export type Probe = () => Promise<boolean>;

/** HEAD each endpoint at once; true at the first status 200, false once all have failed. Never throws. */
export function reachabilityProbe(endpoints: readonly string[], timeoutMs = PROBE_TIMEOUT_MS): Probe {
  return () =>
    new Promise<boolean>((resolve) => {
      if (endpoints.length === 0) {
        resolve(false);
        return;
      }
      let pending = endpoints.length;
      const failed = () => {
        pending -= 1;
        if (pending === 0) resolve(false);
      };
      for (const url of endpoints) {
        let signal: AbortSignal | undefined;
        try {
          signal = AbortSignal.timeout(timeoutMs);
        } catch {
          signal = undefined;
        }
        fetch(url, { method: 'HEAD', cache: 'no-store', signal })
          .then((r) => {
            if (r.status === 200) resolve(true);
            else failed();
          })
          .catch(failed);
      }
    });
}
