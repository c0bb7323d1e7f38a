import type { ApiEntries, ApiEntry } from './apiEntry';
import { sharedApiEntries } from './sharedApiEntries';

/**
 * The dispatch table: the shared records' names from the start, each feature's added by its install
 * step. A map, so that no name of `Object.prototype` ever counts as registered.
 */
const registry = new Map<string, ApiEntry>(Object.entries(sharedApiEntries));

/**
 * Adds a feature's API names. A name already registered with another entry refuses the whole set;
 * the same entries registered again (a feature installed twice, as tests do) change nothing.
 */
export function registerApiEntries(entries: ApiEntries): void {
  const names = Object.keys(entries);
  const taken = names.filter((name) => registry.has(name) && registry.get(name) !== entries[name]);
  if (taken.length > 0) throw new Error(`API name registered twice: ${taken.join(', ')}`);
  for (const name of names) registry.set(name, entries[name]);
}

/** The entry of an API name; undefined for a name nobody registered. */
export function registeredApiEntry(apiName: string): ApiEntry | undefined {
  return registry.get(apiName);
}

export function registeredApiNames(): string[] {
  return [...registry.keys()];
}
