/**
 * Every REST endpoint that has a wrapper of its own: the sender it goes through, its path under the
 * server's base address, and its query keys in the order the server expects them. The wrapper
 * functions of `endpointWrappers.ts` are made from this table, so a path or key is written once.
 */

/** Which sender a wrapper calls: bearer GET/POST, JSON or multipart body, byte downloads, non-bearer POSTs. */
export type SenderCode = 'G' | 'PQ' | 'PJ' | 'PM' | 'GB' | 'GP' | 'nPQ' | 'nPJ';

/** A query key filled from the wrapper's argument at `arg` (counted from 1). */
export interface ArgPart {
  readonly key: string;
  readonly arg: number;
}
/** A query key that always carries the same value. */
export interface FixedPart {
  readonly key: string;
  readonly fixed: string;
}
/** A key sent on its own, without "=" or a value. */
export interface BarePart {
  readonly key: string;
  readonly bare: true;
}
export type QueryPart = ArgPart | FixedPart | BarePart;

export interface EndpointSpec {
  readonly sender: SenderCode;
  readonly path: string;
  readonly query?: readonly QueryPart[];
}

const arg = <K extends string, N extends number>(key: K, position: N) => ({ key, arg: position }) as const;
const fixed = <K extends string, V extends string>(key: K, value: V) => ({ key, fixed: value }) as const;
const bare = <K extends string>(key: K) => ({ key, bare: true }) as const;

export const endpointTable = {
  approveTeacherNotesAPI: {
    sender: 'PQ',
    path: 'login/ApproveTeacherNotes',
    query: [arg('nodeid', 1), arg('ApprovalStatus', 2), arg('StatusComments', 3)],
  },
  updatePassword: { sender: 'PJ', path: 'login/CheckAndUpdatePassword' },
  apiCheckPasskey: { sender: 'G', path: 'login/CheckPasskey', query: [arg('TestId', 2), arg('PassKey', 1)] },
  configDetailsAPI: { sender: 'nPQ', path: 'login/ConfigDetails' },
  apiGetTeacherAssessmentExamList: {
    sender: 'G',
    path: 'login/GetActiveExams',
    query: [arg('Status', 1), bare('StartDate'), bare('EndDate')],
  },
  getClassesData: { sender: 'nPQ', path: 'login/GetClassesData', query: [arg('SchoolId', 1)] },
  getDistrictAndBlockData: { sender: 'nPQ', path: 'login/getDistrictAndBlockData' },
  apiGetExamJsonFiles: { sender: 'GB', path: 'login/GetExamJsonFiles', query: [arg('ExamId', 1)] },
  apiGetNCFSCFData: { sender: 'G', path: 'login/GetNCFSCFData' },
  getCategoryWiseClasses: { sender: 'G', path: 'login/getschoolcategorywiseclasses' },
  getSchoolData: {
    sender: 'nPQ',
    path: 'login/GetSchoolData',
    query: [arg('DistrictId', 1), arg('BlockId', 2)],
  },
  getSchoolDetailsFromSchoolCodeAPI: { sender: 'nPJ', path: 'login/getSchoolDataFromSchoolCode' },
  getStudentBatchDetailsAPI: { sender: 'PQ', path: 'login/GetStudentBatchDetails' },
  apiGetStudentDetails: {
    sender: 'G',
    path: 'login/GetStudentDetails',
    query: [arg('AcademicYear', 1), arg('EdatronStudentId', 2), arg('UdiseCode', 3), arg('ClassId', 4)],
  },
  getTeacherBatchDetailsAPI: {
    sender: 'PQ',
    path: 'login/GetTeacherBatchDetails',
    query: [arg('schoolId', 1)],
  },
  getUserProfilesAPI: { sender: 'PQ', path: 'login/GetUserProfilesDetails' },
  apiGetUserTestResults: { sender: 'G', path: 'login/GetUserTestResults', query: [arg('TestId', 1)] },
  insertFirebaseToken: { sender: 'PQ', path: 'login/InsertFirebaseToken', query: [arg('Token', 1)] },
  apiResumeExamAssessmentData: {
    sender: 'G',
    path: 'login/ResumeExamAssessmentData',
    query: [arg('TestId', 1)],
  },
  apiSaveExamAssessment: { sender: 'PJ', path: 'login/SaveExamAssessment' },
  apiSaveTempAnswerData: { sender: 'PJ', path: 'login/SaveTempAnswerData' },
  apiSaveTestStudentData: { sender: 'PQ', path: 'login/SaveTestStudentData', query: [arg('TestId', 1)] },
  apiUpdateAndGetTestNavigationDetails: {
    sender: 'G',
    path: 'login/UpdateAndGetTestNavigationDetails',
    query: [arg('TestId', 1), arg('PKId', 2)],
  },
  updateLessonPlanTrackingAPI: {
    sender: 'PQ',
    path: 'login/UpdateLessonPlanTracking',
    query: [arg('LessonPlanId', 1), arg('Value', 2)],
  },
  validateOTPAPI: { sender: 'nPJ', path: 'login/ValidateOtP' },
  forgotPasswordValidateUser: { sender: 'nPJ', path: 'login/Vforgotpassword' },
  preLoginResetPassword: { sender: 'nPJ', path: 'login/Vresetpassword' },
  getOTPForNewUserRegistration: { sender: 'nPJ', path: 'login/Vsendregistrationotp' },
  completeNewUserRegistration: { sender: 'nPJ', path: 'login/VStudentRegistration' },
  // lms/ (training courses; the server's own spellings are part of the paths)
  fetchAllCoursesAPI: { sender: 'G', path: 'lms/GetUniversalCourcesList' },
  fetchAssignedCoursesAPI: { sender: 'G', path: 'lms/GetCourcesList', query: [fixed('type', 'Assigned')] },
  fetchEnroledCoursesAPI: { sender: 'G', path: 'lms/GetCourcesList', query: [fixed('type', 'Enrolled')] },
  getTrainingsAPI: { sender: 'G', path: 'lms/GetTrainingList' },
  enrolInACourseAPI: { sender: 'PQ', path: 'lms/EnrollCourse', query: [arg('courseId', 1)] },
  fetchCourseContentAPI: { sender: 'G', path: 'lms/GetCourceResourceContent', query: [arg('courseId', 1)] },
  checkModuleStatusAPI: {
    sender: 'G',
    path: 'lms/GerModuleAvailibilityStatus',
    query: [arg('courseid', 1), arg('moduleid', 2)],
  },
  insertCourseTrackingAPI: { sender: 'PJ', path: 'lms/InsertCourseTrackingDetail' },
  updateCourseProgressAPI: { sender: 'PQ', path: 'lms/UpdateCourseProgress', query: [arg('courseId', 1)] },
  getAssessmentResultDetailAPI: {
    sender: 'G',
    path: 'lms/GetAssessmentResultDetail',
    query: [arg('TestId', 1)],
  },
  saveUserReactiveFeedbackAPI: { sender: 'PJ', path: 'lms/SaveUserReactiveFeedback' },
  getClassroomAttendanceAPI: {
    sender: 'G',
    path: 'lms/GetUserAttendenceDetails',
    query: [arg('batchId', 1), arg('resourceTypeId', 2)],
  },
  getCompletedCoursesAPI: { sender: 'G', path: 'lms/GetCompletedCourcesList' },
  getCompletedTrainingsAPI: { sender: 'G', path: 'lms/GetCompletedTrainingList' },
  // lms/
  getAcademicCalendarTrackingForAdminAPI: { sender: 'PQ', path: 'lms/AcademicCalendarTrackingForAdmin' },
  getAcademicCalendarTrackingForTeacherAPI: { sender: 'PQ', path: 'lms/AcademicCalendarTrackingForTeacher' },
  aYCClasswiseSubjectsCompletionAPI: {
    sender: 'PQ',
    path: 'lms/AYCClasswiseSubjectsCompletion',
    query: [arg('BatchId', 1)],
  },
  aYCClasswiseSubjectsCompletionWithSubjectAPI: {
    sender: 'PQ',
    path: 'lms/AYCSubjectwiseDetails',
    query: [arg('BatchId', 1), arg('SubjectName', 2)],
  },
  getLearningStatsForAChapter: { sender: 'PQ', path: 'lms/ChapterStatistics', query: [arg('ChapterId', 1)] },
  checkIfVideoViewIsMoreThan50Percent: {
    sender: 'PQ',
    path: 'lms/CheckVideoHalfCompleted',
    query: [arg('videoNodeId', 1)],
  },
  deleteTeacherNotesAPI: {
    sender: 'PQ',
    path: 'lms/DeleteTeacherNotes',
    query: [arg('FileNameWithExtension', 1), arg('NodeId', 2)],
  },
  deleteExistingComment: { sender: 'PQ', path: 'lms/DeleteVideoComment', query: [arg('CommentId', 1)] },
  getOtherResourcesBridgeAPI: { sender: 'PQ', path: 'lms/displayBridgeMaterialData' },
  displayCommentsForAVideo: {
    sender: 'PQ',
    path: 'lms/DisplayCommentsForVideo',
    query: [arg('VideoNodeId', 1), fixed('Offset', '0')],
  },
  displayDovraQuizDataAPI: { sender: 'PQ', path: 'lms/displayDovraQuizData' },
  displayFullTextBookDataAPI: { sender: 'PQ', path: 'lms/DisplayFullTextBookData' },
  getOnlineClassesRecordingAPI: { sender: 'PQ', path: 'lms/DisplayLiveClassRecordingData' },
  getOtherResourcesMagazinesAPI: { sender: 'PQ', path: 'lms/displayMagazinesData' },
  getOtherResourcesModelQPAPI: { sender: 'PQ', path: 'lms/displayModelQuestionPapers' },
  displayTeacherNotesAPI: { sender: 'PQ', path: 'lms/DisplayTeacherNotes' },
  displayVocationalCourseDetailsAPI: { sender: 'PQ', path: 'lms/DisplayVocationalCourseDetails' },
  editTeacherNotesAPI: { sender: 'PM', path: 'lms/EditTeacherNotes' },
  editExistingComment: {
    sender: 'PQ',
    path: 'lms/EditVideoComment',
    query: [arg('CommentId', 1), arg('UpdatedComment', 2)],
  },
  getGetAcademicYearIdAPI: { sender: 'PQ', path: 'lms/Get_AcademicYearId' },
  getAcademicYearCalenderAPI: { sender: 'PQ', path: 'lms/GetAcademicYearCalender' },
  apiGetAdminAcademicYearHistory: {
    sender: 'G',
    path: 'lms/GetAdminAcademicYearHistory',
    query: [arg('acsId', 1)],
  },
  apiGetAdminSplitSyllabusHistory: {
    sender: 'G',
    path: 'lms/GetAdminSplitSyllabusHistory',
    query: [arg('classId', 1), arg('subjectId', 2)],
  },
  getLearningResources: {
    sender: 'nPQ',
    path: 'lms/GetAllVideosPdfsUsinBoard',
    query: [arg('batchId', 1), arg('board', 2)],
  },
  getCircularsAPI: { sender: 'PQ', path: 'lms/GetCircularsAndNotices' },
  getCurrentWeekTimeTableAPI: {
    sender: 'PQ',
    path: 'lms/GetCurrentWeekTimeTable',
    query: [arg('classid', 1)],
  },
  getInAppNotificationsAPI: { sender: 'PQ', path: 'lms/GetInAppNotifications' },
  getNotificationsAPI: {
    sender: 'PQ',
    path: 'lms/GetNotifications',
    query: [arg('flag', 1), arg('notificationId', 2)],
  },
  apiGetPendingRequestForAdmin: { sender: 'G', path: 'lms/GetPendingRequest', query: [arg('schoolid', 1)] },
  downloadADocumentAPI: { sender: 'GB', path: 'lms/getResourceFile', query: [arg('fileName', 1)] },
  downloadAPDFDocumentAPI: { sender: 'GP', path: 'lms/getResourceFile', query: [arg('fileName', 1)] },
  getRewardPointsPI: {
    sender: 'PQ',
    path: 'lms/GetRewardPoints',
    query: [arg('StartDate', 1), arg('EndDate', 2)],
  },
  getStudOlympiadHallTicketAPI: { sender: 'PJ', path: 'lms/GetStudOlympiadHallTicket' },
  apiGetUllasResourceData: { sender: 'G', path: 'lms/GetUllasResourceData' },
  getUserCompletedVideosListAPI: { sender: 'PQ', path: 'lms/GetUserCompletedVideosList' },
  getLikedDislikedList: { sender: 'PQ', path: 'lms/GetUserLikedDislikedVideosList' },
  getAllRecentActivitiesAPI: { sender: 'PQ', path: 'lms/getUserrecentactivities' },
  getAllBookmarkAPI: { sender: 'PQ', path: 'lms/getUsersbookmarks' },
  getVideoListStartTime: { sender: 'PQ', path: 'lms/getVideoData', query: [arg('VideoId_list', 1)] },
  insertNewComment: { sender: 'PJ', path: 'lms/InsertCommentsForVideo' },
  insertInAppNotificationsAPI: { sender: 'PJ', path: 'lms/InsertInAppNotifications' },
  likeDislikeAVideoAPI: {
    sender: 'PQ',
    path: 'lms/InsertLikeDisLikedVideoStatus',
    query: [arg('NodeID', 1), arg('VideoStatus', 2)],
  },
  addABookmarkAPI: { sender: 'PQ', path: 'lms/insertnodetobookmark', query: [arg('nodeId', 1)] },
  uploadVideoViewStatistics: { sender: 'PJ', path: 'lms/insertusercontenttrackingdetails' },
  apiACManageChapterStatusInsert: {
    sender: 'PJ',
    path: 'lms/ManageChapterStatus',
    query: [fixed('actionType', 'Insert')],
  },
  apiACManageChapterStatusUpdate: {
    sender: 'PJ',
    path: 'lms/ManageChapterStatus',
    query: [fixed('actionType', 'Update')],
  },
  getOtherResourcesFLNAPI: { sender: 'PQ', path: 'lms/previewFLNContent' },
  getAllRemedialVideosAPI: { sender: 'PQ', path: 'lms/RemedialLearningVideos' },
  removeABookmarkAPI: { sender: 'PQ', path: 'lms/removenodetobookmark', query: [arg('nodeId', 1)] },
  getSubjectWiseStatisticsAPI: {
    sender: 'PQ',
    path: 'lms/SubjectWiseStatistics',
    query: [arg('SubjectId', 1)],
  },
  updateVideoDurationAPI: {
    sender: 'PQ',
    path: 'lms/UpdateDuration',
    query: [arg('Nodeid', 1), arg('Duration', 2)],
  },
  uploadProfilePhotoFileServer: { sender: 'PM', path: 'lms/UploadProfilePicToFileServer' },
  uploadTeacherNotesToFileServerAPI: { sender: 'PM', path: 'lms/UploadTeacherNotesToFileServer' },
  getVideoStatsForHomePage: { sender: 'PQ', path: 'lms/VideoStatistics' },
  // traineedetails/
  addLessonplanAPI: { sender: 'PM', path: 'traineedetails/AddLessonplan' },
  addOrEditAssignmentAPI: { sender: 'PJ', path: 'traineedetails/AddOrEditAssignment' },
  approveUserAddedLessonPlanAPI: {
    sender: 'PQ',
    path: 'traineedetails/ApproveUserAddedLessonPlan',
    query: [arg('LPId', 1), arg('ApprovalStatus', 2), arg('StatusComments', 3)],
  },
  centralLessonPlanClassesTrackingForAdminAPI: {
    sender: 'PQ',
    path: 'traineedetails/CentralLessonPlanClassesTrackingForAdmin',
  },
  centralLPClasswiseSubjectsCompletionAPI: {
    sender: 'PQ',
    path: 'traineedetails/CentralLPClasswiseSubjectsCompletion',
    query: [arg('BatchId', 1)],
  },
  centralLPSubjectwiseDetailsAPI: {
    sender: 'PQ',
    path: 'traineedetails/CentralLPSubjectwiseDetails',
    query: [arg('BatchId', 1), arg('SubjectName', 2)],
  },
  deleteAssignmentAPI: { sender: 'PJ', path: 'traineedetails/DeleteAssignment' },
  displayAllAssignmentsForEvaluationAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayAllAssignmentsForEvaluation',
    query: [arg('AssignmentId', 1)],
  },
  displayAllAssignmentsAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayAssignmentDetails',
    query: [arg('FetchAll', 1), arg('IsPublished', 2)],
  },
  getDisplayLessonPlanAPI: { sender: 'PQ', path: 'traineedetails/DisplayLessonPlan' },
  getDisplayLessonPlanTrackingDetailsAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayLessonPlanTrackingDetails',
  },
  displayOnAssignIdAssignDetailsAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayOnAssignIdAssignDetails',
    query: [arg('AssignmentId', 1)],
  },
  displayStudentsAssignmentsAPI: { sender: 'PJ', path: 'traineedetails/DisplayStudentsAllAssignments' },
  displayStudentsCompletedAssignmentsAPI: { sender: 'PQ', path: 'traineedetails/DisplayStudentsAssignments' },
  displayStudentSubmittedAssignAnwersAPI: {
    sender: 'PJ',
    path: 'traineedetails/DisplayStudentSubmittedAssignAnwers',
  },
  displayTeacherNotesTrackingDetailsAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayTeacherNotesTrackingDetails',
    query: [arg('NodeId', 1)],
  },
  getDisplayUserAddedLessonPlanAPI: { sender: 'PQ', path: 'traineedetails/DisplayUserAddedLessonPlan' },
  displayUserAddedLessonPlanToAdminAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayUserAddedLessonPlanToAdmin',
  },
  editLessonPlanAPI: { sender: 'PM', path: 'traineedetails/EditLessonPlan' },
  getLiveClassesDataForAGivenDate: {
    sender: 'G',
    path: 'traineedetails/getictschoolliveclass',
    query: [arg('date', 1)],
  },
  getStudentListForTeacherAPI: { sender: 'PJ', path: 'traineedetails/GetStudentListForTeacher' },
  getTeacherListAPI: { sender: 'PQ', path: 'traineedetails/GetTeacherList' },
  studentAssignmentSubmissionAPI: { sender: 'PJ', path: 'traineedetails/StudentAssignmentSubmission' },
  submitAssignmentEvaluationAPI: { sender: 'PJ', path: 'traineedetails/SubmitAssignmentEvaluation' },
  updateAssignmentEndDateAPI: {
    sender: 'PQ',
    path: 'traineedetails/UpdateAssignmentEndDate',
    query: [arg('AssignmentId', 1), arg('EndDate', 2)],
  },
  // assessment/
  displayPreviousAttemptsAnswersAPI: {
    sender: 'PQ',
    path: 'assessment/DisplayCorrectAnswers',
    query: [arg('resultId', 1)],
  },
  endTestAndDisplayResultAPI: {
    sender: 'PQ',
    path: 'assessment/endtestanddisplayresultV1',
    query: [arg('testId', 1), arg('timeConsumed', 2)],
  },
  getLOVideoPdf: { sender: 'PQ', path: 'assessment/Get_LO_VideoPdf', query: [arg('resultId', 1)] },
  getRemedialVideoForAResultAPI: {
    sender: 'PQ',
    path: 'assessment/GetLoVideosByResultId',
    query: [arg('ResultId', 1)],
  },
  addVideoToRecentActivity: {
    sender: 'PQ',
    path: 'assessment/insertnodetrackingmaster',
    query: [arg('NodeID', 1)],
  },
  getAllAssessmentsData: {
    sender: 'PQ',
    path: 'assessment/loadallassessmentsV3',
    query: [arg('TrackerQuiz', 1)],
  },
  getSingleAssessmentDetails: {
    sender: 'PQ',
    path: 'assessment/quizinstructionpartial',
    query: [arg('testId', 1), arg('userId', 2)],
  },
  getQuestionsForQuiz: {
    sender: 'PQ',
    path: 'assessment/starttestV1',
    query: [arg('testId', 1), arg('LangId', 2)],
  },
  updateAnswerAPI: { sender: 'PJ', path: 'assessment/updatequestionanswerdetail' },
  // data/
  uploadAppUsageStatistics: { sender: 'PJ', path: 'data/insappusagestatistics' },
  getTimeSpentOnAppAPI: {
    sender: 'PQ',
    path: 'data/teacherdatabydate',
    query: [arg('StartDate', 1), arg('EndDate', 2)],
  },
} as const satisfies Record<string, EndpointSpec>;

export type EndpointName = keyof typeof endpointTable;
