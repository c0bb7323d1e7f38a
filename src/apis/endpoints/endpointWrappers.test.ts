import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { applySettings, settings } from '../../config/settings';
import * as senders from '../senders';
import type { ApiResult } from '../senders';
import * as endpoints from './index';
import { endpointTable } from './endpointTable';
import {
  editTeacherNoteForm,
  profilePhotoForm,
  teacherNoteFields,
  type TeacherNoteFields,
} from './multipartForms';

vi.mock('../senders', async () =>
  (await import('../../test/sendersForTests')).sendersAnswering(() =>
    Promise.resolve(['normal', { status: 200, data: [], headers: {} }]),
  ),
);

type SenderName = Exclude<keyof typeof senders, 'nBGetAPIURLEncoded'>;
const senderNames: SenderName[] = [
  'getAPIURLEncoded',
  'postAPIURLEncoded',
  'postAPIJsonObject',
  'postAPIMultiPartObject',
  'getDownloadAPIURLEncoded',
  'getPDFDownloadAPIURLEncoded',
  'nBPostAPIURLEncoded',
  'nbPostAPIJsonObject',
];

/** Wrapper, sender, and the address under the base, "{n}" standing for the n-th argument encoded. */
const expected: [string, SenderName, string][] = [
  [
    'approveTeacherNotesAPI',
    'postAPIURLEncoded',
    'login/ApproveTeacherNotes?nodeid={1}&ApprovalStatus={2}&StatusComments={3}',
  ],
  ['updatePassword', 'postAPIJsonObject', 'login/CheckAndUpdatePassword'],
  ['apiCheckPasskey', 'getAPIURLEncoded', 'login/CheckPasskey?TestId={2}&PassKey={1}'],
  ['configDetailsAPI', 'nBPostAPIURLEncoded', 'login/ConfigDetails'],
  [
    'apiGetTeacherAssessmentExamList',
    'getAPIURLEncoded',
    'login/GetActiveExams?Status={1}&StartDate&EndDate',
  ],
  ['getClassesData', 'nBPostAPIURLEncoded', 'login/GetClassesData?SchoolId={1}'],
  ['getDistrictAndBlockData', 'nBPostAPIURLEncoded', 'login/getDistrictAndBlockData'],
  ['apiGetExamJsonFiles', 'getDownloadAPIURLEncoded', 'login/GetExamJsonFiles?ExamId={1}'],
  ['apiGetNCFSCFData', 'getAPIURLEncoded', 'login/GetNCFSCFData'],
  ['getCategoryWiseClasses', 'getAPIURLEncoded', 'login/getschoolcategorywiseclasses'],
  ['getSchoolData', 'nBPostAPIURLEncoded', 'login/GetSchoolData?DistrictId={1}&BlockId={2}'],
  ['getSchoolDetailsFromSchoolCodeAPI', 'nbPostAPIJsonObject', 'login/getSchoolDataFromSchoolCode'],
  ['getStudentBatchDetailsAPI', 'postAPIURLEncoded', 'login/GetStudentBatchDetails'],
  [
    'apiGetStudentDetails',
    'getAPIURLEncoded',
    'login/GetStudentDetails?AcademicYear={1}&EdatronStudentId={2}&UdiseCode={3}&ClassId={4}',
  ],
  ['getTeacherBatchDetailsAPI', 'postAPIURLEncoded', 'login/GetTeacherBatchDetails?schoolId={1}'],
  ['getUserProfilesAPI', 'postAPIURLEncoded', 'login/GetUserProfilesDetails'],
  ['apiGetUserTestResults', 'getAPIURLEncoded', 'login/GetUserTestResults?TestId={1}'],
  ['insertFirebaseToken', 'postAPIURLEncoded', 'login/InsertFirebaseToken?Token={1}'],
  ['apiResumeExamAssessmentData', 'getAPIURLEncoded', 'login/ResumeExamAssessmentData?TestId={1}'],
  ['apiSaveExamAssessment', 'postAPIJsonObject', 'login/SaveExamAssessment'],
  ['apiSaveTempAnswerData', 'postAPIJsonObject', 'login/SaveTempAnswerData'],
  ['apiSaveTestStudentData', 'postAPIURLEncoded', 'login/SaveTestStudentData?TestId={1}'],
  [
    'apiUpdateAndGetTestNavigationDetails',
    'getAPIURLEncoded',
    'login/UpdateAndGetTestNavigationDetails?TestId={1}&PKId={2}',
  ],
  [
    'updateLessonPlanTrackingAPI',
    'postAPIURLEncoded',
    'login/UpdateLessonPlanTracking?LessonPlanId={1}&Value={2}',
  ],
  ['validateOTPAPI', 'nbPostAPIJsonObject', 'login/ValidateOtP'],
  ['forgotPasswordValidateUser', 'nbPostAPIJsonObject', 'login/Vforgotpassword'],
  ['preLoginResetPassword', 'nbPostAPIJsonObject', 'login/Vresetpassword'],
  ['getOTPForNewUserRegistration', 'nbPostAPIJsonObject', 'login/Vsendregistrationotp'],
  ['completeNewUserRegistration', 'nbPostAPIJsonObject', 'login/VStudentRegistration'],
  ['fetchAllCoursesAPI', 'getAPIURLEncoded', 'lms/GetUniversalCourcesList'],
  ['fetchAssignedCoursesAPI', 'getAPIURLEncoded', 'lms/GetCourcesList?type=Assigned'],
  ['fetchEnroledCoursesAPI', 'getAPIURLEncoded', 'lms/GetCourcesList?type=Enrolled'],
  ['getTrainingsAPI', 'getAPIURLEncoded', 'lms/GetTrainingList'],
  ['enrolInACourseAPI', 'postAPIURLEncoded', 'lms/EnrollCourse?courseId={1}'],
  ['fetchCourseContentAPI', 'getAPIURLEncoded', 'lms/GetCourceResourceContent?courseId={1}'],
  ['checkModuleStatusAPI', 'getAPIURLEncoded', 'lms/GerModuleAvailibilityStatus?courseid={1}&moduleid={2}'],
  ['insertCourseTrackingAPI', 'postAPIJsonObject', 'lms/InsertCourseTrackingDetail'],
  ['updateCourseProgressAPI', 'postAPIURLEncoded', 'lms/UpdateCourseProgress?courseId={1}'],
  ['getAssessmentResultDetailAPI', 'getAPIURLEncoded', 'lms/GetAssessmentResultDetail?TestId={1}'],
  ['saveUserReactiveFeedbackAPI', 'postAPIJsonObject', 'lms/SaveUserReactiveFeedback'],
  [
    'getClassroomAttendanceAPI',
    'getAPIURLEncoded',
    'lms/GetUserAttendenceDetails?batchId={1}&resourceTypeId={2}',
  ],
  ['getCompletedCoursesAPI', 'getAPIURLEncoded', 'lms/GetCompletedCourcesList'],
  ['getCompletedTrainingsAPI', 'getAPIURLEncoded', 'lms/GetCompletedTrainingList'],
  ['getAcademicCalendarTrackingForAdminAPI', 'postAPIURLEncoded', 'lms/AcademicCalendarTrackingForAdmin'],
  ['getAcademicCalendarTrackingForTeacherAPI', 'postAPIURLEncoded', 'lms/AcademicCalendarTrackingForTeacher'],
  [
    'aYCClasswiseSubjectsCompletionAPI',
    'postAPIURLEncoded',
    'lms/AYCClasswiseSubjectsCompletion?BatchId={1}',
  ],
  [
    'aYCClasswiseSubjectsCompletionWithSubjectAPI',
    'postAPIURLEncoded',
    'lms/AYCSubjectwiseDetails?BatchId={1}&SubjectName={2}',
  ],
  ['getLearningStatsForAChapter', 'postAPIURLEncoded', 'lms/ChapterStatistics?ChapterId={1}'],
  ['checkIfVideoViewIsMoreThan50Percent', 'postAPIURLEncoded', 'lms/CheckVideoHalfCompleted?videoNodeId={1}'],
  [
    'deleteTeacherNotesAPI',
    'postAPIURLEncoded',
    'lms/DeleteTeacherNotes?FileNameWithExtension={1}&NodeId={2}',
  ],
  ['deleteExistingComment', 'postAPIURLEncoded', 'lms/DeleteVideoComment?CommentId={1}'],
  ['getOtherResourcesBridgeAPI', 'postAPIURLEncoded', 'lms/displayBridgeMaterialData'],
  ['displayCommentsForAVideo', 'postAPIURLEncoded', 'lms/DisplayCommentsForVideo?VideoNodeId={1}&Offset=0'],
  ['displayDovraQuizDataAPI', 'postAPIURLEncoded', 'lms/displayDovraQuizData'],
  ['displayFullTextBookDataAPI', 'postAPIURLEncoded', 'lms/DisplayFullTextBookData'],
  ['getOnlineClassesRecordingAPI', 'postAPIURLEncoded', 'lms/DisplayLiveClassRecordingData'],
  ['getOtherResourcesMagazinesAPI', 'postAPIURLEncoded', 'lms/displayMagazinesData'],
  ['getOtherResourcesModelQPAPI', 'postAPIURLEncoded', 'lms/displayModelQuestionPapers'],
  ['displayTeacherNotesAPI', 'postAPIURLEncoded', 'lms/DisplayTeacherNotes'],
  ['displayVocationalCourseDetailsAPI', 'postAPIURLEncoded', 'lms/DisplayVocationalCourseDetails'],
  ['editTeacherNotesAPI', 'postAPIMultiPartObject', 'lms/EditTeacherNotes'],
  ['editExistingComment', 'postAPIURLEncoded', 'lms/EditVideoComment?CommentId={1}&UpdatedComment={2}'],
  ['getGetAcademicYearIdAPI', 'postAPIURLEncoded', 'lms/Get_AcademicYearId'],
  ['getAcademicYearCalenderAPI', 'postAPIURLEncoded', 'lms/GetAcademicYearCalender'],
  ['apiGetAdminAcademicYearHistory', 'getAPIURLEncoded', 'lms/GetAdminAcademicYearHistory?acsId={1}'],
  [
    'apiGetAdminSplitSyllabusHistory',
    'getAPIURLEncoded',
    'lms/GetAdminSplitSyllabusHistory?classId={1}&subjectId={2}',
  ],
  ['getLearningResources', 'nBPostAPIURLEncoded', 'lms/GetAllVideosPdfsUsinBoard?batchId={1}&board={2}'],
  ['getCircularsAPI', 'postAPIURLEncoded', 'lms/GetCircularsAndNotices'],
  ['getCurrentWeekTimeTableAPI', 'postAPIURLEncoded', 'lms/GetCurrentWeekTimeTable?classid={1}'],
  ['getInAppNotificationsAPI', 'postAPIURLEncoded', 'lms/GetInAppNotifications'],
  ['getNotificationsAPI', 'postAPIURLEncoded', 'lms/GetNotifications?flag={1}&notificationId={2}'],
  ['apiGetPendingRequestForAdmin', 'getAPIURLEncoded', 'lms/GetPendingRequest?schoolid={1}'],
  ['downloadADocumentAPI', 'getDownloadAPIURLEncoded', 'lms/getResourceFile?fileName={1}'],
  ['downloadAPDFDocumentAPI', 'getPDFDownloadAPIURLEncoded', 'lms/getResourceFile?fileName={1}'],
  ['getRewardPointsPI', 'postAPIURLEncoded', 'lms/GetRewardPoints?StartDate={1}&EndDate={2}'],
  ['getStudOlympiadHallTicketAPI', 'postAPIJsonObject', 'lms/GetStudOlympiadHallTicket'],
  ['apiGetUllasResourceData', 'getAPIURLEncoded', 'lms/GetUllasResourceData'],
  ['getUserCompletedVideosListAPI', 'postAPIURLEncoded', 'lms/GetUserCompletedVideosList'],
  ['getLikedDislikedList', 'postAPIURLEncoded', 'lms/GetUserLikedDislikedVideosList'],
  ['getAllRecentActivitiesAPI', 'postAPIURLEncoded', 'lms/getUserrecentactivities'],
  ['getAllBookmarkAPI', 'postAPIURLEncoded', 'lms/getUsersbookmarks'],
  ['getVideoListStartTime', 'postAPIURLEncoded', 'lms/getVideoData?VideoId_list={1}'],
  ['insertNewComment', 'postAPIJsonObject', 'lms/InsertCommentsForVideo'],
  ['insertInAppNotificationsAPI', 'postAPIJsonObject', 'lms/InsertInAppNotifications'],
  [
    'likeDislikeAVideoAPI',
    'postAPIURLEncoded',
    'lms/InsertLikeDisLikedVideoStatus?NodeID={1}&VideoStatus={2}',
  ],
  ['addABookmarkAPI', 'postAPIURLEncoded', 'lms/insertnodetobookmark?nodeId={1}'],
  ['uploadVideoViewStatistics', 'postAPIJsonObject', 'lms/insertusercontenttrackingdetails'],
  ['apiACManageChapterStatusInsert', 'postAPIJsonObject', 'lms/ManageChapterStatus?actionType=Insert'],
  ['apiACManageChapterStatusUpdate', 'postAPIJsonObject', 'lms/ManageChapterStatus?actionType=Update'],
  ['getOtherResourcesFLNAPI', 'postAPIURLEncoded', 'lms/previewFLNContent'],
  ['getAllRemedialVideosAPI', 'postAPIURLEncoded', 'lms/RemedialLearningVideos'],
  ['removeABookmarkAPI', 'postAPIURLEncoded', 'lms/removenodetobookmark?nodeId={1}'],
  ['getSubjectWiseStatisticsAPI', 'postAPIURLEncoded', 'lms/SubjectWiseStatistics?SubjectId={1}'],
  ['updateVideoDurationAPI', 'postAPIURLEncoded', 'lms/UpdateDuration?Nodeid={1}&Duration={2}'],
  ['uploadProfilePhotoFileServer', 'postAPIMultiPartObject', 'lms/UploadProfilePicToFileServer'],
  ['uploadTeacherNotesToFileServerAPI', 'postAPIMultiPartObject', 'lms/UploadTeacherNotesToFileServer'],
  ['getVideoStatsForHomePage', 'postAPIURLEncoded', 'lms/VideoStatistics'],
  ['addLessonplanAPI', 'postAPIMultiPartObject', 'traineedetails/AddLessonplan'],
  ['addOrEditAssignmentAPI', 'postAPIJsonObject', 'traineedetails/AddOrEditAssignment'],
  [
    'approveUserAddedLessonPlanAPI',
    'postAPIURLEncoded',
    'traineedetails/ApproveUserAddedLessonPlan?LPId={1}&ApprovalStatus={2}&StatusComments={3}',
  ],
  [
    'centralLessonPlanClassesTrackingForAdminAPI',
    'postAPIURLEncoded',
    'traineedetails/CentralLessonPlanClassesTrackingForAdmin',
  ],
  [
    'centralLPClasswiseSubjectsCompletionAPI',
    'postAPIURLEncoded',
    'traineedetails/CentralLPClasswiseSubjectsCompletion?BatchId={1}',
  ],
  [
    'centralLPSubjectwiseDetailsAPI',
    'postAPIURLEncoded',
    'traineedetails/CentralLPSubjectwiseDetails?BatchId={1}&SubjectName={2}',
  ],
  ['deleteAssignmentAPI', 'postAPIJsonObject', 'traineedetails/DeleteAssignment'],
  [
    'displayAllAssignmentsForEvaluationAPI',
    'postAPIURLEncoded',
    'traineedetails/DisplayAllAssignmentsForEvaluation?AssignmentId={1}',
  ],
  [
    'displayAllAssignmentsAPI',
    'postAPIURLEncoded',
    'traineedetails/DisplayAssignmentDetails?FetchAll={1}&IsPublished={2}',
  ],
  ['getDisplayLessonPlanAPI', 'postAPIURLEncoded', 'traineedetails/DisplayLessonPlan'],
  [
    'getDisplayLessonPlanTrackingDetailsAPI',
    'postAPIURLEncoded',
    'traineedetails/DisplayLessonPlanTrackingDetails',
  ],
  [
    'displayOnAssignIdAssignDetailsAPI',
    'postAPIURLEncoded',
    'traineedetails/DisplayOnAssignIdAssignDetails?AssignmentId={1}',
  ],
  ['displayStudentsAssignmentsAPI', 'postAPIJsonObject', 'traineedetails/DisplayStudentsAllAssignments'],
  [
    'displayStudentsCompletedAssignmentsAPI',
    'postAPIURLEncoded',
    'traineedetails/DisplayStudentsAssignments',
  ],
  [
    'displayStudentSubmittedAssignAnwersAPI',
    'postAPIJsonObject',
    'traineedetails/DisplayStudentSubmittedAssignAnwers',
  ],
  [
    'displayTeacherNotesTrackingDetailsAPI',
    'postAPIURLEncoded',
    'traineedetails/DisplayTeacherNotesTrackingDetails?NodeId={1}',
  ],
  ['getDisplayUserAddedLessonPlanAPI', 'postAPIURLEncoded', 'traineedetails/DisplayUserAddedLessonPlan'],
  [
    'displayUserAddedLessonPlanToAdminAPI',
    'postAPIURLEncoded',
    'traineedetails/DisplayUserAddedLessonPlanToAdmin',
  ],
  ['editLessonPlanAPI', 'postAPIMultiPartObject', 'traineedetails/EditLessonPlan'],
  ['getLiveClassesDataForAGivenDate', 'getAPIURLEncoded', 'traineedetails/getictschoolliveclass?date={1}'],
  ['getStudentListForTeacherAPI', 'postAPIJsonObject', 'traineedetails/GetStudentListForTeacher'],
  ['getTeacherListAPI', 'postAPIURLEncoded', 'traineedetails/GetTeacherList'],
  ['studentAssignmentSubmissionAPI', 'postAPIJsonObject', 'traineedetails/StudentAssignmentSubmission'],
  ['submitAssignmentEvaluationAPI', 'postAPIJsonObject', 'traineedetails/SubmitAssignmentEvaluation'],
  [
    'updateAssignmentEndDateAPI',
    'postAPIURLEncoded',
    'traineedetails/UpdateAssignmentEndDate?AssignmentId={1}&EndDate={2}',
  ],
  ['displayPreviousAttemptsAnswersAPI', 'postAPIURLEncoded', 'assessment/DisplayCorrectAnswers?resultId={1}'],
  [
    'endTestAndDisplayResultAPI',
    'postAPIURLEncoded',
    'assessment/endtestanddisplayresultV1?testId={1}&timeConsumed={2}',
  ],
  ['getLOVideoPdf', 'postAPIURLEncoded', 'assessment/Get_LO_VideoPdf?resultId={1}'],
  ['getRemedialVideoForAResultAPI', 'postAPIURLEncoded', 'assessment/GetLoVideosByResultId?ResultId={1}'],
  ['addVideoToRecentActivity', 'postAPIURLEncoded', 'assessment/insertnodetrackingmaster?NodeID={1}'],
  ['getAllAssessmentsData', 'postAPIURLEncoded', 'assessment/loadallassessmentsV3?TrackerQuiz={1}'],
  [
    'getSingleAssessmentDetails',
    'postAPIURLEncoded',
    'assessment/quizinstructionpartial?testId={1}&userId={2}',
  ],
  ['getQuestionsForQuiz', 'postAPIURLEncoded', 'assessment/starttestV1?testId={1}&LangId={2}'],
  ['updateAnswerAPI', 'postAPIJsonObject', 'assessment/updatequestionanswerdetail'],
  ['uploadAppUsageStatistics', 'postAPIJsonObject', 'data/insappusagestatistics'],
  ['getTimeSpentOnAppAPI', 'postAPIURLEncoded', 'data/teacherdatabydate?StartDate={1}&EndDate={2}'],
];

const BASE = 'https://server.example/api/';
let before: string;
beforeAll(() => {
  before = settings().serverBaseUrl;
  applySettings({ serverBaseUrl: BASE });
});
afterAll(() => {
  applySettings({ serverBaseUrl: before });
});
beforeEach(() => {
  vi.clearAllMocks();
});

/** A value that would break the query if it went in unencoded. */
const raw = (n: number) => `v${n} a&b=c#d/é`;
const encoded = (n: number) => `v${n}%20a%26b%3Dc%23d%2F%C3%A9`;

type AnyWrapper = (...args: unknown[]) => Promise<ApiResult>;
const wrapper = (name: string) => (endpoints as unknown as Record<string, AnyWrapper>)[name];

describe('endpoint wrappers', () => {
  it('cover every row of the table, each exported under its name', () => {
    expect(expected).toHaveLength(133);
    expect(Object.keys(endpointTable).sort()).toEqual(expected.map(([name]) => name).sort());
    for (const [name] of expected) expect(typeof wrapper(name)).toBe('function');
  });

  it.each(expected)('%s calls %s with its whole address', async (name, sender, template) => {
    const positions = [...template.matchAll(/\{(\d)\}/g)].map((m) => Number(m[1]));
    const arity = Math.max(0, ...positions);
    const url = BASE + template.replace(/\{(\d)\}/g, (_m, n: string) => encoded(Number(n)));
    const body = sender === 'postAPIMultiPartObject' ? new FormData() : '{"a":1}';
    let args: unknown[];
    let call: unknown[];
    if (
      sender === 'postAPIJsonObject' ||
      sender === 'nbPostAPIJsonObject' ||
      sender === 'postAPIMultiPartObject'
    ) {
      args = [body];
      call = [url, body];
    } else if (sender === 'getPDFDownloadAPIURLEncoded') {
      args = [raw(1), 'download key'];
      call = [url, 'download key'];
    } else {
      args = Array.from({ length: arity }, (_v, i) => raw(i + 1));
      call = [url];
    }

    const answer: ApiResult = ['error', `failed ${name}`];
    vi.mocked(senders[sender]).mockResolvedValueOnce(answer);
    await expect(wrapper(name)(...args)).resolves.toBe(answer);

    expect(senders[sender]).toHaveBeenCalledTimes(1);
    expect(vi.mocked(senders[sender]).mock.calls[0]).toEqual(call);
    for (const other of senderNames) if (other !== sender) expect(senders[other]).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a pass key and test id 42',
      () => endpoints.apiCheckPasskey('pa ss', 42),
      'login/CheckPasskey?TestId=42&PassKey=pa%20ss',
    ],
    [
      'status A',
      () => endpoints.apiGetTeacherAssessmentExamList('A'),
      'login/GetActiveExams?Status=A&StartDate&EndDate',
    ],
    [
      'video node 5',
      () => endpoints.displayCommentsForAVideo(5),
      'lms/DisplayCommentsForVideo?VideoNodeId=5&Offset=0',
    ],
    [
      'a comment with "&"',
      () => endpoints.editExistingComment('9', 'Tom & Jerry'),
      'lms/EditVideoComment?CommentId=9&UpdatedComment=Tom%20%26%20Jerry',
    ],
    [
      'a comma-separated id list',
      () => endpoints.getVideoListStartTime('1,2,3'),
      'lms/getVideoData?VideoId_list=1%2C2%2C3',
    ],
    [
      'a date and time',
      () => endpoints.updateAssignmentEndDateAPI(7, '2025-04-05 23:59:00'),
      'traineedetails/UpdateAssignmentEndDate?AssignmentId=7&EndDate=2025-04-05%2023%3A59%3A00',
    ],
  ])('build the address for %s', async (_case, call, path) => {
    await call();
    const calls = senderNames.flatMap((s) => vi.mocked(senders[s]).mock.calls as unknown[][]);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe(BASE + path);
  });

  it('read the base address at call time', async () => {
    applySettings({ serverBaseUrl: 'http://127.0.0.1:9/api/' });
    try {
      await endpoints.getTeacherListAPI();
      expect(senders.postAPIURLEncoded).toHaveBeenCalledWith(
        'http://127.0.0.1:9/api/traineedetails/GetTeacherList',
      );
    } finally {
      applySettings({ serverBaseUrl: BASE });
    }
  });

  it('take their arguments as typed', () => {
    // Compile-time only: wrong arity or a text where a form is needed does not type-check.
    const unused = () => {
      // @ts-expect-error the pass key and the test id are both needed
      void endpoints.apiCheckPasskey('key');
      // @ts-expect-error no arguments
      void endpoints.getTeacherListAPI('x');
      // @ts-expect-error a multipart form, not a text
      void endpoints.addLessonplanAPI('{}');
      // @ts-expect-error the download key is needed
      void endpoints.downloadAPDFDocumentAPI('a.pdf');
    };
    expect(typeof unused).toBe('function');
  });
});

describe('multipart forms', () => {
  const note = Object.fromEntries(teacherNoteFields.map((f) => [f, `${f} value`])) as TeacherNoteFields;
  const picked = { content: new Blob(['%PDF']), fileName: 'my notes.pdf' };
  const shape = (form: FormData) =>
    [...form.entries()].map(([name, value]) =>
      typeof value === 'string'
        ? [name, value]
        : [name, { fileName: value.name, size: value.size, type: value.type }],
    );

  it.each([
    ['an unchanged file note', null, [['files', { fileName: '', size: 0, type: '' }]]],
    ['a newly picked file', picked, [['file', { fileName: 'my notes.pdf', size: 4, type: '' }]]],
  ])(
    'edited teacher note with %s: note id, empty file name, the texts in order, then the file part',
    (_c, file, tail) => {
      const parts = shape(editTeacherNoteForm('31', note, file));
      expect(parts.slice(0, 2)).toEqual([
        ['NodeId', '31'],
        ['FileNameWithExtension', ''],
      ]);
      expect(parts.slice(2, 15).map(([name]) => name)).toEqual([...teacherNoteFields]);
      expect(parts.slice(15)).toEqual(tail);
    },
  );

  it('profile photo goes as one JPEG part "file"', () => {
    const form = profilePhotoForm({ content: new Blob([new Uint8Array([1, 2, 3])]), fileName: 'me.jpg' });
    expect(shape(form)).toEqual([['file', { fileName: 'me.jpg', size: 3, type: 'image/jpeg' }]]);
  });
});
