/**
 * Checks for a page's `acceptsArgs`. The openers are typed, so these only meet a list that came
 * from outside the app's code (a restored or hand-opened page): they tell whether the page can
 * set itself up, and read nothing.
 */

export const isText = (v: unknown): v is string => typeof v === 'string';

export const isList = (v: unknown): v is unknown[] => Array.isArray(v);

/** True for a list whose first `count` items are texts. */
export function startsWithTexts(args: unknown, count: number): args is unknown[] {
  return Array.isArray(args) && args.length >= count && args.slice(0, count).every(isText);
}
