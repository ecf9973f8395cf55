import { signal, type Signal } from '@preact/signals';
import type { ConnectivityFacility, NetworkType, Probe } from '../platform/network';
import type { Prefs } from '../platform/prefs';

/** A facility that never reports anything: the service stays offline (unit tests, no browser). */
export const dormantFacility: ConnectivityFacility = {
  checkConnectivity: () => new Promise<NetworkType[]>(() => undefined),
  onConnectivityChanged: () => () => undefined,
};

/**
 * Keeps the app's one answer to "are we online?". False until a probe succeeds; changes
 * only when the network type changes.
 */
export class ConnectivityService {
  readonly isConnected: Signal<boolean> = signal(false);
  private readonly _connectivity: ConnectivityFacility;
  /** Number of the latest run of _updateConnectionStatus; an older run that finishes later is dropped. */
  private latestRun = 0;

  constructor(
    connectivity: ConnectivityFacility,
    private readonly probe: Probe,
    private readonly openPrefs: () => Prefs,
  ) {
    this._connectivity = connectivity;
    void this.initConnectivity();
    connectivity.onConnectivityChanged((types) => {
      void this._updateConnectionStatus(types);
    });
  }

  async initConnectivity(): Promise<void> {
    let types: NetworkType[];
    try {
      types = await this._connectivity.checkConnectivity();
    } catch (e) {
      console.debug(String(e));
      return;
    }
    await this._updateConnectionStatus(types);
  }

  async _updateConnectionStatus(types: readonly NetworkType[]): Promise<void> {
    const run = ++this.latestRun;
    const first = types[0] ?? 'none';
    let answer = false;
    if (first !== 'none') {
      try {
        answer = await this.probe();
      } catch {
        answer = false;
      }
    }
    if (run !== this.latestRun) return;
    this.isConnected.value = answer;
    try {
      await this.openPrefs().setBool('internet', answer);
    } catch {
      // A preference that cannot be written must not stop the gate.
    }
    console.debug(`Connectivity changed: ${first}`);
  }
}
