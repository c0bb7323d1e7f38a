import { answered, readFailureOfOutcome, type CallFailure } from '../../../apis/callOutcome';
import { DataFailureString } from '../../../constants/dataFailureStrings';
import { apiSaveExamAssessment } from '../../../apis/endpoints';
import { mainController } from '../../../core/controllers';
import { readApi } from '../../../middleware';
import { devLog } from '../../../middleware/devLog';
import { isJsonObject, type JsonObject } from '../../../models/json';
import { attemptEnded } from '../stores/attemptChannel';
import {
  pendingFinalsOf,
  readAttempt,
  removeAttempt,
  storeAttempt,
  type DeviceAttempt,
} from '../stores/attemptStore';
import { ModelGiveAssessmentResponse, TAStatus } from '../models/examModels';

export type SubmitOutcome =
  | { kind: 'accepted'; response: ModelGiveAssessmentResponse }
  /** The server already held this attempt (an earlier post landed but its answer was lost). */
  | { kind: 'held'; marks: number | null }
  | { kind: 'failed'; text: string }
  /** Another tab ended the attempt: its copy was gone, and nothing was posted. */
  | { kind: 'endedElsewhere' };

const inFlight = new Map<string, Promise<SubmitOutcome>>();

function currentUserId(): string {
  return String(mainController().currentProfile.UserId ?? '');
}

/**
 * Whether the server already holds the attempt; when that cannot be told, the failure text of the
 * read that could not tell (offline, or a server that failed while the phone is online).
 */
async function serverHolds(attempt: DeviceAttempt): Promise<{ marks: number | null } | false | string> {
  const read = await readApi('fromServer', 'teacherAssessmentTestResults', [String(attempt.testId)]);
  if (!read.ok) return failureTextOf(read);
  const results = read.value;
  const mine = results.find((r) => (r.AttemptNO ?? 0) >= attempt.attemptNo);
  if (mine || results.length >= attempt.attemptNo) return { marks: mine?.MARKSOBTAINED ?? null };
  const listed = await readApi('fromServer', 'teacherAllAssessmentsString', ['1']);
  if (!listed.ok) return failureTextOf(listed);
  const row = listed.value.find((r) => r.TESTID === attempt.testId);
  return row?.ExamStatus === TAStatus.completed.value ? { marks: null } : false;
}

export interface SubmitOptions {
  /** A retry: ask the server whether it already holds the attempt before posting it again. */
  checkFirst: boolean;
  /** This tab's last write put the copy on disk, so a copy gone since was ended by another tab. */
  expectStored: boolean;
  /** Called once the server has the attempt, before its device copy goes. */
  onAccepted?: () => void;
  /** Told whether the copy with the submission is on the device before it is posted. */
  onStored?: (kept: boolean) => void;
}

/** The server has the attempt: its copy goes, and every other tab of it ends it too. */
async function ended(attempt: DeviceAttempt, marks: number | null, onAccepted?: () => void): Promise<void> {
  onAccepted?.();
  await removeAttempt(attempt.userId, attempt.testId).catch((e: unknown) =>
    devLog('TeacherAssessment', `Device copy not removed: ${(e as Error).name}`),
  );
  attemptEnded.post({ userId: attempt.userId, testId: attempt.testId, marks });
}

async function post(attempt: DeviceAttempt, body: string, options: SubmitOptions): Promise<SubmitOutcome> {
  if (attempt.userId !== currentUserId()) return { kind: 'failed', text: 'another user is signed in' };
  if (options.checkFirst) {
    const held = await serverHolds(attempt);
    if (typeof held === 'string') return { kind: 'failed', text: held };
    if (held) {
      await ended(attempt, held.marks, options.onAccepted);
      return { kind: 'held', marks: held.marks };
    }
  }
  // The engine judges the answer by its own model, so the 2xx is taken as it came.
  const outcome = await answered(apiSaveExamAssessment(body));
  if (!outcome.ok) return { kind: 'failed', text: failureTextOf(outcome) };
  const judged = judgeFinalAnswer(outcome.value.data);
  if (judged.kind === 'accepted')
    await ended(attempt, judged.response.marksobtained ?? null, options.onAccepted);
  return judged;
}

/**
 * The failure text of a post that got no 2xx. The server's error body (a proxy's page, a stack
 * trace) is never shown: the page shows a failure text of the data layer.
 */
export function failureTextOf(outcome: { readonly failure: CallFailure }): string {
  return readFailureOfOutcome(outcome) === 'offline'
    ? DataFailureString.noInternetConnection
    : DataFailureString.somethingWentWrong;
}

/** The failure text after the engine's prefix when the server answered but did not say it succeeded. */
export const NOT_ACCEPTED_TEXT = 'The server did not accept the assessment';

/**
 * Only an answer that says it succeeded counts: `isSuccess` false or missing, an empty object, a
 * failure status or a body that is not the model all keep the device copy for the next try.
 */
export function judgeFinalAnswer(data: unknown): SubmitOutcome {
  const notModel: SubmitOutcome = { kind: 'failed', text: 'issue_with_json_object' };
  if (!isJsonObject(data)) return notModel;
  const decoded = safeDecode(data);
  if (!decoded) return notModel;
  if (decoded.isSuccess !== true) {
    const msg = data.Msg;
    return {
      kind: 'failed',
      text: typeof msg === 'string' && msg.trim() !== '' ? msg.trim() : NOT_ACCEPTED_TEXT,
    };
  }
  return { kind: 'accepted', response: decoded };
}

function safeDecode(data: JsonObject): ModelGiveAssessmentResponse | null {
  try {
    return ModelGiveAssessmentResponse.fromJson(data);
  } catch {
    return null;
  }
}

/**
 * Sends an attempt's final submission, at most one at a time per attempt. The body goes to the device
 * first, so a failure keeps it for the next try; a device that cannot take it does not hold the post
 * back (the caller keeps the body in memory meanwhile). A retry (`checkFirst`) reads the server's
 * results and list again and does not post an attempt the server already holds. The device copy goes
 * only once the server has accepted it; a copy another tab removed is not written back nor posted.
 */
export function submitFinal(
  attempt: DeviceAttempt,
  body: string,
  options: SubmitOptions,
): Promise<SubmitOutcome> {
  const key = `${attempt.userId}~${attempt.testId}`;
  const running = inFlight.get(key);
  if (running) return running;
  const run = (async (): Promise<SubmitOutcome> => {
    const stored = await storeAttempt(
      { ...attempt, pendingFinal: body, writtenAt: Date.now() },
      options.expectStored,
    ).catch((e: unknown) => {
      devLog('TeacherAssessment', `Submission not kept on the device: ${(e as Error).name}`);
      return null;
    });
    if (stored === false) return { kind: 'endedElsewhere' };
    options.onStored?.(stored === true);
    return post(attempt, body, options);
  })().finally(() => inFlight.delete(key));
  inFlight.set(key, run);
  return run;
}

/** Retries the current user's unaccepted submissions (the list was opened, or the connection is back). */
export async function retryPendingFinals(): Promise<void> {
  const userId = currentUserId();
  if (userId === '' || userId === 'null') return;
  for (const attempt of await pendingFinalsOf(userId)) {
    const again = await readAttempt(attempt.userId, attempt.testId);
    if (again?.pendingFinal)
      await submitFinal(again, again.pendingFinal, { checkFirst: true, expectStored: true });
  }
}
