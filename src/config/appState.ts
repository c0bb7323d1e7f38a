import type { AuthController, MainController } from '../core/controllers';

/**
 * The app-wide state as the layers below core see it: core registers its controllers and its
 * translation look-up here at start-up, so the pipeline, the tokens and the shared helpers read the
 * running app without importing the layer above them. Outside the app (a lower module's own test, a
 * worker) nothing is registered: readers get null and texts stay in English.
 */
export interface AppState {
  main: MainController;
  auth: AuthController;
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
