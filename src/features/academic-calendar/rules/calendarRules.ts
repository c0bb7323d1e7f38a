import { format, isValid, parseISO } from 'date-fns';
import { monthNames } from '../../../constants/months';
import { naturalCompare } from '../../../functions/naturalCompare';
import { properCase, zeroAddition } from '../../../functions/textExtensions';
import { subjectNameOf } from '../../../functions/subjectName';

const DAY_MS = 86_400_000;

/** A subject as shown: the name before its medium ("Hindi_Hindi" is "Hindi"), in proper case. */
export function subjectLabel(name: string): string {
  return properCase(subjectNameOf(name));
}

/** "4-2025": the month and year without leading zeros. */
export function monthKeyOf(month: number | null, year: number | null): string {
  return `${month ?? 'null'}-${year ?? 'null'}`;
}

/** The key of a month of a date, for "this month". */
export function monthKeyOfDate(date: Date): string {
  return monthKeyOf(date.getMonth() + 1, date.getFullYear());
}

/** "Apr 2025" for the key 4-2025; a month part that is not 1 to 12 gives an empty name. */
export function monthLabelOf(key: string): string {
  const cut = key.indexOf('-');
  const monthPart = cut < 0 ? key : key.slice(0, cut);
  const year = cut < 0 ? '' : key.slice(cut + 1);
  const n = /^\d+$/.test(monthPart) ? Number(monthPart) : NaN;
  const name = n >= 1 && n <= 12 ? monthNames[n - 1] : '';
  return `${name} ${year}`;
}

/** Year, two-digit month and week run together, compared in natural order. */
export function sortKeyOf(year: number | null, month: number | null, week: number | null): string {
  return `${year ?? 'null'}${zeroAddition(String(month ?? 'null'))}${week ?? 'null'}`;
}

export function compareSortKeys(a: string, b: string): number {
  return naturalCompare(a, b);
}

/** Distinct texts in order of first appearance. */
export function distinctTexts(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

function parseDue(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const d = parseISO(text.trim());
  return isValid(d) ? d : null;
}

/**
 * Whole days from the due date to the picked date, truncated toward zero, when at least 1; else 0.
 * A missing or unreadable due date counts from now.
 */
export function daysLate(
  dueText: string | null | undefined,
  picked: Date | null,
  now: Date = new Date(),
): number {
  if (picked === null) return 0;
  const due = parseDue(dueText) ?? now;
  const days = Math.trunc((picked.getTime() - due.getTime()) / DAY_MS);
  return days >= 1 ? days : 0;
}

/** The picked day as the server reads it: local midnight without zone, e.g. 2025-04-15T00:00:00.000. */
export function statusDateText(picked: Date): string {
  return format(picked, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** A school code text holding a decimal integer, else 0. */
export function schoolCodeOf(value: unknown): number {
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) return 0;
  const n = Number(value.trim());
  return Number.isSafeInteger(n) ? n : 0;
}

export interface PickerRange {
  first: Date;
  initial: Date;
  last: Date;
}

/** Tomorrow to 60 days ahead for a tentative date; the last 7,300 days up to today for a completion. */
export function pickerRangeOf(tentative: boolean, now: Date): PickerRange {
  if (tentative) {
    const first = new Date(now.getTime() + DAY_MS);
    return { first, initial: first, last: new Date(now.getTime() + 60 * DAY_MS) };
  }
  return { first: new Date(now.getTime() - 7300 * DAY_MS), initial: now, last: now };
}
