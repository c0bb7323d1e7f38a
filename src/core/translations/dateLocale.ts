import type { Locale } from 'date-fns';
import { dateLocale as localeOf } from '../../functions/dateFormat';
import { currentLocale } from './i18n';

/** The date-fns locale of the language shown: month and day names of dates built at run time. */
export function dateLocale(language: string = currentLocale()): Locale {
  return localeOf(language);
}
