import { isValid } from 'date-fns';
import { formatShown } from './dateFormat';
import { tr } from '../config/appState';
import { isShownDuration, NOT_SHOWN } from './displayLimits';

/** "h:mm a" is the short time of the app, for example 2:30 PM. */
const WITH_TIME = ' h:mm a';

function hms(seconds: number): [number, number, number] {
  const s = Math.trunc(seconds);
  return [Math.trunc(s / 3600), Math.trunc((s % 3600) / 60), s % 60];
}

/** Time texts; the unit words are translated at every call. */
export class TimeDisplayFunctions {
  static readonly months: readonly string[] = [
    'jan',
    'feb',
    'mar',
    'apr',
    'may',
    'jun',
    'jul',
    'aug',
    'sep',
    'oct',
    'nov',
    'dec',
  ];

  /**
   * The non-zero parts only: "1 hours 1 secs"; 0 gives "0". The units stay plural, also for 1. A
   * duration that is no real one (not finite, negative, above 100,000 hours) gives "-".
   */
  getTimerDisplayString(seconds: number): string {
    if (!isShownDuration(seconds)) return NOT_SHOWN;
    const [h, m, s] = hms(seconds);
    const parts: string[] = [];
    if (h !== 0) parts.push(`${h} ${tr('hours')}`);
    if (m !== 0) parts.push(`${m} ${tr('mins')}`);
    if (s !== 0) parts.push(`${s} ${tr('secs')}`);
    return parts.length === 0 ? '0' : parts.join(' ').trim();
  }

  /** Hours and minutes only; the empty text under one minute, "-" for a number that is not finite. */
  getTimerDisplayStringInHHMMOnly(seconds: number): string {
    // A sum of time (the points' time spent) may pass a day; a number that is not finite is none.
    if (!Number.isFinite(seconds)) return NOT_SHOWN;
    const [h, m] = hms(seconds);
    const parts: string[] = [];
    if (h !== 0) parts.push(`${h} ${tr('hours')}`);
    if (m !== 0) parts.push(`${m} ${tr('mins')}`);
    return parts.join(' ').trim();
  }

  /** 3725 gives 01:02:05; hours are not limited to two digits (360000 gives 100:00:00). */
  timeInHHMMSS(seconds: number): string {
    const [h, m, s] = hms(seconds);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(h)}:${two(m)}:${two(s)}`;
  }

  /**
   * "5 mar 2025" and a time of day in seconds → "05 Mar 2025 2:30 PM". A text that cannot be read
   * comes back as the date text, a space and the seconds as given.
   */
  formatStringToDate(dateText: string, seconds: number | string): string {
    const fallback = `${dateText} ${String(seconds)}`;
    const parts = String(dateText).split(' ');
    if (parts.length < 3) return fallback;
    const day = Number(parts[0]);
    const month = TimeDisplayFunctions.months.indexOf(parts[1].toLowerCase());
    const year = Number(parts[2]);
    const secs = typeof seconds === 'number' ? seconds : Number(String(seconds).trim());
    if (
      parts[0] === '' ||
      parts[2] === '' ||
      !Number.isInteger(day) ||
      !Number.isInteger(year) ||
      month < 0 ||
      String(seconds).trim() === '' ||
      !Number.isFinite(secs)
    ) {
      return fallback;
    }
    const moment = new Date(year, month, day, 0, 0, 0);
    moment.setSeconds(secs);
    return isValid(moment) ? formatShown(moment, 'dd MMM yyyy' + WITH_TIME) : fallback;
  }

  /** "dd MMM yy" with the time; the empty text for no date. */
  formatDate(dateTime: Date | null | undefined): string {
    if (!dateTime || !isValid(dateTime)) return '';
    return formatShown(dateTime, 'dd MMM yy' + WITH_TIME);
  }
}

/** A quiz's length in hours and minutes; "-" for a figure that is no real duration. */
export function quizDurationText(seconds: number): string {
  return isShownDuration(seconds)
    ? new TimeDisplayFunctions().getTimerDisplayStringInHHMMOnly(Math.trunc(seconds))
    : NOT_SHOWN;
}
