/*
 * Drives the answer queue against send functions the tests control and against the storage box,
 * which is where one queue's choices reach the next. The first group works through live queues:
 * posting order, retries, reload and clearing by user. The second stops its queues and lets the
 * module-level functions send what the device still holds. Clocks are passed in as small
 * millisecond values, so whether a quiz has closed is decided by the test and not by the real
 * date.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storageBox } from '../../../platform/boxes';
import { freshBoxes } from '../../../test/boxesForTests';
import {
  clearQuizAnswersOfUser,
  QuizAnswerQueue,
  sendStoredQuizAnswers,
  settleClosedQuizzes,
  unsentQuizAnswersOf,
} from './QuizAnswerQueue';
import type { PostVerdict } from '../rules/quizRules';

/** A server whose posts the test settles by hand, recording what it accepted in order. */
function manualServer() {
  const waiting: { body: string; settle: (ok: boolean) => void }[] = [];
  const accepted: string[] = [];
  const send = (body: string) =>
    new Promise<boolean>((resolve) =>
      waiting.push({
        body,
        settle: (ok) => {
          // Recorded on settling, not on arrival, so the list shows the order in which posts
          // landed.
          if (ok) accepted.push(body);
          resolve(ok);
        },
      }),
    );
  const next = async () => {
    // The queue's next post starts only after promise steps and a device write, so this polls for
    // up to 50 short waits; with no post by then the result is undefined.
    for (let i = 0; i < 50 && waiting.length === 0; i++) await new Promise((r) => setTimeout(r, 1));
    return waiting.shift();
  };
  return { send, accepted, waiting, next };
}

beforeEach(() => freshBoxes());

describe('the answer queue of a quiz', () => {
  it('posts one answer of a question at a time, and the last choice is the last to land', async () => {
    const server = manualServer();
    const queue = await QuizAnswerQueue.open('1007', '701', server.send, { backoffMs: 1 });
    await queue.choose('q1', 'A', 'A');
    await queue.choose('q1', 'B', 'B');
    await queue.choose('q1', 'C', 'C');
    // B and C only replace the pending post (seq 1 becomes 3) while A is in flight, as the
    // question's line is already running.
    expect(server.waiting.map((w) => w.body)).toEqual(['A']);
    (await server.next())?.settle(true);
    (await server.next())?.settle(true);
    expect(await queue.drain()).toBe(true);
    expect(server.accepted).toEqual(['A', 'C']);
  });

  it('tries a failed post again, and "End" waits until it is accepted', async () => {
    // With three tries a run, the first run uses up three refusals and its line ends; drain
    // resumes it, the fourth refusal follows, and the fifth post is taken.
    let refusals = 4;
    const accepted: string[] = [];
    const queue = await QuizAnswerQueue.open(
      '1007',
      '701',
      async (b) => {
        if (refusals-- > 0) return false;
        accepted.push(b);
        return true;
      },
      { backoffMs: 1, tries: 3 },
    );
    await queue.choose('q1', 'A', 'A');
    expect(await queue.drain()).toBe(true);
    expect(accepted).toEqual(['A']);
    expect(queue.unsent).toBe(0);
  });

  it('answers false when the server keeps refusing, keeping the answer for the next try', async () => {
    const queue = await QuizAnswerQueue.open('1007', '701', async () => false, { backoffMs: 1, tries: 2 });
    await queue.choose('q1', 'A', 'A');
    expect(await queue.drain()).toBe(false);
    expect(queue.unsent).toBe(1);
  });

  it('finds the choices and the unsent posts again after a reload, and sends them then', async () => {
    // A send that never settles keeps the post pending, as if the page closed mid-request.
    const first = await QuizAnswerQueue.open('1007', '701', () => new Promise<boolean>(() => {}), {
      now: () => 1000,
    });
    await first.choose('q1', 'B', 'post B');
    first.stop();
    const sent: string[] = [];
    const again = await QuizAnswerQueue.open('1007', '701', async (b) => (sent.push(b), true), {
      now: () => 99_000,
    });
    // The stored start of 1000 survives the second open, and no countdown was noted, so (99000 -
    // 1000) / 1000 gives 98.
    expect([again.chosen, again.spentSeconds(99_000)]).toEqual([{ q1: 'B' }, 98]);
    // Opening a quiz that is still running posts nothing by itself; the stored answers wait for
    // this call.
    again.resume();
    expect(await again.drain()).toBe(true);
    expect(sent).toEqual(['post B']);
    await again.finish();
    expect(
      storageBox()
        .keys()
        .filter((k) => k.startsWith('studentQuizAnswers~')),
    ).toEqual([]);
  });

  it("clears one user's copies only", async () => {
    const never = () => new Promise<boolean>(() => {});
    await (await QuizAnswerQueue.open('1007', '701', never)).choose('q', 'A', 'A');
    await (await QuizAnswerQueue.open('1011', '1101', never)).choose('q', 'B', 'B');
    await clearQuizAnswersOfUser('1007');
    expect((await QuizAnswerQueue.open('1007', '701', never)).chosen).toEqual({});
    expect((await QuizAnswerQueue.open('1011', '1101', never)).chosen).toEqual({ q: 'B' });
  });
});

describe('the stored answers of a user', () => {
  it('are sent once each: taken and refused ones go, passing failures and answers not taken stay, closed quizzes are dropped', async () => {
    const never = () => new Promise<boolean>(() => {});
    // At the sending time of 3000 this quiz is still open, while 702, ending at 2000, has closed.
    const open = await QuizAnswerQueue.open('1007', '701', never, { endsAt: 5_000, now: () => 1_000 });
    await open.choose('q1', 'A', 'taken');
    await open.choose('q2', 'B', 'refused');
    await open.choose('q3', 'C', 'later');
    await open.choose('q4', 'D', 'not taken');
    open.stop();
    const closed = await QuizAnswerQueue.open('1007', '702', never, { endsAt: 2_000, now: () => 1_000 });
    await closed.choose('q1', 'A', 'lost');
    closed.stop();
    expect(unsentQuizAnswersOf('1007')).toBe(5);
    const sent: string[] = [];
    const verdicts: Record<string, PostVerdict> = {
      taken: 'accepted',
      refused: 'refused',
      'not taken': 'notTaken',
    };
    // Bodies without an entry, "later" and "lost", count as passing failures.
    await sendStoredQuizAnswers('1007', async (body) => (sent.push(body), verdicts[body] ?? 'retry'), 3_000);
    expect(sent.sort()).toEqual(['later', 'lost', 'not taken', 'refused', 'taken']);
    // "later" and "not taken" remain; "lost" also failed, but its record went with the closed
    // quiz.
    expect(unsentQuizAnswersOf('1007')).toBe(2);
    expect(
      storageBox()
        .keys()
        .filter((k) => k.includes('~702')),
    ).toEqual([]);
    // The stored end of 5000 still applies, so the clock must be given: under the real date the
    // quiz would count as closed, and open would wait forever on the send that never settles.
    const again = await QuizAnswerQueue.open('1007', '701', never, { now: () => 3_000 });
    expect([again.chosen, again.notSaved]).toEqual([{ q1: 'A', q3: 'C', q4: 'D' }, ['q2', 'q4']]);
    again.stop();
  });

  it('on the list, only the attempts of closed quizzes are sent and dropped', async () => {
    const never = () => new Promise<boolean>(() => {});
    for (const [testId, endsAt] of [
      ['701', 5_000],
      ['702', 2_000],
    ] as const) {
      const q = await QuizAnswerQueue.open('1007', testId, never, { endsAt, now: () => 1_000 });
      await q.choose('q1', 'A', `answer of ${testId}`);
      q.stop();
    }
    const sent: string[] = [];
    // Even a failed send does not keep a closed attempt, and 701 is not posted at all.
    await settleClosedQuizzes('1007', async (body) => (sent.push(body), 'retry'), 3_000);
    expect(sent).toEqual(['answer of 702']);
    expect(
      storageBox()
        .keys()
        .filter((k) => k.startsWith('studentQuizAnswers~')),
    ).toEqual(['studentQuizAnswers~1007~701']);
  });
});
