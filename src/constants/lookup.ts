/** A look-up over a fixed table: an exact, case-sensitive key, or the fallback. Never fails. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: string, fallback: T): T {
  return Object.hasOwn(table, key) ? table[key] : fallback;
}
