/*
 * Keeps a live attempt saved and brings it to its end. Countdown ticks write the device copy, an
 * interval sends the answers to the server, and `submit` posts the final body, then either tears
 * everything down or resumes saving after a failure. The functions meet in the state on `s`:
 * `attemptLive` gates the saving, `saving` and `submitting` hold the running promise so that a
 * second caller joins it, and `pendingBody` keeps a final body until it is accepted.
 */
import { runInAction } from 'mobx';
import { tr } from '../../../core/translations/i18n';
import { DataStatus } from '../../../constants/enumerations';
import { failureWords } from '../../../constants/dataFailureStrings';
import { readApi } from '../../../middleware';
import { devLog } from '../../../middleware/devLog';
import { successSnackBar } from '../../../widgets/snackBars';
import { shared } from './assessmentShared';
import {
  deviceCopyOf,
  endedElsewhere,
  keptOnDevice,
  keptOnServer,
  notKeptOnDevice,
  stopKeeping,
  tempSaveAccepted,
} from './attemptKeeping';
import { storeAttempt } from '../stores/attemptStore';
import { Countdown } from '../rules/Countdown';
import type { ModelTAssessmentAnswers } from '../models/examPackageModels';
import { ModelGiveAssessmentResponse } from '../models/examModels';
import { submitFinal } from './finalSubmission';
import { finalSubmissionText, proctoredRules, tempSaveBody, totalMarks } from '../rules/scoring';
import type { AttemptSubmissionHost, PageShown } from './assessmentHosts';

export const NOT_SUBMITTED_PREFIX =
  'Assessment not submitted. Please approach the technical team to evaluate the issue before ending the assessment. The error is : ';

const DEFAULT_SAVE_SECONDS = 55;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * An earlier countdown is stopped first, so two never tick for the same attempt.
 */
export function setStopWatchAndStartIt(s: AttemptSubmissionHost, seconds: number): void {
  s.countdown?.stop();
  // Captured now, so when time runs out the check concerns the page that started this countdown,
  // even if `s.shown` has been replaced since.
  const shown = s.shown;
  s.countdown = new Countdown((v) => {
    runInAction(() => {
      s.remaining = v;
    });
    void s.persist(s.draft);
    // Running out of time ends the attempt without the question that `endQuizAndDisplayResult`
    // asks.
    if (v === 0) void s.endTheAssessment(shown);
  });
  s.countdown.start(seconds);
}

export function startSaveTimer(s: AttemptSubmissionHost): void {
  if (s.saveTimer !== null) clearInterval(s.saveTimer);
  // A missing interval, or one that truncates to 0 or less, falls back to the default: 30.9 gives
  // 30 seconds, while 0.5 gives 55.
  const range = Math.trunc(s.assessment.TimeRange ?? DEFAULT_SAVE_SECONDS);
  s.saveTimer = setInterval(
    () => void s.updateDataPeriodically(),
    (range > 0 ? range : DEFAULT_SAVE_SECONDS) * 1000,
  );
}

/**
 * Writes the attempt to the device; settles when it is on disk or known not to be. A copy that
 * another tab removed (it ended the attempt there) is not written back: the attempt ends here too.
 */
export function persist(
  s: AttemptSubmissionHost,
  answers: readonly ModelTAssessmentAnswers[],
): Promise<void> {
  if (!s.attemptLive) return Promise.resolve();
  // `copyOnDevice` tells the store whether a copy should already exist. An answer of false
  // therefore means the attempt ended elsewhere, while a rejected write goes to `notKeptOnDevice`
  // and the attempt continues.
  return storeAttempt(deviceCopyOf(s, answers, s.pendingBody), s.copyOnDevice).then(
    (stored) => (stored ? keptOnDevice(s, answers) : endedElsewhere(s)),
    (e: unknown) => notKeptOnDevice(s, answers, e),
  );
}

/**
 * Sends nothing while the attempt is ending or not live. A call during a running save gets that
 * save's promise instead of posting a second time.
 */
export function updateDataPeriodically(s: AttemptSubmissionHost): Promise<void> {
  if (s.isEnding || !s.attemptLive) return Promise.resolve();
  if (s.saving) return s.saving;
  s.isSaving = true;
  const body = tempSaveBody({
    userId: s.userId,
    testId: s.assessment.TESTID ?? 0,
    timeRemaining: s.timeLeft,
    questions: s.questions,
    given: s.draft,
  });
  // Held beside the body, so that `keptOnServer` is told which answers were sent even if `s.draft`
  // has been given another list meanwhile.
  const given = s.draft;
  s.saving = (async () => {
    try {
      const outcome = await readApi('fromServer', 'teacherUpdateAnswersString', [body]);
      devLog('TeacherAssessment', `Update answered ${outcome.ok ? outcome.value : outcome.failure}`);
      if (outcome.ok && tempSaveAccepted(outcome.value)) keptOnServer(s, given);
    } finally {
      // Cleared after a failure as well; otherwise every later call would get the finished promise
      // and no save would run again.
      runInAction(() => {
        s.isSaving = false;
        s.saving = null;
      });
    }
  })();
  return s.saving;
}

export async function endQuizAndDisplayResult(
  s: AttemptSubmissionHost,
  shown: PageShown,
): Promise<boolean | undefined> {
  if (s.examDataStatus !== DataStatus.ok) {
    // The status is also not `ok` during a submission, so a running one is told apart here and is
    // not treated as an exit.
    if (s.submitting) return undefined;
    await s.saveBeforeExit();
    return true;
  }
  // Starts over after each half second, so the status is checked afresh. A save that needs 1.2
  // seconds is passed on the check at about 1.5 seconds.
  if (s.isSaving) {
    await wait(500);
    return s.endQuizAndDisplayResult(shown);
  }
  // Set before the question, so no periodic save starts while it is open. The countdown and its
  // device writes go on, and a refusal clears the flag.
  s.isEnding = true;
  const yes = await s.confirmEndQuiz();
  if (yes === true && shown()) await s.endTheAssessment(shown);
  else runInAction(() => (s.isEnding = false));
  return undefined;
}

/**
 * The countdown and the user can both end the attempt; the later call joins the running
 * submission. The promise is dropped when it settles, so a failed submission can be tried again.
 */
export function endTheAssessment(s: AttemptSubmissionHost, shown: PageShown): Promise<boolean> {
  if (s.submitting) return s.submitting;
  if (!s.attemptLive) return Promise.resolve(false);
  s.submitting = s.submit(shown).finally(() => {
    s.submitting = null;
  });
  return s.submitting;
}

/**
 * Answers true once the attempt has ended, here or in another tab, and false when no body could be
 * built or the post failed.
 */
export async function submit(s: AttemptSubmissionHost, shown: PageShown): Promise<boolean> {
  runInAction(() => {
    s.examDataStatus = DataStatus.loading;
  });
  if (s.saveTimer !== null) clearInterval(s.saveTimer);
  s.saveTimer = null;
  // A save already under way finishes before the final body is built and posted.
  await s.saving;
  // Read before `pendingBody` is set below; afterwards every submission would look like a retry.
  const retry = s.pendingBody !== null;
  const body =
    s.pendingBody ??
    finalSubmissionText({
      userId: s.userId,
      testId: s.assessment.TESTID ?? 0,
      totalTime: Math.trunc(s.assessment.TOTALTIME ?? 0),
      timeRemaining: s.timeLeft,
      attemptNo: s.attemptNo,
      questions: s.questions,
      given: s.draft,
      answerKey: s.answerKey,
      rules: proctoredRules(s.assessment.NEGATIVEMARKS, s.assessment.PASSPERCENTAGE),
    });
  if (body === null) {
    runInAction(() => {
      s.errorText = 'Error in calculating result';
      s.examDataStatus = DataStatus.error;
      s.isEnding = false;
    });
    return false;
  }
  // From here each further try sends this same text, with the answers and time of the first try,
  // even if the device could not store it.
  s.pendingBody = body;
  // The attempt stops being live before its copy is removed, so a countdown tick in between
  // cannot write the copy back.
  const outcome = await submitFinal(deviceCopyOf(s, s.draft, body), body, {
    checkFirst: retry,
    expectStored: s.copyOnDevice,
    onAccepted: () =>
      runInAction(() => {
        s.attemptLive = false;
      }),
    onStored: (kept) =>
      kept ? keptOnDevice(s, s.draft) : notKeptOnDevice(s, s.draft, 'submission not stored'),
  });
  if (outcome.kind === 'endedElsewhere') {
    await endedElsewhere(s);
    return true;
  }
  if (outcome.kind === 'failed') {
    runInAction(() => {
      // The data layer's failure code is no text for a person.
      s.errorText = `${NOT_SUBMITTED_PREFIX} ${failureWords(outcome.text)}`;
      s.examDataStatus = DataStatus.error;
      // Must be reset before the save below, which returns at once while the attempt is ending.
      s.isEnding = false;
    });
    // The server's resume record gets the answers too, and keeps getting them.
    await s.updateDataPeriodically();
    s.startSaveTimer();
    return false;
  }
  stopKeeping(s);
  // An attempt the server already held comes without a response, so one is built from its marks,
  // which may be null.
  const response =
    outcome.kind === 'accepted'
      ? outcome.response
      : Object.assign(new ModelGiveAssessmentResponse(), { isSuccess: true, marksobtained: outcome.marks });
  runInAction(() => {
    shared.resultat = response;
    s.attemptLive = false;
    s.pendingBody = null;
    s.answersUnkept = false;
  });
  await s.disposeTimers();
  await s.updateMainDataAgain();
  if (shown()) s.displayResult();
  return true;
}

/**
 * Only missing marks become a dash: null of 20 shows "- / 20", while 0 shows "0 / 20".
 */
export function displayResult(s: AttemptSubmissionHost): void {
  const marks = shared.resultat.marksobtained;
  const total = totalMarks(s.questions) ?? 0;
  successSnackBar('Assessment Completed', `${tr('Marks Obtained')} : ${marks ?? '-'} / ${total}`, 15000);
  s.onFinished?.(shared.resultat);
}

/**
 * Does nothing during a submission, which carries the answers itself.
 */
export function saveBeforeExit(s: AttemptSubmissionHost): Promise<void> {
  return s.attemptLive && !s.submitting ? s.updateDataPeriodically() : Promise.resolve();
}

/**
 * Saves before the timers are disposed, and refreshes the main data only when online.
 */
export async function exitDueToError(s: AttemptSubmissionHost): Promise<void> {
  await s.saveBeforeExit();
  await s.disposeTimers();
  if (s.isOnline) await s.updateMainDataAgain();
}

/**
 * Each handle is set to null once stopped, so a repeated call finds no timer or watch left to
 * stop.
 */
export async function disposeTimers(s: AttemptSubmissionHost): Promise<void> {
  stopKeeping(s);
  s.stopEndedWatch?.();
  s.stopEndedWatch = null;
  s.countdown?.stop();
  s.countdown = null;
  if (s.saveTimer !== null) clearInterval(s.saveTimer);
  s.saveTimer = null;
}
