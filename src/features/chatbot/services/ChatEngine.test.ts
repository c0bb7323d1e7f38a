/*
 * Drives a whole ChatEngine through its chat flows and reads the result from its rows, the
 * submitted quizzes and the recorded events. makeEngine replaces the server calls of a real
 * ChatBotFns, opened() runs the opening, and quizReady() goes on to the shown countdown. The
 * engine waits on timers, so a test starts an action, moves the fake clock with flush and only
 * then awaits the action; awaiting first would hang. Tests about overlapping flows leave out that
 * middle step on purpose, to start a second action while the first is pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { mainController } from '../../../core/controllers';
import { chatbotStudentEachTest, chatEnginePortsForTests } from '../../../test/chatbotForTests';
import { ChatBotFns, quizOfMedium, quizQuestionsFromJson } from './ChatBotFns';
import { ChatEngine, LOADER_MS } from './ChatEngine';
import { ChatbotEventsFn } from './ChatbotEventsFn';
import { chapterTreeFromJson, proficiencyMapFromJson, type ProficiencyMap } from '../models/chatbotModels';

chatbotStudentEachTest();

/**
 * Heat is in both Science textbooks and Magnets only in the later one, so the tests can tell which
 * textbook was taken and whether a chapter is offered twice.
 */
const TREE = chapterTreeFromJson({
  Science: { Curiosity: { Heat: ['Hot', 'Cold'] }, Vigyan: { Heat: ['Hot', 'Cold'], Magnets: [] } },
  Maths: { Book: { Numbers: [] } },
});

/** `n` one-mark questions on topic "Hot", with a second-language twin each; `marks` sets marks by index. */
function quizReply(n: number, marks: Record<number, number> = {}) {
  // Both languages use the same id for the same index, which is what makes them twins. Marks is
  // left out unless set, and such a question counts as one mark.
  const q = (i: number, lang: string) => ({
    [`q${i}`]: {
      question: `${lang} ${i}`,
      options: ['A) right', 'B) wrong'],
      correct_answer: 'A) right',
      topic: 'Hot',
      ...(marks[i] ? { Marks: marks[i] } : {}),
    },
  });
  const ids = Array.from({ length: n }, (_, i) => i);
  return { quiz: { English: ids.map((i) => q(i, 'English')), Hindi: ids.map((i) => q(i, 'Hindi')) } };
}

/**
 * A field left out gives the plain case: the tree loads, no proficiency is known, the quiz has
 * three questions and the submission brings back an empty map.
 */
interface Setup {
  tree?: boolean;
  proficiency?: ProficiencyMap | 'failed';
  /**
   * The map that comes back with the submission, apart from `proficiency`, which is what
   * getWeakTopicsData gives.
   */
  afterQuiz?: ProficiencyMap;
  quiz?: ReturnType<typeof quizReply> | 'fail';
  /** Holds the quiz fetch until released. */
  holdQuiz?: boolean;
}

const ANSWERED = { status: 200, data: null, headers: {} };

/**
 * Only four methods of ChatBotFns are replaced, the ones that fetch or submit; scoring and the
 * look-ups run as they are, so the tallies in `submits` come from the real calculateOnSelectAns.
 */
function makeEngine(setup: Setup = {}) {
  const main = mainController();
  const fns = new ChatBotFns(main);
  const submits: unknown[] = [];
  // Does nothing until a held fetch has begun and put its own resolver here. The returned
  // releaseQuiz is a wrapper for that reason: it reads the variable when called, not when
  // makeEngine returns.
  let releaseQuiz = () => {};
  vi.spyOn(fns, 'getInitialDropdownData').mockResolvedValue(
    setup.tree === false ? null : [[...TREE.keys()], TREE],
  );
  vi.spyOn(fns, 'getWeakTopicsData').mockResolvedValue(setup.proficiency ?? new Map());
  vi.spyOn(fns, 'getPracticeQuizWOTopicFn').mockImplementation(async (_meta, medium) => {
    if (setup.holdQuiz) await new Promise<void>((r) => (releaseQuiz = r));
    if (setup.quiz === 'fail') return { ok: false, failure: 'failed', payload: 'boom' };
    // Parsed anew at each fetch, so a second quiz has its own question objects and starts with
    // every id unanswered.
    const value = quizOfMedium(quizQuestionsFromJson(setup.quiz ?? quizReply(3)), medium);
    return { ok: true, value, response: ANSWERED };
  });
  vi.spyOn(fns, 'submitQuizFn').mockImplementation(async (meta, tallies) => {
    submits.push({ meta, tallies: [...tallies].map(([t, s]) => [t, s.toJson()]) });
    return { ok: true, value: ['ok', setup.afterQuiz ?? new Map()], response: ANSWERED };
  });
  const ports = chatEnginePortsForTests();
  const records: Map<string, unknown>[] = [];
  const events = new ChatbotEventsFn(main, (r) => records.push(r));
  const engine = new ChatEngine(main, ports, () => null, fns, events);
  return { engine, ports, submits, records, releaseQuiz: () => releaseQuiz() };
}

const codes = (engine: ChatEngine) => engine.messageTypes;
/**
 * Moves the fake clock and lets waiting promises go on between timers, so a chain of several
 * delays runs through in one call if `ms` covers their sum.
 */
const flush = (ms = LOADER_MS) => vi.advanceTimersByTimeAsync(ms);
const payloads = (engine: ChatEngine, code: string) =>
  engine.rows.filter((r) => r.code === code).map((r) => r.payload);

async function opened(setup: Setup = {}) {
  const made = makeEngine(setup);
  // Not awaited here: setup() waits on timers that fire only in the flush below.
  const done = made.engine.setup();
  await flush(3000);
  await done;
  return made;
}

/** Opening, medium, "Practice Quiz", "Science", "Heat", "Yes": the quiz is ready and its countdown shown. */
async function quizReady(setup: Setup = {}) {
  const made = await opened(setup);
  const { engine } = made;
  const medium = engine.mediumSelectedFn('English');
  await flush(500);
  await medium;
  const flow = engine.choiceFn('Practice Quiz');
  await flush(500);
  await flow;
  engine.subjectChosenFn('Science');
  engine.chapterChoseFn('Heat');
  const confirm = engine.confirmStartQuizFn(true);
  // A held fetch keeps this promise pending until releaseQuiz is called, so it goes back to the
  // test unawaited.
  if (!setup.holdQuiz) await confirm;
  // timerQuiz is the question list as the countdown was given it. Kept apart from
  // engine.quizQuestions, it lets a test end an old countdown after the engine has moved on.
  return { ...made, confirm, timerQuiz: engine.quizQuestions };
}

/**
 * The engine takes the option's text and the verdict in one string, parted by "|"; "yes" is the
 * verdict that calculateOnSelectAns counts as right.
 */
async function answer(engine: ChatEngine, right: boolean) {
  const done = engine.answerSelectedFn(right ? 'A) right|yes' : 'B) wrong|no');
  // The last answer also waits for the submission's loader.
  await flush(2 * LOADER_MS);
  await done;
}

describe('opening the chat', () => {
  it('leaves exactly the welcome, the introduction and the medium row, the step on the last', async () => {
    const { engine, records } = await opened();
    // Comparing the whole list also shows that no loader row is left behind.
    expect(codes(engine)).toEqual(['cbrWelcome', 'cbrIntroduction', 'cbrChooseMedium']);
    // The step counts from zero, so the third row is step 2.
    expect(mainController().chatbotStep).toBe(2);
    expect(engine.subjectList).toEqual(['Science', 'Maths']);
    expect(records.at(-1)!.get('chatBotSessionStart')).toEqual({ start: true, pageOpened: true });
    expect(records.at(-1)!.get('event_index')).toBe(2);
  });

  it('apologises when the tree cannot be fetched, and the medium and flow rows still work', async () => {
    const { engine } = await opened({ tree: false });
    expect(codes(engine)).toEqual([
      'cbrWelcome',
      'cbrIntroduction',
      'cbrBasicBotResponse',
      'cbrChooseMedium',
    ]);
    expect(payloads(engine, 'cbrBasicBotResponse')).toEqual(['Something went wrong']);
    const medium = engine.mediumSelectedFn('Hindi');
    await flush(500);
    await medium;
    const flow = engine.choiceFn('Practice Quiz');
    await flush(500);
    await flow;
    expect(codes(engine).slice(-2)).toEqual(['cbrUserResponseColor', 'cbrChooseSubject']);
    // The subject row is still appended without a tree; it just has no subjects to offer.
    expect(engine.subjectList).toEqual([]);
  });

  it('appends nothing once the page has closed', async () => {
    const { engine } = makeEngine();
    const done = engine.setup();
    // Closed in the same turn in which setup() began, so only the welcome, appended before the
    // first wait, is there.
    engine.dispose();
    await flush(3000);
    await done;
    expect(codes(engine)).toEqual(['cbrWelcome']);
  });
});

describe('choosing', () => {
  it('offers a chapter that two textbooks hold once, and takes the later textbook', async () => {
    const { engine } = await quizReady();
    expect(engine.selectedTextbook).toBe('Vigyan');
    // The row's payload is itself a list, hence the double brackets: one chapter row with two
    // chapters, Heat named once.
    expect(payloads(engine, 'cbrChooseChapter')).toEqual([['Heat', 'Magnets']]);
  });

  it('with no proficiency known, "Improve my weak areas" gives three messages and two flows', async () => {
    const { engine } = await opened();
    const flow = engine.choiceFn('Improve my weak areas');
    await flush(10_000);
    await flow;
    expect(codes(engine).slice(-4)).toEqual([
      'cbrNoWeakAreasBotInitialMessage',
      'cbrNoWeakAreasBotInitialMessage',
      'cbrNoWeakAreasBotInitialMessage',
      'cbrChooseType',
    ]);
    expect(payloads(engine, 'cbrChooseType').at(-1)).toBe('noWeakAreasAtTheMoment');
    expect(payloads(engine, 'cbrNoWeakAreasBotInitialMessage')[1]).toBe(
      'I recommand that we start your learning journey with a quiz.',
    );
  });

  it('with the proficiency unread, "Improve my weak areas" reads it again and offers to try again, not "no weak areas"', async () => {
    const { engine } = await opened({ proficiency: 'failed' });
    const first = engine.choiceFn('Improve my weak areas');
    await flush(10_000);
    await first;
    expect(codes(engine).at(-1)).toBe('cbrWeakAreasReadFailure');
    expect(codes(engine)).not.toContain('cbrNoWeakAreasBotInitialMessage');
    const known = proficiencyMapFromJson({ Science: { Vigyan: { Heat: { Hot: 0.2 } } } });
    // Changed only after the first failure was shown, so the selection row can appear only if the
    // engine reads the proficiency again instead of keeping the failed answer.
    vi.mocked(engine.fns.getWeakTopicsData).mockResolvedValue(known);
    const again = engine.choiceFn('Improve my weak areas');
    await flush(10_000);
    await again;
    expect(codes(engine).at(-1)).toBe('cbrShowWeakAreaSelection');
  });

  it('builds each row once, when it is appended: a long chat rebuilds no old row', async () => {
    const { engine } = await opened();
    const built: number[] = [];
    // Set after the opening, so the three opening rows are not counted.
    engine.buildRow = (_e, _code, index) => {
      built.push(index);
      return null;
    };
    for (let i = 0; i < 200; i++) engine.addToListsFn('cbrBasicBotResponse', `row ${i}`);
    // Rebuilding all added rows at each append would give 1 + 2 + … + 200 = 20,100 calls instead
    // of 200.
    expect(built).toHaveLength(200);
    expect(new Set(built).size).toBe(200);
  });

  it('removing the newest row keeps the step', async () => {
    const { engine } = await opened();
    engine.addToListsFn('cbrBasicBotResponse', 'x');
    engine.removeLastFn();
    // The added row was the fourth, step 3. Three rows are left after the removal, yet the step
    // does not fall back to 2.
    expect(mainController().chatbotStep).toBe(3);
  });

  it('restores the language on back when the medium differed, not on "Home"', async () => {
    const { engine, ports } = await opened();
    engine.selectedMedium = 'Hindi';
    const home = engine.speedDialSelFn('Home');
    await flush(300);
    await home;
    expect(ports.closePage).toHaveBeenCalledOnce();
    expect(ports.switchLanguage).not.toHaveBeenCalled();
    // "Home" closes the page but leaves the language alone; switching back is this separate call,
    // which answers true when it did so.
    expect(engine.restoreLanguageOnClose()).toBe(true);
    expect(ports.switchLanguage).toHaveBeenCalledWith('English');
  });
});

describe('the practice quiz', () => {
  it('scores by marks, praises five right in a row and submits once with the tallies', async () => {
    // The third question is worth two marks, so the five right answers give 1 + 1 + 2 + 1 + 1 = 6.
    const { engine, submits, timerQuiz } = await quizReady({ quiz: quizReply(6, { 2: 2 }) });
    expect(codes(engine).slice(-2)).toEqual(['cbrQuizInfo', 'cbrQuizStartTimer']);
    const start = engine.startQuizOnEndOfTimer(timerQuiz);
    await flush();
    await start;
    expect(codes(engine).slice(-2)).toEqual(['cbrEndQuizDivider', 'cbrDisplayQuestion']);
    for (let i = 0; i < 5; i++) await answer(engine, true);
    expect(codes(engine).filter((c) => c === 'cbrFiveCorrectAnswers')).toHaveLength(1);
    const fifth = codes(engine).lastIndexOf('cbrFiveCorrectAnswers');
    // The praise must follow the row of the fifth right answer directly, not come before it or
    // after the next question.
    expect(codes(engine)[fifth - 1]).toBe('cbrCorrectAnswerGiven');
    await answer(engine, false);
    await flush(5000);
    // A wrong answer's row carries the right option whole, with its letter, while the row of the
    // student's own answer drops the "A) ".
    expect(payloads(engine, 'cbrIncorrectAnswerGiven')).toEqual(['A) right']);
    expect(payloads(engine, 'cbrAnswerGiven').slice(0, 1)).toEqual(['right']);
    expect(submits).toHaveLength(1);
    expect(submits[0]).toMatchObject({
      tallies: [['Hot', { correct: ['q0', 'q1', 'q2', 'q3', 'q4'], incorrect: ['q5'], unanswered: [] }]],
    });
    // Five right, one of them worth 2: the score counts marks, the total counts questions.
    expect(payloads(engine, 'cbrQuizCompleted')).toEqual(['6 / 6']);
    expect(engine.quizSummary.percentage).toBe(100);
    expect(engine.quizOnGoing).toBe(false);
  });

  const recommendations = ['cbrBasicBotResponse', 'cbrPostQuizRecommendations'];
  // Each row gives the number of questions, how many are answered right, marks by index, the topic
  // scores after the quiz and the last rows expected. The cases cross two conditions: 70 or 60
  // percent, and all topics green or one weak. Hot at 0.7 is green, since that bound is inclusive.
  it.each([
    ['70 % with a weak topic', 10, 7, {}, { Hot: 0.5 }, recommendations],
    // A two-mark question left wrong: still 7 of 10 questions, not 7 of 11 marks.
    ['70 % beside a two-mark question', 10, 7, { 9: 2 }, { Hot: 0.5 }, recommendations],
    [
      '70 % with every topic green',
      10,
      7,
      {},
      { Hot: 0.7 },
      ['cbrGreenTopicAchieved', 'cbrBasicBotResponse', 'cbrChooseType'],
    ],
    ['60 % with every topic green', 10, 6, {}, { Hot: 0.9 }, ['cbrQuizCompleted', 'cbrBasicBotResponse']],
    [
      '60 % with a weak topic',
      10,
      6,
      {},
      { Hot: 0.2 },
      ['cbrBasicBotResponse', 'cbrBasicBotResponse', 'cbrPostQuizCanDoBetter'],
    ],
  ])('%s gives its next rows', async (_, n, right, marks, scores, tail) => {
    // The scores go in through afterQuiz, so the next rows must follow from the map that the
    // submission brought back, not from the empty one read before.
    const afterQuiz = proficiencyMapFromJson({ Science: { Vigyan: { Heat: scores } } });
    const { engine, timerQuiz } = await quizReady({ quiz: quizReply(n, marks), afterQuiz });
    const start = engine.startQuizOnEndOfTimer(timerQuiz);
    await flush();
    await start;
    // The right answers come first, so index 9, the two-mark question, is among the wrong ones and
    // its marks are never added.
    for (let i = 0; i < n; i++) await answer(engine, i < right);
    await flush(5000);
    expect(codes(engine).slice(-tail.length)).toEqual(tail);
  });

  it('a failed quiz fetch apologises and offers the flows again', async () => {
    const { engine } = await quizReady({ quiz: 'fail' });
    // A failed fetch still lets the confirmation finish, so quizReady returns normally here and
    // the failure shows only in the rows.
    expect(codes(engine).slice(-2)).toEqual(['cbrBasicBotResponse', 'cbrChooseType']);
    expect(engine.quizOnGoing).toBe(false);
  });

  it('a flow started during the countdown closes the quiz once; the late countdown poses nothing', async () => {
    const { engine, submits, timerQuiz } = await quizReady();
    // The countdown is shown but has not ended, so the quiz counts as on-going with no question
    // posed. Closing it submits three unanswered questions, hence "0 / 3" below.
    const dial = engine.speedDialSelFn('Clarify Concept');
    await flush(5000);
    await dial;
    expect(submits).toHaveLength(1);
    expect(payloads(engine, 'cbrEndQuizDivider')).toEqual([
      'Closing on-going quiz',
      'Commencing Clarify Concept',
    ]);
    expect(payloads(engine, 'cbrQuizCompleted')).toEqual(['0 / 3']);
    // The old countdown ends only now, after its quiz was closed; it may neither pose a question
    // nor submit again.
    const late = engine.startQuizOnEndOfTimer(timerQuiz);
    await flush(10_000);
    await late;
    expect(codes(engine)).not.toContain('cbrDisplayQuestion');
    expect(submits).toHaveLength(1);
    expect(codes(engine).at(-1)).toBe('cbrChooseSubject');
  });

  it('the countdown of a quiz that a later quiz replaced starts nothing', async () => {
    const { engine, timerQuiz } = await quizReady();
    // Fetches a second quiz for the same selection, so timerQuiz is no longer the engine's current
    // list when its countdown ends.
    const again = engine.fetchQuizDataWOTopicFn();
    await flush(0);
    await again;
    const late = engine.startQuizOnEndOfTimer(timerQuiz);
    await flush(5000);
    await late;
    expect(payloads(engine, 'cbrEndQuizDivider')).toEqual([]);
    expect(codes(engine)).not.toContain('cbrDisplayQuestion');
  });

  it("a flow started while an answer's loader runs submits once, and the old quiz goes no further", async () => {
    const { engine, submits, timerQuiz } = await quizReady({ quiz: quizReply(2) });
    const start = engine.startQuizOnEndOfTimer(timerQuiz);
    await flush();
    await start;
    const answering = engine.answerSelectedFn('A) right|yes');
    // Started before the clock moves, so the answer is still waiting on its loader when the new
    // flow closes the quiz.
    const dial = engine.speedDialSelFn('Practice Quiz');
    await flush(10_000);
    await Promise.all([answering, dial]);
    expect(submits).toHaveLength(1);
    // The quiz has two questions, and the pending answer would normally lead to the second. One
    // question row shows that it stopped after the quiz was closed.
    expect(codes(engine).filter((c) => c === 'cbrDisplayQuestion')).toHaveLength(1);
    expect(codes(engine).filter((c) => c === 'cbrQuizCompleted')).toHaveLength(1);
  });

  it('a flow started while the quiz is being fetched: the late quiz still comes, after the new rows', async () => {
    const { engine, submits, confirm, releaseQuiz } = await quizReady({ holdQuiz: true });
    // The fetch is still held, so there is no running quiz to close, and the submissions stay at
    // zero to the end.
    const dial = engine.speedDialSelFn('Practice Quiz');
    await flush(5000);
    await dial;
    expect(codes(engine).at(-1)).toBe('cbrChooseSubject');
    releaseQuiz();
    await confirm;
    await flush(5000);
    expect(codes(engine).slice(-3)).toEqual(['cbrChooseSubject', 'cbrQuizInfo', 'cbrQuizStartTimer']);
    expect(codes(engine)).not.toContain('cbrLoader');
    expect(engine.quizOnGoing).toBe(true);
    expect(submits).toHaveLength(0);
  });

  it('after a quiz has ended, another flow submits nothing and closes nothing', async () => {
    // With a single question the first answer is also the last, so the quiz submits itself in the
    // normal way and the later flow must leave the count at one.
    const { engine, submits, timerQuiz } = await quizReady({ quiz: quizReply(1) });
    const start = engine.startQuizOnEndOfTimer(timerQuiz);
    await flush();
    await start;
    await answer(engine, true);
    await flush(5000);
    const dial = engine.speedDialSelFn('Practice Quiz');
    await flush(5000);
    await dial;
    expect(submits).toHaveLength(1);
    expect(payloads(engine, 'cbrEndQuizDivider')).not.toContain('Closing on-going quiz');
  });

  it('"Cancel" in the dialog appends nothing', async () => {
    const { engine, ports } = await quizReady();
    vi.mocked(ports.confirmNewActivity).mockResolvedValueOnce(false);
    const before = engine.rows.length;
    // Awaited without a flush: after "Cancel" nothing may wait on a timer, or this line would
    // hang.
    await engine.speedDialSelFn('Improve my weak areas');
    expect(engine.rows.length).toBe(before);
  });
});
