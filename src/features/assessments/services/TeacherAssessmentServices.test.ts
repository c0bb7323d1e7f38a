import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiGetExamJsonFiles, apiSaveExamAssessment } from '../../../apis/endpoints';
import { mainController, registerControllers } from '../../../core/controllers';
import { DataStatus } from '../../../constants/enumerations';
import type { ReadOutcome } from '../../../apis/callOutcome';
import { readApi } from '../../../middleware';
import { Box, storageBox } from '../../../platform/boxes';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { freshBoxes } from '../../../test/boxesForTests';
import { KEEP_RETRY_MS } from './attemptKeeping';
import { attemptCountOf, clearAttemptsOfUser, readAttempt, writeAttempt } from '../stores/attemptStore';
import { Countdown } from '../rules/Countdown';
import {
  ModelAwAllResultsOfATest,
  ModelAwResumeTest,
  ModelTeacherAllAssessments,
} from '../models/examModels';
import { retryPendingFinals } from './finalSubmission';
import { install } from '../install';
import { NOT_SUBMITTED_PREFIX, TeacherAssessmentServices } from './TeacherAssessmentServices';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  apiGetExamJsonFiles: vi.fn(),
  apiSaveExamAssessment: vi.fn(),
}));
vi.mock('../../../middleware', async (original) => ({
  ...(await original<typeof import('../../../middleware')>()),
  readApi: vi.fn(),
}));
vi.mock('../../../apis/cipher', () => ({ myDecryption: async (t: string) => t }));

const json = (v: unknown) => strToU8(JSON.stringify(v));
const paper = zipSync({
  'Questions_set1.json': json([
    { QUESTIONID: '1', Marks: '1', OptionType: '1' },
    { QUESTIONID: '2', Marks: '2', OptionType: '2' },
  ]),
  'Answers_set1.json': json(
    ['1', '2'].flatMap((q) =>
      ['1', '2', '3', '4'].map((o) => ({ QUESTIONID: q, OPTIONNUMBER: o, ANSWER: `o${o}` })),
    ),
  ),
  'CorrectAnswer_set1.json': json([
    { QUESTIONID: '1', OPTIONNUMBER: '1' },
    { QUESTIONID: '2', OPTIONNUMBER: '2' },
  ]),
});

const row = (status: number) =>
  ModelTeacherAllAssessments.fromJson({
    TESTID: 501,
    TOTALTIME: 600,
    ExamStatus: status,
    TimeRange: 30,
    PASSPERCENTAGE: 50,
  });

let answers: Record<string, ReadOutcome<unknown>>;
const served = (value: unknown): ReadOutcome<unknown> => ({ ok: true, value, response: undefined });
const noRead: ReadOutcome<unknown> = { ok: false, failure: 'failed', payload: null };
const posted: unknown[] = [];

beforeAll(async () => {
  await freshBoxes();
  registerControllers();
});

beforeEach(async () => {
  await clearAttemptsOfUser('2001');
  vi.clearAllMocks();
  mainController().currentProfile = UserProfileModel.fromJson({ UserId: 2001 });
  answers = { teacherUpdateAnswersString: served('{"Status":"SUCCESS"}') };
  posted.length = 0;
  vi.mocked(apiGetExamJsonFiles).mockResolvedValue(['normal', { data: paper }] as never);
  vi.mocked(readApi).mockImplementation(
    (async (_s: string, name: string) => answers[name] ?? noRead) as never,
  );
  vi.mocked(apiSaveExamAssessment).mockImplementation(async (body) => {
    posted.push(body);
    return ['error', 'Service unavailable'] as never;
  });
});

afterEach(async () => {
  await retryPendingFinals().catch(() => undefined);
  vi.useRealTimers();
});

async function started(status: number): Promise<TeacherAssessmentServices> {
  TeacherAssessmentServices._assessment = row(status);
  const s = new TeacherAssessmentServices();
  await s.initAssessment(() => true);
  return s;
}

const option = (s: TeacherAssessmentServices, q: string, o: string) =>
  s.answerOptions.find((a) => a.QUESTIONID === q && a.OPTIONNUMBER === o)!;

describe('the teacher assessment engine', () => {
  it('restores every option of a multiple-choice entry from the resume record', async () => {
    answers.teacherAssessmentResumeExam = served([
      ModelAwResumeTest.fromJson({ QuestionIds: '2~1', AnsOptionNos: '2|4~1', TimeRemaining: 300 }),
    ]);
    const s = await started(1);
    expect(s.questions.map((q) => q.QUESTIONID)).toEqual(['2', '1']);
    expect(s.givenAnswers.map((a) => `${a.QUESTIONID}:${a.OPTIONNUMBER}`)).toEqual(['2:2', '2:4', '1:1']);
    expect(s.remaining).toBe(300);
    await s.disposeTimers();
  });

  it('writes an answer to the device before it shows it, and a reopened attempt takes that copy', async () => {
    const s = await started(0);
    s.setupQuestionAndAns(s.questions.findIndex((q) => q.QUESTIONID === '2'));
    const write = s.processGivenAns(option(s, '2', '4'));
    expect(s.answerState(option(s, '2', '4'))).toBe(false);
    await write;
    await s.processGivenAns(option(s, '2', '2'));
    expect(s.givenAnswers).toHaveLength(2);
    const copy = await readAttempt('2001', 501);
    expect(copy?.answers).toEqual([
      { q: '2', o: '4' },
      { q: '2', o: '2' },
    ]);
    await s.disposeTimers();

    // The server's record lacks the answers (no save since): the device copy wins, order and all.
    answers.teacherAssessmentResumeExam = served([
      ModelAwResumeTest.fromJson({ QuestionIds: '1~2', AnsOptionNos: '~', TimeRemaining: 599 }),
    ]);
    const again = await started(1);
    expect(again.questions.map((q) => q.QUESTIONID)).toEqual(copy?.questionIds);
    expect(again.givenAnswers.map((a) => a.OPTIONNUMBER)).toEqual(['4', '2']);
    await again.disposeTimers();
  });

  it('never loads, saves or starts a timer after a failed package fetch', async () => {
    vi.mocked(apiGetExamJsonFiles).mockResolvedValue(['error', 'boom'] as never);
    const s = await started(0);
    expect(s.examDataStatus).toBe(DataStatus.error);
    expect(s.errorText).toBe('Exam files not fetched');
    await s.saveBeforeExit();
    expect(vi.mocked(readApi).mock.calls.some((c) => c[1] === 'teacherUpdateAnswersString')).toBe(false);
  });

  it('sends one submission for countdown 0, "T" and End together; a failure keeps it, a retry finds it held', async () => {
    const s = await started(0);
    await s.processGivenAns(option(s, '1', '1'));
    const shown = () => true;
    await Promise.all([s.endTheAssessment(shown), s.endTheAssessment(shown), s.endTheAssessment(shown)]);
    expect(posted).toHaveLength(1);
    expect(s.examDataStatus).toBe(DataStatus.error);
    expect(s.errorText).toMatch(/^Assessment not submitted\. .* : {2}Something went wrong$/);
    const saves = vi.mocked(readApi).mock.calls.filter((c) => c[1] === 'teacherUpdateAnswersString');
    expect(saves.length).toBeGreaterThanOrEqual(2);
    expect((await readAttempt('2001', 501))?.pendingFinal).toBe(posted[0]);
    await s.disposeTimers();

    // The post had landed after all: the retry reads the results first and does not post again.
    answers.teacherAssessmentTestResults = served([
      ModelAwAllResultsOfATest.fromJson({ TESTID: 501, AttemptNO: 1, MARKSOBTAINED: 1 }),
    ]);
    await retryPendingFinals();
    expect(posted).toHaveLength(1);
    expect(await readAttempt('2001', 501)).toBeNull();
  });

  it.each([
    ['the phone is offline', 'offline', 'No internet connection'],
    ['the server fails', 'failed', 'Something went wrong'],
  ] as const)(
    'says why a second End could not tell whether the server holds the attempt when %s',
    async (_, failure, text) => {
      const s = await started(0);
      await s.endTheAssessment(() => true);
      answers.teacherAssessmentTestResults = { ok: false, failure, payload: null };
      expect(await s.endTheAssessment(() => true)).toBe(false);
      expect(s.errorText).toBe(`${NOT_SUBMITTED_PREFIX} ${text}`);
      // Nothing is posted while the server may hold it already.
      expect(posted).toHaveLength(1);
      expect((await readAttempt('2001', 501))?.pendingFinal).toBe(posted[0]);
      await s.disposeTimers();
    },
  );

  it('posts a kept submission again, once, when the server does not hold it', async () => {
    const s = await started(0);
    await s.endTheAssessment(() => true);
    await s.disposeTimers();
    answers.teacherAssessmentTestResults = served([]);
    answers.teacherAllAssessmentsString = served([row(1)]);
    vi.mocked(apiSaveExamAssessment).mockImplementation(async (body) => {
      posted.push(body);
      return ['normal', { data: { isSuccess: true, marksobtained: 0 } }] as never;
    });
    await Promise.all([retryPendingFinals(), retryPendingFinals()]);
    expect(posted).toEqual([posted[0], posted[0]]);
    expect(await readAttempt('2001', 501)).toBeNull();
  });
});

describe("a test's earlier attempts", () => {
  it('are a failed read when the results cannot be read, and an empty list when there are none', async () => {
    const s = new TeacherAssessmentServices();
    expect(await s.getResultsBasisTestId('501')).toBe('failed');
    answers.teacherAssessmentTestResults = { ok: false, failure: 'offline', payload: null };
    expect(await s.getResultsBasisTestId('501')).toBe('offline');
    answers.teacherAssessmentTestResults = served([]);
    expect(await s.getResultsBasisTestId('501')).toEqual([]);
  });
});

describe('the final save', () => {
  const served = (data: unknown) => ['normal', { status: 200, data }];
  it.each([
    [
      'isSuccess false',
      served({ isSuccess: false, marksobtained: 3 }),
      'The server did not accept the assessment',
    ],
    ['an empty object', served({}), 'The server did not accept the assessment'],
    ['a failure status', served({ Status: 'FAILED', Msg: 'Test closed' }), 'Test closed'],
    [
      'an HTML page',
      served('<html><body>Sign in to the Wi-Fi</body></html>'),
      "The server's answer could not be read",
    ],
    // The body of a failed answer is never shown, nor a failure code: only words for a person.
    ['a 503 with a page', ['error', '<html>Service Unavailable</html>'], 'Something went wrong'],
    ['no connection', ['error', 'no_internet_connection'], 'No internet connection'],
  ])('keeps the device copy and shows the failure when the answer is %s', async (_n, result, text) => {
    vi.mocked(apiSaveExamAssessment).mockImplementation(async (body) => {
      posted.push(body);
      return result as never;
    });
    const s = await started(0);
    await s.processGivenAns(option(s, '1', '1'));
    expect(await s.endTheAssessment(() => true)).toBe(false);
    expect(s.examDataStatus).toBe(DataStatus.error);
    expect(s.errorText).toBe(`${NOT_SUBMITTED_PREFIX} ${text}`);
    expect((await readAttempt('2001', 501))?.pendingFinal).toBe(posted[0]);
    await s.disposeTimers();
  });

  it('removes the copy once the server says it succeeded, and a tick during the removal does not write it back', async () => {
    vi.mocked(apiSaveExamAssessment).mockResolvedValue([
      'normal',
      { status: 200, data: { isSuccess: true, marksobtained: 1 } },
    ] as never);
    const s = await started(0);
    const box = storageBox();
    const remove = box.delete.bind(box);
    vi.spyOn(box, 'delete').mockImplementation((key: string) => {
      // The countdown's next second lands as the copy goes.
      (s.countdown as unknown as { onChange(v: number): void }).onChange(17);
      return remove(key);
    });
    // Not shown: the result snackbar is the page's business.
    expect(await s.endTheAssessment(() => false)).toBe(true);
    await new Promise((r) => setTimeout(r, 20));
    expect(await readAttempt('2001', 501)).toBeNull();
    vi.mocked(box.delete).mockRestore();
    await s.disposeTimers();
  });
});

const quotaExceeded = () =>
  Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
const saveRefused: ReadOutcome<unknown> = {
  ok: false,
  failure: 'offline',
  payload: 'no_internet_connection',
};
const saveTaken = served('{"Status":"SUCCESS","Msg":"Saved","Data":null}');

describe('answers the device cannot keep', () => {
  it.each([
    ['the server takes them', 'server'],
    ['the device takes them again', 'device'],
  ])('are shown, said to be kept nowhere at once, and tried on both until %s', async (_, taker) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const s = await started(0);
    const box = storageBox();
    const full = vi.spyOn(box, 'putUnlessRemoved').mockImplementation(quotaExceeded);
    answers.teacherUpdateAnswersString = saveRefused;
    const temps = () =>
      vi.mocked(readApi).mock.calls.filter((c) => c[1] === 'teacherUpdateAnswersString').length;
    const before = temps();
    await s.processGivenAns(option(s, '1', '2'));
    expect(s.answerState(option(s, '1', '2'))).toBe(true);
    expect(s.answersUnkept).toBe(true);
    // The server was asked at once, and both are asked again while neither takes them.
    expect(temps()).toBe(before + 1);
    await vi.advanceTimersByTimeAsync(KEEP_RETRY_MS);
    expect([s.answersUnkept, temps()]).toEqual([true, before + 2]);
    const deviceTries = full.mock.calls.length;
    await vi.advanceTimersByTimeAsync(KEEP_RETRY_MS);
    expect(full.mock.calls.length).toBeGreaterThan(deviceTries);

    if (taker === 'server') answers.teacherUpdateAnswersString = saveTaken;
    else full.mockRestore();
    await vi.advanceTimersByTimeAsync(KEEP_RETRY_MS);
    await vi.waitFor(() => expect(s.answersUnkept).toBe(false));
    // The next start finds them: on the device, or on the server with no older device copy over them.
    await storageBox().refresh('teacherAssessmentAttempt~2001~501');
    expect((await readAttempt('2001', 501))?.answers ?? null).toEqual(
      taker === 'device' ? [{ q: '1', o: '2' }] : null,
    );
    const settled = temps();
    await vi.advanceTimersByTimeAsync(KEEP_RETRY_MS);
    expect(temps()).toBe(settled);
    full.mockRestore();
    await s.disposeTimers();
  });
});

describe('an attempt open in two tabs', () => {
  const key = 'teacherAssessmentAttempt~2001~501';

  it.each([
    ['says so', { userId: '2001', testId: 501, marks: 4 }],
    ['has only removed its copy', null],
  ])('ends here too, writing nothing back, when the other tab ended it and %s', async (_, told) => {
    const s = await started(0);
    const finished = vi.fn();
    s.onFinished = finished;
    await s.processGivenAns(option(s, '1', '1'));
    // The other tab: its own memory over the same store, and its own channel.
    const other = new Box('storageBox', []);
    await other.delete(key);
    if (told) {
      const channel = new BroadcastChannel('teacherAssessmentAttemptEnded');
      channel.postMessage(told);
      channel.close();
    } else {
      await s.processGivenAns(option(s, '1', '2'));
    }
    await vi.waitFor(() => expect(finished).toHaveBeenCalled());
    expect(s.attemptLive).toBe(false);
    expect(finished.mock.calls[0][0].marksobtained ?? null).toBe(told ? 4 : null);
    // Nothing of it is counted as unsent here, nor written back by a late tick or tap.
    expect(attemptCountOf('2001')).toBe(0);
    await s.persist(s.draft);
    await other.refresh(key);
    expect(other.has(key)).toBe(false);
    expect(posted).toHaveLength(0);
  });

  it('is forgotten by a tab that only held its copy, so that its sign-out finds nothing unsent', async () => {
    install();
    await writeAttempt({
      userId: '2001',
      testId: 501,
      questionIds: ['1', '2'],
      answers: [{ q: '1', o: '1' }],
      timeRemaining: 300,
      writtenAt: 0,
      attemptNo: 1,
      pendingFinal: null,
    });
    await new Box('storageBox', []).delete(key);
    expect(attemptCountOf('2001')).toBe(1);
    const channel = new BroadcastChannel('teacherAssessmentAttemptEnded');
    channel.postMessage({ userId: '2001', testId: 501, marks: 4 });
    channel.close();
    await vi.waitFor(() => expect(attemptCountOf('2001')).toBe(0));
  });
});

describe('the countdown', () => {
  it('counts the time gone by, not the number of ticks', () => {
    vi.useFakeTimers();
    let ms = 7_000;
    const seen: number[] = [];
    const c = new Countdown(
      (v) => seen.push(v),
      () => ms,
      1000,
    );
    c.start(120);
    // A throttled background tab: one tick fires after 50 seconds.
    ms += 50_000;
    vi.advanceTimersByTime(1000);
    expect(c.value).toBe(70);
    expect(seen.at(-1)).toBe(70);
    ms += 100_000;
    vi.advanceTimersByTime(1000);
    expect(seen.at(-1)).toBe(0);
    expect(c.running).toBe(false);
  });

  const timeSent = () =>
    vi
      .mocked(readApi)
      .mock.calls.filter((c) => c[1] === 'teacherUpdateAnswersString')
      .map((c) => (c[2]?.[0] as { TimeRemaining: number }).TimeRemaining);

  it.each([
    ['back half an hour', -30 * 60_000],
    ['forward past the end', 20 * 60_000],
  ])('moves neither the time shown nor the time sent when the device clock is set %s', async (_, shift) => {
    // Only the timers and clocks: the device copy's database runs on its own.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date', 'performance'] });
    const s = await started(0);
    expect(s.remaining).toBe(600);
    vi.advanceTimersByTime(10_000);
    vi.setSystemTime(Date.now() + shift);
    vi.advanceTimersByTime(30_000);
    await vi.waitFor(() => expect(timeSent()).toHaveLength(2));
    expect(s.remaining).toBe(560);
    expect(timeSent()).toEqual([600, 570]);
    expect(s.examDataStatus).toBe(DataStatus.ok);
    expect(posted).toHaveLength(0);
    await s.disposeTimers();
  });
});
