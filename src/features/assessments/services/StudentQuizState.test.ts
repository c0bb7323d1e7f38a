/*
 * Runs StudentQuizState through whole attempts: set up the page, choose answers, end the quiz. The
 * server side is faked, while the answer queue, the verdict rule and the stored boxes are the real
 * ones. The fakes read module variables at each call, so a test can change the server's behaviour
 * or the time in the middle of an attempt. The boxes are renewed only between tests, so disposing
 * one state and building a second within a test plays a page reload.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResult } from '../../../apis/senders';
import { freshBoxes } from '../../../test/boxesForTests';
import { failure, normal } from '../../../test/rowsForTests';
import type { AssessmentFns } from './AssessmentFns';
import { QuizAnswerQueue } from '../stores/QuizAnswerQueue';
import { AssessmentList, QuestionsList, SingleAssessmentDetailsModel } from '../models/quizModels';
import { answerPostVerdict } from '../rules/quizRules';
import { StudentQuizState } from './StudentQuizState';

/**
 * Option texts carry the question id, as in "a1" or "b2", so a posted text alone tells which
 * question it answers.
 */
const question = (id: number) =>
  QuestionsList.fromJson({
    QUESTIONID: id,
    QUESTIONHEADING: `q${id}`,
    Options: {
      OptionList: ['a', 'b'].map((t, i) => ({
        QUESTIONID: id,
        ANSWER: `${t}${id}`,
        CORRECTANSWERFLAG: i === 0 ? 1 : 0,
      })),
    },
  });

/** The device's date and time set half an hour back, or three hours forward. */
const CLOCK_SHIFTS: [string, number][] = [
  ['back', -30 * 60_000],
  ['forward', 3 * 3600_000],
];

/**
 * Milliseconds that really went by. The ticks source reads this alone, while now adds wallShift,
 * so a test can move the device's date without any time passing.
 */
let clock = 0;
/** The device's date and time set away from the time that went by. */
let wallShift = 0;
/**
 * Texts of the answers that got a "normal" result, even one whose body says the save failed. Posts
 * that failed outright are not recorded.
 */
let posts: string[] = [];
let postAnswer: (body: string) => Promise<ApiResult> = async () => normal({ Status: 'SUCCESS' });
/** The HTTP status of a failed post (null: no answer came). */
let postStatus: number | null = null;
let endAnswer: ApiResult = normal({ obj: { MARKSOBTAINED: 7.5, TOTALMARKS: 10 } });
let ends: [string, string][] = [];
let states: StudentQuizState[] = [];

/**
 * An explicit null stays null, since defaults replace only undefined; that is how a test asks for
 * a quiz without a time.
 */
function quiz(totalTime: number | null = 600, toDate: string | null = null, rowTime: number | null = 600) {
  const fns = {
    getQuizDetails: async () => [question(1), question(2)],
    postAnswer: async (body: string) => {
      const answer = await postAnswer(body);
      if (answer[0] === 'normal') posts.push(JSON.parse(body)[0].answerText as string);
      // The real rule judges the result together with the HTTP status, so the status tables below
      // exercise it and not a copy.
      return answerPostVerdict({ result: answer, status: answer[0] === 'normal' ? 200 : postStatus });
    },
    endTest: async (testId: string, elapsed: string) => {
      ends.push([testId, elapsed]);
      return endAnswer;
    },
  } as unknown as AssessmentFns;
  const s = new StudentQuizState(
    AssessmentList.fromJson({ TESTID: 701, LanguageId: 2, TotalTime: rowTime, ToDate: toDate }),
    SingleAssessmentDetailsModel.fromJson({ TotalTime: totalTime, AssessmentData: [] }),
    {
      fns,
      userId: () => '1007',
      now: () => clock + wallShift,
      ticks: () => clock,
      // The real queue with a 1 ms pause and two tries, so a test of a lasting failure finishes
      // quickly.
      openQueue: (u, t, send, options) =>
        QuizAnswerQueue.open(u, t, send, {
          ...options,
          backoffMs: 1,
          tries: 2,
          now: () => clock + wallShift,
        }),
    },
  );
  // Kept so that afterEach can dispose each state, including those of a test that failed halfway.
  states.push(s);
  return s;
}

beforeEach(async () => {
  await freshBoxes();
  clock = 1_000_000;
  wallShift = 0;
  posts = [];
  ends = [];
  postAnswer = async () => normal({ Status: 'SUCCESS' });
  postStatus = null;
  endAnswer = normal({ obj: { MARKSOBTAINED: 7.5, TOTALMARKS: 10 } });
});
afterEach(() => {
  for (const s of states) s.dispose();
  states = [];
});

describe('the running quiz', () => {
  // After 40 seconds 560 of the details' 600 remain. The elapsed time is the row's time less what
  // remains: 900 - 560 = 340, or 600 - 560 = 40 when the row has none.
  it.each([
    ["the row's own time", 900, 600, 600, 340],
    ["the details' time, the row having none", null, 600, 600, 40],
    ['30 minutes, neither having a time', null, null, 1800, 40],
  ])(
    'counts down from the details and sends the elapsed time from %s',
    async (_, rowTime, detailsTime, start, elapsed) => {
      const s = quiz(detailsTime, null, rowTime);
      await s.setupPage();
      expect(s.remaining).toBe(start);
      clock += 40_000;
      await s.choose(1, 'a1');
      expect(s.elapsedSeconds).toBe(elapsed);
      const outcome = await s.endQuiz();
      // The 7.5 marks come out as "7": the fraction is dropped, not rounded up.
      expect(outcome).toEqual({ kind: 'done', score: '7', total: '10' });
      expect(ends).toEqual([['701', String(elapsed)]]);
    },
  );

  it.each(CLOCK_SHIFTS)(
    'counts and sends the same time when the device clock is set %s',
    async (_, shift) => {
      const s = quiz();
      await s.setupPage();
      clock += 40_000;
      wallShift = shift;
      clock += 20_000;
      await s.choose(1, 'a1');
      // 40 and 20 seconds make 60 whatever the shift. Three hours counted from the device's date
      // would have used up the 600 seconds and stopped the countdown.
      expect([s.countdownRunning, s.elapsedSeconds]).toEqual([true, 60]);
      await s.endQuiz();
      expect(ends).toEqual([['701', '60']]);
    },
  );

  it('waits for an answer still being refused, then ends; a choice already chosen sends nothing', async () => {
    const s = quiz();
    await s.setupPage();
    // The first three posts fail with no HTTP status, which counts as a passing failure, so both
    // answers must still arrive, each once.
    let refusals = 3;
    postAnswer = async () => (refusals-- > 0 ? failure : normal({}));
    await s.choose(1, 'a1');
    await s.choose(1, 'a1');
    await s.choose(2, 'b2');
    expect(await s.endQuiz()).toMatchObject({ kind: 'done' });
    expect(posts.sort()).toEqual(['a1', 'b2']);
  });

  it('reports "not submitted" when the end fails, keeps the answers and the stopped time, and ends on the next try', async () => {
    const s = quiz();
    await s.setupPage();
    await s.choose(2, 'b2');
    endAnswer = normal({ Status: 'FAILED' });
    expect(await s.endQuiz()).toEqual({ kind: 'notSubmitted' });
    expect([s.answerOf(2), s.countdownRunning]).toEqual(['b2', false]);
    clock += 30_000;
    endAnswer = normal({ obj: { MARKSOBTAINED: 8.0, TOTALMARKS: 10 } });
    expect(await s.endQuiz()).toEqual({ kind: 'done', score: '8', total: '10' });
    // The clock had not moved before the first End, and the 30 seconds before the second do not
    // count, because the countdown stays stopped after a failed end.
    expect(ends.map((e) => e[1])).toEqual(['0', '0']);
  });

  it('ignores a second "End" while the first runs', async () => {
    const s = quiz();
    await s.setupPage();
    const [first, second] = await Promise.all([s.endQuiz(), s.endQuiz()]);
    expect([first.kind, second.kind, ends.length]).toEqual(['done', 'busy', 1]);
  });

  it.each(CLOCK_SHIFTS)(
    'after a reload goes on from the time it counted when the device clock was set %s',
    async (_, shift) => {
      const before = quiz();
      await before.setupPage();
      clock += 100_000;
      wallShift = shift;
      before.dispose();
      clock += 20_000;
      const after = quiz();
      await after.setupPage();
      // The 100 seconds on the page and the 20 while it was closed both count: 600 - 120 = 480.
      expect(after.remaining).toBe(480);
    },
  );

  it('after a reload finds its choices again and does not give back the time spent', async () => {
    // A post that never settles leaves the answer unsent when the page closes, so the second state
    // has to find it in storage and send it.
    postAnswer = () => new Promise(() => {});
    const before = quiz();
    await before.setupPage();
    await before.choose(1, 'b1');
    before.dispose();
    clock += 100_000;
    postAnswer = async () => normal({});
    const after = quiz();
    await after.setupPage();
    expect([after.answerOf(1), after.answerOf(2), after.remaining]).toEqual(['b1', '', 500]);
    expect(await after.endQuiz()).toMatchObject({ kind: 'done' });
    expect(posts).toEqual(['b1']);
  });

  it.each([400, 403, 404, 409, 422])(
    'takes a %i refusal as final: the answer leaves the queue, shows as not saved, and End submits',
    async (status) => {
      const s = quiz();
      await s.setupPage();
      postStatus = status;
      postAnswer = async () => failure;
      await s.choose(1, 'a1');
      // Polled because choose does not wait for the server's verdict.
      await expect.poll(() => s.isNotSaved(1)).toBe(true);
      expect(s.answerOf(1)).toBe('');
      expect(await s.endQuiz()).toMatchObject({ kind: 'done' });
      expect(ends).toHaveLength(1);
    },
  );

  it.each([null, 401, 408, 429, 500, 503])(
    'keeps an answer refused with %s and tries it again',
    async (status) => {
      const s = quiz();
      await s.setupPage();
      postStatus = status;
      postAnswer = async () => failure;
      await s.choose(1, 'a1');
      expect(await s.endQuiz()).toEqual({ kind: 'notSubmitted' });
      // End is refused while an answer is still queued, and endTest is not called at all; the next
      // End sends the answer first.
      expect([s.answerOf(1), s.isNotSaved(1), ends.length]).toEqual(['a1', false, 0]);
      postAnswer = async () => normal({});
      expect(await s.endQuiz()).toMatchObject({ kind: 'done' });
      expect(posts).toEqual(['a1']);
    },
  );

  it.each([
    ['{"Status":"FAILED"}', normal({ Status: 'FAILED' })],
    ["a hotspot's page", normal('<html><body>Sign in to the Wi-Fi</body></html>')],
    ['false', normal(false)],
    ['{"status":500}', normal({ status: 500, message: 'Internal Server Error' })],
  ])(
    'keeps a changed answer a 200 with %s did not take, marks it, and does not end on the older one',
    async (_, notTaken) => {
      const s = quiz();
      await s.setupPage();
      await s.choose(1, 'a1');
      postAnswer = async () => notTaken;
      await s.choose(1, 'b1');
      await expect.poll(() => s.isNotSaved(1)).toBe(true);
      // The server still holds "a1" here, so ending now would have the older choice marked.
      expect(await s.endQuiz()).toEqual({ kind: 'notSubmitted' });
      expect([s.answerOf(1), ends.length]).toEqual(['b1', 0]);
      // Chosen again, as the mark asks, it goes again; once taken the mark goes and End ends.
      postAnswer = async () => normal({ Status: 'SUCCESS', Msg: 'Saved', Data: null });
      // Repeating a choice normally sends nothing; one marked as not saved is the exception.
      await s.choose(1, 'b1');
      await expect.poll(() => s.isNotSaved(1)).toBe(false);
      expect(await s.endQuiz()).toMatchObject({ kind: 'done' });
      // Only the last entry is checked, since posts also holds the answers that were not taken.
      expect(posts.at(-1)).toBe('b1');
    },
  );

  it('sends the answers of an attempt whose quiz has closed once, drops it, and starts a new one with its full time', async () => {
    postAnswer = () => new Promise(() => {});
    // The test clock starts about 17 minutes into 1 January 1970, so the quiz is open at first and
    // closed once three days are added.
    const before = quiz(600, '1970-01-01');
    await before.setupPage();
    await before.choose(1, 'b1');
    before.dispose();
    clock += 3 * 86_400_000;
    let tries = 0;
    postAnswer = async () => (tries++, failure);
    const after = quiz(600, '1970-01-01');
    await after.setupPage();
    // One try only, although the queue is allowed two: a closed quiz's answers are not retried.
    expect(tries).toBe(1);
    expect([after.answerOf(1), after.remaining]).toEqual(['', 600]);
  });

  it('moves between questions within bounds and jumps by id', async () => {
    const s = quiz();
    await s.setupPage();
    // Steps back from the first question and forward from the last change nothing, so the index
    // ends at 1. The jump below takes a question id, not an index.
    s.previousQuestion(0);
    s.nextQuestion(0);
    s.nextQuestion(1);
    expect(s.currentIndex).toBe(1);
    s.displayLatestQAndA(1);
    expect(s.currentQuestion?.QUESTIONID).toBe(1);
  });
});
