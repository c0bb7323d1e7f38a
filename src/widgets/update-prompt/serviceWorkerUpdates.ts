import { whenLoadsSettled } from '../../platform/pendingLoads';
import { scriptUrl } from '../../platform/trustedTypes';
import type { UpdateSource } from './updateSource';

/** How often a running app asks whether a new version has been published. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

/**
 * How long "Update Now" waits for the new version to take the page over before reloading all the
 * same. The browser holds a waiting version back while the running one still has work in hand,
 * for as long as minutes; the tap must not look lost meanwhile.
 */
export const TAKE_OVER_WITHIN_MS = 3000;

/**
 * How long "Update Now" lets the code the page is fetching arrive before telling the new version to
 * take over (the tap may be the page's first touch, which fetches the features' code).
 */
export const LOADS_SETTLE_WITHIN_MS = 10_000;

/**
 * New versions of the installed web app: the build's service worker (our own source in
 * src/service-worker, built by the PWA plugin) is registered here, and only here; a new worker
 * that installs while an older one controls the page waits, and that waiting worker is the new
 * version. Updating tells it to take over, then reloads: once it has, or after a short wait if the
 * browser keeps it waiting (it takes over as soon as the old one is idle, at the latest on the next
 * start).
 */
export function serviceWorkerUpdates(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  reloadPage: () => void = () => location.reload(),
): UpdateSource {
  let registration: ServiceWorkerRegistration | undefined;
  return {
    start(onNewVersion) {
      if (!container || import.meta.env.DEV) return;
      const watch = (worker: ServiceWorker | null) => {
        if (!worker) return;
        const check = () => {
          if (worker.state === 'installed' && container.controller) onNewVersion();
        };
        check();
        worker.addEventListener('statechange', check);
      };
      container
        .register(scriptUrl(`${import.meta.env.BASE_URL}sw.js`), { scope: import.meta.env.BASE_URL })
        .then((reg) => {
          registration = reg;
          if (reg.waiting && container.controller) onNewVersion();
          reg.addEventListener('updatefound', () => watch(reg.installing));
          const check = () => void reg.update().catch(() => undefined);
          setInterval(check, CHECK_EVERY_MS);
          document.addEventListener('visibilitychange', () => {
            if (document.visibilityState === 'visible') check();
          });
        })
        .catch((error: unknown) => {
          if (import.meta.env.DEV) console.warn('Service worker registration failed', error);
        });
    },
    async update() {
      const waiting = registration?.waiting;
      if (!container || !waiting) {
        reloadPage();
        return;
      }
      let reloading = false;
      const reload = () => {
        if (reloading) return;
        reloading = true;
        reloadPage();
      };
      container.addEventListener('controllerchange', reload, { once: true });
      await whenLoadsSettled(LOADS_SETTLE_WITHIN_MS);
      setTimeout(reload, TAKE_OVER_WITHIN_MS);
      waiting.postMessage({ type: 'SKIP_WAITING' });
    },
  };
}
