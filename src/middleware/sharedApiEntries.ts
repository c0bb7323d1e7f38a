import {
  configDetailsAPI,
  getAllRecentActivitiesAPI,
  getCategoryWiseClasses,
  getStudentBatchDetailsAPI,
  getTeacherBatchDetailsAPI,
  getTimeSpentOnAppAPI,
  getUserProfilesAPI,
  getVideoStatsForHomePage,
} from '../apis/endpoints';
import { adminCategoryWiseDataModelFromJson } from '../models/AdminCategoryWiseDataModel';
import { configDetailsModelFromJson } from '../models/ConfigDetailsModel';
import { displayDailyAppUsageModelFromJson } from '../models/DisplayDailyAppUsageModel';
import { homePageSummaryModelFromJson } from '../models/HomePageSummaryModel';
import { recentActivitiesModelFromJson } from '../models/RecentActivitiesModel';
import { studentDetailsModelFromJson } from '../models/StudentDetailsModel';
import { teacherBatchDetailsFromJson } from '../models/TeacherBatchDetails';
import { userProfileModelFromJson } from '../models/UserProfileModel';
import { defineApiEntries, textArg } from './apiEntry';

/** API names of the shared records and of the app shell. */
export const sharedApiEntries = defineApiEntries({
  configDetails: { call: () => configDetailsAPI(), parse: configDetailsModelFromJson, cache: 'storage' },
  userProfiles: { call: () => getUserProfilesAPI(), parse: userProfileModelFromJson, cache: 'storage' },
  studentDetails: {
    call: () => getStudentBatchDetailsAPI(),
    parse: studentDetailsModelFromJson,
    cache: 'profile',
  },
  teacherBatchDetails: {
    call: (args) => getTeacherBatchDetailsAPI(textArg(args, 0)),
    parse: teacherBatchDetailsFromJson,
    cache: 'profile',
  },
  adminCategoryWiseClassesString: {
    call: () => getCategoryWiseClasses(),
    parse: adminCategoryWiseDataModelFromJson,
    cache: 'profile',
  },
  recentActivities: {
    call: () => getAllRecentActivitiesAPI(),
    parse: recentActivitiesModelFromJson,
    cache: 'storage',
  },
  hpStudentPointsEarnedSection: {
    call: () => getVideoStatsForHomePage(),
    parse: homePageSummaryModelFromJson,
    cache: 'storage',
  },
  appUseTimeSpentString: {
    call: (args) => getTimeSpentOnAppAPI(textArg(args, 0), textArg(args, 1)),
    parse: displayDailyAppUsageModelFromJson,
    cache: 'storage',
  },
});
