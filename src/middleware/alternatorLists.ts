/**
 * One element of the first list, then one of the second, in turn; the rest of the longer list
 * follows. Changing either list while the sequence is read is an error.
 */
export function* zip<A, B>(first: readonly A[], second: readonly B[]): Generator<A | B> {
  const lengths = [first.length, second.length];
  const check = () => {
    if (first.length !== lengths[0] || second.length !== lengths[1]) {
      throw new Error('Concurrent modification during iteration');
    }
  };
  const n = Math.max(first.length, second.length);
  for (let i = 0; i < n; i++) {
    check();
    if (i < first.length) yield first[i];
    check();
    if (i < second.length) yield second[i];
  }
  check();
}
