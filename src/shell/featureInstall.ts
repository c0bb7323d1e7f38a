import { when } from 'mobx';
import { navigator } from '../core/navigation/navigator';
import { isPageLoading } from '../core/overlays';
import { whenTranslationsLoaded } from '../core/translations/i18n';
import { whenDrawnAndIdle } from '../platform/afterPaint';
import { trackLoad } from '../platform/pendingLoads';
/**
 * The routes a new user passes on the way to signing in. Their code and registrations are the
 * accounts feature's (`installSignIn`); every other page waits until all features are installed.
 */
const SIGN_IN_ROAD: ReadonlySet<string> = new Set(['/', '/loginPage']);

const installing = () => trackLoad(import('./installFeatures'));

let ready: Promise<void> | undefined;

/**
 * Runs every feature's registrations and loads what they name that the pages read at once, once;
 * later calls answer the same promise.
 */
export function installAllFeatures(): Promise<void> {
  ready ??= trackLoad(
    installing()
      .then(async (m) => {
        await m.loadFeatureCode();
        // Every page beyond the sign-in road shows its feature's texts: their rows are in before it opens.
        await whenTranslationsLoaded();
      })
      .catch((error: unknown) => {
        // A load that failed (offline before the code was cached) is tried again by the next page.
        ready = undefined;
        throw error;
      }),
  );
  return ready;
}

/** What a route's page waits for before its code is loaded: nothing on the sign-in road. */
export function featuresFor(route: string): Promise<void> {
  return SIGN_IN_ROAD.has(route) ? Promise.resolve() : installAllFeatures();
}

/** Runs `work` once, at the first touch or key press anywhere. */
function onFirstInput(work: () => void): void {
  const events = ['pointerdown', 'keydown'] as const;
  const run = () => {
    for (const event of events) window.removeEventListener(event, run, true);
    work();
  };
  for (const event of events) window.addEventListener(event, run, { capture: true, passive: true });
}

/**
 * Runs the registrations after the next two frames (the page just opened has been drawn), once the
 * page has nothing else to do, so that they never delay that page. What they name loads at the first
 * touch or key press: a person only touches a page that is up, and the next page needs it as soon
 * as they have signed in.
 */
export function installAllFeaturesWhenIdle(): void {
  // Not while the page on top still waits for its own code or texts: the idle moments of that wait
  // belong to them.
  void when(() => !isPageLoading(navigator.top)).then(() => whenDrawnAndIdle(install, 3000));
}

function install(): void {
  // A failed load is tried again by the next page beyond the sign-in road.
  void installing().then(
    (m) => m.installFeatures(),
    () => undefined,
  );
  onFirstInput(() => void installAllFeatures().catch(() => undefined));
}
