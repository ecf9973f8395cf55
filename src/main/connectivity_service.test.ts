/*
 * Drives the service with a fake network facility, a scripted probe and a preference store. The
 * constructor starts the first query by itself, so a test either flushes pending work or awaits a
 * query of its own, then reads the signal and the stored preference. Later network changes are
 * played through the facility's report.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectivityFacility, NetworkType } from '../platform/network';
import { PreferenceStore, type Prefs } from '../platform/prefs';
import { ConnectivityService } from './connectivity_service';

/**
 * Answers the first query with the given types, or rejects it when given an Error, and passes each
 * report on to its subscribers.
 */
class FakeFacility implements ConnectivityFacility {
  listeners: ((t: NetworkType[]) => void)[] = [];
  constructor(private readonly initial: NetworkType[] | Error) {}
  checkConnectivity(): Promise<NetworkType[]> {
    return this.initial instanceof Error ? Promise.reject(this.initial) : Promise.resolve(this.initial);
  }
  onConnectivityChanged(l: (t: NetworkType[]) => void) {
    this.listeners.push(l);
    return () => undefined;
  }
  report(t: NetworkType[]) {
    this.listeners.forEach((l) => {
      l(t);
    });
  }
}

function deferred() {
  // The promise's executor runs at once, so resolve is set before the function returns, though the
  // compiler cannot see that.
  let resolve!: (v: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A timer fires only after the queued promise callbacks have run, so the chain of query, probe and
 * write has settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(
  initial: NetworkType[] | Error,
  probe: () => Promise<boolean>,
  store: Prefs = new PreferenceStore(null),
) {
  const facility = new FakeFacility(initial);
  const probeSpy = vi.fn(probe);
  const service = new ConnectivityService(facility, probeSpy, () => store);
  return { facility, probeSpy, service, store };
}

describe('ConnectivityService', () => {
  it('with no network answers false at once and never probes', async () => {
    const { service, probeSpy, store } = setup(['none'], () => Promise.resolve(true));
    // This is a second query beside the constructor's; awaiting it makes sure the latest run has
    // finished.
    await service.initConnectivity();
    expect(service.isConnected.value).toBe(false);
    expect(probeSpy).not.toHaveBeenCalled();
    expect(store.getBool('internet')).toBe(false);
  });

  it('on a network, follows the probe and stores its answer', async () => {
    const { service, store } = setup(['wifi'], () => Promise.resolve(true));
    await flush();
    expect(service.isConnected.value).toBe(true);
    expect(store.getBool('internet')).toBe(true);
  });

  it('stays false on wi-fi without internet', async () => {
    const { service, store } = setup(['wifi'], () => Promise.resolve(false));
    await flush();
    expect(service.isConnected.value).toBe(false);
    expect(store.getBool('internet')).toBe(false);
  });

  it('turns false at once when the network goes away', async () => {
    const { service, facility } = setup(['wifi'], () => Promise.resolve(true));
    await flush();
    facility.report(['none']);
    await flush();
    expect(service.isConnected.value).toBe(false);
  });

  it('drops a probe that finishes after a later report', async () => {
    const slow = deferred();
    const { service, facility } = setup(['wifi'], () => slow.promise);
    await flush();
    facility.report(['none']);
    await flush();
    // The wi-fi run is number 1 and still waits on its probe when the "none" report starts run 2.
    // Its late true no longer matches the latest number, so it must not overwrite false.
    slow.resolve(true);
    await flush();
    expect(service.isConnected.value).toBe(false);
  });

  it('keeps its value when the first query fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { service, probeSpy } = setup(new Error('no platform'), () => Promise.resolve(true));
    await service.initConnectivity();
    // The failed query returns before any update, which leaves the signal at its initial false.
    expect(service.isConnected.value).toBe(false);
    expect(probeSpy).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('Error: no platform');
  });

  it('still opens the gate when the preference cannot be written', async () => {
    const broken = new PreferenceStore(null);
    // The signal is set before the write is tried, so a rejected write cannot hold the answer
    // back.
    broken.setBool = () => Promise.reject(new Error('full'));
    const { service } = setup(['mobile'], () => Promise.resolve(true), broken);
    await flush();
    expect(service.isConnected.value).toBe(true);
  });
});
