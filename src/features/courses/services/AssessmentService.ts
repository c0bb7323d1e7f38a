import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';
import { decoded, valueOf, written, type CallOutcome } from '../../../apis/callOutcome';
import { myDecryption } from '../../../apis/cipher';
import { apiGetExamJsonFiles, apiSaveExamAssessment } from '../../../apis/endpoints';
import { showDialog } from '../../../core/navigation/dialogs';
import { failureWords } from '../../../constants/dataFailureStrings';
import { isReadFailure, readApi, type ReadFailure } from '../../../middleware';
import { devLog } from '../../../middleware/devLog';
import { PopUpWidget } from '../../../widgets/PopUpWidget';
import { failureSnackBar, successSnackBar } from '../../../widgets/snackBars';
import { READ_FAILURE_TEXT } from '../../../widgets/WDReadFailure';
import {
  COURSE_PACKAGE,
  Countdown,
  EnumAssessmentErrors,
  failureTextOf,
  packageBytes,
  readAttempt,
  readExamPackage,
  removeAttempt,
  scoring,
  shuffled,
  writeAttempt,
  type ModelAwResumeTest,
  type ModelQuestionsTAssessment,
  type ModelTAssessmentAnswers,
  type ModelTAssessmentsCorrectAns,
} from '../../assessments';
import type { ModelCourseContentDetails } from '../models/courseModels';
import { TeacherCoursesServices } from './TeacherCoursesServices';

export type PageShown = () => boolean;

/**
 * The second line of a failed submission's snackbar. A refusal the server wrote as JSON carries its
 * own message for a person; anything else (a proxy's page, a stack trace, no answer) is named by the
 * failure, never shown as the body that came.
 */
function failureLine(outcome: Extract<CallOutcome<unknown>, { ok: false }>): string {
  const message = outcome.payload;
  const ownWords = outcome.failure === 'saysFailed' || outcome.failure === 'notConfirmed';
  if (ownWords && typeof message === 'string' && message.trim() !== '' && !message.trim().startsWith('<'))
    return message.trim();
  return failureWords(failureTextOf(outcome));
}

/** Told when the device refused the copy of a choice, which is then not shown as made. */
const NOT_WRITTEN_TEXT = 'Your answer could not be saved on this device. Please choose it again.';

/** Seconds between two temporary saves. */
export const SAVE_PERIOD_S = 55;
const DEFAULT_SECONDS = 3600;

/**
 * One course-side assessment: a module or course assessment, or a training's non-proctored one. It
 * reads the exam package of the proctored engine and scores on the device without negative marks,
 * passing at five per cent. The running attempt is kept on the device per user and test, written on
 * every change; a reopened attempt resumes from that copy.
 */
export class AssessmentService {
  isLoading = false;
  isCompleted = false;
  testId = '0';
  courseResource: ModelCourseContentDetails | null = null;
  questions: ModelQuestionsTAssessment[] = [];
  currentQuestion: ModelQuestionsTAssessment | null = null;
  answerOptions: ModelTAssessmentAnswers[] = [];
  correctAnswers: ModelTAssessmentsCorrectAns[] = [];
  givenAnswers: ModelTAssessmentAnswers[] = [];
  remainingSeconds: number | null = null;
  /** The grade of the accepted submission. */
  finalGrade: 'P' | 'F' | null = null;
  questionStripController: { jumpTo(index: number): void } | null = null;

  private countdown: Countdown | null = null;
  private saveTimer: ReturnType<typeof setInterval> | null = null;
  private answerKey: ReadonlyMap<string, string> = new Map();
  private userId = '0';
  private allowed = DEFAULT_SECONDS;
  private loaded = false;
  private submitting = false;
  private disposed = false;
  /** A submission whose answer was lost and whose landing could not be read: the next End asks first. */
  private unsure = false;
  /** The latest answers, ahead of what is shown until the device copy holds them. */
  private draft: ModelTAssessmentAnswers[] = [];
  private writes: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      isCompleted: observable,
      questions: observableRef,
      currentQuestion: observableRef,
      givenAnswers: observableRef,
      remainingSeconds: observable,
      finalGrade: observable,
    });
  }

  private get testNumber(): number {
    return Number.parseInt(this.testId, 10) || 0;
  }

  async initialInsertOfData(): Promise<void> {
    await readApi('fromServer', 'teacherAssessmentSaveStudentTempData', [this.testId]);
  }

  async getResumeData(): Promise<ModelAwResumeTest | null> {
    const outcome = await readApi('fromServer', 'teacherAssessmentResumeExam', [this.testId]);
    return (outcome.ok ? outcome.value[0] : undefined) ?? null;
  }

  setResumedData(record: ModelAwResumeTest): EnumAssessmentErrors {
    const ids = (record.QuestionIds ?? '').split('~');
    if (record.QuestionIds === null || record.QuestionIds === '')
      return EnumAssessmentErrors.noValidResumeData;
    const questions = ids
      .map((id) => this.questions.find((q) => String(q.QUESTIONID) === id))
      .filter((q): q is ModelQuestionsTAssessment => q !== undefined);
    const options = (record.AnsOptionNos ?? '').split('~');
    const given: ModelTAssessmentAnswers[] = [];
    for (const id of ids) {
      const entry = options[ids.indexOf(id)];
      const row = this.answerOptions.find(
        (o) => String(o.QUESTIONID) === id && String(o.OPTIONNUMBER) === entry,
      );
      if (row) given.push(row);
    }
    runInAction(() => {
      this.questions = questions;
      this.givenAnswers = given;
    });
    this.draft = given;
    return EnumAssessmentErrors.noError;
  }

  /** The device copy when it fits the package: its order, its answers, its time. */
  private restoreFromDevice(questionIds: string[], answers: { q: string; o: string }[]): boolean {
    const ordered = questionIds
      .map((id) => this.questions.find((q) => String(q.QUESTIONID) === id))
      .filter((q): q is ModelQuestionsTAssessment => q !== undefined);
    if (ordered.length === 0) return false;
    const given: ModelTAssessmentAnswers[] = [];
    for (const a of answers) {
      const row = this.answerOptions.find(
        (o) => String(o.QUESTIONID) === a.q && String(o.OPTIONNUMBER) === a.o,
      );
      if (row && !given.includes(row)) given.push(row);
    }
    runInAction(() => {
      this.questions = ordered;
      this.givenAnswers = given;
    });
    this.draft = given;
    return true;
  }

  async initializeAssessment(shown: PageShown, courses: TeacherCoursesServices | null): Promise<void> {
    runInAction(() => (this.isLoading = true));
    this.userId = TeacherCoursesServices.userIdText();
    await this.initialInsertOfData();
    const bytes = valueOf(await decoded(apiGetExamJsonFiles(this.testId), packageBytes));
    const pkg = bytes ? await readExamPackage(bytes, COURSE_PACKAGE, myDecryption) : null;
    if (!pkg?.ok || this.disposed) {
      runInAction(() => (this.isLoading = false));
      return;
    }
    this.answerKey = pkg.exam.answerKey;
    this.answerOptions = pkg.exam.answerOptions;
    this.correctAnswers = pkg.exam.correctAnswers;
    runInAction(() => (this.questions = pkg.exam.questions));
    let allowed = this.courseResource?.ResourceDuration ?? DEFAULT_SECONDS;
    this.allowed = allowed;
    const device = await readAttempt(this.userId, this.testNumber).catch(() => null);
    if (device && this.restoreFromDevice(device.questionIds, device.answers)) {
      // Whatever the row says: a fresh start would shuffle and overwrite the server's record.
      allowed = device.timeRemaining;
    } else if (this.courseResource?.ResourcesStatus === 1) {
      const record = await this.getResumeData();
      if (record) {
        this.setResumedData(record);
        if (record.TimeRemaining !== null) allowed = Math.trunc(record.TimeRemaining);
      }
    } else {
      runInAction(() => (this.questions = shuffled(this.questions)));
      await this.updateDataPeriodically();
    }
    if (this.disposed) return;
    this.loaded = true;
    runInAction(() => {
      this.currentQuestion = this.questions[0] ?? null;
      this.remainingSeconds = allowed;
    });
    this.countdown = new Countdown((seconds) => {
      runInAction(() => (this.remainingSeconds = seconds));
      if (seconds === 0 && shown()) void this.endQuiz(shown, courses);
    });
    this.countdown.start(allowed);
    await this.persist();
    runInAction(() => (this.isLoading = false));
    this.startSaves();
  }

  private startSaves(): void {
    this.stopSaves();
    this.saveTimer = setInterval(() => void this.updateDataPeriodically(), SAVE_PERIOD_S * 1000);
  }

  private stopSaves(): void {
    if (this.saveTimer !== null) clearInterval(this.saveTimer);
    this.saveTimer = null;
  }

  /** The temporary save; its test id stays text, as the server keeps it. */
  tempSaveBody(): Record<string, unknown> {
    return {
      ...scoring.tempSaveBody({
        userId: this.userId,
        testId: this.testNumber,
        timeRemaining: 0,
        questions: this.questions,
        given: this.draft,
      }),
      TestId: this.testId,
      TimeRemaining: this.countdown ? this.countdown.value : null,
    };
  }

  async updateDataPeriodically(): Promise<void> {
    await readApi('fromServer', 'teacherUpdateAnswersString', [this.tempSaveBody()]);
  }

  /**
   * Writes the device copy, in order; what it holds is shown only once it is written. A copy the
   * device refuses is not shown: the choice goes back to what the device holds, and the teacher is
   * told to make it again.
   */
  private persist(): Promise<void> {
    const given = this.draft;
    const copy = {
      userId: this.userId,
      testId: this.testNumber,
      questionIds: this.questions.map((q) => String(q.QUESTIONID)),
      answers: given.map((a) => ({ q: String(a.QUESTIONID), o: String(a.OPTIONNUMBER) })),
      timeRemaining: this.countdown ? this.countdown.value : this.allowed,
      writtenAt: Date.now(),
      attemptNo: 0,
      pendingFinal: null,
    };
    this.writes = this.writes
      .then(() => writeAttempt(copy))
      .then(
        () => {
          if (this.draft === given) runInAction(() => (this.givenAnswers = given));
        },
        (e: unknown) => this.notWritten(given, e),
      );
    return this.writes;
  }

  private notWritten(given: ModelTAssessmentAnswers[], e: unknown): void {
    devLog('TeacherCourses', `Device copy not written: ${(e as Error | null)?.name ?? String(e)}`);
    // A later change is on its way to the device; its own write decides.
    if (this.draft !== given) return;
    this.draft = this.givenAnswers;
    if (!this.disposed) failureSnackBar('Answer not saved', NOT_WRITTEN_TEXT);
  }

  returnOptions(): ModelTAssessmentAnswers[] {
    const id = this.currentQuestion?.QUESTIONID;
    return this.answerOptions.filter((o) => o.QUESTIONID === id);
  }

  isSelected(option: ModelTAssessmentAnswers): 0 | 1 | 2 {
    const mine = this.givenAnswers.filter((a) => a.QUESTIONID === option.QUESTIONID);
    if (mine.length === 0) return 0;
    return mine.includes(option) ? 2 : 1;
  }

  onSelectOption(option: ModelTAssessmentAnswers, isMultiple: boolean): Promise<void> {
    let next: ModelTAssessmentAnswers[];
    if (isMultiple) {
      next = this.draft.includes(option) ? this.draft.filter((a) => a !== option) : [...this.draft, option];
    } else {
      next = [...this.draft.filter((a) => a.QUESTIONID !== option.QUESTIONID), option];
    }
    this.draft = next;
    return this.persist();
  }

  isQuestionAnswered(question: ModelQuestionsTAssessment): boolean {
    return this.givenAnswers.some((a) => a.QUESTIONID === question.QUESTIONID);
  }

  answeredQuestionsCount(): number {
    return new Set(this.givenAnswers.map((a) => a.QUESTIONID)).size;
  }

  selectQuestion(question: ModelQuestionsTAssessment): void {
    runInAction(() => (this.currentQuestion = question));
  }

  nextQuestion(): void {
    const i = this.currentQuestion ? this.questions.indexOf(this.currentQuestion) : -1;
    if (this.currentQuestion && i < this.questions.length - 1) {
      runInAction(() => (this.currentQuestion = this.questions[i + 1]));
      this.questionStripController?.jumpTo(i + 1);
    }
  }

  prevQuestion(): void {
    const i = this.currentQuestion ? this.questions.indexOf(this.currentQuestion) : -1;
    if (i > 0) {
      runInAction(() => (this.currentQuestion = this.questions[i - 1]));
      this.questionStripController?.jumpTo(i - 1);
    }
  }

  grade(): 'P' | 'F' {
    const per =
      scoring.marksObtained(this.questions, this.givenAnswers, this.answerKey, scoring.COURSE_RULES) ?? '0';
    const scored = scoring.marksScored(per) ?? 0;
    return scoring.grade(scored, scoring.totalMarks(this.questions) ?? 0, scoring.COURSE_RULES);
  }

  async confirmEndAssessment(shown: PageShown, courses: TeacherCoursesServices | null): Promise<void> {
    const answer = await showDialog(
      createElement(PopUpWidget, { question: 'Do you wish to end the assessment ?', subtitle: '' }),
    );
    if (answer === true && shown()) await this.endQuiz(shown, courses);
  }

  /** One submission at a time; a failed one keeps the attempt running and its copy on the device. */
  async endQuiz(shown: PageShown, courses: TeacherCoursesServices | null): Promise<void> {
    if (this.submitting || this.isCompleted || !this.loaded) return;
    this.submitting = true;
    runInAction(() => (this.isLoading = true));
    this.stopSaves();
    await this.writes;
    const landed = this.unsure ? await this.serverHoldsIt(courses) : false;
    if (landed === true) {
      this.unsure = false;
      await this.completed(courses);
      if (shown()) successSnackBar('Success', 'You have successfully submitted the assessment');
    } else if (isReadFailure(landed)) {
      // Posting again could count a landed submission twice; the teacher can end again later.
      if (shown()) failureSnackBar('Something went wrong', READ_FAILURE_TEXT);
    } else {
      this.unsure = false;
      await this.submit(shown, courses);
    }
    this.submitting = false;
    runInAction(() => (this.isLoading = false));
  }

  private async submit(shown: PageShown, courses: TeacherCoursesServices | null): Promise<void> {
    const remaining = this.countdown ? this.countdown.value : 0;
    const body = scoring.finalSubmissionText({
      userId: this.userId,
      testId: this.testNumber,
      totalTime: this.allowed,
      timeRemaining: remaining,
      attemptNo: 0,
      questions: this.questions,
      given: this.givenAnswers,
      answerKey: this.answerKey,
      rules: scoring.COURSE_RULES,
    });
    const outcome: CallOutcome<unknown> =
      body === null
        ? { ok: false, failure: 'failed', payload: 'Something went wrong' }
        : await written('apiSaveExamAssessment', apiSaveExamAssessment(body));
    if (outcome.ok) {
      await this.completed(courses);
      if (shown()) successSnackBar('Success', 'You have successfully submitted the assessment');
    } else {
      if (shown()) failureSnackBar('Something went wrong', failureLine(outcome));
      await this.persist();
      // The post may have landed although its answer was lost: ask before saving over it.
      const held = await this.serverHoldsIt(courses);
      if (held === true) await this.completed(courses);
      else if (isReadFailure(held)) this.unsure = true;
      else if (!this.disposed) this.startSaves();
    }
  }

  private async completed(courses: TeacherCoursesServices | null): Promise<void> {
    this.countdown?.stop();
    await removeAttempt(this.userId, this.testNumber).catch(() => undefined);
    const grade = this.grade();
    if (courses) await courses.markModuleAssessmentAsComplete();
    runInAction(() => {
      this.finalGrade = grade;
      this.isCompleted = true;
    });
  }

  /** Whether the course's rows show this assessment completed; a failed read answers neither. */
  private async serverHoldsIt(courses: TeacherCoursesServices | null): Promise<boolean | ReadFailure> {
    const id = this.courseResource?.ResourceId;
    if (!courses || id === null || id === undefined) return false;
    const rows = await courses.fetchCourseContent(String(courses.selectedCourse?.CourseId ?? 0));
    if (isReadFailure(rows)) return rows;
    return rows.some((r) => r.ResourceId === id && r.ResourcesStatus === 2);
  }

  /** The page closes: a loaded, unfinished attempt is saved on the device and on the server first. */
  disposeParams(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.loaded && !this.isCompleted && !this.submitting) {
      void this.persist();
      if (!this.unsure) void this.updateDataPeriodically();
    }
    this.countdown?.stop();
    this.countdown = null;
    this.stopSaves();
    this.questionStripController = null;
  }
}
