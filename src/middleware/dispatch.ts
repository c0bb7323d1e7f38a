import type { ApiResult } from '../apis/senders';
import { callEntry, lookupOf, type ApiEntries, type EntryLookup } from './apiEntry';
import { registeredApiEntry, whenApiNameLoaded } from './apiRegistry';

export interface Dispatch {
  /** The wrapper's result unchanged; null, without any request, for a name without an entry. */
  mwCallAnAPI(apiName: string, args: readonly unknown[]): Promise<ApiResult | null>;
  /** The parser's answer: a model, a list of models or "issue_with_json_object"; null for a name without an entry. */
  convertToModelMiddleware(jsonText: string, apiName: string): Promise<unknown>;
}

/** What a look-up waits for before it answers a name: its table may still be loading. */
export type NameLoaded = (apiName: string) => Promise<void>;

const loadsNothing: NameLoaded = () => Promise.resolve();

export function makeDispatch(
  source: ApiEntries | EntryLookup,
  whenLoaded: NameLoaded = loadsNothing,
): Dispatch {
  const entryOf = lookupOf(source);
  // A registered name is called at once, in the caller's own step: reads started together leave together.
  const loadedEntry = async (apiName: string) => {
    const entry = entryOf(apiName);
    if (entry) return entry;
    await whenLoaded(apiName);
    return entryOf(apiName);
  };
  return {
    async mwCallAnAPI(apiName, args) {
      const entry = entryOf(apiName) ?? (await loadedEntry(apiName));
      if (!entry) return null;
      try {
        return await callEntry(entry, args);
      } catch (e) {
        // Wrappers answer failures as values; should one throw, it still reaches the caller as one.
        return ['error', e instanceof Error ? e.message : String(e)];
      }
    },
    async convertToModelMiddleware(jsonText, apiName) {
      const entry = entryOf(apiName) ?? (await loadedEntry(apiName));
      if (!entry) return null;
      return entry.parse === null ? jsonText : entry.parse(jsonText);
    },
  };
}

export const { mwCallAnAPI, convertToModelMiddleware } = makeDispatch(registeredApiEntry, whenApiNameLoaded);
