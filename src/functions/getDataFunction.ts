import type { ApiResult } from '../apis/senders';
import { DataFailureString, type IssueWithJsonObject } from '../constants/dataFailureStrings';
import { callEntry, type ApiEntry } from '../middleware/apiEntry';
import type { ApiName } from '../middleware/apiModels';
import { registeredApiEntry } from '../middleware/apiRegistry';
import { devLog } from '../middleware/devLog';
import { encodeBody } from '../middleware/encodeBody';
import { storageBox } from '../platform/boxes';

/**
 * The names of the older cache-first road; args[0] is the name and the cache key, the rest are the
 * wrapper's arguments. Wrappers and parsers are the pipeline's entries of the same names.
 */
const olderRoadNames: ReadonlySet<string> = new Set<ApiName>([
  'allBookmarksList',
  'studentDetails',
  'recentActivities',
  'videoLastPositionList',
  'videoLikedDislikedList',
  'teacherBatchDetails',
  'userProfiles',
  'videoViewedCompletely',
]);

/** The name in args[0]; the empty text when there is none. */
function textArg(args: readonly unknown[], i: number): string {
  const v = args[i];
  return typeof v === 'string' ? v : '';
}

function entryOf(args: readonly unknown[]): ApiEntry | undefined {
  const name = textArg(args, 0);
  return olderRoadNames.has(name) ? registeredApiEntry(name) : undefined;
}

/** The parser of args[0]; null for other names. */
export async function convertToDartObject(args: readonly unknown[], jsonText: string): Promise<unknown> {
  const entry = entryOf(args);
  if (!entry) return null;
  const model = entry.parse === null ? jsonText : entry.parse(jsonText);
  if (model === DataFailureString.issueWithJsonObject) {
    devLog('OlderRoad', `Error is for ${textArg(args, 0)}`);
    return DataFailureString.issueWithJsonObject as IssueWithJsonObject;
  }
  return model;
}

/**
 * Always asks the server (no connectivity test). Only an answer that parses is cached, so one
 * malformed answer cannot spoil the name until its key is cleared.
 */
export async function downloadData(args: readonly unknown[]): Promise<unknown> {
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
      await storageBox().put(textArg(args, 0), jsonText);
    } catch (e) {
      devLog('OlderRoad', `Could not write ${textArg(args, 0)}: ${(e as Error).name}`);
    }
  }
  return model;
}

/** Cache first: the text under args[0], whatever the other arguments; fetched when there is none. */
export async function getDataFunction(args: readonly unknown[]): Promise<unknown> {
  const cached = storageBox().get<unknown>(textArg(args, 0), '');
  if (typeof cached !== 'string' || cached === '') return downloadData(args);
  return convertToDartObject(args, cached);
}
