import '@fontsource/mukta/400.css';
import '@fontsource/mukta/700.css';
import { when } from 'mobx';
import { createRoot, type Root } from 'react-dom/client';
import { fieldCipherProblem } from './apis/cipher';
import { registerControllers } from './core/controllers';
import { MyApp } from './shell/MyApp';
import { navigator } from './core/navigation/navigator';
import { preloadRoute, registerRoutes } from './core/navigation/routeTable';
import { installNavigationTestHook } from './core/navigation/testHook';
import { installKitDialogsTestHook } from './shell/kitDialogsTestHook';
import { notBuilt, routeTable } from './shell/routes';
import { featuresFor } from './shell/featureInstall';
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
import { whenDrawnAndIdle } from './platform/afterPaint';

/** Marks the end of each start-up step, so that a profile shows the order and what each one waited. */
function done(step: string): void {
  performance.mark(`start-up: ${step}`);
}

/**
 * Runs `work` once the first page after the splash has been drawn and the browser has a moment:
 * what no first screen shows must not take the bytes and the time of the pages the user waits for.
 */
function afterFirstPage(work: () => void): void {
  void when(() => (navigator.top?.name ?? '/') !== '/').then(() => whenDrawnAndIdle(work, 3000));
}

/**
 * The sign-in page draws in a face cut to its first screen: what is typed or opened next draws in
 * the app's faces, asked for now rather than the moment they are first needed. The faces are
 * declared twice (in the page and in the entry's sheet); as when text is laid out, only the
 * twin declared last is asked for, so that no file comes twice.
 */
function askForAppFaces(): void {
  const covers = (range: string, letter: number) =>
    range.split(',').some((part) => {
      const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
      return letter >= parseInt(from, 16) && letter <= parseInt(to, 16);
    });
  const twins = new Map<string, FontFace>();
  for (const face of document.fonts) {
    const drawsWith = ['a', 'अ'].some((letter) => covers(face.unicodeRange, letter.codePointAt(0)!));
    if (face.family.replace(/["']/g, '') === 'Mukta' && drawsWith)
      twins.set(`${face.weight} ${face.unicodeRange}`, face);
  }
  for (const face of twins.values()) void face.load().catch(() => undefined);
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
    root.render(<MyApp appLanguage={appLanguage} i18n={i18n} />);
    done('root view handed to React');
    // A device that stores nobody will show the sign-in page: its code comes while the splash draws
    // and its decision asks for the configuration. (Only a hint: the decision still chooses the page.)
    if (!anyStoredUsers()) void preloadRoute('/loginPage').catch(() => undefined);
    // The decision waits for the sign-in road's Hindi rows: asked for now, they come while the
    // splash draws its first frame instead of after it.
    void whenTranslationsLoaded('signIn');
    afterFirstPage(() => {
      askForAppFaces();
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
