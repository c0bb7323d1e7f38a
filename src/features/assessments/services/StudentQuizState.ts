import { makeAutoObservable, runInAction } from 'mobx';
import { bodyText, readOutcome } from '../../../apis/callOutcome';
import { mainController } from '../../../core/controllers';
import { devLog } from '../../../middleware/devLog';
import { CheckConnectivity } from '../../../platform/connectivity';
import { monotonicNow } from '../../../platform/monotonicClock';
import { AssessmentFns, idText } from './AssessmentFns';
import { Countdown } from '../rules/Countdown';
import { trackQueue } from './liveQueues';
import { QuizAnswerQueue, type AnswerSend, type QueueOptions } from '../stores/QuizAnswerQueue';
import type { PostVerdict } from '../rules/quizRules';
import {
  assessmentResultModelFromJson,
  UpdateAnswerModel,
  type AssessmentList,
  type AssessmentResultModel,
  type QAndATempModel,
  type QuestionsList,
  type SingleAssessmentDetailsModel,
} from '../models/quizModels';

export const DEFAULT_QUIZ_SECONDS = 1800;

export type EndOutcome =
  { kind: 'done'; score: string; total: string } | { kind: 'notSubmitted' } | { kind: 'busy' };

export interface QuizStateDeps {
  fns: AssessmentFns;
  userId: () => string;
  /** The device's date and time (ms): when the attempt was entered, kept across reloads. */
  now: () => number;
  /** The monotonic clock (ms) the countdown reads, which a device clock set back or forward does not move. */
  ticks: () => number;
  openQueue: (
    userId: string,
    testId: string,
    send: AnswerSend,
    options: Partial<QueueOptions>,
  ) => Promise<QuizAnswerQueue>;
}

function withDefaults(deps: Partial<QuizStateDeps>): QuizStateDeps {
  return {
    fns: deps.fns ?? new AssessmentFns(),
    userId: deps.userId ?? (() => idText(mainController().currentProfile.UserId)),
    now: deps.now ?? Date.now,
    ticks: deps.ticks ?? monotonicNow,
    openQueue:
      deps.openQueue ??
      ((userId, testId, send, options) => QuizAnswerQueue.open(userId, testId, send, options)),
  };
}

/**
 * The running quiz of one page: its questions, the chosen answers, the countdown and the end. Each
 * choice goes to the device and into the answer queue before it shows as chosen; "End" waits for the
 * queue and only then asks the server to close the attempt.
 */
export class StudentQuizState {
  isLoading = false;
  loadFailed = false;
  questions: QuestionsList[] = [];
  records: QAndATempModel[] = [];
  questionIds: (number | null)[] = [];
  currentIndex = 0;
  remaining = 0;
  ending = false;
  /** Question ids whose answer the server refused, or has not said it took; they show as not saved. */
  notSaved: string[] = [];
  /** The countdown's start value: without the row's own time, the elapsed time counts from it. */
  private startValue = DEFAULT_QUIZ_SECONDS;
  private queue: QuizAnswerQueue | null = null;
  private readonly countdown: Countdown;
  private readonly deps: QuizStateDeps;
  private releases: (() => void)[] = [];

  constructor(
    readonly row: AssessmentList,
    readonly details: SingleAssessmentDetailsModel,
    deps: Partial<QuizStateDeps> = {},
  ) {
    this.deps = withDefaults(deps);
    this.countdown = new Countdown((s) => {
      runInAction(() => (this.remaining = s));
      this.noteSpent();
    }, this.deps.ticks);
    makeAutoObservable<this, 'queue' | 'countdown' | 'deps' | 'releases' | 'startValue'>(this, {
      queue: false,
      countdown: false,
      deps: false,
      releases: false,
      startValue: false,
      elapsedSeconds: false,
      countdownRunning: false,
    });
  }

  get currentQuestion(): QuestionsList | null {
    return this.questions[this.currentIndex] ?? null;
  }

  /**
   * The quiz's time less the remaining seconds, read from the clock, not from the last tick. The
   * quiz's time is the row's own when it carries one, else the countdown's start; never below 0.
   */
  get elapsedSeconds(): number {
    return Math.max(0, (this.row.TotalTime ?? this.startValue) - this.countdown.value);
  }

  get countdownRunning(): boolean {
    return this.countdown.running;
  }

  answerOf(questionId: number | null): string {
    return this.records.find((r) => r.questionId === questionId)?.answer ?? '';
  }

  async setupPage(): Promise<void> {
    this.isLoading = true;
    const testId = idText(this.row.TESTID);
    const answer = await this.deps.fns.getQuizDetails(testId, idText(this.row.LanguageId));
    if (typeof answer === 'string') {
      runInAction(() => {
        this.loadFailed = true;
        this.isLoading = false;
      });
      return;
    }
    const queue = await this.deps.openQueue(this.deps.userId(), testId, (body) => this.post(body), {
      endsAt: quizEndsAt(this.row.ToDate),
      onRefused: (questionId) => this.refused(questionId),
      onNotTaken: (questionId) => this.marked(questionId, true),
      onTaken: (questionId) => this.marked(questionId, false),
    });
    this.queue = queue;
    this.releases.push(trackQueue(queue));
    this.releases.push(CheckConnectivity.subscribe((online) => online && queue.resume()));
    const stored = queue.chosen;
    const total = this.details.TotalTime ?? DEFAULT_QUIZ_SECONDS;
    // A reload enters the attempt again: its stored choices come back by question id, and the time
    // already spent is not given back.
    const spent = queue.spentSeconds(this.deps.now());
    runInAction(() => {
      this.questions = answer;
      this.questionIds = answer.map((q) => q.QUESTIONID);
      this.records = answer.map((q) => ({
        questionId: q.QUESTIONID,
        answer: stored[idText(q.QUESTIONID)] ?? '',
      }));
      this.notSaved = [...queue.notSaved];
      this.currentIndex = 0;
      this.startValue = total;
      this.isLoading = false;
    });
    this.countdown.start(Math.max(0, total - spent));
    queue.resume();
  }

  /** Settles once the choice is on the device and shown; its post runs behind. */
  async choose(questionId: number | null, answerText: string): Promise<void> {
    const record = this.records.find((r) => r.questionId === questionId);
    const question = this.questions.find((q) => q.QUESTIONID === questionId);
    // An answer shown as not saved goes again when chosen again, as its mark says.
    const same = record?.answer === answerText && !this.isNotSaved(questionId);
    if (!record || !question || !this.queue || same) return;
    const option = question.Options.OptionList.find((o) => o.ANSWER === answerText) ?? null;
    const body = JSON.stringify([
      new UpdateAnswerModel(
        question,
        option,
        this.row.TESTID,
        Number(this.deps.userId()) || null,
        this.elapsedSeconds,
        answerText,
      ).toJson(),
    ]);
    devLog('StudentQuiz', body);
    await this.queue.choose(idText(questionId), answerText, body);
    runInAction(() => {
      record.answer = answerText;
      this.notSaved = this.notSaved.filter((id) => id !== idText(questionId));
    });
  }

  isNotSaved(questionId: number | null): boolean {
    return this.notSaved.includes(idText(questionId));
  }

  /** The server will never take this answer: the question shows unanswered and not saved. */
  private refused(questionId: string): void {
    runInAction(() => {
      const record = this.records.find((r) => idText(r.questionId) === questionId);
      if (record) record.answer = '';
      if (!this.notSaved.includes(questionId)) this.notSaved = [...this.notSaved, questionId];
    });
  }

  /** The server has not said it took this answer (true), or has taken it after all (false). */
  private marked(questionId: string, notSaved: boolean): void {
    runInAction(() => {
      const others = this.notSaved.filter((id) => id !== questionId);
      this.notSaved = notSaved ? [...others, questionId] : others;
    });
  }

  nextQuestion(i: number): void {
    if (i >= this.questions.length - 1) return;
    this.currentIndex = i + 1;
  }

  previousQuestion(i: number): void {
    if (i <= 0) return;
    this.currentIndex = i - 1;
  }

  displayLatestQAndA(id: number | null): void {
    const at = this.questionIds.indexOf(id);
    if (at >= 0) this.currentIndex = at;
  }

  /** After "Yes" in the confirmation: the queue drains, then the server closes the attempt. */
  async endQuiz(): Promise<EndOutcome> {
    if (this.ending) return { kind: 'busy' };
    this.ending = true;
    this.countdown.stop();
    try {
      const sent = this.queue ? await this.queue.drain() : true;
      if (!sent) return { kind: 'notSubmitted' };
      // The engine reads its own result model: an answer that is not one leaves the quiz open.
      const outcome = readOutcome(
        await this.deps.fns.endTest(idText(this.row.TESTID), String(this.elapsedSeconds)),
        (data): AssessmentResultModel | null => assessmentResultModelFromJson(bodyText(data)),
      );
      devLog('StudentQuiz', `end: ${outcome.ok ? 'accepted' : outcome.failure}`);
      if (!outcome.ok) return { kind: 'notSubmitted' };
      await this.queue?.finish();
      const { obj } = outcome.value;
      const marks = obj.MARKSOBTAINED;
      return {
        kind: 'done',
        score: marks === null ? 'null' : String(marks).split('.')[0],
        total: idText(obj.TOTALMARKS),
      };
    } finally {
      runInAction(() => (this.ending = false));
    }
  }

  dispose(): void {
    if (this.countdown.running) this.noteSpent();
    this.countdown.stop();
    this.queue?.stop();
    for (const release of this.releases) release();
    this.releases = [];
  }

  /** The seconds the countdown has taken off the quiz's time, kept for a reload. */
  private noteSpent(): void {
    void this.queue?.noteSpent(this.startValue - this.countdown.value, this.deps.now());
  }

  private async post(body: string): Promise<PostVerdict> {
    const verdict = await this.deps.fns.postAnswer(body);
    devLog('StudentQuiz', `answer post: ${verdict}`);
    return verdict;
  }
}

/** The end of the quiz's last day ("yyyy-MM-dd", local time), or null when it cannot be read. */
export function quizEndsAt(toDate: string | null): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec((toDate ?? '').trim());
  if (!m) return null;
  const end = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + 1).getTime();
  return Number.isNaN(end) ? null : end - 1;
}
