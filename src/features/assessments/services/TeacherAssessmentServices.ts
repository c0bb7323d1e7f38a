import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';
import { showDialog } from '../../../core/navigation/dialogs';
import { DataStatus } from '../../../constants/enumerations';
import { PopUpWidget } from '../../../widgets/PopUpWidget';
import * as list from './assessmentList';
import type { PageShown } from './assessmentHosts';
import { shared } from './assessmentShared';
import * as keeping from './attemptKeeping';
import * as loading from './attemptLoading';
import type { DeviceAttempt } from '../stores/attemptStore';
import * as submission from './attemptSubmission';
import type { Countdown } from '../rules/Countdown';
import type { ReadFailure } from '../../../middleware';
import {
  ModelQuestionsTAssessment,
  type ModelTAssessmentAnswers,
  type ModelTAssessmentsCorrectAns,
} from '../models/examPackageModels';
import {
  ModelAwResumeTest,
  type ModelAwAllResultsOfATest,
  type ModelGiveAssessmentResponse,
  type ModelTeacherAllAssessments,
} from '../models/examModels';

export { resetSharedState } from './assessmentShared';
export { NOT_SUBMITTED_PREFIX } from './attemptSubmission';
export type { PageShown } from './assessmentHosts';

export interface QuestionStripController {
  jumpTo(index: number): void;
}

/** Single choice replaces, a tap on the chosen option clears; multiple choice adds or removes. */
export function nextGivenAnswers(
  given: readonly ModelTAssessmentAnswers[],
  option: ModelTAssessmentAnswers,
  optionType: string | null,
): readonly ModelTAssessmentAnswers[] {
  const chosen = given.includes(option);
  if (optionType === '1') {
    return chosen
      ? given.filter((a) => a !== option)
      : [...given.filter((a) => a.QUESTIONID !== option.QUESTIONID), option];
  }
  if (optionType === '2') return chosen ? given.filter((a) => a !== option) : [...given, option];
  return given;
}

/**
 * The proctored teacher assessment: the list and its filters, the pass key, the start record, the
 * package, resume, the countdown, temporary saves, answers, the end, scoring and the submission. The
 * list page creates one; details and give pages share it. The list, the loading of an attempt and
 * its saving and submission are modules beside this class, which holds the state and is an action in
 * every method, as the pages see it.
 */
export class TeacherAssessmentServices {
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
  /** The answers shown are neither on the device nor on the server: the page says so until they are. */
  answersUnkept = false;
  questionStripController: QuestionStripController | null = null;
  /** The give page closes itself with the result through this. */
  onFinished: ((result: ModelGiveAssessmentResponse) => void) | null = null;

  countdown: Countdown | null = null;
  saveTimer: ReturnType<typeof setInterval> | null = null;
  /** Loaded and not yet accepted by the server. */
  attemptLive = false;

  // The attempt's own state, kept by the attempt modules beside this class; no page reads it.
  answerKey: ReadonlyMap<string, string> = new Map();
  /** The answers as last chosen; shown once they are on the device. */
  draft: readonly ModelTAssessmentAnswers[] = [];
  userId = '';
  attemptNo = 1;
  saving: Promise<void> | null = null;
  submitting: Promise<boolean> | null = null;
  pendingBody: string | null = null;
  shown: PageShown = () => false;
  copyOnDevice = false;
  deviceBehind = false;
  serverKept: readonly ModelTAssessmentAnswers[] | null = null;
  keepTimer: ReturnType<typeof setInterval> | null = null;
  stopEndedWatch: (() => void) | null = null;

  constructor() {
    makeAutoObservable(
      this,
      {
        countdown: false,
        saveTimer: false,
        answerKey: false,
        draft: false,
        saving: false,
        submitting: false,
        shown: false,
        copyOnDevice: false,
        deviceBehind: false,
        serverKept: false,
        keepTimer: false,
        stopEndedWatch: false,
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

  get assessment(): ModelTeacherAllAssessments {
    return TeacherAssessmentServices._assessment;
  }

  // ---- list and filters ----

  getAssessments(): Promise<void> {
    return list.getAssessments(this);
  }

  /** Unaccepted submissions of this user go out again (after the server was asked) before the list is read. */
  retryPendingSubmissions(): Promise<void> {
    return list.retryPendingSubmissions(this);
  }

  setSubjectFilters(): void {
    list.setSubjectFilters(this);
  }

  setAssessmentStatusFilters(): void {
    list.setAssessmentStatusFilters(this);
  }

  applyFilters(): void {
    list.applyFilters(this);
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
    await this.getAssessments();
    this.setSubjectFilters();
    this.applyFilters();
  }

  getResultsBasisTestId(testId: string): Promise<ModelAwAllResultsOfATest[] | ReadFailure> {
    return list.getResultsBasisTestId(testId);
  }

  // ---- details page ----

  /** True when the server accepts the key, false when it refuses, undefined when the form is invalid. */
  validatePassKeyFn(formValid: () => boolean, passkey: string): Promise<boolean | undefined> {
    return list.validatePassKeyFn(this, formValid, passkey);
  }

  apiSaveTestStudentDataFn(): Promise<boolean> {
    return list.apiSaveTestStudentDataFn(this);
  }

  refreshCurrentAssessmentState(): void {
    const id = this.assessment.TESTID;
    const row = this.allAssessments.find((r) => r.TESTID === id);
    // A test gone from the list keeps its old row, so the details page still has something to show.
    if (row) TeacherAssessmentServices._assessment = row;
  }

  // ---- the attempt ----

  resetData(): void {
    loading.resetData(this);
  }

  failLoad(text?: string): void {
    if (text !== undefined) this.errorText = text;
    this.examDataStatus = DataStatus.error;
  }

  initAssessment(shown: PageShown): Promise<void> {
    return loading.initAssessment(this, shown);
  }

  /** The device copy, when it fits the package: its order, its answers, its time. */
  restoreFromDevice(device: DeviceAttempt): boolean {
    return loading.restoreFromDevice(this, device);
  }

  getResumeAssessmentData(): Promise<boolean> {
    return loading.getResumeAssessmentData(this);
  }

  /**
   * The resume record's order and answers. An entry of several options joined by "|" restores each of
   * them, so that the next save does not wipe a multiple-choice answer.
   */
  setResumeData(): boolean {
    return loading.setResumeData(this);
  }

  /** The countdown's start, or null with the error text set. */
  startTime(): number | null {
    return loading.startTime(this);
  }

  setStopWatchAndStartIt(seconds: number): void {
    submission.setStopWatchAndStartIt(this, seconds);
  }

  startSaveTimer(): void {
    submission.startSaveTimer(this);
  }

  /** An attempt ended in another tab ends here too. */
  watchEndedElsewhere(): void {
    keeping.watchEndedElsewhere(this);
  }

  get timeLeft(): number {
    return this.countdown?.value ?? this.remaining ?? 0;
  }

  /** Writes the attempt to the device; settles when it is on disk. */
  persist(answers: readonly ModelTAssessmentAnswers[]): Promise<void> {
    return submission.persist(this, answers);
  }

  updateDataPeriodically(): Promise<void> {
    return submission.updateDataPeriodically(this);
  }

  setupQuestionAndAns(index: number): void {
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
    const next = nextGivenAnswers(this.draft, option, this.currentQuestion.OptionType);
    if (next === this.draft) return Promise.resolve();
    this.draft = next;
    return this.persist(next).finally(() => {
      runInAction(() => {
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
  endQuizAndDisplayResult(shown: PageShown): Promise<boolean | undefined> {
    return submission.endQuizAndDisplayResult(this, shown);
  }

  async confirmEndQuiz(): Promise<boolean | undefined> {
    return showDialog<boolean>(
      createElement(PopUpWidget, { question: 'Do you wish to end the assessment ?', subtitle: '' }),
    );
  }

  /** One submission at a time: countdown 0, the server's "T" and a confirmed End share it. */
  endTheAssessment(shown: PageShown): Promise<boolean> {
    return submission.endTheAssessment(this, shown);
  }

  submit(shown: PageShown): Promise<boolean> {
    return submission.submit(this, shown);
  }

  displayResult(): void {
    submission.displayResult(this);
  }

  /** A loaded, unsubmitted attempt sends its state before any way out. */
  saveBeforeExit(): Promise<void> {
    return submission.saveBeforeExit(this);
  }

  exitDueToError(): Promise<void> {
    return submission.exitDueToError(this);
  }

  disposeTimers(): Promise<void> {
    return submission.disposeTimers(this);
  }
}
