import i18next, { type i18n } from 'i18next';
import { observable, runInAction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { registerShownLocale, registerTranslator } from '../../config/appState';
import { storageBox } from '../../platform/boxes';
import { englishTable, firstScreenHindi, loadHindiTable, type HindiScope } from './hindiRows';

export const EN = 'en_US';
export const HI = 'hi_IN';

/** The start-up rule: an empty or unknown stored language means Hindi. */
export function localeForStoredLanguage(language: string): string {
  return language === 'English' ? EN : HI;
}

/** The switch rule: anything but "Hindi" means English. */
export function localeForChosenLanguage(language: string): string {
  return language === 'Hindi' ? HI : EN;
}

let instance: i18n | null = null;

/**
 * The locale as an observable as well, so that an observer component that calls `tr` while it
 * renders follows a language change even without the hook.
 */
const locale = observable.box(HI);

function setDocumentLanguage(lng: string): void {
  document.documentElement.lang = lng === HI ? 'hi' : 'en';
}

/**
 * Texts are their own keys, whole: ".", ":", "{{" and HTML in a key mean nothing, and a text
 * missing from the current table and from the English one is shown as written.
 */
export async function initTranslations(
  startLocale: string,
  { waitForAllRows = true }: { waitForAllRows?: boolean } = {},
): Promise<i18n> {
  registerTranslator(tr);
  registerShownLocale(currentLocale);
  if (instance) {
    await changeLocale(startLocale);
    return instance;
  }
  const i = i18next.createInstance();
  await i.use(initReactI18next).init({
    lng: startLocale,
    fallbackLng: EN,
    supportedLngs: [EN, HI],
    resources: {
      [EN]: { translation: englishTable },
      [HI]: { translation: firstScreenHindi },
    },
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: false,
    returnObjects: false,
    parseMissingKeyHandler: (key: string) => key,
  });
  instance = i;
  // Start-up does not wait: the first screen has its rows; the splash waits for the rest.
  if (waitForAllRows) await whenTranslationsLoaded();
  runInAction(() => locale.set(i.language));
  setDocumentLanguage(i.language);
  i.on('languageChanged', (lng) => {
    runInAction(() => locale.set(lng));
    setDocumentLanguage(lng);
  });
  return i;
}

const rowsLoaded = new Map<HindiScope, Promise<void>>();
let wholeTableIn = false;

/**
 * Counts the arrivals of rows. A text looked up before the rest of the table came in (a duration
 * on a page that started early, an observer that rendered first) was answered in English; every
 * reader follows this count as well as the language, so it is looked up again once the rows are in.
 */
const rowsVersion = observable.box(0);
const rowsListeners = new Set<() => void>();
const subscribeRows = (listener: () => void) => {
  rowsListeners.add(listener);
  return () => void rowsListeners.delete(listener);
};
const readRowsVersion = () => rowsVersion.get();

/** The widest scope the pages opened so far asked for; a switch to Hindi brings that much. */
let wantedScope: HindiScope = 'signIn';

/**
 * Loads the rest of the Hindi table once per scope and settles when it is in: the sign-in road's
 * tables first (asked by the splash, after its first frame), every table before any other page
 * opens. English texts are their own keys, so in English nothing loads until the user switches.
 * A failed load leaves the rows that were in.
 */
export function whenTranslationsLoaded(scope: HindiScope = 'all'): Promise<void> {
  if (scope === 'all') wantedScope = 'all';
  if (!instance || instance.language !== HI) return Promise.resolve();
  return loadHindiRows(scope);
}

function loadHindiRows(scope: HindiScope): Promise<void> {
  const i = instance;
  if (!i) return Promise.resolve();
  let loaded = rowsLoaded.get(scope);
  if (!loaded) {
    loaded = loadHindiTable(scope)
      .then((rows) => {
        // The whole table also holds the sign-in road's rows: a later part must not overwrite it.
        if (wholeTableIn) return;
        if (scope === 'all') wholeTableIn = true;
        i.addResourceBundle(HI, 'translation', rows, true, true);
        runInAction(() => rowsVersion.set(rowsVersion.get() + 1));
        for (const listener of rowsListeners) listener();
      })
      .catch(() => undefined);
    rowsLoaded.set(scope, loaded);
    if (scope === 'all' && !rowsLoaded.has('signIn')) rowsLoaded.set('signIn', loaded);
  }
  return loaded;
}

async function changeLocale(lng: string): Promise<void> {
  if (!instance) throw new Error('Translations are not initialised');
  // The rows come in before the switch, so that no text shows in English after it.
  if (lng === HI) await loadHindiRows(wantedScope);
  await instance.changeLanguage(lng);
}

function translate(text: string, lng?: string): string {
  if (!instance) return text;
  const shown = instance.t(text, { skipInterpolation: true, ...(lng ? { lng } : {}) });
  return typeof shown === 'string' ? shown : text;
}

/** The translation look-up, for code outside components (and inside observer components). */
export function tr(text: string): string {
  locale.get();
  rowsVersion.get();
  return translate(text);
}

/** The translation look-up for components; the component re-renders on a language change. */
export function useTr(): (text: string) => string {
  const { i18n: current } = useTranslation();
  const lng = current?.language;
  const version = useSyncExternalStore(subscribeRows, readRowsVersion, readRowsVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new function for each language and each arrival of rows, so that memoised children see the change too
  return useCallback((text: string) => translate(text, lng), [lng, version]);
}

/** Stores the choice and switches every open page without a reload. */
export async function handleLanguageChange(language: string): Promise<void> {
  try {
    await storageBox().put('appLanguage', language);
  } catch (error) {
    // The switch still happens; only the next start will not remember it.
    if (import.meta.env.DEV) console.warn('The language choice could not be stored', error);
  }
  await changeLocale(localeForChosenLanguage(language));
}

export function currentLocale(): string {
  return instance?.language ?? locale.get();
}
