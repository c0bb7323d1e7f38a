import { useState } from 'react';

/**
 * The list as first given, for as long as later renders give the same items in the same order.
 *
 * A chart takes a new data array for new data: it draws its bars anew (new elements, grown again from
 * nothing). A parent that filters or maps its rows on every render would then replace the bars under
 * a finger between press and release, and the tap is lost.
 */
export function useSameList<T>(list: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(list);
  if (kept === list || sameItems(kept, list)) return kept;
  setKept(list);
  return list;
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}
