import type { ApiResult } from '../apis/senders';
import type { IssueWithJsonObject } from '../constants/dataFailureStrings';

/**
 * Where the pipeline keeps an answer: "storage" under the API name in `storageBox`; "profile" in the
 * current stored user's `batchDetails` (and under the API name too, so that "onChange" readers find
 * it after a fresh sign-in); "none" not at all; "ownKey" not by the pipeline: the answer's owner
 * keeps it under a box key of its own (the catalogue's "flatdb", merged class by class).
 */
export type CacheRule = 'storage' | 'profile' | 'none' | 'ownKey';

/**
 * The ways of reading a name, all on the one road:
 * - "fromServer": the server whenever the device is online ("always" and "background");
 * - "uncached": the server whenever the device is online, and nothing kept, whatever the name's
 *   rule: a page whose list is asked anew each time it opens (the circulars, a day's live classes);
 * - "onChange": the stored copy, fetched when there is none or the name's table version moved;
 * - "cacheFirst": the stored copy under the name whenever there is one, else the server, without a
 *   connectivity test or a version check; a fetched answer is kept under the name only;
 * - "ownKey": the server, nothing kept: the owner of a name of rule "ownKey" keeps the answer.
 */
export type ReadStrategy = 'fromServer' | 'uncached' | 'onChange' | 'cacheFirst' | 'ownKey';

/**
 * One API name of the dispatch table: its wrapper with the arguments it takes, its parser, its cache
 * rule. The parameters of `call` name and type the arguments that callers give the name.
 */
export interface ApiEntry<M = unknown> {
  call(...args: never[]): Promise<ApiResult>;
  /** Null: the answer is the JSON text itself. */
  parse: ((jsonText: string) => M | IssueWithJsonObject) | null;
  cache: CacheRule;
}

export type ApiEntries = Readonly<Record<string, ApiEntry>>;

/** Where the pipeline finds the entry of a name: the app's registry, or a test's own table. */
export type EntryLookup = (apiName: string) => ApiEntry | undefined;

export function lookupOf(source: ApiEntries | EntryLookup): EntryLookup {
  if (typeof source === 'function') return source;
  return (apiName) => (Object.hasOwn(source, apiName) ? source[apiName] : undefined);
}

/** Keeps each entry's model type while checking the shape. */
export function defineApiEntries<T extends ApiEntries>(entries: T): T {
  return entries;
}

/** Calls an entry with arguments the caller's types were checked against where they were given. */
export function callEntry(entry: ApiEntry, args: readonly unknown[]): Promise<ApiResult> {
  return (entry.call as (...values: readonly unknown[]) => Promise<ApiResult>)(...args);
}
