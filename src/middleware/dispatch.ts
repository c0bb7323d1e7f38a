import type { ApiResult } from '../apis/senders';
import { callEntry, lookupOf, type ApiEntries, type EntryLookup } from './apiEntry';
import { registeredApiEntry } from './apiRegistry';

export interface Dispatch {
  /** The wrapper's result unchanged; null, without any request, for a name without an entry. */
  mwCallAnAPI(apiName: string, args: readonly unknown[]): Promise<ApiResult | null>;
  /** The parser's answer: a model, a list of models or "issue_with_json_object"; null for a name without an entry. */
  convertToModelMiddleware(jsonText: string, apiName: string): Promise<unknown>;
}

export function makeDispatch(source: ApiEntries | EntryLookup): Dispatch {
  const entryOf = lookupOf(source);
  return {
    async mwCallAnAPI(apiName, args) {
      const entry = entryOf(apiName);
      if (!entry) return null;
      try {
        return await callEntry(entry, args);
      } catch (e) {
        // Wrappers answer failures as values; should one throw, it still reaches the caller as one.
        return ['error', e instanceof Error ? e.message : String(e)];
      }
    },
    async convertToModelMiddleware(jsonText, apiName) {
      const entry = entryOf(apiName);
      if (!entry) return null;
      return entry.parse === null ? jsonText : entry.parse(jsonText);
    },
  };
}

export const { mwCallAnAPI, convertToModelMiddleware } = makeDispatch(registeredApiEntry);
