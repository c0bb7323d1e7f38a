import { storageBox } from '../../../platform/boxes';
import type { PostVerdict } from '../rules/quizRules';

/**
 * The answers of a running student quiz on their way to the server. Each choice is written to the
 * device before it shows as chosen, and posted through one serial line per question: a post starts
 * only when the previous one of that question has finished, and always carries the latest choice, so
 * a slow older post can never land after the final one. A failed post is tried again; what is still
 * unsent when "End" is tapped is sent before the end call. A post the server refuses for good leaves
 * the queue: its question shows as not saved, and "End" goes on with what the server holds. A post
 * answered with something that does not say the server took it stays queued and shows as not saved
 * until a post of it is taken, so "End" cannot score an older answer. The device copy is kept per user and test, so a reload finds the choices again and a user switch leaves
 * another user's unsent answers alone.
 */
const PREFIX = 'studentQuizAnswers~';

interface PendingPost {
  seq: number;
  body: string;
}

interface DeviceQuiz {
  userId: string;
  testId: string;
  /** When the attempt was first entered (ms, the device's date and time). */
  startedAt: number;
  /**
   * The seconds the quiz's countdown had counted, and when (ms, the device's date and time): a
   * reload goes on from them, so a device clock set back or forward while the quiz ran gives
   * nothing back and takes nothing away. Absent in records of earlier versions.
   */
  spent?: { seconds: number; at: number };
  /** The chosen answer of each question, by question id. */
  chosen: Record<string, string>;
  /** The latest unaccepted post of each question, by question id. */
  pending: Record<string, PendingPost>;
  seq: number;
  /** The end of the quiz's last day (ms); past it the record is sent once and dropped. */
  endsAt?: number | null;
  /** Questions whose answer the server refused for good, or has not said it took. */
  notSaved?: Record<string, true>;
}

/** A post's outcome: true and false are the plain "taken" and "try again". */
export type AnswerSend = (body: string) => Promise<boolean | PostVerdict>;

function verdictOf(v: boolean | PostVerdict): PostVerdict {
  return v === true ? 'accepted' : v === false ? 'retry' : v;
}

export interface QueueOptions {
  /** The end of the quiz's last day (ms), null when the row gives none. */
  endsAt: number | null;
  /** Told when the server has refused a question's answer for good. */
  onRefused: (questionId: string) => void;
  /** Told when the server answered a question's post without saying it took it; the post stays. */
  onNotTaken: (questionId: string) => void;
  /** Told when a post of a question marked as not taken has been taken after all. */
  onTaken: (questionId: string) => void;
  /** Posts of one question in a row before its line waits for the next choice, "End" or the connection. */
  tries: number;
  backoffMs: number;
  now: () => number;
}

const DEFAULTS: QueueOptions = {
  endsAt: null,
  onRefused: () => undefined,
  onNotTaken: () => undefined,
  onTaken: () => undefined,
  tries: 3,
  backoffMs: 400,
  now: Date.now,
};

const isOver = (record: DeviceQuiz, now: number) => typeof record.endsAt === 'number' && now > record.endsAt;

const keyOf = (userId: string, testId: string) => `${PREFIX}${userId}~${testId}`;

function isDeviceQuiz(v: unknown): v is DeviceQuiz {
  if (typeof v !== 'object' || v === null) return false;
  const d = v as Partial<DeviceQuiz>;
  return (
    typeof d.userId === 'string' &&
    typeof d.testId === 'string' &&
    typeof d.startedAt === 'number' &&
    typeof d.chosen === 'object' &&
    d.chosen !== null &&
    typeof d.pending === 'object' &&
    d.pending !== null &&
    typeof d.seq === 'number'
  );
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class QuizAnswerQueue {
  private readonly lines = new Map<string, Promise<void>>();
  private stopped = false;

  private constructor(
    private record: DeviceQuiz,
    private readonly send: AnswerSend,
    private readonly opts: QueueOptions,
  ) {}

  /** The attempt's queue, with what an earlier visit left on the device. */
  static async open(
    userId: string,
    testId: string,
    send: AnswerSend,
    options: Partial<QueueOptions> = {},
  ): Promise<QuizAnswerQueue> {
    const opts = { ...DEFAULTS, ...options };
    let stored = storageBox().get<unknown>(keyOf(userId, testId));
    if (isDeviceQuiz(stored) && isOver({ ...stored, endsAt: opts.endsAt ?? stored.endsAt }, opts.now())) {
      // An attempt of a quiz that has closed since: its answers go out once, then it is gone,
      // rather than coming back as a new attempt with no time left.
      await sendOnceAndSettle(stored, send, opts.now(), opts.endsAt);
      stored = undefined;
    }
    const record: DeviceQuiz =
      isDeviceQuiz(stored) && stored.userId === userId && stored.testId === testId
        ? { ...stored, endsAt: opts.endsAt ?? stored.endsAt ?? null }
        : { userId, testId, startedAt: opts.now(), chosen: {}, pending: {}, seq: 0, endsAt: opts.endsAt };
    const queue = new QuizAnswerQueue(record, send, opts);
    await queue.persist();
    return queue;
  }

  /**
   * The seconds already spent in the attempt when it is entered again: those its countdown counted,
   * and the time since they were noted (never less than none). A record without them counts from
   * when the attempt was first entered.
   */
  spentSeconds(now: number): number {
    const { spent, startedAt } = this.record;
    if (!spent) return Math.max(0, Math.floor((now - startedAt) / 1000));
    return spent.seconds + Math.max(0, Math.floor((now - spent.at) / 1000));
  }

  /** Notes the seconds the countdown has counted; written to the device with the answers. */
  noteSpent(seconds: number, now: number): Promise<void> {
    if (this.stopped || this.record.spent?.seconds === seconds) return Promise.resolve();
    this.record = { ...this.record, spent: { seconds, at: now } };
    return this.persist().catch(() => undefined);
  }

  /** The stored choice of each question id. */
  get chosen(): Readonly<Record<string, string>> {
    return this.record.chosen;
  }

  get unsent(): number {
    return Object.keys(this.record.pending).length;
  }

  /** The questions whose answer the server refused or did not take (until chosen again or taken). */
  get notSaved(): readonly string[] {
    return Object.keys(this.record.notSaved ?? {});
  }

  /** Settles once the choice is on the device; its post goes out behind any earlier one of the question. */
  async choose(questionId: string, answer: string, body: string): Promise<void> {
    const seq = this.record.seq + 1;
    const { [questionId]: _again, ...notSaved } = this.record.notSaved ?? {};
    this.record = {
      ...this.record,
      seq,
      chosen: { ...this.record.chosen, [questionId]: answer },
      pending: { ...this.record.pending, [questionId]: { seq, body } },
      notSaved,
    };
    await this.persist();
    this.startLine(questionId);
  }

  /** Starts the lines of every unsent answer (after a reload, or when the connection returns). */
  resume(): void {
    for (const q of Object.keys(this.record.pending)) this.startLine(q);
  }

  /** Waits for every line; answers whether the server has accepted every answer. */
  async drain(): Promise<boolean> {
    for (let round = 0; round < 2 && !this.stopped; round++) {
      await this.idle();
      if (this.unsent === 0) return true;
      this.resume();
    }
    await this.idle();
    return this.unsent === 0;
  }

  /** The attempt ended on the server: its device copy goes. */
  async finish(): Promise<void> {
    this.stop();
    await storageBox().delete(keyOf(this.record.userId, this.record.testId));
  }

  /** The page closed or the user changed: nothing more is posted from this queue. */
  stop(): void {
    this.stopped = true;
  }

  private async idle(): Promise<void> {
    while (this.lines.size > 0) await Promise.all([...this.lines.values()]);
  }

  private startLine(questionId: string): void {
    if (this.stopped || this.lines.has(questionId)) return;
    const line = this.runLine(questionId).then((more) => {
      this.lines.delete(questionId);
      // A choice that came while the line was finishing.
      if (more) this.startLine(questionId);
    });
    this.lines.set(questionId, line);
  }

  /** Answers whether a choice is still waiting that this run has not tried. */
  private async runLine(questionId: string): Promise<boolean> {
    let failures = 0;
    let lastTried = -1;
    while (!this.stopped) {
      const post = this.record.pending[questionId];
      if (!post) return false;
      if (failures >= this.opts.tries) return post.seq !== lastTried;
      lastTried = post.seq;
      let verdict: PostVerdict = 'retry';
      try {
        verdict = verdictOf(await this.send(post.body));
      } catch {
        verdict = 'retry';
      }
      if (this.stopped) return false;
      if (verdict === 'refused') {
        failures = 0;
        if (this.record.pending[questionId]?.seq === post.seq) {
          this.record = withoutAnswer(this.record, questionId);
          await this.persist();
          this.opts.onRefused(questionId);
        }
        continue;
      }
      if (verdict === 'accepted') {
        failures = 0;
        if (this.record.pending[questionId]?.seq === post.seq) {
          const marked = this.record.notSaved?.[questionId] === true;
          this.record = taken(this.record, questionId);
          await this.persist();
          if (marked) this.opts.onTaken(questionId);
        }
        continue;
      }
      if (verdict === 'notTaken' && this.record.pending[questionId]?.seq === post.seq) {
        if (this.record.notSaved?.[questionId] !== true) {
          this.record = notTaken(this.record, questionId);
          await this.persist();
          this.opts.onNotTaken(questionId);
        }
      }
      failures++;
      if (this.record.pending[questionId]?.seq === post.seq && failures < this.opts.tries) {
        await sleep(this.opts.backoffMs * failures);
      }
    }
    return false;
  }

  private async persist(): Promise<void> {
    await storageBox().put(keyOf(this.record.userId, this.record.testId), this.record);
  }
}

/** The record with the question's post taken: it leaves the queue and is no longer marked. */
function taken(record: DeviceQuiz, questionId: string): DeviceQuiz {
  const { [questionId]: _sent, ...pending } = record.pending;
  const { [questionId]: _marked, ...notSaved } = record.notSaved ?? {};
  return { ...record, pending, notSaved };
}

/** The record with the question's post still queued, marked as not saved. */
function notTaken(record: DeviceQuiz, questionId: string): DeviceQuiz {
  return { ...record, notSaved: { ...(record.notSaved ?? {}), [questionId]: true } };
}

/** The record without the question's answer, marked as not saved. */
function withoutAnswer(record: DeviceQuiz, questionId: string): DeviceQuiz {
  const { [questionId]: _refused, ...pending } = record.pending;
  const { [questionId]: _chosen, ...chosen } = record.chosen;
  return { ...record, pending, chosen, notSaved: { ...(record.notSaved ?? {}), [questionId]: true } };
}

/** Posts each unsent answer of a stored record once; drops the record when its quiz has closed. */
async function sendOnceAndSettle(
  record: DeviceQuiz,
  send: AnswerSend,
  now: number,
  closesAt: number | null = null,
): Promise<void> {
  let next = record;
  for (const [questionId, post] of Object.entries(record.pending)) {
    let verdict: PostVerdict = 'retry';
    try {
      verdict = verdictOf(await send(post.body));
    } catch {
      verdict = 'retry';
    }
    if (verdict === 'accepted') next = taken(next, questionId);
    else if (verdict === 'notTaken') next = notTaken(next, questionId);
    else if (verdict === 'refused') next = withoutAnswer(next, questionId);
  }
  const key = keyOf(record.userId, record.testId);
  // A page that opened the attempt meanwhile owns the record now; its newer choices stay.
  const current = storageBox().get<unknown>(key);
  if (!isDeviceQuiz(current) || current.seq !== record.seq) return;
  if (isOver({ ...next, endsAt: closesAt ?? next.endsAt }, now)) await storageBox().delete(key);
  else if (next !== record) await storageBox().put(key, next);
}

function storedQuizzesOf(userId: string): DeviceQuiz[] {
  const b = storageBox();
  return b
    .keys()
    .filter((k) => k.startsWith(`${PREFIX}${userId}~`))
    .map((k) => b.get<unknown>(k))
    .filter((v): v is DeviceQuiz => isDeviceQuiz(v) && v.userId === userId);
}

/** The user's answers on the device that the server has not taken yet. */
export function unsentQuizAnswersOf(userId: string): number {
  return storedQuizzesOf(userId).reduce((n, r) => n + Object.keys(r.pending).length, 0);
}

/**
 * Sends the user's stored unsent answers once each (no quiz page is open), and drops the records of
 * quizzes that have closed.
 */
export async function sendStoredQuizAnswers(
  userId: string,
  send: AnswerSend,
  now = Date.now(),
): Promise<void> {
  for (const record of storedQuizzesOf(userId)) await sendOnceAndSettle(record, send, now);
}

/** The stored attempts of quizzes that have closed: their answers go out once, then they are dropped. */
export async function settleClosedQuizzes(userId: string, send: AnswerSend, now = Date.now()): Promise<void> {
  for (const record of storedQuizzesOf(userId))
    if (isOver(record, now)) await sendOnceAndSettle(record, send, now);
}

/** The user signed out (when asked) or was removed from the device. */
export async function clearQuizAnswersOfUser(userId: string): Promise<void> {
  const b = storageBox();
  await b.deleteAll(b.keys().filter((k) => k.startsWith(`${PREFIX}${userId}~`)));
}
