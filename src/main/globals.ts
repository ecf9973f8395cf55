// The process-wide values: the preference store and the connectivity service.
import { getInstance, type Prefs } from '../platform/prefs';
import { BrowserConnectivity, probeEndpoints, reachabilityProbe } from '../platform/network';
import { ConnectivityService, dormantFacility } from './connectivity_service';

export const prefs: Prefs = getInstance();

/** The one connectivity facility shared by the service and the root screen. */
export const connectivity = import.meta.env.MODE === 'test' ? dormantFacility : new BrowserConnectivity();

export const connectivityService = new ConnectivityService(
  connectivity,
  reachabilityProbe(
    import.meta.env.MODE === 'test'
      ? []
      : probeEndpoints(import.meta.env.VITE_PROBE_ENDPOINTS as string | undefined, import.meta.env.BASE_URL),
  ),
  getInstance,
);
