import { isValid, parseISO } from 'date-fns';
import { formatShown } from './dateFormat';

/** First character in upper case, the rest in lower case. */
export function properCase(text: string): string {
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** Trimmed and in lower case. */
export function formatString(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * LaTeX from the chatbot server: a doubled backslash becomes one, a backslash before "$" disappears,
 * and any other single backslash becomes "~".
 */
export function latexFormat(text: string): string {
  return text.replaceAll('\\', '~').replaceAll('~~', '\\').replaceAll('~$', '$');
}

/** A 10-character number with its first six characters hidden; any other text gives the empty text. */
export function maskMobile(text: string): string {
  return text.length === 10 ? '******' + text.slice(6) : '';
}

/** The last two characters, or the whole text when it is shorter. */
export function lastChars(text: string): string {
  return text.length <= 2 ? text : text.slice(-2);
}

/** "5" gives "05"; longer texts stay as they are. */
export function zeroAddition(text: string): string {
  return text.length <= 1 ? '0' + text : text;
}

function parseIsoText(text: string): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const d = parseISO(text.trim());
  return isValid(d) ? d : null;
}

/**
 * An ISO 8601 date-time as "12-Jan-2024 9:30 AM" (the month and the day period in the language
 * shown); the empty text when it does not parse.
 */
export function formattedDate(text: string): string {
  const d = parseIsoText(text);
  return d === null ? '' : formatShown(d, 'dd-MMM-yyyy h:mm a');
}

/** An ISO 8601 date or date-time as "05-Apr-2025"; the empty text when it does not parse. */
export function onlyDate(text: string): string {
  const d = parseIsoText(text);
  return d === null ? '' : formatShown(d, 'dd-MMM-yyyy');
}

export const StringExtension = { properCase, formatString, latexFormat };
export const MaskStringExt = { maskMobile };
export const E = { lastChars };
export const ZeroIntExtension = { zeroAddition };
export const DateExtension = { formattedDate, onlyDate };
