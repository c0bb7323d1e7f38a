import {
  getAllBookmarkAPI,
  getAllRecentActivitiesAPI,
  getLikedDislikedList,
  getStudentBatchDetailsAPI,
  getTeacherBatchDetailsAPI,
  getUserCompletedVideosListAPI,
  getUserProfilesAPI,
  getVideoListStartTime,
} from '../apis/endpoints';
import type { ApiResult } from '../apis/senders';
import { DataFailureString, type IssueWithJsonObject } from '../constants/dataFailureStrings';
import { textArg } from '../middleware/apiEntry';
import { devLog } from '../middleware/devLog';
import { encodeBody } from '../middleware/encodeBody';
import { bookmarksListModelFromJson } from '../models/BookmarksListModel';
import { completedVideosModelFromJson } from '../models/CompletedVideosModel';
import { recentActivitiesModelFromJson } from '../models/RecentActivitiesModel';
import { studentDetailsModelFromJson } from '../models/StudentDetailsModel';
import { teacherBatchDetailsFromJson } from '../models/TeacherBatchDetails';
import { userProfileModelFromJson } from '../models/UserProfileModel';
import { videoLastPositionModelFromJson } from '../models/VideoLastPositionModel';
import { videoLikedDislikedListModelFromJson } from '../models/VideoLikedDislikedListModel';
import { storageBox } from '../platform/boxes';

interface OlderRoadEntry {
  /** args[1] is the wrapper's argument where one is needed. */
  call(args: readonly unknown[]): Promise<ApiResult>;
  parse(jsonText: string): unknown;
}

/** The names of the older cache-first road; args[0] is the name and the cache key. */
const olderRoadTable: Readonly<Record<string, OlderRoadEntry>> = Object.freeze({
  allBookmarksList: { call: () => getAllBookmarkAPI(), parse: bookmarksListModelFromJson },
  studentDetails: { call: () => getStudentBatchDetailsAPI(), parse: studentDetailsModelFromJson },
  recentActivities: { call: () => getAllRecentActivitiesAPI(), parse: recentActivitiesModelFromJson },
  videoLastPositionList: {
    call: (args) => getVideoListStartTime(textArg(args, 1)),
    parse: videoLastPositionModelFromJson,
  },
  videoLikedDislikedList: { call: () => getLikedDislikedList(), parse: videoLikedDislikedListModelFromJson },
  teacherBatchDetails: {
    call: (args) => getTeacherBatchDetailsAPI(textArg(args, 1)),
    parse: teacherBatchDetailsFromJson,
  },
  userProfiles: { call: () => getUserProfilesAPI(), parse: userProfileModelFromJson },
  videoViewedCompletely: { call: () => getUserCompletedVideosListAPI(), parse: completedVideosModelFromJson },
});

function entryOf(args: readonly unknown[]): OlderRoadEntry | undefined {
  const name = textArg(args, 0);
  return Object.hasOwn(olderRoadTable, name) ? olderRoadTable[name] : undefined;
}

/** The parser of args[0]; null for other names. */
export async function convertToDartObject(args: readonly unknown[], jsonText: string): Promise<unknown> {
  const entry = entryOf(args);
  if (!entry) return null;
  const model = entry.parse(jsonText);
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
    result = await entry.call(args);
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
