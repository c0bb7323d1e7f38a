/**
 * Bounds on what a card or a fact line shows of a server's value. A count or a duration beyond any
 * real one ("1e+308" questions, a quiz of centuries) is shown as "-", and a text longer than a card
 * can hold is cut before it is laid out: laying out a text of 100 KB again and again while its size
 * is fitted stops the page for seconds. The detail pages show texts whole.
 */
export const NOT_SHOWN = '-';

/** The largest count shown. */
export const MAX_SHOWN_COUNT = 100_000;

/**
 * The longest duration shown, in seconds: 100,000 hours. Sums of time spent pass a day and are
 * shown whole; only a figure no person could have spent is not.
 */
export const MAX_SHOWN_SECONDS = 100_000 * 60 * 60;

/** Whether a number is one a count or a duration can be shown as. */
const shownNumber = (n: number, max: number): boolean => Number.isFinite(n) && Math.abs(n) <= max;

/** A count as shown: "-" for a number that is not finite or above `MAX_SHOWN_COUNT`. */
export function countText(n: number): string {
  return shownNumber(n, MAX_SHOWN_COUNT) ? String(n) : NOT_SHOWN;
}

/** Whether a duration in seconds is shown (finite, not negative, at most `MAX_SHOWN_SECONDS`). */
export function isShownDuration(seconds: number): boolean {
  return seconds >= 0 && shownNumber(seconds, MAX_SHOWN_SECONDS);
}

/** The characters a card shows of a text at most, per line it may take. */
export const MAX_CHARS_PER_LINE = 200;

/** A text cut to `max` characters (with "…"), for a place that cannot show more anyway. */
export function cutForDisplay(text: string, max: number): string {
  if (text.length <= max) return text;
  // Not inside a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}
