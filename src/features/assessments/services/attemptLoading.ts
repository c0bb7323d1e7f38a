/*
 * Loads one assessment attempt into the host object `s`: it fetches and reads the question
 * package, then takes question order, answers and time from the device copy, else from the
 * server's resume record or a fresh start. The functions share no state but `s` and `shared`, and
 * call each other through `s`. Control starts in `initAssessment`, whose order matters: reset,
 * read the package, restore, mark the attempt live, then start the timers. A load that cannot go
 * on ends in `s.failLoad`.
 */
import { runInAction } from 'mobx';
import { decoded, valueOf } from '../../../apis/callOutcome';
import { apiGetExamJsonFiles } from '../../../apis/endpoints';
import { myDecryption } from '../../../apis/cipher';
import { mainController } from '../../../core/controllers';
import { DataStatus } from '../../../constants/enumerations';
import { readApi } from '../../../middleware';
import { shared } from './assessmentShared';
import { readAttempt, type DeviceAttempt } from '../stores/attemptStore';
import { packageBytes, PROCTORED_PACKAGE, readExamPackage, shuffled } from './examPackage';
import { ModelQuestionsTAssessment, type ModelTAssessmentAnswers } from '../models/examPackageModels';
import { ModelAwResumeTest, ModelGiveAssessmentResponse, TAStatus } from '../models/examModels';
import { attemptNoOf } from '../rules/scoring';
import type { AttemptLoadingHost, PageShown } from './assessmentHosts';

/**
 * Runs at the start of a load, so nothing of an earlier attempt in the same host reaches the new
 * one. The last result is cleared too, although it lives in `shared` and not in the host.
 */
export function resetData(s: AttemptLoadingHost): void {
  s.questions = [];
  s.correctAnswers = [];
  s.answerOptions = [];
  s.givenAnswers = [];
  s.draft = [];
  s.currentOptions = [];
  s.resumeData = new ModelAwResumeTest();
  s.currentIndex = 0;
  s.currentQuestion = new ModelQuestionsTAssessment();
  shared.resultat = new ModelGiveAssessmentResponse();
  s.isEnding = false;
  // While this is false, `persist` and `updateDataPeriodically` return at once, so a half-loaded
  // attempt is neither stored nor sent.
  s.attemptLive = false;
  s.pendingBody = null;
  s.remaining = null;
  s.answerKey = new Map();
  s.answersUnkept = false;
  s.copyOnDevice = false;
  s.deviceBehind = false;
  s.serverKept = null;
}

export async function initAssessment(s: AttemptLoadingHost, shown: PageShown): Promise<void> {
  s.shown = shown;
  s.examDataStatus = DataStatus.loading;
  s.resetData();
  const a = s.assessment;
  const testId = a.TESTID ?? 0;
  s.userId = String(mainController().currentProfile.UserId ?? '');
  s.attemptNo = attemptNoOf(a.ResultIds);

  const bytes = valueOf(await decoded(apiGetExamJsonFiles(String(testId)), packageBytes));
  if (!bytes) return s.failLoad('Exam files not fetched');
  const pkg = await readExamPackage(bytes, PROCTORED_PACKAGE, myDecryption);
  if (!pkg.ok) return s.failLoad(pkg.errorText);
  // A device read that fails counts as no copy, and the load goes on with the server's data.
  const device = await readAttempt(s.userId, testId).catch(() => null);
  let start: number;
  runInAction(() => {
    s.answerOptions = pkg.exam.answerOptions;
    s.correctAnswers = pkg.exam.correctAnswers;
    s.answerKey = pkg.exam.answerKey;
    s.questions = a.ExamStatus === TAStatus.due.value ? shuffled(pkg.exam.questions) : pkg.exam.questions;
  });
  // The restore looks questions and options up in the lists set just above, so it cannot run
  // earlier. A usable device copy wins over the server's resume record, which is then not read at
  // all.
  if (device && s.restoreFromDevice(device)) {
    start = device.timeRemaining;
    s.pendingBody = device.pendingFinal;
    // A copy without a positive attempt number leaves the number worked out from `ResultIds` in
    // place.
    if (device.attemptNo > 0) s.attemptNo = device.attemptNo;
  } else {
    if (a.ExamStatus === TAStatus.resume.value) {
      // The order counts: `setResumeData` parses the record that the first call puts into
      // `s.resumeData`.
      if (!(await s.getResumeAssessmentData()) || !s.setResumeData()) return s.failLoad();
    }
    const time = s.startTime();
    if (time === null) return s.failLoad();
    start = time;
  }
  // The page may have gone during the awaits above; then no watch, countdown or save timer is
  // started.
  if (!shown()) return;
  // The device path skips `startTime`, so the total time is checked here for it as well.
  if (a.TOTALTIME === null) return s.failLoad('No total time set');
  if (a.TOTALTIME === 0) return s.failLoad('Total time is zero');

  runInAction(() => {
    // Has to come before the first `persist`, which writes nothing for an attempt that is not
    // live.
    s.attemptLive = true;
  });
  s.watchEndedElsewhere();
  await s.persist(s.draft);
  if (s.pendingBody !== null) {
    // Ended before but not accepted: never asked again, only sent again.
    s.setupQuestionAndAns(0);
    // Not awaited, and no countdown or save timer starts on this path. Because `pendingBody` is
    // set, `submit` treats this as a retry and asks the server first.
    void s.endTheAssessment(shown);
    return;
  }
  s.setStopWatchAndStartIt(start);
  await s.updateDataPeriodically();
  runInAction(() => {
    s.examDataStatus = DataStatus.ok;
  });
  s.setupQuestionAndAns(0);
  s.startSaveTimer();
}

/**
 * Puts the questions into the order of the copy. Ids unknown to the package are dropped: a copy
 * with 3, 9, 1 and a package with 1, 2, 3 gives 3, 1. If no id matches, it answers false and
 * leaves `s` unchanged, so the caller falls back to the server's data or a fresh start.
 */
export function restoreFromDevice(s: AttemptLoadingHost, device: DeviceAttempt): boolean {
  const byId = new Map(s.questions.map((q) => [String(q.QUESTIONID), q]));
  const ordered = device.questionIds
    .map((id) => byId.get(id))
    .filter((q): q is ModelQuestionsTAssessment => !!q);
  if (ordered.length === 0) return false;
  const answers: ModelTAssessmentAnswers[] = [];
  for (const c of device.answers) {
    const option = s.answerOptions.find(
      (o) => String(o.QUESTIONID) === c.q && String(o.OPTIONNUMBER) === c.o,
    );
    if (option && !answers.includes(option)) answers.push(option);
  }
  runInAction(() => {
    s.questions = ordered;
    s.givenAnswers = answers;
  });
  s.draft = answers;
  return true;
}

/**
 * Uses the first row only. A failed read and an empty list both answer false, but with different
 * error texts.
 */
export async function getResumeAssessmentData(s: AttemptLoadingHost): Promise<boolean> {
  const outcome = await readApi('fromServer', 'teacherAssessmentResumeExam', [
    String(s.assessment.TESTID ?? 0),
  ]);
  const rows = outcome.ok ? outcome.value : null;
  return runInAction(() => {
    if (rows && rows.length > 0) {
      s.resumeData = rows[0];
      return true;
    }
    s.errorText = rows
      ? 'No resume data present'
      : 'Issue with resume data.Please approach the technical team.';
    return false;
  });
}

/**
 * Reads two parallel lists split by "~", with the options of one question split by "|". Ids
 * "5~7~9" with options "2~~1|3" mean option 2 for question 5, no answer for 7, and options 1 and 3
 * for 9. The host changes only after the whole record has been read.
 */
export function setResumeData(s: AttemptLoadingHost): boolean {
  try {
    const ids = String(s.resumeData.QuestionIds).split('~');
    const options = String(s.resumeData.AnsOptionNos).split('~');
    const ordered: ModelQuestionsTAssessment[] = [];
    const answers: ModelTAssessmentAnswers[] = [];
    for (const id of ids) {
      const q = s.questions.find((x) => String(x.QUESTIONID) === id);
      if (!q) continue;
      ordered.push(q);
      // The position is taken in `ids`, not in `ordered`, because a question missing from the
      // package still occupies an entry.
      const entry = options[ids.indexOf(id)];
      if (entry === undefined) throw new Error('fewer option entries than questions');
      // Splitting an empty text gives one empty part, not none, so an unanswered question is
      // handled apart.
      for (const number of entry === '' ? [] : entry.split('|')) {
        const option = s.answerOptions.find(
          (o) => String(o.QUESTIONID) === id && String(o.OPTIONNUMBER) === number,
        );
        if (option && !answers.includes(option)) answers.push(option);
      }
    }
    runInAction(() => {
      s.questions = ordered;
      s.givenAnswers = answers;
    });
    s.draft = answers;
    return true;
  } catch {
    runInAction(() => {
      s.errorText = 'Issue with setting up resume data.Please approach the technical team.';
    });
    return false;
  }
}

/**
 * Gives the whole seconds to count down from, or null with `s.errorText` set. A resumed attempt
 * with 0.6 seconds left truncates to 0 and is refused.
 */
export function startTime(s: AttemptLoadingHost): number | null {
  const a = s.assessment;
  if (a.TOTALTIME === null) return ((s.errorText = 'No total time set'), null);
  if (a.TOTALTIME === 0) return ((s.errorText = 'Total time is zero'), null);
  if (a.ExamStatus !== TAStatus.resume.value) return Math.trunc(a.TOTALTIME);
  const t = s.resumeData.TimeRemaining;
  if (t === null) return ((s.errorText = 'Resume time not updated'), null);
  if (Math.trunc(t) === 0) return ((s.errorText = 'No resume time present'), null);
  return Math.trunc(t);
}
