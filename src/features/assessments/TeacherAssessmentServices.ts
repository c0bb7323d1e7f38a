/*
 * Takes a teacher through a timed test, from the filtered list to the accepted result. The chosen
 * row and the last result live in one module-level observable shared by all instances, and
 * initAssessment() reads its test from that row, so the row must be set first. Loading takes
 * order, answers and time from the device copy if it fits, else from the server's resume record or
 * a fresh start. A choice goes to the draft, then to the device, then to the screen, while a timer
 * sends temporary saves. Every ending passes through endTheAssessment(), whose body is kept and
 * sent again unchanged until it is accepted.
 */
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';
import { apiGetExamJsonFiles } from '../../apis/endpoints';
import { myDecryption } from '../../apis/cipher';
import { mainController } from '../../core/controllers';
import { showDialog } from '../../core/navigation/dialogs';
import { tr } from '../../core/translations/i18n';
import { DataFailureString } from '../../constants/dataFailureStrings';
import { DataStatus } from '../../constants/enumerations';
import { getDataMiddleware, listOf, modelOf } from '../../middleware';
import { devLog } from '../../middleware/devLog';
import { PopUpWidget } from '../../widgets/PopUpWidget';
import { failureSnackBar, successSnackBar } from '../../widgets/snackBars';
import { readAttempt, writeAttempt, type DeviceAttempt } from './attemptStore';
import { Countdown } from './Countdown';
import { packageBytes, PROCTORED_PACKAGE, readExamPackage, shuffled } from './examPackage';
import {
  ModelQuestionsTAssessment,
  type ModelTAssessmentAnswers,
  type ModelTAssessmentsCorrectAns,
} from './examPackageModels';
import {
  ModelAwAllResultsOfATest,
  ModelAwPassKeyResponse,
  ModelAwResumeTest,
  ModelGiveAssessmentResponse,
  ModelStartAssessment,
  ModelTeacherAllAssessments,
  returnErrorLabels,
  TAStatus,
} from './examModels';
import { retryPendingFinals, submitFinal } from './finalSubmission';
import { TATrackerServices } from './TATrackerServices';
import { attemptNoOf, finalSubmissionText, proctoredRules, tempSaveBody, totalMarks } from './scoring';

/** Whether the page that asked is still on screen. */
export type PageShown = () => boolean;

export const NOT_SUBMITTED_PREFIX =
  'Assessment not submitted. Please approach the technical team to evaluate the issue before ending the assessment. The error is : ';

/**
 * Used when the row's TimeRange is missing or truncates to zero or less.
 */
const DEFAULT_SAVE_SECONDS = 55;

/**
 * Both fields are observed by reference: putting in another row or result notifies the pages,
 * while changing a field inside the current one does not.
 */
const shared = observable(
  {
    assessment: ModelTeacherAllAssessments.empty(),
    resultat: new ModelGiveAssessmentResponse(),
  },
  { assessment: observableRef, resultat: observableRef },
);

/** A change of user: nothing of the previous user's attempt stays in memory. */
export function resetSharedState(): void {
  shared.assessment = ModelTeacherAllAssessments.empty();
  shared.resultat = new ModelGiveAssessmentResponse();
  // The tracker's values are static, so they would outlive the service instance and carry over to
  // the next user unless put back here.
  TATrackerServices.testId = '';
  TATrackerServices.pkId = '0';
  TATrackerServices.isInactive = false;
}

export interface QuestionStripController {
  jumpTo(index: number): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Single choice replaces, a tap on the chosen option clears; multiple choice adds or removes. */
export function nextGivenAnswers(
  given: readonly ModelTAssessmentAnswers[],
  option: ModelTAssessmentAnswers,
  optionType: string | null,
): readonly ModelTAssessmentAnswers[] {
  // Options are compared by identity, so the given answers must be the very objects of the
  // package's option list. That is why a restore looks its options up there instead of building
  // new ones.
  const chosen = given.includes(option);
  if (optionType === '1') {
    // With option A of question 1 and C of question 2 given, a tap on B of question 1 yields [C,
    // B]; a tap on A yields [C]. Answers to other questions are kept either way.
    return chosen
      ? given.filter((a) => a !== option)
      : [...given.filter((a) => a.QUESTIONID !== option.QUESTIONID), option];
  }
  if (optionType === '2') return chosen ? given.filter((a) => a !== option) : [...given, option];
  // An unknown type gives back the same array, which processGivenAns() recognises by identity and
  // then skips the write.
  return given;
}

/**
 * The proctored teacher assessment: the list and its filters, the pass key, the start record, the
 * package, resume, the countdown, temporary saves, answers, the end, scoring and the submission. The
 * list page creates one; details and give pages share it.
 */
export class TeacherAssessmentServices {
  /**
   * The static accessors go through the shared observable, so a read inside an observer is tracked
   * even though the class's static side is not made observable itself.
   */
  static get _assessment(): ModelTeacherAllAssessments {
    return shared.assessment;
  }
  static set _assessment(row: ModelTeacherAllAssessments) {
    shared.assessment = row;
  }
  static get _resultat(): ModelGiveAssessmentResponse {
    return shared.resultat;
  }
  static set _resultat(r: ModelGiveAssessmentResponse) {
    shared.resultat = r;
  }

  allAssessments: ModelTeacherAllAssessments[] = [];
  filteredAssessments: ModelTeacherAllAssessments[] = [];
  subjects: string[] = [];
  selectedSubject = '';
  statuses: number[] = [];
  filteredStatus: number | null = null;
  /** Loading until the first list has come: the list page's first frame is its loader. */
  listDataStatus: DataStatus = DataStatus.loading;
  /** Loading until an attempt has loaded: the give page's first frame is its loader. */
  examDataStatus: DataStatus = DataStatus.loading;
  questions: ModelQuestionsTAssessment[] = [];
  answerOptions: ModelTAssessmentAnswers[] = [];
  correctAnswers: ModelTAssessmentsCorrectAns[] = [];
  resumeData = new ModelAwResumeTest();
  givenAnswers: readonly ModelTAssessmentAnswers[] = [];
  currentIndex = 0;
  currentQuestion = new ModelQuestionsTAssessment();
  currentOptions: ModelTAssessmentAnswers[] = [];
  /** The countdown's remaining seconds; null until it exists. */
  remaining: number | null = null;
  errorText = '';
  isEnding = false;
  isSaving = false;
  isOnline = true;
  questionStripController: QuestionStripController | null = null;
  /** The give page closes itself with the result through this. */
  onFinished: ((result: ModelGiveAssessmentResponse) => void) | null = null;

  /**
   * Kept apart from the observable state; the pages follow the time through `remaining`.
   */
  countdown: Countdown | null = null;
  saveTimer: ReturnType<typeof setInterval> | null = null;
  private answerKey: ReadonlyMap<string, string> = new Map();
  /** The answers as last chosen; shown once they are on the device. */
  private draft: readonly ModelTAssessmentAnswers[] = [];
  /** Loaded and not yet accepted by the server. */
  attemptLive = false;
  private userId = '';
  private attemptNo = 1;
  /**
   * The running temporary save, or null. Callers that arrive meanwhile get this same promise
   * instead of starting a second request.
   */
  private saving: Promise<void> | null = null;
  private submitting: Promise<boolean> | null = null;
  /**
   * The final body once it has been worked out, held until the server accepts it. While it is set,
   * a further ending resends it and the device copy carries it as pendingFinal.
   */
  private pendingBody: string | null = null;
  private shown: PageShown = () => false;

  constructor() {
    // The type argument names the private members that are overridden, since TypeScript would
    // otherwise reject their keys. Lists and rows are observed by reference, so they must be
    // replaced, not changed in place. `draft` stays unobserved: a choice shows only when
    // givenAnswers changes. autoBind lets methods be handed over as callbacks.
    makeAutoObservable<TeacherAssessmentServices, 'answerKey' | 'draft' | 'saving' | 'submitting' | 'shown'>(
      this,
      {
        countdown: false,
        saveTimer: false,
        answerKey: false,
        draft: false,
        saving: false,
        submitting: false,
        shown: false,
        onFinished: false,
        questionStripController: false,
        givenAnswers: observableRef,
        questions: observableRef,
        answerOptions: observableRef,
        correctAnswers: observableRef,
        currentOptions: observableRef,
        currentQuestion: observableRef,
        allAssessments: observableRef,
        filteredAssessments: observableRef,
        resumeData: observableRef,
      },
      { autoBind: true },
    );
  }

  private get assessment(): ModelTeacherAllAssessments {
    return TeacherAssessmentServices._assessment;
  }

  // ---- list and filters ----

  async getAssessments(): Promise<void> {
    this.listDataStatus = DataStatus.loading;
    // Rows marked 1 are those of an earlier read of this list and are dropped before asking again,
    // so a refresh does not double them. After a failed read only the other rows remain.
    const kept = this.allAssessments.filter((r) => r.listStatus !== 1);
    this.allAssessments = kept;
    const answer = await getDataMiddleware('always', 'teacherAllAssessmentsString', ['1']);
    runInAction(() => {
      if (answer === DataFailureString.noInternetConnection) {
        this.listDataStatus = DataStatus.noInternet;
        return;
      }
      // An answer that cannot be read is an error, whereas a readable empty one is "no data",
      // unless kept rows still fill the list.
      const rows = listOf(answer, ModelTeacherAllAssessments);
      if (rows) {
        for (const r of rows) r.listStatus = 1;
        this.allAssessments = [...kept, ...rows];
        this.listDataStatus = this.allAssessments.length > 0 ? DataStatus.ok : DataStatus.noData;
      } else this.listDataStatus = DataStatus.error;
    });
  }

  /** Unaccepted submissions of this user go out again (after the server was asked) before the list is read. */
  async retryPendingSubmissions(): Promise<void> {
    runInAction(() => {
      this.listDataStatus = DataStatus.loading;
    });
    // A failed retry is swallowed so that the caller can go on to read the list. The status stays
    // at loading until getAssessments() settles it.
    await retryPendingFinals().catch(() => undefined);
  }

  setSubjectFilters(): void {
    const seen: string[] = [];
    for (const r of this.allAssessments) {
      if (r.listStatus !== 1) continue;
      // A missing subject is listed under the text "null"; applyFilters() converts and trims in
      // the same way, so that choosing it finds those rows.
      const s = String(r.SubjectName ?? 'null').trim();
      if (!seen.includes(s)) seen.push(s);
    }
    this.subjects = seen;
  }

  setAssessmentStatusFilters(): void {
    const seen: number[] = [];
    for (const r of this.allAssessments) {
      const s = r.ExamStatus ?? 0;
      if (!seen.includes(s)) seen.push(s);
    }
    this.statuses = seen;
  }

  applyFilters(): void {
    // The conditions are combined, and a filter without a choice lets each row through. The result
    // is a snapshot: it has to be applied again after the list or a choice changes.
    this.filteredAssessments = this.allAssessments.filter(
      (r) =>
        r.listStatus === 1 &&
        (this.selectedSubject === '' || String(r.SubjectName ?? 'null').trim() === this.selectedSubject) &&
        (this.filteredStatus === null || r.ExamStatus === this.filteredStatus),
    );
  }

  clearFilters(): void {
    this.filteredAssessments = [...this.allAssessments];
    this.selectedSubject = '';
  }

  setSubject(subject: string): void {
    this.selectedSubject = subject;
  }

  setFilteredStatus(status: number | null): void {
    this.filteredStatus = status;
  }

  async updateMainDataAgain(): Promise<void> {
    // Subjects and filtered rows are both derived from allAssessments, so the list must be read
    // first. The chosen subject and status survive the refresh.
    await this.getAssessments();
    this.setSubjectFilters();
    this.applyFilters();
  }

  async getResultsBasisTestId(testId: string): Promise<ModelAwAllResultsOfATest[]> {
    // An unreadable answer comes back as an empty list, just like a test without results.
    return (
      listOf(
        await getDataMiddleware('always', 'teacherAssessmentTestResults', [testId]),
        ModelAwAllResultsOfATest,
      ) ?? []
    );
  }

  // ---- details page ----

  /** True when the server accepts the key, false when it refuses, undefined when the form is invalid. */
  async validatePassKeyFn(formValid: () => boolean, passkey: string): Promise<boolean | undefined> {
    if (!formValid()) return undefined;
    const answer = await getDataMiddleware('always', 'teacherAssessmentValPassKey', [
      passkey,
      String(this.assessment.TESTID ?? 0),
    ]);
    // An answer that does not read also ends in false, but with a message that does not blame the
    // key.
    const model = modelOf(answer, ModelAwPassKeyResponse);
    if (model?.isSuccess === true) return true;
    failureSnackBar('Passkey not validated', model ? 'Please input correct passkey' : 'Something went wrong');
    return false;
  }

  async apiSaveTestStudentDataFn(): Promise<boolean> {
    const answer = await getDataMiddleware('always', 'teacherAssessmentSaveStudentTempData', [
      String(this.assessment.TESTID ?? 0),
    ]);
    const model = modelOf(answer, ModelStartAssessment);
    // Without a clear yes or no the start counts as failed, and no message is shown here.
    if (!model || model.isSuccess === null) return false;
    if (model.isSuccess) return true;
    const msg = model.Msg ?? '';
    // The start record exists from an earlier entry, so a repeated start may go on as if it had
    // just been made.
    if (msg === 'Already Inserted') return true;
    failureSnackBar('Assessment not loaded', returnErrorLabels(msg));
    return false;
  }

  refreshCurrentAssessmentState(): void {
    const id = this.assessment.TESTID;
    // After the list has been read again the shared row is still the old object. initAssessment()
    // takes ExamStatus and ResultIds from it, so a stale row would choose the wrong way to load.
    const row = this.allAssessments.find((r) => r.TESTID === id);
    // A test gone from the list keeps its old row, so the details page still has something to show.
    if (row) TeacherAssessmentServices._assessment = row;
  }

  // ---- the attempt ----

  resetData(): void {
    this.questions = [];
    this.correctAnswers = [];
    this.answerOptions = [];
    this.givenAnswers = [];
    this.draft = [];
    this.currentOptions = [];
    this.resumeData = new ModelAwResumeTest();
    this.currentIndex = 0;
    this.currentQuestion = new ModelQuestionsTAssessment();
    TeacherAssessmentServices._resultat = new ModelGiveAssessmentResponse();
    this.isEnding = false;
    // With this off, persist() writes nothing, so emptying the fields cannot overwrite the device
    // copy that initAssessment() is about to read.
    this.attemptLive = false;
    this.pendingBody = null;
    this.remaining = null;
    this.answerKey = new Map();
  }

  private failLoad(text?: string): void {
    // Without a text the message already set by the failing step stays, as with startTime() and
    // setResumeData().
    if (text !== undefined) this.errorText = text;
    this.examDataStatus = DataStatus.error;
  }

  async initAssessment(shown: PageShown): Promise<void> {
    this.shown = shown;
    this.examDataStatus = DataStatus.loading;
    // Must come before the first await, so that nothing of an earlier attempt shows or is saved
    // while the package loads.
    this.resetData();
    const a = this.assessment;
    const testId = a.TESTID ?? 0;
    this.userId = String(mainController().currentProfile.UserId ?? '');
    this.attemptNo = attemptNoOf(a.ResultIds);

    const fetched = await apiGetExamJsonFiles(String(testId));
    const bytes = fetched[0] === 'normal' ? packageBytes(fetched[1]?.data) : null;
    if (!bytes) return this.failLoad('Exam files not fetched');
    const pkg = await readExamPackage(bytes, PROCTORED_PACKAGE, myDecryption);
    if (!pkg.ok) return this.failLoad(pkg.errorText);
    // A device copy that cannot be read is treated as absent; loading then goes by the server's
    // record or a fresh start.
    const device = await readAttempt(this.userId, testId).catch(() => null);
    let start: number;
    runInAction(() => {
      this.answerOptions = pkg.exam.answerOptions;
      this.correctAnswers = pkg.exam.correctAnswers;
      this.answerKey = pkg.exam.answerKey;
      // Only a test that is due gets a new order. A resumed one takes its order from the device
      // copy or the resume record, which replaces this list below.
      this.questions =
        a.ExamStatus === TAStatus.due.value ? shuffled(pkg.exam.questions) : pkg.exam.questions;
    });
    // The device copy goes before the server's resume record, which is then not even asked for.
    // Besides order and answers it brings the remaining time, a final body not yet accepted and,
    // when above zero, the attempt number.
    if (device && this.restoreFromDevice(device)) {
      start = device.timeRemaining;
      this.pendingBody = device.pendingFinal;
      if (device.attemptNo > 0) this.attemptNo = device.attemptNo;
    } else {
      if (a.ExamStatus === TAStatus.resume.value) {
        // The first call fills resumeData and the second turns it into questions and answers. Each
        // sets its own error text on failure, so failLoad() gets none.
        if (!(await this.getResumeAssessmentData()) || !this.setResumeData()) return this.failLoad();
      }
      const time = this.startTime();
      if (time === null) return this.failLoad();
      start = time;
    }
    // If the page closed during the load, the attempt never goes live: no copy is written and no
    // timer is started.
    if (!shown()) return;
    // startTime() has checked both cases for a fresh or resumed start; these lines cover an
    // attempt restored from the device, which skips it.
    if (a.TOTALTIME === null) return this.failLoad('No total time set');
    if (a.TOTALTIME === 0) return this.failLoad('Total time is zero');

    runInAction(() => {
      // Has to precede the first persist() and the first temporary save, as both do nothing for an
      // attempt that is not live.
      this.attemptLive = true;
    });
    await this.persist(this.draft);
    if (this.pendingBody !== null) {
      // Ended before but not accepted: never asked again, only sent again.
      this.setupQuestionAndAns(0);
      void this.endTheAssessment(shown);
      return;
    }
    // The countdown is set up before the first save because that save takes its remaining time
    // from it.
    this.setStopWatchAndStartIt(start);
    await this.updateDataPeriodically();
    runInAction(() => {
      this.examDataStatus = DataStatus.ok;
    });
    this.setupQuestionAndAns(0);
    this.startSaveTimer();
  }

  /** The device copy, when it fits the package: its order, its answers, its time. */
  private restoreFromDevice(device: DeviceAttempt): boolean {
    // Ids are compared as text, the form in which the device copy holds them. Ids that the package
    // no longer has are dropped, and if none is left the copy is refused before anything has been
    // changed.
    const byId = new Map(this.questions.map((q) => [String(q.QUESTIONID), q]));
    const ordered = device.questionIds
      .map((id) => byId.get(id))
      .filter((q): q is ModelQuestionsTAssessment => !!q);
    if (ordered.length === 0) return false;
    const answers: ModelTAssessmentAnswers[] = [];
    for (const c of device.answers) {
      const option = this.answerOptions.find(
        (o) => String(o.QUESTIONID) === c.q && String(o.OPTIONNUMBER) === c.o,
      );
      if (option && !answers.includes(option)) answers.push(option);
    }
    runInAction(() => {
      this.questions = ordered;
      this.givenAnswers = answers;
    });
    // The draft must match what is shown: saves and the submission read the draft, and the next
    // tap builds on it.
    this.draft = answers;
    return true;
  }

  async getResumeAssessmentData(): Promise<boolean> {
    const answer = await getDataMiddleware('always', 'teacherAssessmentResumeExam', [
      String(this.assessment.TESTID ?? 0),
    ]);
    const rows = listOf(answer, ModelAwResumeTest);
    return runInAction(() => {
      if (rows && rows.length > 0) {
        this.resumeData = rows[0];
        return true;
      }
      // A readable but empty answer and an unreadable one both stop the load, each with its own
      // text.
      this.errorText = rows
        ? 'No resume data present'
        : 'Issue with resume data.Please approach the technical team.';
      return false;
    });
  }

  /**
   * The resume record's order and answers. An entry of several options joined by "|" restores each of
   * them, so that the next save does not wipe a multiple-choice answer.
   */
  setResumeData(): boolean {
    try {
      // QuestionIds "7~9" with AnsOptionNos "2~1|3" gives question 7 its option 2 and question 9
      // its options 1 and 3.
      const ids = String(this.resumeData.QuestionIds).split('~');
      const options = String(this.resumeData.AnsOptionNos).split('~');
      const ordered: ModelQuestionsTAssessment[] = [];
      const answers: ModelTAssessmentAnswers[] = [];
      for (const id of ids) {
        const q = this.questions.find((x) => String(x.QUESTIONID) === id);
        if (!q) continue;
        ordered.push(q);
        // The position is taken from the full id list, so an id skipped because the package lacks
        // it does not shift the entries of those after it.
        const entry = options[ids.indexOf(id)];
        // Thrown to reach the catch below: the load fails with a message instead of going on with
        // answers missing.
        if (entry === undefined) throw new Error('fewer option entries than questions');
        for (const number of entry === '' ? [] : entry.split('|')) {
          const option = this.answerOptions.find(
            (o) => String(o.QUESTIONID) === id && String(o.OPTIONNUMBER) === number,
          );
          if (option && !answers.includes(option)) answers.push(option);
        }
      }
      runInAction(() => {
        this.questions = ordered;
        this.givenAnswers = answers;
      });
      this.draft = answers;
      return true;
    } catch {
      runInAction(() => {
        this.errorText = 'Issue with setting up resume data.Please approach the technical team.';
      });
      return false;
    }
  }

  /** The countdown's start, or null with the error text set. */
  private startTime(): number | null {
    const a = this.assessment;
    if (a.TOTALTIME === null) return ((this.errorText = 'No total time set'), null);
    if (a.TOTALTIME === 0) return ((this.errorText = 'Total time is zero'), null);
    if (a.ExamStatus !== TAStatus.resume.value) return Math.trunc(a.TOTALTIME);
    const t = this.resumeData.TimeRemaining;
    if (t === null) return ((this.errorText = 'Resume time not updated'), null);
    // Compared after truncation, so 0.8 seconds left counts as no time, while 90.7 starts the
    // countdown at 90.
    if (Math.trunc(t) === 0) return ((this.errorText = 'No resume time present'), null);
    return Math.trunc(t);
  }

  setStopWatchAndStartIt(seconds: number): void {
    // A countdown still running from an earlier start would go on reporting and could end the
    // attempt on its own.
    this.countdown?.stop();
    const shown = this.shown;
    this.countdown = new Countdown((v) => {
      runInAction(() => {
        this.remaining = v;
      });
      // Each report also rewrites the device copy, so a reload resumes with about the time that
      // was left and not with the full time.
      void this.persist(this.draft);
      // Time running out ends the test without asking. If a submission is already under way, this
      // joins it.
      if (v === 0) void this.endTheAssessment(shown);
    });
    this.countdown.start(seconds);
  }

  private startSaveTimer(): void {
    if (this.saveTimer !== null) clearInterval(this.saveTimer);
    // A TimeRange of 30.9 saves every 30 seconds, while 0.4 truncates to 0 and falls back to 55
    // seconds, as a missing one does.
    const range = Math.trunc(this.assessment.TimeRange ?? DEFAULT_SAVE_SECONDS);
    this.saveTimer = setInterval(
      () => void this.updateDataPeriodically(),
      (range > 0 ? range : DEFAULT_SAVE_SECONDS) * 1000,
    );
  }

  private get timeLeft(): number {
    // Once the countdown has been disposed of, its last reported value still stands in
    // `remaining`; 0 applies only when neither exists.
    return this.countdown?.value ?? this.remaining ?? 0;
  }

  /** Writes the attempt to the device; settles when it is on disk. */
  private persist(answers: readonly ModelTAssessmentAnswers[]): Promise<void> {
    // Guards the copy at both ends: before loading is complete it must not be overwritten, and
    // after acceptance it must not come back.
    if (!this.attemptLive) return Promise.resolve();
    const attempt: DeviceAttempt = {
      userId: this.userId,
      testId: this.assessment.TESTID ?? 0,
      questionIds: this.questions.map((q) => String(q.QUESTIONID)),
      answers: answers.map((a) => ({ q: String(a.QUESTIONID), o: String(a.OPTIONNUMBER) })),
      timeRemaining: this.timeLeft,
      writtenAt: Date.now(),
      attemptNo: this.attemptNo,
      pendingFinal: this.pendingBody,
    };
    // A failed write is logged and not passed on, so the caller carries on and the choice still
    // gets shown.
    return writeAttempt(attempt).catch((e: unknown) =>
      devLog('TeacherAssessment', `Device copy not written: ${(e as Error).name}`),
    );
  }

  updateDataPeriodically(): Promise<void> {
    // isEnding is set while the end question is open and during a confirmed ending, so no
    // temporary save starts then.
    if (this.isEnding || !this.attemptLive) return Promise.resolve();
    if (this.saving) return this.saving;
    this.isSaving = true;
    // The body is put together now from the draft, not from the shown answers. A choice made while
    // this request runs goes out with the next save.
    const body = tempSaveBody({
      userId: this.userId,
      testId: this.assessment.TESTID ?? 0,
      timeRemaining: this.timeLeft,
      questions: this.questions,
      given: this.draft,
    });
    this.saving = (async () => {
      try {
        const answer = await getDataMiddleware('always', 'teacherUpdateAnswersString', [body]);
        devLog('TeacherAssessment', `Update successful ${String(answer)}`);
      } finally {
        // Cleared on failure too; otherwise every later save would get the finished promise back,
        // and "End" would wait for isSaving without end.
        runInAction(() => {
          this.isSaving = false;
          this.saving = null;
        });
      }
    })();
    return this.saving;
  }

  setupQuestionAndAns(index: number): void {
    // An index outside the list changes nothing.
    const q = this.questions[index];
    if (!q) return;
    this.currentQuestion = q;
    this.currentIndex = index;
    this.currentOptions = this.answerOptions.filter((o) => o.QUESTIONID === q.QUESTIONID);
    try {
      this.questionStripController?.jumpTo(index);
    } catch {
      // The strip is gone; nothing to move.
    }
  }

  /** The answer is on the device before it is shown as chosen. */
  processGivenAns(option: ModelTAssessmentAnswers): Promise<void> {
    // Built on the draft and not on givenAnswers, which lags behind until the write is done. Two
    // quick taps thus add up instead of the second undoing the first.
    const next = nextGivenAnswers(this.draft, option, this.currentQuestion.OptionType);
    if (next === this.draft) return Promise.resolve();
    this.draft = next;
    return this.persist(next).finally(() => {
      runInAction(() => {
        // Only the latest choice is shown: if another tap came during the write, this older list
        // is skipped and the newer one shows after its own write.
        if (this.draft === next) this.givenAnswers = next;
      });
    });
  }

  answerState(option: ModelTAssessmentAnswers): boolean {
    return this.givenAnswers.includes(option);
  }

  listenToInternetChanges(online: boolean): void {
    this.isOnline = online;
    // A submission that failed goes out again once the network is back.
    if (online && this.pendingBody !== null && this.attemptLive && !this.submitting)
      void this.endTheAssessment(this.shown);
  }

  /** "End" and the back action: true when the page may close without ending anything. */
  async endQuizAndDisplayResult(shown: PageShown): Promise<boolean | undefined> {
    // While loading or after an error there is no running test to ask about, so the page may close
    // once the state is saved. During a submission it has to stay.
    if (this.examDataStatus !== DataStatus.ok) {
      if (this.submitting) return undefined;
      await this.saveBeforeExit();
      return true;
    }
    if (this.isSaving) {
      // Looks again every half second until the temporary save is over, starting from the top
      // because the status may have changed by then.
      await wait(500);
      return this.endQuizAndDisplayResult(shown);
    }
    // Set before the question is asked, so that the save timer pauses while it is open. Any answer
    // but yes lifts it and the test goes on.
    this.isEnding = true;
    const yes = await this.confirmEndQuiz();
    if (yes === true && shown()) await this.endTheAssessment(shown);
    else runInAction(() => (this.isEnding = false));
    return undefined;
  }

  async confirmEndQuiz(): Promise<boolean | undefined> {
    return showDialog<boolean>(
      createElement(PopUpWidget, { question: 'Do you wish to end the assessment ?', subtitle: '' }),
    );
  }

  /** One submission at a time: countdown 0, the server's "T" and a confirmed End share it. */
  endTheAssessment(shown: PageShown): Promise<boolean> {
    if (this.submitting) return this.submitting;
    // After acceptance the attempt is no longer live, so a late countdown end or a second tap
    // submits nothing.
    if (!this.attemptLive) return Promise.resolve(false);
    // The promise is released on success and failure alike, which is what makes another try
    // possible.
    this.submitting = this.submit(shown).finally(() => {
      this.submitting = null;
    });
    return this.submitting;
  }

  private async submit(shown: PageShown): Promise<boolean> {
    runInAction(() => {
      this.examDataStatus = DataStatus.loading;
    });
    // The timer stops first, then a save already under way is awaited. In this order no temporary
    // save starts or is still running when the final one is sent.
    if (this.saveTimer !== null) clearInterval(this.saveTimer);
    this.saveTimer = null;
    await this.saving;
    // Read before pendingBody is filled below, as it tells submitFinal() whether this body comes
    // from an earlier try.
    const retry = this.pendingBody !== null;
    const body =
      this.pendingBody ??
      finalSubmissionText({
        userId: this.userId,
        testId: this.assessment.TESTID ?? 0,
        totalTime: Math.trunc(this.assessment.TOTALTIME ?? 0),
        timeRemaining: this.timeLeft,
        attemptNo: this.attemptNo,
        questions: this.questions,
        given: this.draft,
        answerKey: this.answerKey,
        rules: proctoredRules(this.assessment.NEGATIVEMARKS, this.assessment.PASSPERCENTAGE),
      });
    // Without a score nothing is sent. pendingBody stays null and the attempt stays live, so a
    // later ending calculates afresh.
    if (body === null) {
      runInAction(() => {
        this.errorText = 'Error in calculating result';
        this.examDataStatus = DataStatus.error;
        this.isEnding = false;
      });
      return false;
    }
    // Set before sending because the countdown is still running: a tick during the request then
    // writes a copy that carries the final body too, not one without it.
    this.pendingBody = body;
    const attempt: DeviceAttempt = {
      userId: this.userId,
      testId: this.assessment.TESTID ?? 0,
      questionIds: this.questions.map((q) => String(q.QUESTIONID)),
      answers: this.draft.map((a) => ({ q: String(a.QUESTIONID), o: String(a.OPTIONNUMBER) })),
      timeRemaining: this.timeLeft,
      writtenAt: Date.now(),
      attemptNo: this.attemptNo,
      pendingFinal: body,
    };
    // The attempt stops being live before its copy is removed, so a countdown tick in between
    // cannot write the copy back.
    const outcome = await submitFinal(attempt, body, retry, () =>
      runInAction(() => {
        this.attemptLive = false;
      }),
    );
    // pendingBody is kept, so the next ending, the return of the network or a later load resends
    // it. isEnding must be off before the save below, which would otherwise return at once.
    if (outcome.kind === 'failed') {
      runInAction(() => {
        this.errorText = `${NOT_SUBMITTED_PREFIX} ${outcome.text}`;
        this.examDataStatus = DataStatus.error;
        this.isEnding = false;
      });
      // The server's resume record gets the answers too, and keeps getting them.
      await this.updateDataPeriodically();
      this.startSaveTimer();
      return false;
    }
    // Where the outcome brings only marks and no response, a successful result is built around
    // them so that the result page has one form to read.
    const response =
      outcome.kind === 'accepted'
        ? outcome.response
        : Object.assign(new ModelGiveAssessmentResponse(), { isSuccess: true, marksobtained: outcome.marks });
    runInAction(() => {
      TeacherAssessmentServices._resultat = response;
      this.attemptLive = false;
      this.pendingBody = null;
    });
    // The timers go first, so nothing ticks while the list is read again for the test's new
    // status. The result comes last, and only if the page is still there; the submission counts
    // either way.
    await this.disposeTimers();
    await this.updateMainDataAgain();
    if (shown()) this.displayResult();
    return true;
  }

  displayResult(): void {
    const marks = TeacherAssessmentServices._resultat.marksobtained;
    const total = totalMarks(this.questions) ?? 0;
    // With 12 marks of 20 the text ends in "12 / 20"; missing marks show as "-", and a total that
    // cannot be worked out as 0.
    successSnackBar('Assessment Completed', `${tr('Marks Obtained')} : ${marks ?? '-'} / ${total}`, 15000);
    this.onFinished?.(TeacherAssessmentServices._resultat);
  }

  /** A loaded, unsubmitted attempt sends its state before any way out. */
  saveBeforeExit(): Promise<void> {
    return this.attemptLive && !this.submitting ? this.updateDataPeriodically() : Promise.resolve();
  }

  async exitDueToError(): Promise<void> {
    // Saved before the timers are disposed of, while the countdown still gives the remaining time.
    // The list is read again only when online, so offline the rows already loaded stay.
    await this.saveBeforeExit();
    await this.disposeTimers();
    if (this.isOnline) await this.updateMainDataAgain();
  }

  async disposeTimers(): Promise<void> {
    // Stops the clocks only: the attempt stays live and its device copy stays in place. It may be
    // called repeatedly, since each timer is checked for null.
    this.countdown?.stop();
    this.countdown = null;
    if (this.saveTimer !== null) clearInterval(this.saveTimer);
    this.saveTimer = null;
  }
}
