/**
 * The connectivity probe. A browser only knows whether it has a network at all (Wi-Fi, Ethernet,
 * mobile data and VPN all count as online); whether the server answers is the HTTP layer's business.
 *
 * Tests can force a state: unit tests call `setForcedConnectivity(false)`; browser tests call
 * `window.__appTest?.forceOffline(true)` (and `forceOffline(false)` to follow the browser again),
 * or `window.__appTest?.forceConnectivity(true | false | null)`.
 */
import { offerTestHooks } from '../config/testHooks';

export type ConnectivityListener = (online: boolean) => void;

export interface ConnectivityProbe {
  returnInternetStatus(): Promise<boolean>;
  /** The same answer, at once. */
  isOnline(): boolean;
  /** Called with the new state whenever it changes; answers the unsubscribe. */
  subscribe(listener: ConnectivityListener): () => void;
}

declare global {
  interface AppTestHooks {
    forceConnectivity?: (online: boolean | null) => void;
  }
}

let forced: boolean | null = null;
const listeners = new Set<ConnectivityListener>();

function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

function current(): boolean {
  return forced ?? browserOnline();
}

let last = current();

function announce(): void {
  const now = current();
  if (now === last) return;
  last = now;
  for (const listener of [...listeners]) listener(now);
}

/** `null` follows the browser again. */
export function setForcedConnectivity(online: boolean | null): void {
  forced = online;
  announce();
}

export const CheckConnectivity: ConnectivityProbe = {
  returnInternetStatus: () => Promise.resolve(current()),
  isOnline: current,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

if (typeof window !== 'undefined') {
  window.addEventListener('online', announce);
  window.addEventListener('offline', announce);
  offerTestHooks({
    forceOffline: (offline = true) => setForcedConnectivity(offline ? false : null),
    forceConnectivity: setForcedConnectivity,
  });
}
