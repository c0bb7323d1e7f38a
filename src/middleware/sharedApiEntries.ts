/*
 * Ties each name to the request that fetches it, the parser that turns the answer's text into a
 * model, and the rule for keeping that text. Building the table sends nothing, because every
 * request sits in a function that runs when an entry is called. The pipeline parses first and
 * stores the raw text afterwards, so a text that does not parse leaves the earlier copy in place.
 */
import {
  configDetailsAPI,
  getAllBookmarkAPI,
  getAllRecentActivitiesAPI,
  getCategoryWiseClasses,
  getLikedDislikedList,
  getStudentBatchDetailsAPI,
  getTeacherBatchDetailsAPI,
  getUserCompletedVideosListAPI,
  getUserProfilesAPI,
  getVideoListStartTime,
} from '../apis/endpoints';
import { adminCategoryWiseDataModelFromJson } from '../models/AdminCategoryWiseDataModel';
import { bookmarksListModelFromJson } from '../models/BookmarksListModel';
import { completedVideosModelFromJson } from '../models/CompletedVideosModel';
import { configDetailsModelFromJson } from '../models/ConfigDetailsModel';
import { recentActivitiesModelFromJson } from '../models/RecentActivitiesModel';
import { studentDetailsModelFromJson } from '../models/StudentDetailsModel';
import { teacherBatchDetailsFromJson } from '../models/TeacherBatchDetails';
import { userProfileModelFromJson } from '../models/UserProfileModel';
import { videoLastPositionModelFromJson } from '../models/VideoLastPositionModel';
import { videoLikedDislikedListModelFromJson } from '../models/VideoLikedDislikedListModel';
import { defineApiEntries } from './apiEntry';

/** API names of the shared records, of the app shell and of the older cache-first road. */
export const sharedApiEntries = defineApiEntries({
  configDetails: { call: () => configDetailsAPI(), parse: configDetailsModelFromJson, cache: 'storage' },
  userProfiles: { call: () => getUserProfilesAPI(), parse: userProfileModelFromJson, cache: 'storage' },
  studentDetails: {
    // With "profile", a fetch kept by rule writes the text into `batchDetails` of the stored user
    // matching the current user id, then under the name; a cache-first read writes only under the
    // name.
    call: () => getStudentBatchDetailsAPI(),
    parse: studentDetailsModelFromJson,
    cache: 'profile',
  },
  teacherBatchDetails: {
    // The default lets a reader pass no arguments. The id shapes the request but not the storage
    // key, which is the name alone.
    call: (schoolId = '') => getTeacherBatchDetailsAPI(schoolId),
    parse: teacherBatchDetailsFromJson,
    cache: 'profile',
  },
  adminCategoryWiseClassesString: {
    // Fills the same `batchDetails` field as the student and teacher entries, so the latest such
    // write for a user replaces the one before.
    call: () => getCategoryWiseClasses(),
    parse: adminCategoryWiseDataModelFromJson,
    cache: 'profile',
  },
  recentActivities: {
    call: () => getAllRecentActivitiesAPI(),
    parse: recentActivitiesModelFromJson,
    cache: 'storage',
  },
  // Read only by the older road, which caches every name it reads.
  allBookmarksList: { call: () => getAllBookmarkAPI(), parse: bookmarksListModelFromJson, cache: 'storage' },
  videoLastPositionList: {
    call: (videoIdList: string) => getVideoListStartTime(videoIdList),
    parse: videoLastPositionModelFromJson,
    cache: 'storage',
  },
  videoLikedDislikedList: {
    call: () => getLikedDislikedList(),
    parse: videoLikedDislikedListModelFromJson,
    cache: 'storage',
  },
  videoViewedCompletely: {
    call: () => getUserCompletedVideosListAPI(),
    parse: completedVideosModelFromJson,
    cache: 'storage',
  },
});
