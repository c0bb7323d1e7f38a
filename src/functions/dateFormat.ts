import { format, type Locale } from 'date-fns';
import { enUS, hi } from 'date-fns/locale';
import { shownLocale } from '../config/appState';

/**
 * The date-fns locale of a language ("hi_IN" or "en_US"), by default the one shown: month and day
 * names of the dates the app writes follow the app's language; the digits stay Latin, as the
 * patterns write them.
 */
export function dateLocale(locale: string = shownLocale()): Locale {
  return locale === 'hi_IN' ? hi : enUS;
}

/** A date in `pattern`, its month and day names in the language shown. */
export function formatShown(date: Date | number, pattern: string, locale?: string): string {
  return format(date, pattern, { locale: dateLocale(locale) });
}
