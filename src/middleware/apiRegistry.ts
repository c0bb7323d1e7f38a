import type { ApiEntries, ApiEntry } from './apiEntry';
import { sharedApiEntries } from './sharedApiEntries';

/**
 * The dispatch table: the shared records' names from the start, each feature's added by its install
 * step. A map, so that no name of `Object.prototype` ever counts as registered.
 */
const registry = new Map<string, ApiEntry>(Object.entries(sharedApiEntries));

/** Tables registered by their loader only, in the order they were registered. */
const loaders: (() => Promise<ApiEntries>)[] = [];
let loading: Promise<void> | null = null;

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

/**
 * Adds a feature's API names by the loader of its table: the parsers' models are fetched when a name
 * not registered yet is first asked for (or by `loadApiEntries`), not when the feature installs.
 */
export function registerApiEntriesLoader(load: () => Promise<ApiEntries>): void {
  loaders.push(load);
}

/**
 * Loads and registers every table still named by its loader only. Concurrent callers share one load;
 * a load that failed (offline before the code was cached) stays named and is tried again next time.
 */
export function loadApiEntries(): Promise<void> {
  if (loading) return loading;
  if (loaders.length === 0) return Promise.resolve();
  loading = (async () => {
    try {
      while (loaders.length > 0) {
        const batch = [...loaders];
        for (const entries of await Promise.all(batch.map((load) => load()))) registerApiEntries(entries);
        // Loaders registered while this batch loaded come after it.
        loaders.splice(0, batch.length);
      }
    } finally {
      loading = null;
    }
  })();
  return loading;
}

/** Settles once the name is registered or no table that might hold it is left to load. */
export async function whenApiNameLoaded(apiName: string): Promise<void> {
  if (registry.has(apiName) || (loaders.length === 0 && !loading)) return;
  // A failed load leaves the name unregistered; the caller answers it as it answers an unknown name.
  await loadApiEntries().catch(() => undefined);
}

/** The entry of an API name; undefined for a name nobody registered. */
export function registeredApiEntry(apiName: string): ApiEntry | undefined {
  return registry.get(apiName);
}

export function registeredApiNames(): string[] {
  return [...registry.keys()];
}
