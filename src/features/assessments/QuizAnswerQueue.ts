import { storageBox } from '../../platform/boxes';

/**
 * The answers of a running student quiz on their way to the server. Each choice is written to the
 * device before it shows as chosen, and posted through one serial line per question: a post starts
 * only when the previous one of that question has finished, and always carries the latest choice, so
 * a slow older post can never land after the final one. A failed post is tried again; what is still
 * unsent when "End" is tapped is sent before the end call. The device copy is kept per user and test,
 * so a reload finds the choices again and a user switch leaves another user's unsent answers alone.
 */
const PREFIX = 'studentQuizAnswers~';

interface PendingPost {
  seq: number;
  body: string;
}

interface DeviceQuiz {
  userId: string;
  testId: string;
  /** When the attempt was first entered (ms), so a reload does not give the time back. */
  startedAt: number;
  /** The chosen answer of each question, by question id. */
  chosen: Record<string, string>;
  /** The latest unaccepted post of each question, by question id. */
  pending: Record<string, PendingPost>;
  seq: number;
}

export interface QueueOptions {
  /** Posts of one question in a row before its line waits for the next choice, "End" or the connection. */
  tries: number;
  backoffMs: number;
  now: () => number;
}

const DEFAULTS: QueueOptions = { tries: 3, backoffMs: 400, now: Date.now };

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
    private readonly send: (body: string) => Promise<boolean>,
    private readonly opts: QueueOptions,
  ) {}

  /** The attempt's queue, with what an earlier visit left on the device. */
  static async open(
    userId: string,
    testId: string,
    send: (body: string) => Promise<boolean>,
    options: Partial<QueueOptions> = {},
  ): Promise<QuizAnswerQueue> {
    const opts = { ...DEFAULTS, ...options };
    const stored = storageBox().get<unknown>(keyOf(userId, testId));
    const record: DeviceQuiz =
      isDeviceQuiz(stored) && stored.userId === userId && stored.testId === testId
        ? stored
        : { userId, testId, startedAt: opts.now(), chosen: {}, pending: {}, seq: 0 };
    const queue = new QuizAnswerQueue(record, send, opts);
    if (record !== stored) await queue.persist();
    return queue;
  }

  get startedAt(): number {
    return this.record.startedAt;
  }

  /** The stored choice of each question id. */
  get chosen(): Readonly<Record<string, string>> {
    return this.record.chosen;
  }

  get unsent(): number {
    return Object.keys(this.record.pending).length;
  }

  /** Settles once the choice is on the device; its post goes out behind any earlier one of the question. */
  async choose(questionId: string, answer: string, body: string): Promise<void> {
    const seq = this.record.seq + 1;
    this.record = {
      ...this.record,
      seq,
      chosen: { ...this.record.chosen, [questionId]: answer },
      pending: { ...this.record.pending, [questionId]: { seq, body } },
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
      let ok = false;
      try {
        ok = await this.send(post.body);
      } catch {
        ok = false;
      }
      if (this.stopped) return false;
      if (ok) {
        failures = 0;
        if (this.record.pending[questionId]?.seq === post.seq) {
          const { [questionId]: _sent, ...rest } = this.record.pending;
          this.record = { ...this.record, pending: rest };
          await this.persist();
        }
        continue;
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

/** The per-user reset: the user signed out or was removed from the device. */
export async function clearQuizAnswersOfUser(userId: string): Promise<void> {
  const b = storageBox();
  await b.deleteAll(b.keys().filter((k) => k.startsWith(`${PREFIX}${userId}~`)));
}
