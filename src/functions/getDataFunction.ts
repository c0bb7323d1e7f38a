import type { ApiResult } from '../apis/senders';
import { DataFailureString } from '../constants/dataFailureStrings';
import { callEntry, type ApiEntry } from '../middleware/apiEntry';
import type { ApiArgs, ApiModels, ApiName } from '../middleware/apiModels';
import { registeredApiEntry } from '../middleware/apiRegistry';
import type { DataAnswer } from '../middleware/answers';
import { devLog } from '../middleware/devLog';
import { encodeBody } from '../middleware/encodeBody';
import { storageBox } from '../platform/boxes';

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

/**
 * What the older road answers for a name: the pipeline's answer of the name, where a server error
 * is "no_data_returned" (which `readFailureOf` reads as failed).
 */
export type OlderRoadAnswer<K extends OlderRoadName> = DataAnswer<ApiModels[K]>;

const onTheRoad: ReadonlySet<unknown> = new Set(olderRoadNames);

/** The cache key of a read; the empty text when a caller gave no name. */
const keyOf = (args: readonly unknown[]): string => (typeof args[0] === 'string' ? args[0] : '');

function entryOf(args: readonly unknown[]): ApiEntry | undefined {
  const name = keyOf(args);
  return onTheRoad.has(name) ? registeredApiEntry(name) : undefined;
}

/** The parser's answer for the name of args[0]; null for other names. */
export async function convertToDartObject<K extends OlderRoadName>(
  args: OlderRoadArgs<K>,
  jsonText: string,
): Promise<OlderRoadAnswer<K>> {
  const entry = entryOf(args);
  if (!entry) return null;
  const model = entry.parse === null ? jsonText : entry.parse(jsonText);
  if (model === DataFailureString.issueWithJsonObject) {
    devLog('OlderRoad', `Error is for ${keyOf(args)}`);
    return DataFailureString.issueWithJsonObject;
  }
  // The registered entry of the name is the one its row of `ApiModels` is read from.
  return model as ApiModels[K];
}

/**
 * Always asks the server (no connectivity test). Only an answer that parses is cached, so one
 * malformed answer cannot spoil the name until its key is cleared.
 */
export async function downloadData<K extends OlderRoadName>(
  args: OlderRoadArgs<K>,
): Promise<OlderRoadAnswer<K>> {
  const entry = entryOf(args);
  if (!entry) return null;
  let result: ApiResult;
  try {
    result = await callEntry(entry, args.slice(1));
  } catch {
    return DataFailureString.noDataReturned;
  }
  if (result[0] === 'error') return DataFailureString.noDataReturned;
  if (result[0] !== 'normal') return null;
  const jsonText = encodeBody(result[1]?.data);
  const model = await convertToDartObject(args, jsonText);
  if (model !== DataFailureString.issueWithJsonObject) {
    try {
      await storageBox().put(keyOf(args), jsonText);
    } catch (e) {
      devLog('OlderRoad', `Could not write ${keyOf(args)}: ${(e as Error).name}`);
    }
  }
  return model;
}

/** Cache first: the text under the name, whatever the other arguments; fetched when there is none. */
export async function getDataFunction<K extends OlderRoadName>(
  args: OlderRoadArgs<K>,
): Promise<OlderRoadAnswer<K>> {
  const cached = storageBox().get<unknown>(keyOf(args), '');
  if (typeof cached !== 'string' || cached === '') return downloadData(args);
  return convertToDartObject(args, cached);
}
