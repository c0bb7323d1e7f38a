/*
 * Drives the connectivity probe from both its sources, the browser's online state and the forced
 * state, and records what subscribers hear. The probe's state is shared by the whole module, so
 * each test ends by releasing the force and going back online.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CheckConnectivity, setForcedConnectivity } from './connectivity';

function setBrowserOnline(online: boolean): void {
  // The property changes before the event is sent, because the probe's handler reads
  // navigator.onLine and ignores the event's name.
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('connectivity', () => {
  afterEach(() => {
    // Released first: while a state is forced, the online event below would change nothing.
    setForcedConnectivity(null);
    setBrowserOnline(true);
  });

  it('follows the browser and tells subscribers only of real changes', async () => {
    const seen: boolean[] = [];
    const stop = CheckConnectivity.subscribe((online) => seen.push(online));
    expect(await CheckConnectivity.returnInternetStatus()).toBe(true);
    setBrowserOnline(false);
    window.dispatchEvent(new Event('offline')); // a repeated event is no change
    expect(await CheckConnectivity.returnInternetStatus()).toBe(false);
    setBrowserOnline(true);
    stop();
    setBrowserOnline(false);
    expect(seen).toEqual([false, true]);
  });

  it('lets a test force either state over the browser, and release it', async () => {
    const seen: boolean[] = [];
    const stop = CheckConnectivity.subscribe((online) => seen.push(online));
    setForcedConnectivity(false);
    setBrowserOnline(true);
    expect(await CheckConnectivity.returnInternetStatus()).toBe(false);
    setForcedConnectivity(null);
    expect(CheckConnectivity.isOnline()).toBe(true);
    setBrowserOnline(false);
    setForcedConnectivity(true);
    expect(await CheckConnectivity.returnInternetStatus()).toBe(true);
    stop();
    // In order: forced off, released to an online browser, browser offline, forced on. The online
    // event sent while forced off adds nothing.
    expect(seen).toEqual([false, true, false, true]);
  });

  it('offers the same switch to browser tests on window', () => {
    window.__appTest?.forceOffline?.();
    expect(CheckConnectivity.isOnline()).toBe(false);
    window.__appTest?.forceOffline?.(false);
    expect(CheckConnectivity.isOnline()).toBe(true);
  });
});
