import { whenTranslationsLoaded } from '../core/translations/i18n';
import { whenDrawnAndIdle } from '../platform/afterPaint';
/**
 * The routes a new user passes on the way to signing in. Their code and registrations are the
 * accounts feature's (`installSignIn`); every other page waits until all features are installed.
 */
const SIGN_IN_ROAD: ReadonlySet<string> = new Set(['/', '/loginPage']);

let installing: Promise<void> | undefined;

/** Loads and runs every feature's registrations, once; later calls answer the same promise. */
export function installAllFeatures(): Promise<void> {
  installing ??= import('./installFeatures').then(
    (m) => {
      m.installFeatures();
      // Every page beyond the sign-in road shows its feature's texts: their rows are in before it opens.
      return whenTranslationsLoaded();
    },
    (error: unknown) => {
      // A load that failed (offline before the code was cached) is tried again by the next page.
      installing = undefined;
      throw error;
    },
  );
  return installing;
}

/** What a route's page waits for before its code is loaded: nothing on the sign-in road. */
export function featuresFor(route: string): Promise<void> {
  return SIGN_IN_ROAD.has(route) ? Promise.resolve() : installAllFeatures();
}

/**
 * Starts the install after the next two frames (the page just opened has been drawn), once the
 * page has nothing else to do, so that it never delays that page.
 */
export function installAllFeaturesWhenIdle(): void {
  whenDrawnAndIdle(() => void installAllFeatures(), 3000);
}
