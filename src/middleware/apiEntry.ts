import type { JsonBody } from '../apis/endpoints';
import type { ApiResult } from '../apis/senders';
import type { IssueWithJsonObject } from '../constants/dataFailureStrings';

/**
 * Where the pipeline keeps an answer: "storage" under the API name in `storageBox`; "profile" in the
 * current stored user's `batchDetails` (and under the API name too, so that "onChange" readers find
 * it after a fresh sign-in); "none" not at all.
 */
export type CacheRule = 'storage' | 'profile' | 'none';

/** One API name of the dispatch table: its wrapper with the arguments it reads, its parser, its cache rule. */
export interface ApiEntry<M = unknown> {
  call(args: readonly unknown[]): Promise<ApiResult>;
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

/**
 * A text argument. A missing element is sent as the empty text (one "onChange" caller passes no
 * arguments and relies on its cached copy); numbers and truth values travel as their text.
 */
export function textArg(args: readonly unknown[], i: number): string {
  const v = args[i];
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/** A JSON-body argument, passed on as it is: a JSON text or a map. */
export function bodyArg(args: readonly unknown[], i: number): JsonBody {
  const v = args[i];
  return typeof v === 'string' || (typeof v === 'object' && v !== null) ? v : '';
}
