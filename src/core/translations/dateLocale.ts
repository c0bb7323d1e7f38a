import type { Locale } from 'date-fns';
import { enUS, hi } from 'date-fns/locale';
import { currentLocale, HI } from './i18n';

/** The date-fns locale of the language shown: month and day names of dates built at run time. */
export function dateLocale(language: string = currentLocale()): Locale {
  return language === HI ? hi : enUS;
}
