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

const MARKER = /(\d{1,2}:\d{2})(\s*)([AaPp])\.?\s*[Mm]\.?(\s*)$/;

/**
 * A time of day the server writes with an AM/PM marker ("10:00 AM", "2025-03-05, 12:30 PM",
 * "9:05PM"), its marker written as the dates of the app write it in the language shown: the digits
 * and the rest of the text stay as sent. A text without a marker, or one shown in English, stays
 * as it is.
 */
export function withShownDayPeriod(text: string, locale?: string): string {
  const shown = dateLocale(locale);
  if (shown === enUS) return text;
  return text.replace(MARKER, (_all, time: string, _gap, period: string, end: string) => {
    const hour = period.toLowerCase() === 'p' ? 15 : 9;
    return `${time} ${format(new Date(2000, 0, 1, hour), 'a', { locale: shown })}${end}`;
  });
}
