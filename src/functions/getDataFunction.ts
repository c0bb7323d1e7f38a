import type { ReadOutcome } from '../apis/callOutcome';
import { DataFailureString } from '../constants/dataFailureStrings';
import type { ApiEntry, ReadStrategy } from '../middleware/apiEntry';
import type { ApiArgs, ApiModels, ApiName } from '../middleware/apiModels';
import { registeredApiEntry } from '../middleware/apiRegistry';
import { readApi } from '../middleware/dataPipeline';
import { devLog } from '../middleware/devLog';

/** The names of the older cache-first road. Wrappers and parsers are the pipeline's entries of the same names. */
const olderRoadNames = [
  'allBookmarksList',
  'studentDetails',
  'recentActivities',
  'videoLastPositionList',
  'videoLikedDislikedList',
  'teacherBatchDetails',
  'userProfiles',
  'videoViewedCompletely',
] as const satisfies readonly ApiName[];

export type OlderRoadName = (typeof olderRoadNames)[number];

/** A read of the older road: the name, which is also the cache key, then the name's own arguments. */
export type OlderRoadArgs<K extends OlderRoadName> = readonly [apiName: K, ...args: ApiArgs[K]];

/** What the older road answers for a name: the outcome of the pipeline's read of the name. */
export type OlderRoadAnswer<K extends OlderRoadName> = ReadOutcome<ApiModels[K]>;

const onTheRoad: ReadonlySet<unknown> = new Set(olderRoadNames);

/** The cache key of a read; the empty text when a caller gave no name. */
const keyOf = (args: readonly unknown[]): string => (typeof args[0] === 'string' ? args[0] : '');

function entryOf(args: readonly unknown[]): ApiEntry | undefined {
  const name = keyOf(args);
  return onTheRoad.has(name) ? registeredApiEntry(name) : undefined;
}

/** A name off the road: no request, no model. */
const offTheRoad: ReadOutcome<never> = { ok: false, failure: 'failed', payload: null };

function reported<T>(args: readonly unknown[], outcome: ReadOutcome<T>): ReadOutcome<T> {
  if (!outcome.ok && outcome.failure === 'undecodable') devLog('OlderRoad', `Error is for ${keyOf(args)}`);
  return outcome;
}

/** The parser's model for the name of args[0], or why there is none. */
export async function convertToDartObject<K extends OlderRoadName>(
  args: OlderRoadArgs<K>,
  jsonText: string,
): Promise<OlderRoadAnswer<K>> {
  const entry = entryOf(args);
  if (!entry) return offTheRoad;
  const model = entry.parse === null ? jsonText : entry.parse(jsonText);
  if (model === DataFailureString.issueWithJsonObject) {
    return reported(args, { ok: false, failure: 'undecodable', payload: jsonText });
  }
  // The registered entry of the name is the one its row of `ApiModels` is read from.
  return { ok: true, value: model as ApiModels[K], response: undefined };
}

async function readOnTheRoad<K extends OlderRoadName>(
  strategy: ReadStrategy,
  args: OlderRoadArgs<K>,
): Promise<OlderRoadAnswer<K>> {
  if (!entryOf(args)) return offTheRoad;
  const [apiName, ...rest] = args;
  // The arguments were checked against the name's own where the caller gave them.
  const read = readApi as (s: ReadStrategy, n: K, a: readonly unknown[]) => Promise<OlderRoadAnswer<K>>;
  return reported(args, await read(strategy, apiName, rest));
}

/**
 * Asks the server, and keeps the answer under the name. Only an answer that parses is kept, so one
 * malformed answer cannot spoil the name until its key is cleared.
 */
export function downloadData<K extends OlderRoadName>(args: OlderRoadArgs<K>): Promise<OlderRoadAnswer<K>> {
  return readOnTheRoad('fromServer', args);
}

/** Cache first: the text under the name, whatever the other arguments; fetched when there is none. */
export function getDataFunction<K extends OlderRoadName>(
  args: OlderRoadArgs<K>,
): Promise<OlderRoadAnswer<K>> {
  return readOnTheRoad('cacheFirst', args);
}
