/**
 * The paths of the app's endpoint wrappers, as the stand-in answers them until a route module of
 * their own takes over: method, path under "/api/", who may call it, and a plain empty answer of the
 * shape the app reads. Kept equal to the app's endpoint table (a unit test compares them).
 */

export type EndpointMethod = 'GET' | 'POST';

/** "user": a current bearer token is needed; "open": called before sign-in, no token. */
export type EndpointAccess = 'user' | 'open';

/** A byte answer of the download endpoints. */
export interface ByteReply {
  bytes: 'none' | 'emptyZip';
}

export type GenericReply = ByteReply | { json: unknown };

export interface EndpointPath {
  method: EndpointMethod;
  path: string;
  access: EndpointAccess;
  reply: GenericReply;
}

const LIST: GenericReply = { json: [] };
const OBJECT: GenericReply = { json: {} };
/** The common reply of simple writes. */
const COMMON: GenericReply = { json: { Status: 'SUCCESS', Msg: '', Data: null } };
const NO_BYTES: GenericReply = { bytes: 'none' };
const EMPTY_ZIP: GenericReply = { bytes: 'emptyZip' };
const json = (value: unknown): GenericReply => ({ json: value });

export const endpointPaths: readonly EndpointPath[] = [
  // login/
  { method: 'POST', path: 'login/ApproveTeacherNotes', access: 'user', reply: COMMON },
  { method: 'POST', path: 'login/CheckAndUpdatePassword', access: 'user', reply: COMMON },
  { method: 'GET', path: 'login/CheckPasskey', access: 'user', reply: OBJECT },
  { method: 'POST', path: 'login/ConfigDetails', access: 'open', reply: OBJECT },
  { method: 'GET', path: 'login/GetActiveExams', access: 'user', reply: LIST },
  {
    method: 'POST',
    path: 'login/GetClassesData',
    access: 'open',
    reply: json({ AcademicYear: '', ClassesData: [] }),
  },
  {
    method: 'POST',
    path: 'login/getDistrictAndBlockData',
    access: 'open',
    reply: json({ DistrictTable: [], BlockTable: [] }),
  },
  { method: 'GET', path: 'login/GetExamJsonFiles', access: 'user', reply: EMPTY_ZIP },
  { method: 'GET', path: 'login/GetNCFSCFData', access: 'user', reply: LIST },
  { method: 'GET', path: 'login/getschoolcategorywiseclasses', access: 'user', reply: LIST },
  { method: 'POST', path: 'login/GetSchoolData', access: 'open', reply: LIST },
  {
    method: 'POST',
    path: 'login/getSchoolDataFromSchoolCode',
    access: 'open',
    reply: json({ SCHOOLID: '', SCHOOLNAME: '' }),
  },
  { method: 'POST', path: 'login/GetStudentBatchDetails', access: 'user', reply: LIST },
  { method: 'GET', path: 'login/GetStudentDetails', access: 'open', reply: json('[]') },
  { method: 'POST', path: 'login/GetTeacherBatchDetails', access: 'user', reply: LIST },
  { method: 'POST', path: 'login/GetUserProfilesDetails', access: 'user', reply: LIST },
  { method: 'GET', path: 'login/GetUserTestResults', access: 'user', reply: LIST },
  { method: 'POST', path: 'login/InsertFirebaseToken', access: 'user', reply: COMMON },
  { method: 'GET', path: 'login/ResumeExamAssessmentData', access: 'user', reply: LIST },
  { method: 'POST', path: 'login/SaveExamAssessment', access: 'user', reply: COMMON },
  { method: 'POST', path: 'login/SaveTempAnswerData', access: 'user', reply: COMMON },
  { method: 'POST', path: 'login/SaveTestStudentData', access: 'user', reply: OBJECT },
  { method: 'GET', path: 'login/UpdateAndGetTestNavigationDetails', access: 'user', reply: LIST },
  { method: 'POST', path: 'login/UpdateLessonPlanTracking', access: 'user', reply: COMMON },
  { method: 'POST', path: 'login/ValidateOtP', access: 'open', reply: COMMON },
  { method: 'POST', path: 'login/Vforgotpassword', access: 'open', reply: json('') },
  { method: 'POST', path: 'login/Vresetpassword', access: 'open', reply: COMMON },
  { method: 'POST', path: 'login/Vsendregistrationotp', access: 'open', reply: COMMON },
  {
    method: 'POST',
    path: 'login/VStudentRegistration',
    access: 'open',
    reply: json('Registered Successfully'),
  },
  // lms/
  { method: 'POST', path: 'lms/AcademicCalendarTrackingForAdmin', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/AcademicCalendarTrackingForTeacher', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/AYCClasswiseSubjectsCompletion', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/AYCSubjectwiseDetails', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/ChapterStatistics', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/CheckVideoHalfCompleted', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/DeleteTeacherNotes', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/DeleteVideoComment', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/displayBridgeMaterialData', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/DisplayCommentsForVideo', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/displayDovraQuizData', access: 'user', reply: OBJECT },
  { method: 'POST', path: 'lms/DisplayFullTextBookData', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/DisplayLiveClassRecordingData', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/displayMagazinesData', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/displayModelQuestionPapers', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/DisplayTeacherNotes', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/DisplayVocationalCourseDetails', access: 'user', reply: LIST },
  {
    method: 'POST',
    path: 'lms/EditTeacherNotes',
    access: 'user',
    reply: json({ Status: 'SUCCESS', Msg: 'Updated successfully', Data: null }),
  },
  { method: 'POST', path: 'lms/EditVideoComment', access: 'user', reply: COMMON },
  { method: 'GET', path: 'lms/GetUniversalCourcesList', access: 'user', reply: COMMON },
  { method: 'GET', path: 'lms/GetCourcesList', access: 'user', reply: COMMON },
  { method: 'GET', path: 'lms/GetTrainingList', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/EnrollCourse', access: 'user', reply: COMMON },
  { method: 'GET', path: 'lms/GetCourceResourceContent', access: 'user', reply: COMMON },
  { method: 'GET', path: 'lms/GerModuleAvailibilityStatus', access: 'user', reply: OBJECT },
  { method: 'POST', path: 'lms/InsertCourseTrackingDetail', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/UpdateCourseProgress', access: 'user', reply: COMMON },
  { method: 'GET', path: 'lms/GetAssessmentResultDetail', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/SaveUserReactiveFeedback', access: 'user', reply: COMMON },
  { method: 'GET', path: 'lms/GetUserAttendenceDetails', access: 'user', reply: COMMON },
  { method: 'GET', path: 'lms/GetCompletedCourcesList', access: 'user', reply: COMMON },
  { method: 'GET', path: 'lms/GetCompletedTrainingList', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/Get_AcademicYearId', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/GetAcademicYearCalender', access: 'user', reply: LIST },
  { method: 'GET', path: 'lms/GetAdminAcademicYearHistory', access: 'user', reply: LIST },
  { method: 'GET', path: 'lms/GetAdminSplitSyllabusHistory', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/GetAllVideosPdfsUsinBoard', access: 'open', reply: LIST },
  { method: 'POST', path: 'lms/GetCircularsAndNotices', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/GetCurrentWeekTimeTable', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/GetInAppNotifications', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/GetNotifications', access: 'user', reply: LIST },
  { method: 'GET', path: 'lms/GetPendingRequest', access: 'user', reply: LIST },
  { method: 'GET', path: 'lms/getResourceFile', access: 'user', reply: NO_BYTES },
  { method: 'POST', path: 'lms/GetRewardPoints', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/GetStudOlympiadHallTicket', access: 'user', reply: LIST },
  { method: 'GET', path: 'lms/GetUllasResourceData', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/GetUserCompletedVideosList', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/GetUserLikedDislikedVideosList', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/getUserrecentactivities', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/getUsersbookmarks', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/getVideoData', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/InsertCommentsForVideo', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/InsertInAppNotifications', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/InsertLikeDisLikedVideoStatus', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/insertnodetobookmark', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/insertusercontenttrackingdetails', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/ManageChapterStatus', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/previewFLNContent', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/RemedialLearningVideos', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/removenodetobookmark', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/SubjectWiseStatistics', access: 'user', reply: LIST },
  { method: 'POST', path: 'lms/UpdateDuration', access: 'user', reply: COMMON },
  { method: 'POST', path: 'lms/UploadProfilePicToFileServer', access: 'user', reply: COMMON },
  {
    method: 'POST',
    path: 'lms/UploadTeacherNotesToFileServer',
    access: 'user',
    reply: json({ Status: 'SUCCESS', Msg: 'Uploaded successfully', Data: null }),
  },
  { method: 'POST', path: 'lms/VideoStatistics', access: 'user', reply: LIST },
  // traineedetails/
  { method: 'POST', path: 'traineedetails/AddLessonplan', access: 'user', reply: COMMON },
  { method: 'POST', path: 'traineedetails/AddOrEditAssignment', access: 'user', reply: COMMON },
  { method: 'POST', path: 'traineedetails/ApproveUserAddedLessonPlan', access: 'user', reply: COMMON },
  {
    method: 'POST',
    path: 'traineedetails/CentralLessonPlanClassesTrackingForAdmin',
    access: 'user',
    reply: OBJECT,
  },
  {
    method: 'POST',
    path: 'traineedetails/CentralLPClasswiseSubjectsCompletion',
    access: 'user',
    reply: OBJECT,
  },
  { method: 'POST', path: 'traineedetails/CentralLPSubjectwiseDetails', access: 'user', reply: LIST },
  { method: 'POST', path: 'traineedetails/DeleteAssignment', access: 'user', reply: COMMON },
  {
    method: 'POST',
    path: 'traineedetails/DisplayAllAssignmentsForEvaluation',
    access: 'user',
    reply: OBJECT,
  },
  { method: 'POST', path: 'traineedetails/DisplayAssignmentDetails', access: 'user', reply: LIST },
  { method: 'POST', path: 'traineedetails/DisplayLessonPlan', access: 'user', reply: LIST },
  { method: 'POST', path: 'traineedetails/DisplayLessonPlanTrackingDetails', access: 'user', reply: LIST },
  { method: 'POST', path: 'traineedetails/DisplayOnAssignIdAssignDetails', access: 'user', reply: OBJECT },
  { method: 'POST', path: 'traineedetails/DisplayStudentsAllAssignments', access: 'user', reply: OBJECT },
  { method: 'POST', path: 'traineedetails/DisplayStudentsAssignments', access: 'user', reply: OBJECT },
  {
    method: 'POST',
    path: 'traineedetails/DisplayStudentSubmittedAssignAnwers',
    access: 'user',
    reply: OBJECT,
  },
  { method: 'POST', path: 'traineedetails/DisplayTeacherNotesTrackingDetails', access: 'user', reply: LIST },
  { method: 'POST', path: 'traineedetails/DisplayUserAddedLessonPlan', access: 'user', reply: LIST },
  { method: 'POST', path: 'traineedetails/DisplayUserAddedLessonPlanToAdmin', access: 'user', reply: LIST },
  { method: 'POST', path: 'traineedetails/EditLessonPlan', access: 'user', reply: COMMON },
  { method: 'GET', path: 'traineedetails/getictschoolliveclass', access: 'user', reply: LIST },
  { method: 'POST', path: 'traineedetails/GetStudentListForTeacher', access: 'user', reply: LIST },
  { method: 'POST', path: 'traineedetails/GetTeacherList', access: 'user', reply: LIST },
  { method: 'POST', path: 'traineedetails/StudentAssignmentSubmission', access: 'user', reply: COMMON },
  { method: 'POST', path: 'traineedetails/SubmitAssignmentEvaluation', access: 'user', reply: COMMON },
  { method: 'POST', path: 'traineedetails/UpdateAssignmentEndDate', access: 'user', reply: COMMON },
  // assessment/
  { method: 'POST', path: 'assessment/DisplayCorrectAnswers', access: 'user', reply: LIST },
  { method: 'POST', path: 'assessment/endtestanddisplayresultV1', access: 'user', reply: OBJECT },
  { method: 'POST', path: 'assessment/Get_LO_VideoPdf', access: 'user', reply: LIST },
  { method: 'POST', path: 'assessment/GetLoVideosByResultId', access: 'user', reply: LIST },
  { method: 'POST', path: 'assessment/insertnodetrackingmaster', access: 'user', reply: COMMON },
  { method: 'POST', path: 'assessment/loadallassessmentsV3', access: 'user', reply: OBJECT },
  { method: 'POST', path: 'assessment/quizinstructionpartial', access: 'user', reply: OBJECT },
  { method: 'POST', path: 'assessment/starttestV1', access: 'user', reply: OBJECT },
  { method: 'POST', path: 'assessment/updatequestionanswerdetail', access: 'user', reply: COMMON },
  // data/
  { method: 'POST', path: 'data/insappusagestatistics', access: 'user', reply: COMMON },
  { method: 'POST', path: 'data/teacherdatabydate', access: 'user', reply: LIST },
];
