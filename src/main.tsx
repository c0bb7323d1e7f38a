import '@fontsource/mukta/400.css';
import '@fontsource/mukta/700.css';
import devanagari400 from '@fontsource/mukta/files/mukta-devanagari-400-normal.woff2?url';
import devanagari700 from '@fontsource/mukta/files/mukta-devanagari-700-normal.woff2?url';
import latin400 from '@fontsource/mukta/files/mukta-latin-400-normal.woff2?url';
import latin700 from '@fontsource/mukta/files/mukta-latin-700-normal.woff2?url';
import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { fieldCipherProblem } from './apis/cipher';
import { registerControllers } from './core/controllers';
import { MyApp } from './shell/MyApp';
import { navigator } from './core/navigation/navigator';
import { preloadRoute, registerRoutes } from './core/navigation/routeTable';
import { installNavigationTestHook } from './core/navigation/testHook';
import { installKitDialogsTestHook } from './shell/kitDialogsTestHook';
import { notBuilt, routeTable } from './shell/routes';
import { featuresFor, whenFirstPageUp } from './shell/featureInstall';
import { loadRuntimeSettings } from './config/settings';
import { StartupError } from './shell/StartupError';
import { initTranslations, localeForStoredLanguage, whenTranslationsLoaded } from './core/translations/i18n';
import { secureBoxCipher } from './platform/boxCipher';
import { CHANGE_PROFILE_BOX, openBox, STORAGE_BOX } from './platform/boxes';
import { initialisePushService } from './platform/push';
import { runPlatformStartupSteps } from './platform/startupSteps';
import { installTrustedTypes, loadHtmlSanitiser } from './platform/trustedTypes';
import { keepLaunchArt } from './shell/splash/launchArt';
import { anyStoredUsers } from './middleware/storedUsers';

/** Marks the end of each start-up step, so that a profile shows the order and what each one waited. */
function done(step: string): void {
  performance.mark(`start-up: ${step}`);
}

/** The app's faces that the sign-in page's later texts (its menu, its hints, what is typed) draw in. */
const APP_FACES = [devanagari400, latin400, devanagari700, latin700];

/**
 * The sign-in page draws in a face cut to its first screen; what it shows next draws in the app's
 * faces. Their files are fetched into the cache now, not read as faces: a face read while the page
 * is up costs the page a long task (its decoding, and the text laid out again), a cached file is
 * read in a moment when a text first needs it.
 */
function prefetchAppFaces(): void {
  for (const href of APP_FACES) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'font';
    // Fonts are fetched in CORS mode: the face's own request then finds this one in the cache.
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.append(link);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Start-up, strictly in order; nothing renders before the boxes are open. */
export async function main(root: Root): Promise<void> {
  try {
    // Before any library meets an HTML or script sink.
    installTrustedTypes();
    // Before React takes the root over: the splash shows the launch screen's own pictures.
    keepLaunchArt();
    done('first script evaluated');
    registerRoutes(routeTable, notBuilt, featuresFor);
    installNavigationTestHook();
    installKitDialogsTestHook();
    // The first page's code and the first box are fetched while the settings file is read.
    const firstPage = preloadRoute('/');
    const storageOpening = openBox(STORAGE_BOX);
    const profileBoxCipher = secureBoxCipher(CHANGE_PROFILE_BOX);
    await loadRuntimeSettings();
    done('settings');
    const cipherProblem = await fieldCipherProblem();
    if (cipherProblem) throw new Error(cipherProblem);
    done('cipher check');
    const storage = await storageOpening;
    done('storageBox');
    // Holds every stored user's tokens: sealed on disk under a key kept in the encrypted store.
    await openBox(CHANGE_PROFILE_BOX, await profileBoxCipher);
    done('changeProfileBox (encrypted store key)');
    registerControllers();
    done('controllers');
    const appLanguage = storage.get<string>('appLanguage') ?? '';
    const i18n = await initTranslations(localeForStoredLanguage(appLanguage), { waitForAllRows: false });
    done('translations');
    await firstPage;
    done('splash code');
    navigator.start('/');
    // In slices: the launch screen stands meanwhile, and a slow phone's main thread is not held for
    // the whole first render in one long task.
    startTransition(() => root.render(<MyApp appLanguage={appLanguage} i18n={i18n} />));
    done('root view handed to React');
    // A device that stores nobody will show the sign-in page: its code (which the page has asked for
    // already) is read in while the splash draws and its decision asks for the configuration. (Only a
    // hint: the decision still chooses the page.)
    if (!anyStoredUsers()) void preloadRoute('/loginPage').catch(() => undefined);
    // The decision waits for the sign-in road's Hindi rows: asked for now, they come while the
    // splash draws its first frame instead of after it.
    void whenTranslationsLoaded('signIn');
    // Not while the first page's loader stands: its idle moments belong to that page's own reads.
    whenFirstPageUp(() => {
      // A signed-in first page draws in the app's faces already, and asks for those it needs.
      if (navigator.top?.name === '/loginPage') prefetchAppFaces();
      // No first screen shows server HTML; HTML text met before the sanitiser is in is refused.
      void loadHtmlSanitiser().catch(() => undefined);
      // Usage records are written when the app goes to the background: ready long before that.
      void import('./core/usageReporting');
      void initialisePushService();
      void runPlatformStartupSteps();
      // The downloader's thread picks up the downloads a previous run left; no first screen shows them.
      void import('./features/media/stores/fileTransfer').then((m) => m.initialiseDownloader());
    });
  } catch (error) {
    root.render(<StartupError message={describe(error)} />);
  }
}

void main(createRoot(document.getElementById('root')!));
