import {
  endpointTable,
  type EndpointName,
  type EndpointSpec,
  type SenderCode,
} from '../../src/apis/endpoints/endpointTable';

/**
 * The app's endpoints as the fallback answers them while no route module of their own does: method
 * and path from the app's endpoint table, and what only the stand-in needs, who may call each and
 * a plain empty answer of the shape the app reads.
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

/** The HTTP method of each sender. */
export const SENDER_METHOD: Readonly<Record<SenderCode, EndpointMethod>> = {
  G: 'GET',
  GB: 'GET',
  GP: 'GET',
  PQ: 'POST',
  PJ: 'POST',
  PM: 'POST',
  nPQ: 'POST',
  nPJ: 'POST',
};

/** Bearer endpoints that are also called before sign-in, guarded by their "APIKey" instead. */
const OPEN_BEARER: ReadonlySet<EndpointName> = new Set<EndpointName>(['apiGetStudentDetails']);

const LIST: GenericReply = { json: [] };
const OBJECT: GenericReply = { json: {} };
/** The common reply of simple writes. */
const COMMON: GenericReply = { json: { Status: 'SUCCESS', Msg: '', Data: null } };
const NO_BYTES: GenericReply = { bytes: 'none' };
const json = (value: unknown): GenericReply => ({ json: value });
const each = (reply: GenericReply, names: readonly EndpointName[]) =>
  Object.fromEntries(names.map((name) => [name, reply])) as Partial<Record<EndpointName, GenericReply>>;

/** Replies other than a list (or no bytes, for a download). */
const REPLIES: Partial<Record<EndpointName, GenericReply>> = {
  ...each(COMMON, [
    'approveTeacherNotesAPI',
    'updatePassword',
    'insertFirebaseToken',
    'apiSaveExamAssessment',
    'apiSaveTempAnswerData',
    'updateLessonPlanTrackingAPI',
    'validateOTPAPI',
    'preLoginResetPassword',
    'getOTPForNewUserRegistration',
    'deleteTeacherNotesAPI',
    'deleteExistingComment',
    'editExistingComment',
    'insertNewComment',
    'insertInAppNotificationsAPI',
    'likeDislikeAVideoAPI',
    'addABookmarkAPI',
    'uploadVideoViewStatistics',
    'apiACManageChapterStatusInsert',
    'apiACManageChapterStatusUpdate',
    'removeABookmarkAPI',
    'updateVideoDurationAPI',
    'uploadProfilePhotoFileServer',
    'addLessonplanAPI',
    'addOrEditAssignmentAPI',
    'approveUserAddedLessonPlanAPI',
    'deleteAssignmentAPI',
    'editLessonPlanAPI',
    'studentAssignmentSubmissionAPI',
    'submitAssignmentEvaluationAPI',
    'updateAssignmentEndDateAPI',
    'addVideoToRecentActivity',
    'updateAnswerAPI',
    'uploadAppUsageStatistics',
  ]),
  ...each(COMMON, [
    'fetchAllCoursesAPI',
    'fetchAssignedCoursesAPI',
    'fetchEnroledCoursesAPI',
    'getTrainingsAPI',
    'enrolInACourseAPI',
    'fetchCourseContentAPI',
    'insertCourseTrackingAPI',
    'updateCourseProgressAPI',
    'getAssessmentResultDetailAPI',
    'saveUserReactiveFeedbackAPI',
    'getClassroomAttendanceAPI',
    'getCompletedCoursesAPI',
    'getCompletedTrainingsAPI',
  ]),
  ...each(OBJECT, [
    'checkModuleStatusAPI',
    'apiCheckPasskey',
    'configDetailsAPI',
    'apiSaveTestStudentData',
    'displayDovraQuizDataAPI',
    'centralLessonPlanClassesTrackingForAdminAPI',
    'centralLPClasswiseSubjectsCompletionAPI',
    'displayAllAssignmentsForEvaluationAPI',
    'displayOnAssignIdAssignDetailsAPI',
    'displayStudentsAssignmentsAPI',
    'displayStudentsCompletedAssignmentsAPI',
    'displayStudentSubmittedAssignAnwersAPI',
    'endTestAndDisplayResultAPI',
    'getAllAssessmentsData',
    'getSingleAssessmentDetails',
    'getQuestionsForQuiz',
  ]),
  getClassesData: json({ AcademicYear: '', ClassesData: [] }),
  getDistrictAndBlockData: json({ DistrictTable: [], BlockTable: [] }),
  apiGetExamJsonFiles: { bytes: 'emptyZip' },
  getSchoolDetailsFromSchoolCodeAPI: json({ SCHOOLID: '', SCHOOLNAME: '' }),
  apiGetStudentDetails: json('[]'),
  forgotPasswordValidateUser: json(''),
  completeNewUserRegistration: json('Registered Successfully'),
  editTeacherNotesAPI: json({ Status: 'SUCCESS', Msg: 'Updated successfully', Data: null }),
  uploadTeacherNotesToFileServerAPI: json({ Status: 'SUCCESS', Msg: 'Uploaded successfully', Data: null }),
};

function standInSide(name: EndpointName, spec: EndpointSpec): EndpointPath {
  const method = SENDER_METHOD[spec.sender];
  const bytes = spec.sender === 'GB' || spec.sender === 'GP';
  return {
    method,
    path: spec.path,
    access: spec.sender.startsWith('n') || OPEN_BEARER.has(name) ? 'open' : 'user',
    reply: REPLIES[name] ?? (bytes ? NO_BYTES : LIST),
  };
}

/** One entry per method and path; app names that share one (two readings of a download) share it. */
function byRoute(): EndpointPath[] {
  const routes = new Map<string, EndpointPath>();
  for (const [name, spec] of Object.entries(endpointTable) as [EndpointName, EndpointSpec][]) {
    const entry = standInSide(name, spec);
    const key = `${entry.method} ${entry.path}`;
    const earlier = routes.get(key);
    if (earlier && JSON.stringify(earlier) !== JSON.stringify(entry)) {
      throw new Error(`The app's names for ${key} ask the stand-in for two different answers`);
    }
    routes.set(key, entry);
  }
  return [...routes.values()];
}

export const endpointPaths: readonly EndpointPath[] = byRoute();
