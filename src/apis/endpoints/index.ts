import type { ApiResult } from '../senders';
import { postJsonKeepalive } from '../http/keepaliveSender';
import { endpointTable } from './endpointTable';
import { judgedResult, writeRules, type WriteEndpointName, type WriteRule } from '../writeOutcome';
import type { EndpointName } from './endpointTable';
import { endpointWrappers, type EndpointWrappers } from './endpointWrappers';

export {
  endpointTable,
  type AnswerKind,
  type EndpointName,
  type EndpointSpec,
  type QueryValue,
  type SenderCode,
} from './endpointTable';
export {
  endpointUrl,
  endpointWrappers,
  type EndpointWrappers,
  type JsonBody,
  type QueryArgsOf,
  type WrapperOf,
} from './endpointWrappers';
export * from './multipartForms';

/** The rows whose answer is a write's, judged by its rule. */
type WriteRows = {
  [N in EndpointName]: (typeof endpointTable)[N]['answer'] extends 'write' ? N : never;
}[EndpointName];
/** Holds only when the table's writes and `writeRules` name the same endpoints. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type WritesAgree = Holds<Same<WriteRows, WriteEndpointName>>;

/**
 * The wrappers the app calls: a write judged where it is sent answers "normal" only when its answer
 * says the server took it, so no caller can mistake a hotspot's page or a "FAILED" for success.
 */
function judgedWrappers(): EndpointWrappers {
  const made: Record<string, unknown> = { ...endpointWrappers };
  for (const [name, rule] of Object.entries(writeRules) as [keyof EndpointWrappers, WriteRule][]) {
    if (rule.judgedBy !== 'wrapper') continue;
    const raw = endpointWrappers[name] as (...args: unknown[]) => Promise<ApiResult>;
    made[name] = async (...args: unknown[]) => judgedResult(await raw(...args), rule);
  }
  return made as EndpointWrappers;
}

/** Every wrapper by name, the writes judged by their rules. */
export const appEndpoints: EndpointWrappers = judgedWrappers();

export const {
  approveTeacherNotesAPI,
  updatePassword,
  apiCheckPasskey,
  configDetailsAPI,
  apiGetTeacherAssessmentExamList,
  getClassesData,
  getDistrictAndBlockData,
  apiGetExamJsonFiles,
  apiGetNCFSCFData,
  getCategoryWiseClasses,
  getSchoolData,
  getSchoolDetailsFromSchoolCodeAPI,
  getStudentBatchDetailsAPI,
  apiGetStudentDetails,
  getTeacherBatchDetailsAPI,
  getUserProfilesAPI,
  apiGetUserTestResults,
  insertFirebaseToken,
  apiResumeExamAssessmentData,
  apiSaveExamAssessment,
  apiSaveTempAnswerData,
  apiSaveTestStudentData,
  apiUpdateAndGetTestNavigationDetails,
  updateLessonPlanTrackingAPI,
  validateOTPAPI,
  forgotPasswordValidateUser,
  preLoginResetPassword,
  getOTPForNewUserRegistration,
  completeNewUserRegistration,
  fetchAllCoursesAPI,
  fetchAssignedCoursesAPI,
  fetchEnroledCoursesAPI,
  getTrainingsAPI,
  enrolInACourseAPI,
  fetchCourseContentAPI,
  checkModuleStatusAPI,
  insertCourseTrackingAPI,
  updateCourseProgressAPI,
  getAssessmentResultDetailAPI,
  saveUserReactiveFeedbackAPI,
  getClassroomAttendanceAPI,
  getCompletedCoursesAPI,
  getCompletedTrainingsAPI,
  getAcademicCalendarTrackingForAdminAPI,
  getAcademicCalendarTrackingForTeacherAPI,
  aYCClasswiseSubjectsCompletionAPI,
  aYCClasswiseSubjectsCompletionWithSubjectAPI,
  getLearningStatsForAChapter,
  checkIfVideoViewIsMoreThan50Percent,
  deleteTeacherNotesAPI,
  deleteExistingComment,
  getOtherResourcesBridgeAPI,
  displayCommentsForAVideo,
  displayDovraQuizDataAPI,
  displayFullTextBookDataAPI,
  getOnlineClassesRecordingAPI,
  getOtherResourcesMagazinesAPI,
  getOtherResourcesModelQPAPI,
  displayTeacherNotesAPI,
  displayVocationalCourseDetailsAPI,
  editTeacherNotesAPI,
  editExistingComment,
  getGetAcademicYearIdAPI,
  getAcademicYearCalenderAPI,
  apiGetAdminAcademicYearHistory,
  apiGetAdminSplitSyllabusHistory,
  getLearningResources,
  getCircularsAPI,
  getCurrentWeekTimeTableAPI,
  getInAppNotificationsAPI,
  getNotificationsAPI,
  apiGetPendingRequestForAdmin,
  downloadADocumentAPI,
  downloadAPDFDocumentAPI,
  getRewardPointsPI,
  getStudOlympiadHallTicketAPI,
  apiGetUllasResourceData,
  getUserCompletedVideosListAPI,
  getLikedDislikedList,
  getAllRecentActivitiesAPI,
  getAllBookmarkAPI,
  getVideoListStartTime,
  insertNewComment,
  insertInAppNotificationsAPI,
  likeDislikeAVideoAPI,
  addABookmarkAPI,
  uploadVideoViewStatistics,
  apiACManageChapterStatusInsert,
  apiACManageChapterStatusUpdate,
  getOtherResourcesFLNAPI,
  getAllRemedialVideosAPI,
  removeABookmarkAPI,
  getSubjectWiseStatisticsAPI,
  updateVideoDurationAPI,
  uploadProfilePhotoFileServer,
  uploadTeacherNotesToFileServerAPI,
  getVideoStatsForHomePage,
  addLessonplanAPI,
  addOrEditAssignmentAPI,
  approveUserAddedLessonPlanAPI,
  centralLessonPlanClassesTrackingForAdminAPI,
  centralLPClasswiseSubjectsCompletionAPI,
  centralLPSubjectwiseDetailsAPI,
  deleteAssignmentAPI,
  displayAllAssignmentsForEvaluationAPI,
  displayAllAssignmentsAPI,
  getDisplayLessonPlanAPI,
  getDisplayLessonPlanTrackingDetailsAPI,
  displayOnAssignIdAssignDetailsAPI,
  displayStudentsAssignmentsAPI,
  displayStudentsCompletedAssignmentsAPI,
  displayStudentSubmittedAssignAnwersAPI,
  displayTeacherNotesTrackingDetailsAPI,
  getDisplayUserAddedLessonPlanAPI,
  displayUserAddedLessonPlanToAdminAPI,
  editLessonPlanAPI,
  getLiveClassesDataForAGivenDate,
  getStudentListForTeacherAPI,
  getTeacherListAPI,
  studentAssignmentSubmissionAPI,
  submitAssignmentEvaluationAPI,
  updateAssignmentEndDateAPI,
  displayPreviousAttemptsAnswersAPI,
  endTestAndDisplayResultAPI,
  getLOVideoPdf,
  getRemedialVideoForAResultAPI,
  addVideoToRecentActivity,
  getAllAssessmentsData,
  getSingleAssessmentDetails,
  getQuestionsForQuiz,
  updateAnswerAPI,
  uploadAppUsageStatistics,
  getTimeSpentOnAppAPI,
} = appEndpoints;

/** The usage record of a session that ends because the page is hidden or closed. */
export function uploadAppUsageStatisticsAtClose(body: string): Promise<ApiResult> {
  return postJsonKeepalive(endpointTable.uploadAppUsageStatistics.path, body);
}
