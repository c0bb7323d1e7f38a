/**
 * The app-wide state as the layers below core see it: core registers its controllers and its
 * translation look-up here at start-up, so the pipeline, the tokens and the shared helpers read the
 * running app without importing the layer above them. Outside the app (a lower module's own test, a
 * worker) nothing is registered: readers get null and texts stay in English.
 */
export interface AppState {
  main: MainReadings;
  auth: TokenHolder;
}

/** A download in progress, keyed by what the caller downloads; `progress` is shown as is. */
export interface CurrentDownload {
  url: string;
  progress: string;
}

/**
 * What the layers below core read and write of the main controller. Config names nothing above it:
 * the catalogue rows are typed by the models layer, which adds `batchResources` here itself.
 */
export interface MainReadings {
  currentProfile: { UserId: unknown };
  configDetails: {
    ConfigTableData: readonly { TableName: string | null; Version: number | null }[] | null;
  };
  currentDownloads: CurrentDownload[];
}

/** The signed-in user's access token, kept in memory for the records sent while the page closes. */
export interface TokenHolder {
  authToken: string;
}

let current: AppState | null = null;
let translator: (text: string) => string = (text) => text;

export function registerAppState(state: AppState): void {
  current = state;
}

export function appState(): AppState | null {
  return current;
}

export function registerTranslator(translate: (text: string) => string): void {
  translator = translate;
}

/** The shown form of an English text in the current language. */
export function tr(text: string): string {
  return translator(text);
}

let localeReader: () => string = () => 'en_US';

/** Core registers how the shown language is read ("en_US" or "hi_IN"). */
export function registerShownLocale(read: () => string): void {
  localeReader = read;
}

/** The locale of the language shown; English outside the app. */
export function shownLocale(): string {
  return localeReader();
}
