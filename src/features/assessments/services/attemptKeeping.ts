import { runInAction } from 'mobx';
import { DataStatus } from '../../../constants/enumerations';
import { devLog } from '../../../middleware/devLog';
import { isJsonObject } from '../../../models/json';
import { warningSnackBar } from '../../../widgets/snackBars';
import { shared } from './assessmentShared';
import { attemptEnded } from '../stores/attemptChannel';
import { refreshAttempt, removeAttempt, type DeviceAttempt } from '../stores/attemptStore';
import type { ModelTAssessmentAnswers } from '../models/examPackageModels';
import { ModelGiveAssessmentResponse } from '../models/examModels';
import type { AttemptSubmissionHost } from './assessmentHosts';

/**
 * Where the answers of a running attempt are kept: the device copy, the server's temporary save,
 * or, when neither took them, only the memory of this tab, which the teacher is told about at once.
 * Both are tried again until one takes them. An attempt another tab ended ends here too.
 */

/** How often a device that refused the copy and a server that refused the save are tried again. */
export const KEEP_RETRY_MS = 5000;

type Answers = readonly ModelTAssessmentAnswers[];

export function deviceCopyOf(
  s: AttemptSubmissionHost,
  answers: Answers,
  pendingFinal: string | null,
): DeviceAttempt {
  return {
    userId: s.userId,
    testId: s.assessment.TESTID ?? 0,
    questionIds: s.questions.map((q) => String(q.QUESTIONID)),
    answers: answers.map((a) => ({ q: String(a.QUESTIONID), o: String(a.OPTIONNUMBER) })),
    timeRemaining: s.timeLeft,
    writtenAt: Date.now(),
    attemptNo: s.attemptNo,
    pendingFinal,
  };
}

function settle(s: AttemptSubmissionHost): void {
  if (s.answersUnkept) runInAction(() => (s.answersUnkept = false));
  stopKeeping(s);
}

export function stopKeeping(s: AttemptSubmissionHost): void {
  if (s.keepTimer !== null) clearInterval(s.keepTimer);
  s.keepTimer = null;
}

/** The device holds the copy of `answers`. */
export function keptOnDevice(s: AttemptSubmissionHost, answers: Answers): void {
  s.copyOnDevice = true;
  // A later change is on its way to the device; its own write decides.
  if (answers !== s.draft) return;
  s.deviceBehind = false;
  settle(s);
}

/** The device refused the copy of `answers` (its storage is full, or it cannot be written). */
export function notKeptOnDevice(s: AttemptSubmissionHost, answers: Answers, e: unknown): void {
  devLog('TeacherAssessment', `Device copy not written: ${(e as Error | null)?.name ?? String(e)}`);
  if (answers !== s.draft) return;
  s.deviceBehind = true;
  if (s.serverKept === answers) return;
  runInAction(() => (s.answersUnkept = true));
  if (s.keepTimer !== null) return;
  void s.updateDataPeriodically();
  s.keepTimer = setInterval(() => {
    if (!s.attemptLive || !s.answersUnkept) return stopKeeping(s);
    void s.persist(s.draft);
    void s.updateDataPeriodically();
  }, KEEP_RETRY_MS);
}

/** The server's temporary save took `given`. */
export function keptOnServer(s: AttemptSubmissionHost, given: Answers): void {
  s.serverKept = given;
  if (given !== s.draft || !s.deviceBehind) return;
  settle(s);
  // The device's older copy would win over the server's record at the next start.
  if (s.copyOnDevice && s.pendingBody === null) {
    s.copyOnDevice = false;
    void removeAttempt(s.userId, s.assessment.TESTID ?? 0).catch((e: unknown) =>
      devLog('TeacherAssessment', `Older device copy not removed: ${(e as Error).name}`),
    );
  }
}

const SUCCESS_FIELDS = ['isSuccess', 'Status', 'status'] as const;

/** The temporary save's answer, the server's JSON text, says it saved. */
export function tempSaveAccepted(reply: string): boolean {
  let body: unknown;
  try {
    body = JSON.parse(reply);
  } catch {
    return false;
  }
  if (!isJsonObject(body)) return false;
  const says = SUCCESS_FIELDS.filter((f) => f in body).map((f) => {
    const v = body[f];
    return v === true || (typeof v === 'string' && ['success', 'true'].includes(v.trim().toLowerCase()));
  });
  return says.length > 0 && says.every(Boolean);
}

/** Listens for another tab's end of this attempt while it runs here. */
export function watchEndedElsewhere(s: AttemptSubmissionHost): void {
  s.stopEndedWatch?.();
  s.stopEndedWatch = attemptEnded.subscribe((m) => {
    if (m.userId === s.userId && m.testId === (s.assessment.TESTID ?? 0) && !s.submitting)
      void endedElsewhere(s, m.marks);
  });
}

/**
 * Another tab ended the attempt (the server took it and its copy went): this tab stops it and writes
 * nothing more. `marks` are the server's when that tab said so; undefined when this tab only found
 * the copy gone.
 */
export async function endedElsewhere(s: AttemptSubmissionHost, marks?: number | null): Promise<void> {
  if (!s.attemptLive) return;
  runInAction(() => {
    s.attemptLive = false;
    s.pendingBody = null;
    s.answersUnkept = false;
    s.examDataStatus = DataStatus.loading;
  });
  s.copyOnDevice = false;
  await s.disposeTimers();
  // This tab's memory still holds the copy that the other tab removed.
  await refreshAttempt(s.userId, s.assessment.TESTID ?? 0).catch(() => undefined);
  await s.updateMainDataAgain();
  if (!s.shown()) return;
  if (marks !== undefined) {
    runInAction(() => {
      shared.resultat = Object.assign(new ModelGiveAssessmentResponse(), {
        isSuccess: true,
        marksobtained: marks,
      });
    });
    s.displayResult();
    return;
  }
  warningSnackBar('Assessment ended', 'This assessment was ended in another window.');
  s.onFinished?.(shared.resultat);
}
