// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { mainController } from '../../../core/controllers';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { freshBoxes } from '../../../test/boxesForTests';
import { controlGet, controlPost, withTestStandIn } from '../../../test/standIn';
import { setForcedConnectivity } from '../../../platform/connectivity';
import { MAX_ONLINE_TRIES, queuedQuizResults } from '../stores/quizOutbox';
import { clearWorkOfUser, countUnsentWork, sendUnsentWork } from '../../accounts/services/unsentWork';
import { ChatBotFns, joinMeta } from './ChatBotFns';
import { valueOf } from '../../../apis/callOutcome';
import { install } from '../install';

const standIn = withTestStandIn({ routes: ['control', 'chatbot'], openStorageBox: false });

interface Seen {
  path: string;
  query: Record<string, string>;
  authorization: string | null;
}

/**
 * Lists the requests that arrived on a path, in order of arrival and with refused ones included;
 * the "posted" list used further down holds only submits that were accepted.
 */
const seen = async (path: string) => (await controlGet(standIn, 'requests?path=' + path)) as Seen[];

beforeEach(async () => {
  await controlPost(standIn, 'reset');
  await freshBoxes();
  const main = mainController();
  main.studentClassId = '7';
  main.uiLanguage = 'English';
  main.currentProfile = UserProfileModel.fromJson({ UserId: 1007, FirstName: 'Asha' });
});

/**
 * Each call builds a new client, so whatever must last from one call to the next, such as the kept
 * results, cannot live in the client object.
 */
const fns = () => new ChatBotFns(mainController());
/**
 * The empty fourth part means no topic: the request then covers the whole chapter.
 */
const HEAT = joinMeta('Science', 'Curiosity', 'Heat & Temperature', '');

describe('the chatbot client against the stand-in', () => {
  it('reads the tree in member order and always asks for the NCERT English tree', async () => {
    mainController().uiLanguage = 'Hindi';
    const answer = await fns().getInitialDropdownData();
    expect(answer?.[0]).toEqual(['Science', 'Mathematics']);
    expect([...answer![1].get('Science')!.keys()]).toEqual(['Curiosity', 'जिज्ञासा']);
    const [request] = await seen('/chatbot/getchapters');
    // The app language was set to Hindi above, yet the query must still say English; the tree
    // itself also carries the Hindi textbook.
    expect(request.query).toEqual({ class: 'Class-7', board: 'NCERT', language: 'English' });
    expect(request.authorization).toBe('Bearer stand-in-chatbot-token');
  });

  it('gives the quiz of the medium, all questions of both languages and one tally per topic', async () => {
    const answer = valueOf(await fns().getPracticeQuizWOTopicFn(HEAT, 'Hindi'))!;
    const [ids, questions, all, tallies] = answer;
    expect(ids).toHaveLength(10);
    expect(questions.every((q) => q.language === 'Hindi')).toBe(true);
    expect(all).toHaveLength(20);
    expect([...tallies.keys()]).toEqual(['Hot & Cold', 'Measuring Temperature', 'तापमान का मापन']);
    // A fresh tally counts each question of its topic as unanswered, in reply order, until the
    // user answers.
    expect(tallies.get('Hot & Cold')!.unanswered).toEqual(['q101', 'q105', 'q106', 'q109']);
    expect(questions.find((q) => q.questionId === 'q103')!.Marks).toBe(2);
    // A question sent without marks keeps them undefined; no default such as 0 is filled in.
    expect(questions[0].Marks).toBeUndefined();
  });

  it('sends names with "&", "#", blanks and Devanagari exactly, and the topic only when there is one', async () => {
    await fns().getPracticeQuizWOTopicFn(HEAT, 'English');
    await fns().getPracticeQuizWOTopicFn(
      joinMeta('Science', 'जिज्ञासा', 'Heat & Temperature', 'तापमान का मापन'),
      'English',
    );
    await fns().getPracticeQuizWOTopicFn(
      joinMeta('Mathematics', 'Ganita Prakash', 'Large Numbers #1', ''),
      'English',
    );
    // The three requests are told apart only by their order, so the calls above must run one after
    // another.
    const [whole, onTopic, hash] = await seen('/chatbot/fetchquiz');
    // Unless it is encoded, "#" would end the query there and "&" would split the chapter name
    // into two parameters.
    expect(hash.query.chapter).toBe('Large Numbers #1');
    // The whole query is compared, so a topic parameter sent empty would fail here.
    expect(whole.query).toEqual({
      class: 'Class-7',
      user_id: '1007',
      board: 'NCERT',
      subject: 'Science',
      textbook: 'Curiosity',
      chapter: 'Heat & Temperature',
    });
    expect(onTopic.query).toMatchObject({ textbook: 'जिज्ञासा', topic: 'तापमान का मापन' });
  });

  it('submits the tallies without the topic and fetches the proficiency again', async () => {
    const [, , , tallies] = valueOf(await fns().getPracticeQuizWOTopicFn(HEAT, 'English'))!;
    const answer = await fns().submitQuizFn(
      joinMeta('Science', 'Curiosity', 'Heat & Temperature', 'Hot & Cold'),
      tallies,
    );
    expect(answer.ok).toBe(true);
    const [posted] = (await controlGet(standIn, 'posted?path=/chatbot/submitquiz')) as {
      body: Record<string, unknown>;
    }[];
    // The selection text names the topic "Hot & Cold", but topics may appear only inside scores,
    // never as a field of their own.
    expect(Object.keys(posted.body)).toEqual([
      'user_id',
      'submission_timestamp',
      'subject',
      'textbook',
      'chapter',
      'scores',
    ]);
    expect(posted.body.submission_timestamp).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect((posted.body.scores as Record<string, unknown>)['Hot & Cold']).toEqual({
      correct: [],
      incorrect: [],
      unanswered: ['q101', 'q105', 'q106', 'q109'],
    });
    // Nothing else in this test asks for the proficiency, so this one request comes from the
    // submit.
    expect((await seen('/chatbot/topicproficiency')).length).toBe(1);
  });

  const refused = expect.objectContaining({ ok: false, failure: 'failed' });
  // The calls report failure in three shapes: null for the tree, the text 'failed' for proficiency
  // and videos, and an outcome with ok false for the quiz and the translation.
  it.each([
    ['getchapters', () => fns().getInitialDropdownData(), null],
    ['topicproficiency', () => fns().getWeakTopicsData(), 'failed'],
    ['fetchquiz', () => fns().getPracticeQuizWOTopicFn(HEAT, 'English'), refused],
    ['videos', () => fns().getVideosdata(HEAT), 'failed'],
    ['predict', () => fns().getTranslationFn('t', 'x'), refused],
  ] as const)('a 500 of %s gives its failure value', async (path, call, failure) => {
    await controlPost(standIn, 'script', { path: `/chatbot/${path}`, status: 500, body: 'boom' });
    expect(await call()).toEqual(failure);
  });

  it('asks for the translation from Hindi to English when the app is in Hindi', async () => {
    mainController().uiLanguage = 'Hindi';
    const answer = await fns().getTranslationFn('t', 'ऊष्मा गर्म वस्तु से ठंडी वस्तु की ओर बहती है।');
    expect(valueOf(answer)).toEqual({ t: ['Heat flows from a hotter to a colder body.'] });
    expect(JSON.parse(fns().translationBody('t', 'x'))).toEqual({
      data: { t: ['x'] },
      keys: ['t'],
      src: 'hi',
      dest: 'en',
    });
  });

  it('keeps a result the server did not take, per user, and sends it again once', async () => {
    const [, , , tallies] = valueOf(await fns().getPracticeQuizWOTopicFn(HEAT, 'English'))!;
    // A script without a count answers one request only, so the first submit fails and the later
    // resend gets through.
    await controlPost(standIn, 'script', { path: '/chatbot/submitquiz', status: 500, body: 'down' });
    expect((await fns().submitQuizFn(HEAT, tallies)).ok).toBe(false);
    expect(queuedQuizResults('1007')).toHaveLength(1);
    mainController().currentProfile = UserProfileModel.fromJson({ UserId: 1011 });
    expect(await fns().resendQueuedQuizzes()).toBe(0);
    mainController().currentProfile = UserProfileModel.fromJson({ UserId: 1007 });
    // Two separate clients resend at the same time. A sum of 1 shows that the guard against
    // sending twice is shared between them, whichever of the two wins.
    const [first, second] = await Promise.all([fns().resendQueuedQuizzes(), fns().resendQueuedQuizzes()]);
    expect(first + second).toBe(1);
    expect(queuedQuizResults('1007')).toHaveLength(0);
    expect(await controlGet(standIn, 'posted?path=/chatbot/submitquiz')).toHaveLength(1);
  });

  const refuseSubmits = (status: number, times = 1, body = '{"detail":"no"}') =>
    controlPost(standIn, 'script', {
      path: '/chatbot/submitquiz',
      status,
      body,
      contentType: 'application/json',
      times,
    });

  async function submitOnce() {
    const [, , , tallies] = valueOf(await fns().getPracticeQuizWOTopicFn(HEAT, 'English'))!;
    return fns().submitQuizFn(HEAT, tallies);
  }

  // 400, 404 and 422 refuse the result for good, so it is dropped. After 401, 408, 429 or a 5xx a
  // later try may succeed, so it is kept.
  it.each([
    [400, 0],
    [404, 0],
    [422, 0],
    [401, 1],
    [408, 1],
    [429, 1],
    [500, 1],
    [503, 1],
  ])('a refusal with %i leaves %i result kept', async (status, kept) => {
    await refuseSubmits(status);
    expect((await submitOnce()).ok).toBe(false);
    expect(queuedQuizResults('1007')).toHaveLength(kept);
  });

  it('keeps a result whose 2xx answer says it failed', async () => {
    // The capitals matter: a later case sends "failed" in small letters, and both must count as a
    // failure.
    await refuseSubmits(200, 1, '{"status":"FAILED"}');
    expect((await submitOnce()).ok).toBe(false);
    expect(queuedQuizResults('1007')).toHaveLength(1);
  });

  it('sends a result at most five times while online; tries while offline do not count', async () => {
    // Twenty refusals are more than the eight requests made here, so no try can succeed by
    // accident.
    await refuseSubmits(500, 20);
    expect((await submitOnce()).ok).toBe(false);
    setForcedConnectivity(false);
    try {
      for (let i = 0; i < 3; i++) await fns().resendQueuedQuizzes();
    } finally {
      // Lifting the forced state in finally keeps a failed resend from leaving the later tests
      // offline.
      setForcedConnectivity(null);
    }
    // Only the first submit has counted; the three offline resends left the number at 1.
    expect(queuedQuizResults('1007')[0].tries).toBe(1);
    // With a limit of five, i runs through 2, 3 and 4: three resends bring the count to 4 and the
    // result is still kept. The resend after the loop is the fifth online try, and its failure
    // drops the result.
    for (let i = 2; i < MAX_ONLINE_TRIES; i++) await fns().resendQueuedQuizzes();
    expect(queuedQuizResults('1007')).toHaveLength(1);
    await fns().resendQueuedQuizzes();
    expect(queuedQuizResults('1007')).toHaveLength(0);
    // Five online tries and three offline ones reached this stand-in.
    expect(await controlGet(standIn, 'posted?path=/chatbot/submitquiz')).toHaveLength(0);
    // One submit, three offline resends, three in the loop and the last one make 8, which is 5 +
    // 3.
    expect(await seen('/chatbot/submitquiz')).toHaveLength(MAX_ONLINE_TRIES + 3);
  });

  it.each([
    ['a hotspot page', { status: 200, contentType: 'text/html', body: '<html><body>Sign in</body></html>' }],
    ['an empty 200', { status: 200, contentType: 'application/json', body: '' }],
    ['"status" failed', { status: 200, contentType: 'application/json', body: '{"status":"failed"}' }],
  ])('keeps a result answered with %s', async (_, answer) => {
    const [, , , tallies] = valueOf(await fns().getPracticeQuizWOTopicFn(HEAT, 'English'))!;
    // All three answers have status 200, so the status alone must not count as acceptance; the
    // body has to bear it out.
    await controlPost(standIn, 'script', { path: '/chatbot/submitquiz', ...answer });
    expect((await fns().submitQuizFn(HEAT, tallies)).ok).toBe(false);
    expect(queuedQuizResults('1007')).toHaveLength(1);
  });
});

describe('unsent quiz results when their user leaves the device', () => {
  const refuse = (times: number) =>
    controlPost(standIn, 'script', { path: '/chatbot/submitquiz', status: 500, body: 'down', times });
  const keepOne = async () => {
    const [, , , tallies] = valueOf(await fns().getPracticeQuizWOTopicFn(HEAT, 'English'))!;
    expect((await fns().submitQuizFn(HEAT, tallies)).ok).toBe(false);
  };

  it("are the user's unsent work: sent first, counted while refused, cleared when the user agrees", async () => {
    install();
    // One refusal is used up by the submit in keepOne, so sendUnsentWork then succeeds.
    await refuse(1);
    await keepOne();
    expect([await countUnsentWork('1007'), await countUnsentWork('1011')]).toEqual([1, 0]);
    await sendUnsentWork('1007');
    expect(queuedQuizResults('1007')).toHaveLength(0);
    expect(await controlGet(standIn, 'posted?path=/chatbot/submitquiz')).toHaveLength(1);

    // Two refusals cover both the submit and the resend, so the result is still counted until it
    // is cleared.
    await refuse(2);
    await keepOne();
    await sendUnsentWork('1007');
    expect(await countUnsentWork('1007')).toBe(1);
    await clearWorkOfUser('1007');
    expect(await countUnsentWork('1007')).toBe(0);
    // The queue is read directly as well, so a count of 0 cannot hide a result still stored.
    expect(queuedQuizResults('1007')).toHaveLength(0);
  });
});
