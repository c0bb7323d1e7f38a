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
} from '../../apis/endpoints';
import type { ApiModelsOf } from '../../middleware/apiModels';
import { bodyArg, defineApiEntries, textArg } from '../../middleware/apiEntry';
import { CommonAPIResponseModel } from '../../models/CommonAPIResponseModel';
import { objectFromJsonText } from '../../models/json';
import { ModelModuleStatus } from './courseModels';

// Course data is never kept on the device: every call asks the server again.
const common = (text: string) => objectFromJsonText(text, CommonAPIResponseModel.fromJson);

export const coursesApiEntries = defineApiEntries({
  teacherAllCoursesString: { call: () => fetchAllCoursesAPI(), parse: common, cache: 'none' },
  teacherAssignedCoursesString: { call: () => fetchAssignedCoursesAPI(), parse: common, cache: 'none' },
  teacherEnroledCoursesString: { call: () => fetchEnroledCoursesAPI(), parse: common, cache: 'none' },
  teacherTrainingsString: { call: () => getTrainingsAPI(), parse: common, cache: 'none' },
  teacherEnrolCourseString: {
    call: (args) => enrolInACourseAPI(textArg(args, 0)),
    parse: common,
    cache: 'none',
  },
  teacherCourseContentString: {
    call: (args) => fetchCourseContentAPI(textArg(args, 0)),
    parse: common,
    cache: 'none',
  },
  teacherModuleStatusString: {
    call: (args) => checkModuleStatusAPI(textArg(args, 0), textArg(args, 1)),
    parse: (text: string) => objectFromJsonText(text, ModelModuleStatus.fromJson),
    cache: 'none',
  },
  teacherCourseTrackingString: {
    call: (args) => insertCourseTrackingAPI(bodyArg(args, 0)),
    parse: common,
    cache: 'none',
  },
  teacherCourseProgressString: {
    call: (args) => updateCourseProgressAPI(textArg(args, 0)),
    parse: null,
    cache: 'none',
  },
  teacherCourseAssessmentResultString: {
    call: (args) => getAssessmentResultDetailAPI(textArg(args, 0)),
    parse: common,
    cache: 'none',
  },
  teacherReactiveFeedbackString: {
    call: (args) => saveUserReactiveFeedbackAPI(bodyArg(args, 0)),
    parse: common,
    cache: 'none',
  },
  teacherTrainingAttendanceString: {
    call: (args) => getClassroomAttendanceAPI(textArg(args, 0), textArg(args, 1)),
    parse: common,
    cache: 'none',
  },
  teacherCompletedCoursesString: { call: () => getCompletedCoursesAPI(), parse: common, cache: 'none' },
  teacherCompletedTrainingsString: { call: () => getCompletedTrainingsAPI(), parse: common, cache: 'none' },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof coursesApiEntries> {}
}
