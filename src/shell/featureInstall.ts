import { when } from 'mobx';
import { navigator } from '../core/navigation/navigator';
import { isPageLoading } from '../core/overlays';
import { whenTranslationsLoaded } from '../core/translations/i18n';
import { whenDrawnAndIdle } from '../platform/afterPaint';
import { trackLoad } from '../platform/pendingLoads';
/**
 * The routes a new user passes on the way to signing in. Their code and registrations are the
 * accounts feature's (`installSignIn`); the home waits for its own features, every other page until
 * all features are installed.
 */
const SIGN_IN_ROAD: ReadonlySet<string> = new Set(['/', '/loginPage']);

/**
 * The home opens once its own needs are in (`installHomeFeatures`), not every feature's code: a
 * returning user waits for the home only.
 */
const HOME = '/homePage';

let installModule: Promise<typeof import('./installFeatures')> | undefined;

/** The registrations' code, asked for once by the home and by every other page. */
const installing = () =>
  trackLoad(
    (installModule ??= import('./installFeatures').catch((error: unknown) => {
      installModule = undefined;
      throw error;
    })),
  );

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

let homeReady: Promise<void> | undefined;

/**
 * Runs `work` once the first page after the splash is on top with its own code and texts in (no
 * loader of its own standing), has been drawn, and the browser has a moment: what that page does
 * not show must not take the bytes and the time of the page the user waits for.
 */
export function whenFirstPageUp(work: () => void): void {
  const up = () => (navigator.top?.name ?? '/') !== '/' && !isPageLoading(navigator.top);
  const attempt = () =>
    void when(up).then(() =>
      whenDrawnAndIdle(() => {
        // The page may have been opened a moment before its loader was drawn: a loader standing now
        // has the first claim again, until it is gone.
        if (up()) work();
        else attempt();
      }, 3000),
    );
  attempt();
}

/**
 * Runs every feature's registrations and loads what the home page reads at once, with the texts of
 * every feature (the home shows many features' elements), once. The rest of the features' code is
 * asked for once the home has been drawn; a page of another feature opened sooner waits for it.
 */
function installHomeFeatures(): Promise<void> {
  homeReady ??= trackLoad(
    Promise.all([installing().then((m) => m.loadHomeCode()), whenTranslationsLoaded()]).then(
      () => {
        // Not before the home is up: its loader's idle moments belong to its section's code.
        whenFirstPageUp(() => void installAllFeatures().catch(() => undefined));
      },
      (error: unknown) => {
        homeReady = undefined;
        throw error;
      },
    ),
  );
  return homeReady;
}

/** What a route's page waits for before its code is loaded: nothing on the sign-in road. */
export function featuresFor(route: string): Promise<void> {
  if (SIGN_IN_ROAD.has(route)) return Promise.resolve();
  return route === HOME ? installHomeFeatures() : installAllFeatures();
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
