/*
 * Binds each course, training, assessment and attendance request to its endpoint call, its reply
 * parser and a cache setting. The table's keys are the names by which other code asks for a reply,
 * as courseAttendance does through commonReply. The module declaration at the end feeds the same
 * table into the shared model and argument types, so names, arguments and parsers are stated in
 * one place.
 */
import {
  checkModuleStatusAPI,
  enrolInACourseAPI,
  fetchAllCoursesAPI,
  fetchAssignedCoursesAPI,
  fetchCourseContentAPI,
  fetchEnroledCoursesAPI,
  getAssessmentResultDetailAPI,
  getClassroomAttendanceAPI,
  getCompletedCoursesAPI,
  getCompletedTrainingsAPI,
  getTrainingsAPI,
  insertCourseTrackingAPI,
  saveUserReactiveFeedbackAPI,
  updateCourseProgressAPI,
  type JsonBody,
} from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { CommonAPIResponseModel } from '../../models/CommonAPIResponseModel';
import { objectFromJsonText } from '../../models/json';
import { ModelModuleStatus } from './models/courseModels';

// Course data is never kept on the device: every call asks the server again.
const common = (text: string) => objectFromJsonText(text, CommonAPIResponseModel.fromJson);

/**
 * The keys double as request names: renaming one also means changing the text passed to
 * commonReply.
 */
export const coursesApiEntries = defineApiEntries({
  teacherAllCoursesString: { call: () => fetchAllCoursesAPI(), parse: common, cache: 'none' },
  teacherAssignedCoursesString: { call: () => fetchAssignedCoursesAPI(), parse: common, cache: 'none' },
  teacherEnroledCoursesString: { call: () => fetchEnroledCoursesAPI(), parse: common, cache: 'none' },
  teacherTrainingsString: { call: () => getTrainingsAPI(), parse: common, cache: 'none' },
  teacherEnrolCourseString: {
    // Ids travel as text here, while the models hold CourseId as a number or null, so 12 must
    // become '12'.
    call: (courseId: string) => enrolInACourseAPI(courseId),
    parse: common,
    cache: 'none',
  },
  teacherCourseContentString: {
    call: (courseId: string) => fetchCourseContentAPI(courseId),
    parse: common,
    cache: 'none',
  },
  teacherModuleStatusString: {
    // Both arguments are strings, so swapping them would still compile.
    call: (courseId: string, moduleId: string) => checkModuleStatusAPI(courseId, moduleId),
    // This reply has its own model and does not pass through CommonAPIResponseModel.
    parse: (text: string) => objectFromJsonText(text, ModelModuleStatus.fromJson),
    cache: 'none',
  },
  teacherCourseTrackingString: {
    call: (body: JsonBody) => insertCourseTrackingAPI(body),
    parse: common,
    cache: 'none',
  },
  teacherCourseProgressString: {
    // No model is named for this reply, unlike the other entries.
    call: (courseId: string) => updateCourseProgressAPI(courseId),
    parse: null,
    cache: 'none',
  },
  teacherCourseAssessmentResultString: {
    call: (testId: string) => getAssessmentResultDetailAPI(testId),
    parse: common,
    cache: 'none',
  },
  teacherReactiveFeedbackString: {
    call: (body: JsonBody) => saveUserReactiveFeedbackAPI(body),
    parse: common,
    cache: 'none',
  },
  teacherTrainingAttendanceString: {
    // The order is batch first, then resource type, as in getClassroomAttendance.
    call: (batchId: string, resourceTypeId: string) => getClassroomAttendanceAPI(batchId, resourceTypeId),
    parse: common,
    cache: 'none',
  },
  teacherCompletedCoursesString: { call: () => getCompletedCoursesAPI(), parse: common, cache: 'none' },
  teacherCompletedTrainingsString: { call: () => getCompletedTrainingsAPI(), parse: common, cache: 'none' },
});

/**
 * Interface merging: the types derive from the table, so a new entry needs no edit here.
 */
declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof coursesApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof coursesApiEntries> {}
}
