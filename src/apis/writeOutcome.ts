import type { EndpointName } from './endpoints/endpointTable';
import type { ApiResponse, ApiResult } from './senders';

/**
 * When a write counts as done. A 2xx alone is not enough: a Wi-Fi hotspot answers 200 with its
 * sign-in page, and the server answers 200 with `{"Status":"FAILED"}`, `false` or
 * `{"status":500}` when it refused. Whatever the user typed or picked is dropped only after an
 * answer that this judge accepts. Each write is judged by what its endpoint answers:
 *
 * - "common", "object": JSON that decodes as the answer model; a JSON `false`, `null`, number, text
 *   or list is not one, nor is a body labelled JSON that does not parse, nor any text or page;
 * - "text": a text (a phrase, an enciphered value), sent as plain text or as a JSON text; a page or
 *   an empty body is not one. JSON objects are judged as the common reply;
 * - "status": a body nobody reads; any 2xx is the answer.
 *
 * Apart from "status", a write also fails on JSON whose success field says failure (`isSuccess`
 * false, `Status` "FAILED", `success` false, `status` or `statusCode` 400 or more), and on a
 * required success field that is missing or does not say success.
 */

/** The success fields the server's answers carry. */
export type SuccessField = 'isSuccess' | 'Status' | 'status' | 'statusCode' | 'success';

/** What a write's 2xx answer is. */
export type WriteAnswer =
  /** The common reply: `Status`, `Msg` and `Data`, where `Status` and `Msg` are texts when present. */
  | 'common'
  /** A JSON object of a model its caller decodes. */
  | 'object'
  /** A text, or the common reply. */
  | 'text'
  /** A body nobody reads: the status alone decides. */
  | 'status';

export interface WriteRule {
  /**
   * Who judges the answer: "wrapper" (the endpoint's exported wrapper answers the judged result),
   * "caller" (the write path judges its own answers: an endpoint that also reads, or a write sent
   * through the data pipeline, whose service reads the decoded reply by this rule), "engine" (the
   * assessment engines read their own answer models), or "exempt" (a send nobody waits for: the
   * usage and progress records, whose outcome is never shown).
   */
  readonly judgedBy: 'wrapper' | 'caller' | 'engine' | 'exempt';
  readonly answer: WriteAnswer;
  /** The success field the answer model carries; it must then be present and say success. */
  readonly required?: SuccessField;
}

/** Why a write was not taken as done. */
export type WriteRefusal =
  /** no answer, or a non-2xx status */
  | 'failed'
  /** a 2xx whose body is not the server's: a page, nothing, or JSON that does not parse */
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

const ruleOf = (judgedBy: WriteRule['judgedBy'], answer: WriteAnswer, required?: SuccessField): WriteRule =>
  required ? { judgedBy, answer, required } : { judgedBy, answer };

/** A write whose wrapper judges the common reply. */
const common = ruleOf('wrapper', 'common');
/** A write whose wrapper judges a text answer. */
const text = ruleOf('wrapper', 'text');
const exempt = ruleOf('exempt', 'common');

/** Every write endpoint of the app and how its answer is judged. */
export const writeRules = {
  // accounts: the steps before sign-in and the password change answer texts
  updatePassword: text,
  uploadProfilePhotoFileServer: common,
  validateOTPAPI: text,
  forgotPasswordValidateUser: text,
  preLoginResetPassword: text,
  getOTPForNewUserRegistration: text,
  completeNewUserRegistration: text,
  // shell: the push token, whose answer nobody reads
  insertFirebaseToken: ruleOf('wrapper', 'status'),
  // learning and media
  likeDislikeAVideoAPI: common,
  addABookmarkAPI: common,
  removeABookmarkAPI: common,
  insertNewComment: common,
  editExistingComment: common,
  deleteExistingComment: common,
  // courses: sent through the data pipeline, whose common reply the services judge
  enrolInACourseAPI: ruleOf('caller', 'common', 'Status'),
  saveUserReactiveFeedbackAPI: ruleOf('caller', 'common'),
  // assignments
  studentAssignmentSubmissionAPI: common,
  addOrEditAssignmentAPI: common,
  deleteAssignmentAPI: common,
  submitAssignmentEvaluationAPI: common,
  updateAssignmentEndDateAPI: common,
  // academic calendar
  apiACManageChapterStatusInsert: common,
  apiACManageChapterStatusUpdate: common,
  // lesson plans
  updateLessonPlanTrackingAPI: common,
  addLessonplanAPI: common,
  editLessonPlanAPI: common,
  approveUserAddedLessonPlanAPI: common,
  // teacher notes and notifications: an added or edited note is told by its success phrase
  uploadTeacherNotesToFileServerAPI: text,
  editTeacherNotesAPI: text,
  deleteTeacherNotesAPI: common,
  approveTeacherNotesAPI: common,
  insertInAppNotificationsAPI: common,
  /** Reads the list with the flag "S"; marking, deleting and deleting all are writes. */
  getNotificationsAPI: ruleOf('caller', 'common'),
  // assessments: the engines decode their own answer models; the quiz's answer queue judges its posts
  apiSaveExamAssessment: ruleOf('engine', 'object', 'isSuccess'),
  apiSaveTestStudentData: ruleOf('engine', 'object'),
  apiSaveTempAnswerData: ruleOf('engine', 'common'),
  updateAnswerAPI: ruleOf('caller', 'common'),
  endTestAndDisplayResultAPI: ruleOf('engine', 'object'),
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
  apiCBSubmitQuiz: ruleOf('wrapper', 'object'),
} as const satisfies Record<string, WriteRule>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Uint8Array);

/** What a 2xx body is, read apart from any rule: JSON, a text, or neither (bytes, a page, nothing). */
type Body = { readonly json: unknown } | { readonly text: string } | null;

/** A text that is none of the server's answers: nothing, or a page. */
const notAText = (text: string) => text === '' || text.startsWith('<');

/**
 * The body of a 2xx. The senders decode a body labelled JSON and leave it as text when it does not
 * parse, which they mark; a text under a JSON label that is not so marked is a JSON string, unless it
 * is a page or a cut-off object or list from a client that does not mark. A body not labelled JSON
 * is JSON when it parses as JSON (a server that labels everything as text), else a text.
 */
function bodyOf(response: ApiResponse): Body {
  const data = response.data;
  if (data instanceof Uint8Array) return null;
  if (typeof data !== 'string') return { json: data };
  const label = response.headers['content-type'] ?? '';
  const trimmed = data.trim();
  if (/json/i.test(label)) {
    if (response.unparsedJson || /^[<{[]/.test(trimmed)) return null;
    return { json: data };
  }
  if (notAText(trimmed) || /html/i.test(label)) return null;
  try {
    return { json: JSON.parse(trimmed) as unknown };
  } catch {
    return { text: trimmed };
  }
}

const FAILURE_WORDS = new Set(['failed', 'failure', 'fail', 'error', 'false']);

/** An HTTP status carried in the body: a number, or a text of one. */
function statusNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*\d{3}\s*$/.test(value)) return Number(value);
  return undefined;
}

/** What a truth value or its text says; undefined for anything else. */
function truthOf(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

/** What a success field says: true, false, or undefined when it is absent or says neither. */
function fieldSays(body: Record<string, unknown>, field: SuccessField): boolean | undefined {
  if (!(field in body)) return undefined;
  const value = body[field];
  switch (field) {
    case 'isSuccess':
      return truthOf(value) === true;
    case 'success':
      return truthOf(value);
    case 'statusCode': {
      const code = statusNumber(value);
      return code !== undefined && code >= 400 ? false : undefined;
    }
    case 'status': {
      const code = statusNumber(value);
      if (code !== undefined) return code >= 400 ? false : undefined;
      break;
    }
    case 'Status':
      break;
  }
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return undefined;
  const word = value.trim().toLowerCase();
  if (word === 'success') return true;
  return FAILURE_WORDS.has(word) ? false : undefined;
}

const isCommonReply = (body: Record<string, unknown>): boolean => {
  const textOrAbsent = (k: string) =>
    body[k] === undefined || body[k] === null || typeof body[k] === 'string';
  return textOrAbsent('Status') && textOrAbsent('Msg');
};

/** Whether JSON decodes as the answer the endpoint gives. */
function decodes(json: unknown, answer: Exclude<WriteAnswer, 'status'>): boolean {
  if (typeof json === 'string') return answer === 'text' && !notAText(json.trim());
  if (!isRecord(json)) return false;
  return answer === 'object' || isCommonReply(json);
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

const FIELDS: readonly SuccessField[] = ['isSuccess', 'Status', 'status', 'statusCode', 'success'];

const refused = (refusal: WriteRefusal, payload: unknown = WRITE_REFUSED): WriteVerdict => ({
  accepted: false,
  refusal,
  payload,
});

/** Judges a sender's result by the write's rule. */
export function judgeWrite(result: ApiResult, rule: WriteRule): WriteVerdict {
  if (result[0] !== 'normal') return refused('failed', result[0] === 'error' ? result[1] : WRITE_REFUSED);
  const response = result[1];
  if (rule.answer === 'status') return { accepted: true, response, body: response.data };
  const body = bodyOf(response);
  if (body === null) return refused('notServer');
  if ('text' in body) {
    return rule.answer === 'text' && !rule.required
      ? { accepted: true, response, body: body.text }
      : refused('notServer');
  }
  const json = body.json;
  if (isRecord(json) && FIELDS.some((f) => fieldSays(json, f) === false)) {
    return refused('saysFailed', messageOf(json));
  }
  if (!decodes(json, rule.answer)) return refused('undecodable');
  if (rule.required && !(isRecord(json) && fieldSays(json, rule.required) === true)) {
    return refused('notConfirmed', messageOf(json));
  }
  return { accepted: true, response, body: json };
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
