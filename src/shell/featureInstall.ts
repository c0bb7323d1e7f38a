import { whenTranslationsLoaded } from '../core/translations/i18n';
import { whenDrawnAndIdle } from '../platform/afterPaint';
/**
 * The routes a new user passes on the way to signing in. Their code and registrations are the
 * accounts feature's (`installSignIn`); every other page waits until all features are installed.
 */
const SIGN_IN_ROAD: ReadonlySet<string> = new Set(['/', '/loginPage']);

const installing = () => import('./installFeatures');

let ready: Promise<void> | undefined;

/**
 * Runs every feature's registrations and loads what they name that the pages read at once, once;
 * later calls answer the same promise.
 */
export function installAllFeatures(): Promise<void> {
  ready ??= installing()
    .then(async (m) => {
      await m.loadFeatureCode();
      // Every page beyond the sign-in road shows its feature's texts: their rows are in before it opens.
      await whenTranslationsLoaded();
    })
    .catch((error: unknown) => {
      // A load that failed (offline before the code was cached) is tried again by the next page.
      ready = undefined;
      throw error;
    });
  return ready;
}

/** What a route's page waits for before its code is loaded: nothing on the sign-in road. */
export function featuresFor(route: string): Promise<void> {
  return SIGN_IN_ROAD.has(route) ? Promise.resolve() : installAllFeatures();
}

/**
 * Runs the registrations after the next two frames (the page just opened has been drawn), once the
 * page has nothing else to do, so that they never delay that page; what they name loads with the
 * first page that needs it.
 */
export function installAllFeaturesWhenIdle(): void {
  whenDrawnAndIdle(() => void installing().then((m) => m.installFeatures()), 3000);
}
