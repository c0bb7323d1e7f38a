import i18next, { type i18n } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { englishTable, hindiTable } from '../translations';
import { storageBox } from '../platform/boxes';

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

/** Texts are their own keys; a text missing from both tables is shown as written. */
export async function initTranslations(locale: string): Promise<i18n> {
  if (instance) {
    await instance.changeLanguage(locale);
    return instance;
  }
  const i = i18next.createInstance();
  await i.use(initReactI18next).init({
    lng: locale,
    fallbackLng: EN,
    supportedLngs: [EN, HI],
    resources: {
      [EN]: { translation: englishTable },
      [HI]: { translation: hindiTable },
    },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false, skipOnVariables: true },
    returnNull: false,
    returnEmptyString: false,
    parseMissingKeyHandler: (key: string) => key,
  });
  instance = i;
  document.documentElement.lang = locale === HI ? 'hi' : 'en';
  i.on('languageChanged', (lng) => {
    document.documentElement.lang = lng === HI ? 'hi' : 'en';
  });
  return i;
}

function current(): i18n {
  if (!instance) throw new Error('Translations are not initialised');
  return instance;
}

/** The translation look-up, for code outside components. */
export function tr(text: string): string {
  if (!instance) return text;
  return instance.t(text, { defaultValue: text, interpolation: { skipOnVariables: true } }) as string;
}

/** The translation look-up for components; re-renders on a language change. */
export function useTr(): (text: string) => string {
  useTranslation();
  return tr;
}

/** Stores the choice and switches every open page without a reload. */
export async function handleLanguageChange(language: string): Promise<void> {
  await storageBox().put('appLanguage', language);
  await current().changeLanguage(localeForChosenLanguage(language));
}

export function currentLocale(): string {
  return instance?.language ?? HI;
}
