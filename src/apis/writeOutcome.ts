import type { EndpointName } from './endpoints/endpointTable';
import type { ApiResponse, ApiResult } from './senders';

/**
 * When a write counts as done. A 2xx alone is not enough: a Wi-Fi hotspot answers 200 with its
 * sign-in page, and the server answers 200 with `{"Status":"FAILED"}` when it refused. Whatever the
 * user typed or picked is dropped only after an answer that this judge accepts.
 *
 * A write fails on
 * - a non-2xx status or a transport failure (the sender's "error" or "other_error");
 * - a body that is not the server's: HTML or other text, or nothing, where the endpoint answers JSON;
 * - JSON whose success field says failure (`isSuccess` false, `Status` or `status` "FAILED");
 * - a required success field that is missing or does not say success;
 * - an answer that does not decode as the endpoint's answer model.
 */

/** The success fields the server's answers carry. */
export type SuccessField = 'isSuccess' | 'Status' | 'status';

/** The answer models a write's answer must decode as. */
export type AnswerModel =
  /** `Status`, `Msg` and `Data`, where `Status` and `Msg` are texts when present. */
  'common';

export interface WriteRule {
  /**
   * Who judges the answer: "wrapper" (the endpoint's exported wrapper answers the judged result),
   * "caller" (the write path judges its own answers: an endpoint that also reads, or a write sent
   * through the data pipeline, whose service reads the decoded reply by this rule), "engine" (the
   * assessment engines read their own answer models), or "exempt" (a send nobody waits for: the
   * usage and progress records, whose outcome is never shown).
   */
  readonly judgedBy: 'wrapper' | 'caller' | 'engine' | 'exempt';
  /** The success field the answer model carries; it must then be present and say success. */
  readonly required?: SuccessField;
  readonly model?: AnswerModel;
}

/** Why a write was not taken as done. */
export type WriteRefusal =
  /** no answer, or a non-2xx status */
  | 'failed'
  /** a 2xx whose body is not the server's JSON */
  | 'notServer'
  /** JSON whose success field says failure */
  | 'saysFailed'
  /** the required success field is missing or says something else */
  | 'notConfirmed'
  /** the answer does not decode as its model */
  | 'undecodable';

export type WriteVerdict =
  | { readonly accepted: true; readonly response: ApiResponse; readonly body: unknown }
  | {
      readonly accepted: false;
      readonly refusal: WriteRefusal;
      /** What the caller gets as the "error" payload: the server's own error body or message. */
      readonly payload: unknown;
    };

/** The text a refusal carries when the server gave no message of its own. */
export const WRITE_REFUSED = 'Something went wrong';

const wrapper: WriteRule = { judgedBy: 'wrapper' };
const caller: WriteRule = { judgedBy: 'caller' };
const engine = (required?: SuccessField): WriteRule => ({ judgedBy: 'engine', required });
const exempt: WriteRule = { judgedBy: 'exempt' };

/** Every write endpoint of the app and how its answer is judged. */
export const writeRules = {
  // accounts
  updatePassword: wrapper,
  uploadProfilePhotoFileServer: wrapper,
  validateOTPAPI: wrapper,
  forgotPasswordValidateUser: wrapper,
  preLoginResetPassword: wrapper,
  getOTPForNewUserRegistration: wrapper,
  completeNewUserRegistration: wrapper,
  // shell
  insertFirebaseToken: wrapper,
  // learning and media
  likeDislikeAVideoAPI: wrapper,
  addABookmarkAPI: wrapper,
  removeABookmarkAPI: wrapper,
  insertNewComment: wrapper,
  editExistingComment: wrapper,
  deleteExistingComment: wrapper,
  // courses: sent through the data pipeline, whose common reply the services judge
  enrolInACourseAPI: { judgedBy: 'caller', required: 'Status', model: 'common' },
  saveUserReactiveFeedbackAPI: { judgedBy: 'caller', model: 'common' },
  // assignments
  studentAssignmentSubmissionAPI: wrapper,
  addOrEditAssignmentAPI: wrapper,
  deleteAssignmentAPI: wrapper,
  submitAssignmentEvaluationAPI: wrapper,
  updateAssignmentEndDateAPI: wrapper,
  // academic calendar
  apiACManageChapterStatusInsert: wrapper,
  apiACManageChapterStatusUpdate: wrapper,
  // lesson plans
  updateLessonPlanTrackingAPI: wrapper,
  addLessonplanAPI: wrapper,
  editLessonPlanAPI: wrapper,
  approveUserAddedLessonPlanAPI: wrapper,
  // teacher notes and notifications
  uploadTeacherNotesToFileServerAPI: wrapper,
  editTeacherNotesAPI: wrapper,
  deleteTeacherNotesAPI: wrapper,
  approveTeacherNotesAPI: wrapper,
  insertInAppNotificationsAPI: wrapper,
  /** Reads the list with the flag "S"; marking, deleting and deleting all are writes. */
  getNotificationsAPI: caller,
  // assessments: the engines decode their own answer models
  apiSaveExamAssessment: engine('isSuccess'),
  apiSaveTestStudentData: engine(),
  apiSaveTempAnswerData: engine(),
  updateAnswerAPI: engine(),
  endTestAndDisplayResultAPI: engine(),
  // records nobody waits for
  uploadAppUsageStatistics: exempt,
  uploadVideoViewStatistics: exempt,
  updateVideoDurationAPI: exempt,
  addVideoToRecentActivity: exempt,
  insertCourseTrackingAPI: exempt,
  updateCourseProgressAPI: exempt,
} as const satisfies Partial<Record<EndpointName, WriteRule>>;

export type WriteEndpointName = keyof typeof writeRules;

/** The chatbot server's one write: a quiz result, whose answer is passed back unread. */
export const chatbotWriteRules = {
  apiCBSubmitQuiz: wrapper,
} as const satisfies Record<string, WriteRule>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Uint8Array);

/**
 * The server's JSON; undefined when the body is not JSON. The senders decode a body labelled JSON and
 * leave it as text when it does not parse, so a text under a JSON label is either a JSON string the
 * server sent or a body that failed to parse: a page or a cut-off object or list is the latter.
 */
function jsonOf(response: ApiResponse): { json: unknown } | undefined {
  const data = response.data;
  if (data instanceof Uint8Array) return undefined;
  if (typeof data !== 'string') return { json: data };
  const text = data.trim();
  if (text === '') return undefined;
  if (/json/i.test(response.headers['content-type'] ?? '')) {
    return /^[<{[]/.test(text) ? undefined : { json: data };
  }
  try {
    return { json: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

const FAILURE_WORDS = new Set(['failed', 'failure', 'fail', 'error', 'false']);

/** What a success field says: true, false, or undefined when it is absent or says neither. */
function fieldSays(body: Record<string, unknown>, field: SuccessField): boolean | undefined {
  if (!(field in body)) return undefined;
  const value = body[field];
  if (field === 'isSuccess') {
    if (value === true || value === 'true') return true;
    return false;
  }
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return undefined;
  const word = value.trim().toLowerCase();
  if (word === 'success') return true;
  return FAILURE_WORDS.has(word) ? false : undefined;
}

function decodes(body: unknown, model: AnswerModel): boolean {
  switch (model) {
    case 'common': {
      if (!isRecord(body)) return false;
      const textOrAbsent = (k: string) =>
        body[k] === undefined || body[k] === null || typeof body[k] === 'string';
      return textOrAbsent('Status') && textOrAbsent('Msg');
    }
  }
}

/** The server's message of a refused answer, else the general text. */
function messageOf(body: unknown): string {
  if (isRecord(body)) {
    for (const key of ['Msg', 'msg', 'Message', 'message']) {
      const v = body[key];
      if (typeof v === 'string' && v.trim() !== '') return v;
    }
  }
  return WRITE_REFUSED;
}

const FIELDS: readonly SuccessField[] = ['isSuccess', 'Status', 'status'];

/** Judges a sender's result by the write's rule. */
export function judgeWrite(result: ApiResult, rule: WriteRule): WriteVerdict {
  if (result[0] !== 'normal') {
    return { accepted: false, refusal: 'failed', payload: result[0] === 'error' ? result[1] : WRITE_REFUSED };
  }
  const response = result[1];
  const decoded = jsonOf(response);
  if (!decoded) return { accepted: false, refusal: 'notServer', payload: WRITE_REFUSED };
  const body = decoded.json;
  if (isRecord(body)) {
    if (FIELDS.some((f) => fieldSays(body, f) === false)) {
      return { accepted: false, refusal: 'saysFailed', payload: messageOf(body) };
    }
  }
  if (rule.model && !decodes(body, rule.model)) {
    return { accepted: false, refusal: 'undecodable', payload: WRITE_REFUSED };
  }
  if (rule.required && !(isRecord(body) && fieldSays(body, rule.required) === true)) {
    return { accepted: false, refusal: 'notConfirmed', payload: messageOf(body) };
  }
  return { accepted: true, response, body };
}

/** The judged result in the senders' own form: "normal" only for an accepted answer. */
export function judgedResult(result: ApiResult, rule: WriteRule): ApiResult {
  // The sender's own result passes unchanged, failures and accepted answers alike.
  if (result[0] !== 'normal') return result;
  const verdict = judgeWrite(result, rule);
  return verdict.accepted ? result : ['error', verdict.payload];
}

/** Judges the answer of one write endpoint by its rule. */
export function judgeWriteOf(name: WriteEndpointName, result: ApiResult): WriteVerdict {
  return judgeWrite(result, writeRules[name]);
}
