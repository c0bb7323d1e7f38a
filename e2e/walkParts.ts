/**
 * A walk of `cases` cut into the fewest parts of at most `most` cases each, of near equal length
 * and in their order: the longest test sets how soon the whole run can end, and each part pays the
 * start of a test once.
 */
export function walkParts<T>(cases: readonly T[], most: number): T[][] {
  const parts = Math.max(1, Math.ceil(cases.length / most));
  return Array.from({ length: parts }, (_, i) =>
    cases.slice(Math.round((i * cases.length) / parts), Math.round(((i + 1) * cases.length) / parts)),
  );
}
