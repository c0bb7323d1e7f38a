/**
 * Every REST endpoint that has a wrapper of its own: the sender it goes through, its path under the
 * server's base address, the wrapper's arguments by name and type with the query pairs they become
 * (in the order the server expects them), and what its answer decodes to. The wrapper functions of
 * `endpointWrappers.ts` are made from this table, so a path, key or argument is written once.
 */

/** Which sender a wrapper calls: bearer GET/POST, JSON or multipart body, byte downloads, non-bearer POSTs. */
export type SenderCode = 'G' | 'PQ' | 'PJ' | 'PM' | 'GB' | 'GP' | 'nPQ' | 'nPJ';

/** A query value; numbers travel in decimal. */
export type QueryValue = string | number;

/** A key with its value, or a key sent on its own (without "=" or a value). */
export type QueryPair = readonly [key: string, value: QueryValue] | readonly [key: string];

/**
 * What a 2xx body is at this layer: "json" (decoded by the sender), "bytes" (the byte senders), or
 * "write" (judged by the endpoint's rule in `writeRules`, which names what the answer is). The models
 * live above this layer, so the table names only the kind.
 */
export type AnswerKind = 'json' | 'bytes' | 'write';

/**
 * The shape each row of the table is checked against. A row without `query` has no query
 * arguments, so its wrapper takes at most what the sender's kind adds. The `never[]` parameters
 * let functions with different parameter lists fit the same field.
 */
export interface EndpointSpec {
  /**
   * Also settles the access the server must declare: endpointPaths.test.ts expects "open" for
   * codes starting with "n" and "user" for the others, apart from one path it lists by name.
   */
  readonly sender: SenderCode;
  /**
   * Written without a leading slash. The tests compare it letter for letter with the server's
   * list, so odd spellings and mixed case must stay. It is not unique: several rows may share one
   * path.
   */
  readonly path: string;
  /**
   * The wrapper's query arguments, named and typed by its parameters, and the pairs they become.
   * A JSON or multipart body, and the download key of "GP", come after them by the sender's kind.
   */
  readonly query?: (...args: never[]) => readonly QueryPair[];
  /**
   * Does not follow from the sender alone: "PQ", "PJ" and "nPJ" rows occur both as "json" and as
   * "write", so each row has to state it.
   */
  readonly answer: AnswerKind;
}

/**
 * The declared return type makes the literal a pair instead of a plain array. The value is passed
 * on untouched, neither escaped nor turned into text: q('Duration', 90) is ['Duration', 90].
 */
const q = (key: string, value: QueryValue): QueryPair => [key, value];
/**
 * The length of one is what tells a bare key from a key with an empty value: ['StartDate'] is not
 * the same as ['StartDate', ''].
 */
const bare = (key: string): QueryPair => [key];

/**
 * `as const` keeps senders, paths and answers as literal types, and `satisfies` checks the rows
 * without widening them, so each `query` keeps its own parameter names and types. A new row, or a
 * changed path or method, also needs the matching entry in the server's list, or
 * endpointPaths.test.ts fails.
 */
export const endpointTable = {
  approveTeacherNotesAPI: {
    sender: 'PQ',
    path: 'login/ApproveTeacherNotes',
    // A "PQ" row is a POST whose arguments travel in the query, not in a JSON body. All three are
    // strings, so two swapped arguments would still compile; only the order here links them to
    // their keys.
    query: (nodeId: string, approvalStatus: string, statusComments: string) => [
      q('nodeid', nodeId),
      q('ApprovalStatus', approvalStatus),
      q('StatusComments', statusComments),
    ],
    answer: 'write',
  },
  updatePassword: { sender: 'PJ', path: 'login/CheckAndUpdatePassword', answer: 'write' },
  apiCheckPasskey: {
    sender: 'G',
    path: 'login/CheckPasskey',
    // The arguments come in the opposite order to the pairs: apiCheckPasskey('k1', 7) sends TestId
    // 7 first and then PassKey k1. Reordering the parameters to match would silently swap the
    // values of callers that pass two strings.
    query: (passKey: string, testId: QueryValue) => [q('TestId', testId), q('PassKey', passKey)],
    answer: 'json',
  },
  configDetailsAPI: { sender: 'nPQ', path: 'login/ConfigDetails', answer: 'json' },
  apiGetTeacherAssessmentExamList: {
    sender: 'G',
    path: 'login/GetActiveExams',
    // The two date keys go out without values, and the wrapper has no arguments for them, so a
    // caller can choose by status only.
    query: (status: string) => [q('Status', status), bare('StartDate'), bare('EndDate')],
    answer: 'json',
  },
  getClassesData: {
    sender: 'nPQ',
    path: 'login/GetClassesData',
    // Goes through a sender without the bearer token, so the server's list must mark this path as
    // open.
    query: (schoolId: string) => [q('SchoolId', schoolId)],
    answer: 'json',
  },
  getDistrictAndBlockData: { sender: 'nPQ', path: 'login/getDistrictAndBlockData', answer: 'json' },
  apiGetExamJsonFiles: {
    sender: 'GB',
    path: 'login/GetExamJsonFiles',
    // The byte sender is used, so the answer is handed over as bytes and is not decoded as JSON at
    // this layer, whatever the path suggests.
    query: (examId: string) => [q('ExamId', examId)],
    answer: 'bytes',
  },
  apiGetNCFSCFData: { sender: 'G', path: 'login/GetNCFSCFData', answer: 'json' },
  getCategoryWiseClasses: { sender: 'G', path: 'login/getschoolcategorywiseclasses', answer: 'json' },
  getSchoolData: {
    sender: 'nPQ',
    path: 'login/GetSchoolData',
    // Both ids are plain strings, the district before the block; the compiler cannot notice them
    // exchanged.
    query: (districtId: string, blockId: string) => [q('DistrictId', districtId), q('BlockId', blockId)],
    answer: 'json',
  },
  getSchoolDetailsFromSchoolCodeAPI: {
    sender: 'nPJ',
    path: 'login/getSchoolDataFromSchoolCode',
    answer: 'json',
  },
  getStudentBatchDetailsAPI: { sender: 'PQ', path: 'login/GetStudentBatchDetails', answer: 'json' },
  apiGetStudentDetails: {
    sender: 'G',
    path: 'login/GetStudentDetails',
    // The one bearer path that the server's list marks as open. endpointPaths.test.ts names it in
    // OPEN_BEARER_PATHS, so a change of this path has to be made there as well.
    query: (academicYear: string, edatronStudentId: string, udiseCode: string, classId: string) => [
      q('AcademicYear', academicYear),
      q('EdatronStudentId', edatronStudentId),
      q('UdiseCode', udiseCode),
      q('ClassId', classId),
    ],
    answer: 'json',
  },
  getTeacherBatchDetailsAPI: {
    sender: 'PQ',
    path: 'login/GetTeacherBatchDetails',
    // Key spelling belongs to the endpoint: this one has "schoolId", getClassesData has "SchoolId"
    // and apiGetPendingRequestForAdmin has "schoolid". Copy a key from its own row, not from a
    // similar one.
    query: (schoolId: string) => [q('schoolId', schoolId)],
    answer: 'json',
  },
  getUserProfilesAPI: { sender: 'PQ', path: 'login/GetUserProfilesDetails', answer: 'json' },
  apiGetUserTestResults: {
    sender: 'G',
    path: 'login/GetUserTestResults',
    query: (testId: string) => [q('TestId', testId)],
    answer: 'json',
  },
  insertFirebaseToken: {
    sender: 'PQ',
    path: 'login/InsertFirebaseToken',
    query: (token: string) => [q('Token', token)],
    answer: 'write',
  },
  apiResumeExamAssessmentData: {
    sender: 'G',
    path: 'login/ResumeExamAssessmentData',
    query: (testId: string) => [q('TestId', testId)],
    answer: 'json',
  },
  apiSaveExamAssessment: { sender: 'PJ', path: 'login/SaveExamAssessment', answer: 'write' },
  apiSaveTempAnswerData: { sender: 'PJ', path: 'login/SaveTempAnswerData', answer: 'write' },
  apiSaveTestStudentData: {
    sender: 'PQ',
    path: 'login/SaveTestStudentData',
    // Only the test's id travels with this call. The two rows above send their data as a JSON body
    // and therefore use "PJ".
    query: (testId: string) => [q('TestId', testId)],
    answer: 'write',
  },
  apiUpdateAndGetTestNavigationDetails: {
    sender: 'G',
    path: 'login/UpdateAndGetTestNavigationDetails',
    // Although the path speaks of an update, this is a GET with a "json" answer, so no write rule
    // judges what comes back.
    query: (testId: string, pkId: string) => [q('TestId', testId), q('PKId', pkId)],
    answer: 'json',
  },
  updateLessonPlanTrackingAPI: {
    sender: 'PQ',
    path: 'login/UpdateLessonPlanTracking',
    // The value is typed as a string, so a caller holding a number must turn it into text first.
    query: (lessonPlanId: string, value: string) => [q('LessonPlanId', lessonPlanId), q('Value', value)],
    answer: 'write',
  },
  validateOTPAPI: { sender: 'nPJ', path: 'login/ValidateOtP', answer: 'write' },
  forgotPasswordValidateUser: { sender: 'nPJ', path: 'login/Vforgotpassword', answer: 'write' },
  preLoginResetPassword: { sender: 'nPJ', path: 'login/Vresetpassword', answer: 'write' },
  getOTPForNewUserRegistration: { sender: 'nPJ', path: 'login/Vsendregistrationotp', answer: 'write' },
  completeNewUserRegistration: { sender: 'nPJ', path: 'login/VStudentRegistration', answer: 'write' },
  // lms/ (training courses; the server's own spellings are part of the paths)
  fetchAllCoursesAPI: { sender: 'G', path: 'lms/GetUniversalCourcesList', answer: 'json' },
  fetchAssignedCoursesAPI: {
    sender: 'G',
    path: 'lms/GetCourcesList',
    // The type is fixed here, so the wrapper takes no arguments. This row and the next share
    // method and path and differ in this value alone.
    query: () => [q('type', 'Assigned')],
    answer: 'json',
  },
  fetchEnroledCoursesAPI: {
    sender: 'G',
    path: 'lms/GetCourcesList',
    // The value is spelled "Enrolled" with two l's, unlike the row's own name; it is data for the
    // server and not tied to that name.
    query: () => [q('type', 'Enrolled')],
    answer: 'json',
  },
  getTrainingsAPI: { sender: 'G', path: 'lms/GetTrainingList', answer: 'json' },
  enrolInACourseAPI: {
    sender: 'PQ',
    path: 'lms/EnrollCourse',
    // A POST without a body: the course is named in the query only.
    query: (courseId: string) => [q('courseId', courseId)],
    answer: 'write',
  },
  fetchCourseContentAPI: {
    sender: 'G',
    path: 'lms/GetCourceResourceContent',
    query: (courseId: string) => [q('courseId', courseId)],
    answer: 'json',
  },
  checkModuleStatusAPI: {
    sender: 'G',
    path: 'lms/GerModuleAvailibilityStatus',
    // Both keys are all lower case, while the neighbouring course rows use "courseId". The
    // parameter names do not decide the keys, so renaming a parameter changes nothing that is
    // sent.
    query: (courseId: string, moduleId: string) => [q('courseid', courseId), q('moduleid', moduleId)],
    answer: 'json',
  },
  insertCourseTrackingAPI: { sender: 'PJ', path: 'lms/InsertCourseTrackingDetail', answer: 'write' },
  updateCourseProgressAPI: {
    sender: 'PQ',
    path: 'lms/UpdateCourseProgress',
    // No progress figure is sent, only the course, so there is nothing else for a caller to
    // supply.
    query: (courseId: string) => [q('courseId', courseId)],
    answer: 'write',
  },
  getAssessmentResultDetailAPI: {
    sender: 'G',
    path: 'lms/GetAssessmentResultDetail',
    query: (testId: string) => [q('TestId', testId)],
    answer: 'json',
  },
  saveUserReactiveFeedbackAPI: { sender: 'PJ', path: 'lms/SaveUserReactiveFeedback', answer: 'write' },
  getClassroomAttendanceAPI: {
    sender: 'G',
    path: 'lms/GetUserAttendenceDetails',
    // The batch comes before the resource type, both as strings. The key is "batchId" here but
    // "BatchId" in the completion rows further down.
    query: (batchId: string, resourceTypeId: string) => [
      q('batchId', batchId),
      q('resourceTypeId', resourceTypeId),
    ],
    answer: 'json',
  },
  getCompletedCoursesAPI: { sender: 'G', path: 'lms/GetCompletedCourcesList', answer: 'json' },
  getCompletedTrainingsAPI: { sender: 'G', path: 'lms/GetCompletedTrainingList', answer: 'json' },
  // lms/
  getAcademicCalendarTrackingForAdminAPI: {
    sender: 'PQ',
    path: 'lms/AcademicCalendarTrackingForAdmin',
    answer: 'json',
  },
  getAcademicCalendarTrackingForTeacherAPI: {
    sender: 'PQ',
    path: 'lms/AcademicCalendarTrackingForTeacher',
    answer: 'json',
  },
  aYCClasswiseSubjectsCompletionAPI: {
    sender: 'PQ',
    path: 'lms/AYCClasswiseSubjectsCompletion',
    query: (batchId: string) => [q('BatchId', batchId)],
    answer: 'json',
  },
  aYCClasswiseSubjectsCompletionWithSubjectAPI: {
    sender: 'PQ',
    path: 'lms/AYCSubjectwiseDetails',
    // The subject is given by name, not by id, so it may hold spaces or letters outside ASCII. It
    // is passed on exactly as the caller gave it; nothing in this table escapes it.
    query: (batchId: string, subjectName: string) => [q('BatchId', batchId), q('SubjectName', subjectName)],
    answer: 'json',
  },
  getLearningStatsForAChapter: {
    sender: 'PQ',
    path: 'lms/ChapterStatistics',
    query: (chapterId: string) => [q('ChapterId', chapterId)],
    answer: 'json',
  },
  checkIfVideoViewIsMoreThan50Percent: {
    sender: 'PQ',
    path: 'lms/CheckVideoHalfCompleted',
    query: (videoNodeId: string) => [q('videoNodeId', videoNodeId)],
    answer: 'json',
  },
  deleteTeacherNotesAPI: {
    sender: 'PQ',
    path: 'lms/DeleteTeacherNotes',
    // The file name comes first and the node second, the reverse of what the other teacher-notes
    // rows might suggest, as those begin with the node.
    query: (fileNameWithExtension: string, nodeId: string) => [
      q('FileNameWithExtension', fileNameWithExtension),
      q('NodeId', nodeId),
    ],
    answer: 'write',
  },
  deleteExistingComment: {
    sender: 'PQ',
    path: 'lms/DeleteVideoComment',
    // Accepts a string only, whereas editExistingComment also takes a number; a numeric id has to
    // be converted for this call.
    query: (commentId: string) => [q('CommentId', commentId)],
    answer: 'write',
  },
  getOtherResourcesBridgeAPI: { sender: 'PQ', path: 'lms/displayBridgeMaterialData', answer: 'json' },
  displayCommentsForAVideo: {
    sender: 'PQ',
    path: 'lms/DisplayCommentsForVideo',
    // The offset is fixed at zero, so the wrapper cannot ask for a later part of the list.
    // displayCommentsForAVideo(15) sends VideoNodeId 15 and then Offset 0.
    query: (videoNodeId: QueryValue) => [q('VideoNodeId', videoNodeId), q('Offset', '0')],
    answer: 'json',
  },
  displayDovraQuizDataAPI: { sender: 'PQ', path: 'lms/displayDovraQuizData', answer: 'json' },
  displayFullTextBookDataAPI: { sender: 'PQ', path: 'lms/DisplayFullTextBookData', answer: 'json' },
  getOnlineClassesRecordingAPI: { sender: 'PQ', path: 'lms/DisplayLiveClassRecordingData', answer: 'json' },
  getOtherResourcesMagazinesAPI: { sender: 'PQ', path: 'lms/displayMagazinesData', answer: 'json' },
  getOtherResourcesModelQPAPI: { sender: 'PQ', path: 'lms/displayModelQuestionPapers', answer: 'json' },
  displayTeacherNotesAPI: { sender: 'PQ', path: 'lms/DisplayTeacherNotes', answer: 'json' },
  displayVocationalCourseDetailsAPI: {
    sender: 'PQ',
    path: 'lms/DisplayVocationalCourseDetails',
    answer: 'json',
  },
  editTeacherNotesAPI: { sender: 'PM', path: 'lms/EditTeacherNotes', answer: 'write' },
  editExistingComment: {
    sender: 'PQ',
    path: 'lms/EditVideoComment',
    // The id may be a number or a string, and 7 and '7' travel alike. The new text goes in the
    // query, unlike insertNewComment, which sends a JSON body.
    query: (commentId: QueryValue, updatedComment: string) => [
      q('CommentId', commentId),
      q('UpdatedComment', updatedComment),
    ],
    answer: 'write',
  },
  getGetAcademicYearIdAPI: { sender: 'PQ', path: 'lms/Get_AcademicYearId', answer: 'json' },
  getAcademicYearCalenderAPI: { sender: 'PQ', path: 'lms/GetAcademicYearCalender', answer: 'json' },
  apiGetAdminAcademicYearHistory: {
    sender: 'G',
    path: 'lms/GetAdminAcademicYearHistory',
    query: (acsId: string) => [q('acsId', acsId)],
    answer: 'json',
  },
  apiGetAdminSplitSyllabusHistory: {
    sender: 'G',
    path: 'lms/GetAdminSplitSyllabusHistory',
    // Class first, then subject, both as ids; the completion rows name a subject by its name
    // instead.
    query: (classId: string, subjectId: string) => [q('classId', classId), q('subjectId', subjectId)],
    answer: 'json',
  },
  getLearningResources: {
    sender: 'nPQ',
    path: 'lms/GetAllVideosPdfsUsinBoard',
    // The only lms/ row sent without the bearer token. Moving it to "PQ" would also require the
    // server's list to change its access from open to user.
    query: (batchId: string, board: string) => [q('batchId', batchId), q('board', board)],
    answer: 'json',
  },
  getCircularsAPI: { sender: 'PQ', path: 'lms/GetCircularsAndNotices', answer: 'json' },
  getCurrentWeekTimeTableAPI: {
    sender: 'PQ',
    path: 'lms/GetCurrentWeekTimeTable',
    // The key is all lower case here, but "classId" in apiGetAdminSplitSyllabusHistory.
    query: (classId: string) => [q('classid', classId)],
    answer: 'json',
  },
  getInAppNotificationsAPI: { sender: 'PQ', path: 'lms/GetInAppNotifications', answer: 'json' },
  getNotificationsAPI: {
    sender: 'PQ',
    path: 'lms/GetNotifications',
    // Marked "write" in spite of its path, so the answer is judged by the endpoint's write rule
    // instead of being handed on as decoded JSON.
    query: (flag: string, notificationId: string) => [q('flag', flag), q('notificationId', notificationId)],
    answer: 'write',
  },
  apiGetPendingRequestForAdmin: {
    sender: 'G',
    path: 'lms/GetPendingRequest',
    query: (schoolId: string) => [q('schoolid', schoolId)],
    answer: 'json',
  },
  downloadADocumentAPI: {
    sender: 'GB',
    path: 'lms/getResourceFile',
    // Shares method, path and query with the next row; only the sender differs.
    query: (fileName: string) => [q('fileName', fileName)],
    answer: 'bytes',
  },
  downloadAPDFDocumentAPI: {
    sender: 'GP',
    path: 'lms/getResourceFile',
    // The file name is the whole query. The "GP" sender's download key is a further argument of
    // the wrapper after it and must not be added as a pair here.
    query: (fileName: string) => [q('fileName', fileName)],
    answer: 'bytes',
  },
  getRewardPointsPI: {
    sender: 'PQ',
    path: 'lms/GetRewardPoints',
    // Both dates are ready-made texts: this row neither formats them nor checks that the start
    // lies before the end.
    query: (startDate: string, endDate: string) => [q('StartDate', startDate), q('EndDate', endDate)],
    answer: 'json',
  },
  getStudOlympiadHallTicketAPI: { sender: 'PJ', path: 'lms/GetStudOlympiadHallTicket', answer: 'json' },
  apiGetUllasResourceData: { sender: 'G', path: 'lms/GetUllasResourceData', answer: 'json' },
  getUserCompletedVideosListAPI: { sender: 'PQ', path: 'lms/GetUserCompletedVideosList', answer: 'json' },
  getLikedDislikedList: { sender: 'PQ', path: 'lms/GetUserLikedDislikedVideosList', answer: 'json' },
  getAllRecentActivitiesAPI: { sender: 'PQ', path: 'lms/getUserrecentactivities', answer: 'json' },
  getAllBookmarkAPI: { sender: 'PQ', path: 'lms/getUsersbookmarks', answer: 'json' },
  getVideoListStartTime: {
    sender: 'PQ',
    path: 'lms/getVideoData',
    // The list is a single string, so the caller joins the ids beforehand; an array would not
    // compile.
    query: (videoIdList: string) => [q('VideoId_list', videoIdList)],
    answer: 'json',
  },
  insertNewComment: { sender: 'PJ', path: 'lms/InsertCommentsForVideo', answer: 'write' },
  insertInAppNotificationsAPI: { sender: 'PJ', path: 'lms/InsertInAppNotifications', answer: 'write' },
  likeDislikeAVideoAPI: {
    sender: 'PQ',
    path: 'lms/InsertLikeDisLikedVideoStatus',
    // The node's key is "NodeID" here, while other rows have "nodeId", "NodeId", "Nodeid" or
    // "nodeid". One shared constant for them would change what some endpoints receive.
    query: (nodeId: string, videoStatus: string) => [q('NodeID', nodeId), q('VideoStatus', videoStatus)],
    answer: 'write',
  },
  addABookmarkAPI: {
    sender: 'PQ',
    path: 'lms/insertnodetobookmark',
    // The counterpart of removeABookmarkAPI: same key and argument, so the path alone decides
    // between adding and removing.
    query: (nodeId: string) => [q('nodeId', nodeId)],
    answer: 'write',
  },
  uploadVideoViewStatistics: { sender: 'PJ', path: 'lms/insertusercontenttrackingdetails', answer: 'write' },
  apiACManageChapterStatusInsert: {
    sender: 'PJ',
    path: 'lms/ManageChapterStatus',
    // The action is fixed in the query, and the JSON body is the wrapper's only argument. The next
    // row uses the same path with "Update", so exchanging the two wrappers compiles but asks for
    // the other action.
    query: () => [q('actionType', 'Insert')],
    answer: 'write',
  },
  apiACManageChapterStatusUpdate: {
    sender: 'PJ',
    path: 'lms/ManageChapterStatus',
    query: () => [q('actionType', 'Update')],
    answer: 'write',
  },
  getOtherResourcesFLNAPI: { sender: 'PQ', path: 'lms/previewFLNContent', answer: 'json' },
  getAllRemedialVideosAPI: { sender: 'PQ', path: 'lms/RemedialLearningVideos', answer: 'json' },
  removeABookmarkAPI: {
    sender: 'PQ',
    path: 'lms/removenodetobookmark',
    query: (nodeId: string) => [q('nodeId', nodeId)],
    answer: 'write',
  },
  getSubjectWiseStatisticsAPI: {
    sender: 'PQ',
    path: 'lms/SubjectWiseStatistics',
    query: (subjectId: string) => [q('SubjectId', subjectId)],
    answer: 'json',
  },
  updateVideoDurationAPI: {
    sender: 'PQ',
    path: 'lms/UpdateDuration',
    // The one parameter in the table typed as a plain number. It is written in decimal, so 90 is
    // sent as 90; a caller with a text must convert it first.
    query: (nodeId: string, duration: number) => [q('Nodeid', nodeId), q('Duration', duration)],
    answer: 'write',
  },
  uploadProfilePhotoFileServer: { sender: 'PM', path: 'lms/UploadProfilePicToFileServer', answer: 'write' },
  uploadTeacherNotesToFileServerAPI: {
    sender: 'PM',
    path: 'lms/UploadTeacherNotesToFileServer',
    answer: 'write',
  },
  getVideoStatsForHomePage: { sender: 'PQ', path: 'lms/VideoStatistics', answer: 'json' },
  // traineedetails/
  addLessonplanAPI: { sender: 'PM', path: 'traineedetails/AddLessonplan', answer: 'write' },
  addOrEditAssignmentAPI: { sender: 'PJ', path: 'traineedetails/AddOrEditAssignment', answer: 'write' },
  approveUserAddedLessonPlanAPI: {
    sender: 'PQ',
    path: 'traineedetails/ApproveUserAddedLessonPlan',
    // Built like approveTeacherNotesAPI, with the same last two keys; only the first differs,
    // "LPId" in place of "nodeid".
    query: (lpId: string, approvalStatus: string, statusComments: string) => [
      q('LPId', lpId),
      q('ApprovalStatus', approvalStatus),
      q('StatusComments', statusComments),
    ],
    answer: 'write',
  },
  centralLessonPlanClassesTrackingForAdminAPI: {
    sender: 'PQ',
    path: 'traineedetails/CentralLessonPlanClassesTrackingForAdmin',
    answer: 'json',
  },
  centralLPClasswiseSubjectsCompletionAPI: {
    sender: 'PQ',
    path: 'traineedetails/CentralLPClasswiseSubjectsCompletion',
    query: (batchId: string) => [q('BatchId', batchId)],
    answer: 'json',
  },
  centralLPSubjectwiseDetailsAPI: {
    sender: 'PQ',
    path: 'traineedetails/CentralLPSubjectwiseDetails',
    // Takes the same two pairs as aYCClasswiseSubjectsCompletionWithSubjectAPI, so the arguments
    // of one fit the other and only the path tells them apart.
    query: (batchId: string, subjectName: string) => [q('BatchId', batchId), q('SubjectName', subjectName)],
    answer: 'json',
  },
  deleteAssignmentAPI: { sender: 'PJ', path: 'traineedetails/DeleteAssignment', answer: 'write' },
  displayAllAssignmentsForEvaluationAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayAllAssignmentsForEvaluation',
    query: (assignmentId: string) => [q('AssignmentId', assignmentId)],
    answer: 'json',
  },
  displayAllAssignmentsAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayAssignmentDetails',
    // Both flags are strings, not booleans: passing true does not compile, and the caller has to
    // supply the text the server expects.
    query: (fetchAll: string, isPublished: string) => [
      q('FetchAll', fetchAll),
      q('IsPublished', isPublished),
    ],
    answer: 'json',
  },
  getDisplayLessonPlanAPI: { sender: 'PQ', path: 'traineedetails/DisplayLessonPlan', answer: 'json' },
  getDisplayLessonPlanTrackingDetailsAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayLessonPlanTrackingDetails',
    answer: 'json',
  },
  displayOnAssignIdAssignDetailsAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayOnAssignIdAssignDetails',
    query: (assignmentId: string) => [q('AssignmentId', assignmentId)],
    answer: 'json',
  },
  displayStudentsAssignmentsAPI: {
    sender: 'PJ',
    path: 'traineedetails/DisplayStudentsAllAssignments',
    answer: 'json',
  },
  displayStudentsCompletedAssignmentsAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayStudentsAssignments',
    answer: 'json',
  },
  displayStudentSubmittedAssignAnwersAPI: {
    sender: 'PJ',
    path: 'traineedetails/DisplayStudentSubmittedAssignAnwers',
    answer: 'json',
  },
  displayTeacherNotesTrackingDetailsAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayTeacherNotesTrackingDetails',
    query: (nodeId: string) => [q('NodeId', nodeId)],
    answer: 'json',
  },
  getDisplayUserAddedLessonPlanAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayUserAddedLessonPlan',
    answer: 'json',
  },
  displayUserAddedLessonPlanToAdminAPI: {
    sender: 'PQ',
    path: 'traineedetails/DisplayUserAddedLessonPlanToAdmin',
    answer: 'json',
  },
  editLessonPlanAPI: { sender: 'PM', path: 'traineedetails/EditLessonPlan', answer: 'write' },
  getLiveClassesDataForAGivenDate: {
    sender: 'G',
    path: 'traineedetails/getictschoolliveclass',
    // One day as text, passed on unformatted.
    query: (date: string) => [q('date', date)],
    answer: 'json',
  },
  getStudentListForTeacherAPI: {
    sender: 'PJ',
    path: 'traineedetails/GetStudentListForTeacher',
    answer: 'json',
  },
  getTeacherListAPI: { sender: 'PQ', path: 'traineedetails/GetTeacherList', answer: 'json' },
  studentAssignmentSubmissionAPI: {
    sender: 'PJ',
    path: 'traineedetails/StudentAssignmentSubmission',
    answer: 'write',
  },
  submitAssignmentEvaluationAPI: {
    sender: 'PJ',
    path: 'traineedetails/SubmitAssignmentEvaluation',
    answer: 'write',
  },
  updateAssignmentEndDateAPI: {
    sender: 'PQ',
    path: 'traineedetails/UpdateAssignmentEndDate',
    // Only the id may be a number; the end date must already be text.
    query: (assignmentId: QueryValue, endDate: string) => [
      q('AssignmentId', assignmentId),
      q('EndDate', endDate),
    ],
    answer: 'write',
  },
  // assessment/
  displayPreviousAttemptsAnswersAPI: {
    sender: 'PQ',
    path: 'assessment/DisplayCorrectAnswers',
    query: (resultId: string) => [q('resultId', resultId)],
    answer: 'json',
  },
  endTestAndDisplayResultAPI: {
    sender: 'PQ',
    path: 'assessment/endtestanddisplayresultV1',
    // A "write" row: the answer is judged by this endpoint's rule in writeRules. The time is a
    // string, so a counted number has to be turned into text.
    query: (testId: string, timeConsumed: string) => [q('testId', testId), q('timeConsumed', timeConsumed)],
    answer: 'write',
  },
  getLOVideoPdf: {
    sender: 'PQ',
    path: 'assessment/Get_LO_VideoPdf',
    query: (resultId: string) => [q('resultId', resultId)],
    answer: 'json',
  },
  getRemedialVideoForAResultAPI: {
    sender: 'PQ',
    path: 'assessment/GetLoVideosByResultId',
    // Spelled "ResultId" here but "resultId" in the two rows above, though all three take a
    // result's id.
    query: (resultId: string) => [q('ResultId', resultId)],
    answer: 'json',
  },
  addVideoToRecentActivity: {
    sender: 'PQ',
    path: 'assessment/insertnodetrackingmaster',
    query: (nodeId: string) => [q('NodeID', nodeId)],
    answer: 'write',
  },
  getAllAssessmentsData: {
    sender: 'PQ',
    path: 'assessment/loadallassessmentsV3',
    query: (trackerQuiz: string) => [q('TrackerQuiz', trackerQuiz)],
    answer: 'json',
  },
  getSingleAssessmentDetails: {
    sender: 'PQ',
    path: 'assessment/quizinstructionpartial',
    // The user's id is an explicit argument, sent in addition to the bearer token that the "PQ"
    // sender adds.
    query: (testId: string, userId: string) => [q('testId', testId), q('userId', userId)],
    answer: 'json',
  },
  getQuestionsForQuiz: {
    sender: 'PQ',
    path: 'assessment/starttestV1',
    // The keys differ in their first letter's case, "testId" but "LangId"; both stay as they are.
    query: (testId: string, langId: string) => [q('testId', testId), q('LangId', langId)],
    answer: 'json',
  },
  updateAnswerAPI: { sender: 'PJ', path: 'assessment/updatequestionanswerdetail', answer: 'write' },
  // data/
  uploadAppUsageStatistics: { sender: 'PJ', path: 'data/insappusagestatistics', answer: 'write' },
  getTimeSpentOnAppAPI: {
    sender: 'PQ',
    path: 'data/teacherdatabydate',
    // Uses the same two keys and the same order as getRewardPointsPI.
    query: (startDate: string, endDate: string) => [q('StartDate', startDate), q('EndDate', endDate)],
    answer: 'json',
  },
} as const satisfies Record<string, EndpointSpec>;

/**
 * The exact union of the row names. It depends on `satisfies`: annotating the table as a Record
 * with string keys would widen this to string, and a mistyped endpoint name would then compile.
 */
export type EndpointName = keyof typeof endpointTable;
